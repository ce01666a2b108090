// Debug printing is off until the server environment is known: a route opened in
// production prints nothing, before or after the first HTTP client. Each case is a fresh
// process (fresh modules), because the environment is decided once per process.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defaultBaseInfo } from '@harness/fixtures/base_info';
import type { SimulatedHost } from '@harness/host';

/**
 * Held at file level so that afterEach can disconnect the host even when a case fails partway. It
 * stays undefined until freshProcess has built one, hence the optional call.
 */
let host: SimulatedHost | undefined;
afterEach(() => host?.disconnect());

/**
 * Works by emptying the module cache first and importing afterwards, so the print switch, the
 * application singleton and the host modules are evaluated again together. The SimulatedHost
 * import at the top is type-only and loads nothing early.
 */
async function freshProcess(serverEnv: 'prod' | 'qa' | 'dev') {
  vi.resetModules();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const { SimulatedHost } = await import('@harness/host');
  const { addDebugSink, isDebugPrintEnabled } = await import('@lib_utils/src/debug_print');
  const { WebConsole } = await import('@lib_web_console/src/web_console');
  const { NetworkManager } = await import('../lib_common/network/network_manager');
  const { CorvaneApplication } = await import('./corvane_application');
  vi.spyOn(WebConsole.prototype, 'init').mockResolvedValue(undefined);
  const lines: string[] = [];
  // Attached before create runs, so lines printed during start-up would be caught as well as those
  // from routes.
  addDebugSink((line) => lines.push(line));
  host = new SimulatedHost({ baseInfo: defaultBaseInfo(serverEnv) }).connect();
  const application = CorvaneApplication.shared;
  const mounted = vi.fn();
  application.create(mounted);
  await vi.waitFor(() => expect(mounted).toHaveBeenCalled(), { timeout: 10_000 });
  // The mount alone is not enough: waiting for the one isConnected call too keeps that part of
  // start-up from overlapping the route opens.
  await vi.waitFor(() => expect(host!.calls({ method: 'isConnected' })).toHaveLength(1), { timeout: 10_000 });
  const openRoute = () => {
    const shown = host!.navigation.push('explore/course/detail', { contentId: '1001', note: 'x' });
    const top = host!.navigation.containers().at(-1)!;
    application.onGenerateRoute({ name: top.pageName, arguments: top.arguments });
    void shown;
  };
  return { lines, openRoute, isDebugPrintEnabled, buildFirstClient: () => NetworkManager.find('portal', 'Explore') };
}

describe('debug printing by environment', () => {
  it.each([
    ['prod', false],
    ['qa', true],
    ['dev', true],
  ] as const)(
    'with the host reporting "%s", a route open prints only once the environment allows it (%s)',
    async (env, printsLater) => {
      const run = await freshProcess(env);
      run.openRoute();
      // Holds for qa and dev as well, although the host already knows its environment by now.
      expect(run.lines).toEqual([]);
      expect(run.isDebugPrintEnabled()).toBe(false);

      run.buildFirstClient();
      run.openRoute();
      expect(run.isDebugPrintEnabled()).toBe(printsLater);
      // The route is opened twice but qa expects 1 line, not 2: output suppressed on the first
      // open is dropped, not replayed later.
      const routeLines = run.lines.filter((line) => line.startsWith('RouterFlutterLog->pathexplore/course/detail'));
      expect(routeLines).toHaveLength(printsLater ? 1 : 0);
      if (!printsLater) expect(run.lines).toEqual([]);
    },
    // a fresh process imports the whole app anew
    60_000,
  );
});
