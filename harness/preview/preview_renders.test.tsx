// Host changes reach only the panels whose data they change: a host call or a scenario switch
// does not redraw the route launcher, and opening a page does not redraw the call log's neighbours.
import { act, render } from '@testing-library/react';
import { Profiler, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CodecValue } from '@platform/method_channel';
import { bridgeChannelName } from '../host/simulated_host';
import { host } from './boot_host';
import { HostPanel, shownCalls } from './HostPanel';
import { RouteLauncher } from './RouteLauncher';

/**
 * Counts commits of the tree under the Profiler: onRender runs for the mount and again whenever
 * something inside it updates. The counter is an object so that a test reads the current number
 * after later host changes, not a copy taken at the mount.
 */
function counted(children: ReactNode) {
  const renders = { count: 0 };
  const view = render(
    <Profiler id="panel" onRender={() => (renders.count += 1)}>
      {children}
    </Profiler>,
  );
  return { renders, view };
}

/**
 * Sends a call the way the module's bridge does: the first argument names the module and method,
 * the second holds the method's own arguments. The promise is returned so that act can wait for
 * the reply.
 */
const hostCall = (module: string, method: string, args: CodecValue[]) =>
  host.handleMethodCall(bridgeChannelName, '_callNative_', [{ _module_: module, _method_: method }, args]);

// the emulator strip redraws for its own polling, which these counts leave out
vi.mock('./emulator_strip', () => ({ EmulatorStrip: () => null }));

// The host is one shared object, so without the reset a test would start with the calls and pages
// of the one before.
afterEach(() => host.reset());

describe('preview panels', () => {
  it('the route launcher redraws for a new route list only', async () => {
    const { renders, view } = counted(<RouteLauncher />);
    await act(() => hostCall('FlutterRouter', 'setRouteList', [['explore/tab', 'game/detail']]));
    expect(view.getAllByRole('listitem')).toHaveLength(2);
    // The baseline is read after the mount and the redraw for the two routes, so only what follows
    // can raise it.
    const settled = renders.count;

    // Three kinds of change go in together: a switch, a logged call and an opened page. The push
    // is not awaited, because its promise resolves only when the page is popped.
    await act(async () => {
      host.setScenario({ platform: 'ios' });
      await hostCall('FlutterLogReport', 'track', ['click', {}]);
      void host.navigation.push('explore/tab', {});
    });
    expect(renders.count).toBe(settled);
  });

  it('the host panel redraws for its scenario, its call log and the pages its presets wait for only', async () => {
    const { renders, view } = counted(<HostPanel />);
    const settled = renders.count;
    await act(async () => {
      void host.navigation.push('explore/list/all', {});
    });
    expect(renders.count).toBe(settled);
    await act(async () => {
      void host.navigation.push('explore/tab', {});
    });
    expect((view.getByTestId('event-scrollToCard-programs') as HTMLButtonElement).disabled).toBe(false);

    const opened = renders.count;
    await act(() => hostCall('FlutterLogReport', 'track', ['click', {}]));
    expect(view.getByTestId('call-log').textContent).toContain('FlutterLogReport/track');
    // Compared with "greater than" because one logged call may take more than one commit.
    expect(renders.count).toBeGreaterThan(opened);
  });

  it('the call log draws the newest calls only and counts the earlier ones', async () => {
    const { view } = counted(<HostPanel />);
    await act(async () => {
      // Each call is awaited so the log keeps the order of the numbers. With 50 calls over the
      // limit, event-0 to event-49 drop out, and the rows run from event-50 to event-(shownCalls +
      // 49).
      for (let i = 0; i < shownCalls + 50; i++) await hostCall('FlutterLogReport', 'track', [`event-${i}`, {}]);
    });
    const rows = view.getByTestId('call-log').querySelectorAll('li');
    expect(rows).toHaveLength(shownCalls);
    expect(rows[0]!.textContent).toContain('"event-50"');
    expect(rows[shownCalls - 1]!.textContent).toContain(`"event-${shownCalls + 49}"`);
    expect(view.getByText('50 earlier calls not shown')).toBeTruthy();

    act(() => host.clearLog());
    expect(view.getByTestId('call-log').querySelectorAll('li')).toHaveLength(0);
    expect(view.queryByText(/earlier calls not shown/)).toBeNull();
  });
});
