// The module's entry: what the host loads before it opens any page.
import { ImageLoaderSettings } from '@lib_ui_kit/image_loader/image_loader_settings';
import { configureWebConsoleSettings } from '@lib_web_console/src/settings';
import { jsonDecoder } from '@platform/json_decoder';
import { appSettings } from '@platform/settings';
import { navigator, registerRootComponent } from '@platform/navigation';
import { appLifecycleObserver } from './app/app_lifecycle_observer';
import { makeContainerRoot } from './app/container_root';
import { CorvaneApp } from './app/corvane_app';
import { CorvaneApplication } from './app/corvane_application';

export function main(): void {
  const settings = appSettings();
  configureWebConsoleSettings(settings.webConsole);
  ImageLoaderSettings.imageHostDomain = settings.imageHostDomain;
  navigator.addGlobalObserver(appLifecycleObserver);
  const application = CorvaneApplication.shared;
  application.create(() =>
    registerRootComponent(makeContainerRoot(application, (page) => <CorvaneApp>{page}</CorvaneApp>)),
  );
  // the exchanges' worker starts now, not on the first page's first request
  jsonDecoder();
}

main();
