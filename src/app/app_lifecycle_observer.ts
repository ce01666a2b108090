import { WebConsole } from '@lib_web_console/index';
import type { LifecycleEvent } from '@platform/navigation';
import { AccountManager } from '../lib_common/account/account_manager';
import { ServerEnv } from '../lib_common/enums/server_env';

/** Closes the web console's page server in the background and opens it again in the foreground, outside production. */
export function appLifecycleObserver(event: LifecycleEvent): void {
  if (AccountManager.shared.serverEnv === ServerEnv.prod) return;
  const console = WebConsole.shared;
  if (event.kind === 'background' && console.server) void console.closeServer();
  if (event.kind === 'foreground' && !console.server) void console.startServer();
}
