/*
 * Starts the module and handles the errors that nothing else caught. Start-up is a chain: the
 * error hooks go in first, then onInit opens storage, adds the network interceptors and registers
 * the modules, and only when it resolves is the root mounted. Calls that the first page need not
 * wait for are left unawaited along the way.
 */
import { sharedInstance } from '@platform/singleton';
import { Application, BottomSheetManager } from '@lib_modular/index';
import { CommonInfoInterceptor } from '../interceptors/common_info_interceptor';
import { EncodeInterceptor } from '../interceptors/encode_interceptor';
import { HttpMonitorInterceptor } from '../interceptors/http_monitor_interceptor';
import { PerfectSessionInterceptor } from '../interceptors/perfect_session_interceptor';
import { ResponseInterceptor } from '../interceptors/response_interceptor';
import { RequestError } from '@lib_network/src/request_error';
import { debugPrint } from '@lib_utils/src/debug_print';
import { openBox } from '@platform/box';
import { installUncaughtErrorHooks } from '@platform/error_hooks';
import { ModuleCommon } from '../lib_common/common/module_common';
import { FlutterLogReport } from '../lib_common/host_calls/flutter_log_report';
import { FlutterRouter } from '../lib_common/host_calls/flutter_router';
import { NetworkManager } from '../lib_common/network/network_manager';
import { ActivityModule } from '../module_activity/activity_module';
import { CustomModule } from '../module_custom/custom_module';
import { ExploreModule } from '../module_explore/explore_module';
import { collectionExposureBox } from '../lib_common/storage/collection_click_storage';
import { MiscModule } from '../module_misc/misc_module';
import { ProgramModule } from '../module_program/program_module';
import { getStackTraceElements } from '../utils/stack_trace';
import { reportUncaught, setScopeHandler, unawaited } from '../lib_common/common/error_scope';

export { collectionExposureBox };

/** The module's application: start-up and the handler of every uncaught error. */
export class CorvaneApplication extends Application {
  static get shared(): CorvaneApplication {
    return sharedInstance(CorvaneApplication, () => new CorvaneApplication());
  }

  /**
   * Private, so code outside the class can get the application only through shared.
   */
  private constructor() {
    super();
  }

  /** Installs the error hooks, runs start-up and mounts the root once start-up has finished. */
  create(mount: () => void): void {
    installUncaughtErrorHooks((error, stack) => reportUncaught(error, stack));
    // Set before onInit starts, so a failure during start-up already finds its handler.
    setScopeHandler((error, stack) => unawaited(this.onThrowException(error, stack)));
    // If onInit rejects, this callback is skipped and nothing is mounted.
    unawaited(
      this.onInit().then(() => {
        // Assigned before mounting, so the first page can already open a sheet by route.
        BottomSheetManager.shared.routerDelegate = this.bottomRouterDelegate;
        mount();
      }),
    );
  }

  async onInit(): Promise<void> {
    // Awaited, so the box is open before any page draws; a failure here ends start-up.
    await openBox<Record<string, unknown>>(collectionExposureBox);
    NetworkManager.addInterceptors([
      new PerfectSessionInterceptor(),
      CommonInfoInterceptor.shared,
      new EncodeInterceptor(),
      new ResponseInterceptor(),
      new HttpMonitorInterceptor(),
    ]);
    // Start-up goes on without the result, so pages may mount before this has finished.
    unawaited(ModuleCommon.shared.init());
    this.registerModels([
      new ExploreModule(),
      new ActivityModule(),
      new CustomModule(),
      new ProgramModule(),
      new MiscModule(),
    ]);
    // Sent after registerModels, so that the routes and default arguments of the modules above are
    // included.
    unawaited(FlutterRouter.setRouteList(this.routerPath));
    unawaited(FlutterRouter.setDefaultArguments(Object.fromEntries(this.defaultArguments)));
  }

  /** Reports every error but the request failures, which the request chain has shown and logged. */
  async onThrowException(error: unknown, stackTrace: string): Promise<void> {
    if (error instanceof RequestError) return;
    debugPrint('🔽🔽🔽🔽🔽🔽🔽🔽🔽🔽🔽🔽🔽Flutter Error🔽🔽🔽🔽🔽🔽🔽🔽🔽🔽🔽🔽🔽');
    // A thrown null or undefined prints as an empty line here, while the report below sends the
    // word "null" or "undefined".
    debugPrint(error === null || error === undefined ? '' : String(error));
    debugPrint(stackTrace);
    debugPrint('🔼🔼🔼🔼🔼🔼🔼🔼🔼🔼🔼🔼🔼Flutter Error🔼🔼🔼🔼🔼🔼🔼🔼🔼🔼🔼🔼🔼');
    try {
      // The await matters: without it a rejected post would escape this try and become an uncaught
      // error itself.
      await FlutterLogReport.postException(String(error), getStackTraceElements(stackTrace));
    } catch {
      // a failed report is not reported again
    }
  }
}
