/*
 * Runs the observer once for each table row, with a server environment, an event kind and a page
 * server that is present or absent, and counts the calls it makes to the console. The console and
 * the account manager are shared objects, so each row sets both before the call and the hook after
 * it puts them back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebConsole } from '@lib_web_console/index';
import { AccountManager } from '../lib_common/account/account_manager';
import { ServerEnv } from '../lib_common/enums/server_env';
import { appLifecycleObserver } from './app_lifecycle_observer';

const container = { pageName: 'explore/tab', uniqueId: 'c1', arguments: {} };
const running = { port: 8888, close: () => Promise.resolve() };

afterEach(() => {
  WebConsole.shared.server = undefined;
  AccountManager.shared.serverEnv = ServerEnv.prod;
});

describe('appLifecycleObserver', () => {
  it.each([
    ['background with the page server running', ServerEnv.dev, 'background', true, 'closeServer'],
    ['foreground with the page server closed', ServerEnv.qa, 'foreground', false, 'startServer'],
    ['background with no page server', ServerEnv.dev, 'background', false, undefined],
    ['foreground with the page server running', ServerEnv.dev, 'foreground', true, undefined],
    ['background in production', ServerEnv.prod, 'background', true, undefined],
    ['foreground in production', ServerEnv.prod, 'foreground', false, undefined],
    ['a page shown', ServerEnv.dev, 'show', true, undefined],
  ] as const)('%s', (_name, env, kind, serverRunning, expected) => {
    const console = WebConsole.shared;
    AccountManager.shared.serverEnv = env;
    console.server = serverRunning ? running : undefined;
    // Both methods are stubbed, so no row opens or closes a real port.
    const close = vi.spyOn(console, 'closeServer').mockResolvedValue();
    const start = vi.spyOn(console, 'startServer').mockResolvedValue();
    appLifecycleObserver({ kind, container });
    // Both counts are checked in every row, so a call to the wrong method fails too.
    expect(close).toHaveBeenCalledTimes(expected === 'closeServer' ? 1 : 0);
    expect(start).toHaveBeenCalledTimes(expected === 'startServer' ? 1 : 0);
  });
});
