// The module's entry: what the host loads before it opens any page.
import { BridgeChannel } from '@lib_bridge/index';
import { Application, BottomSheetManager } from '@lib_modular/index';
import { registerRootComponent } from '@platform/navigation';
import { makeContainerRoot } from './app/container_root';
import { DemoModule } from './app/demo/demo_module';

const application = new Application();

function start(): void {
  BridgeChannel.singleton.initialize();
  application.registerModels([new DemoModule()]);
  BottomSheetManager.instance.routerDelegate = application.bottomRouterDelegate;
  const bridge = BridgeChannel.singleton;
  void bridge.callNative('FlutterRouter', 'setRouteList', { args: [application.routerPath] }).catch(() => {});
  void bridge
    .callNative('FlutterRouter', 'setDefaultArguments', { args: [Object.fromEntries(application.defaultArguments)] })
    .catch(() => {});
  registerRootComponent(makeContainerRoot(application));
}

start();
