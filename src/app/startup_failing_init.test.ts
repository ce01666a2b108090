/*
 * Starts the app against a simulated host on which two calls are scripted to fail, then checks
 * that mounting still happens once, that both failures are posted to the host and that no device
 * manager call is made.
 */
import { expect, it, vi } from 'vitest';
import { SimulatedHost } from '@harness/host';
import { CorvaneApplication } from './corvane_application';

it('goes on when the host fails: no device query after a failed base information, each failure reported once', async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const host = new SimulatedHost().connect();
  // Both failures must be scripted before `create`, which sets the startup calls going.
  host.script('FlutterAppBaseInfo', 'fetchInitInfo', { code: 500, message: 'host not ready' });
  host.script('FlutterRouter', 'setRouteList', { channelFailure: { code: 'busy', message: 'router busy' } });
  const mounted = vi.fn();
  CorvaneApplication.shared.create(mounted);
  await vi.waitFor(() => expect(host.calls({ method: 'postException' })).toHaveLength(2));
  await vi.waitFor(() => expect(mounted).toHaveBeenCalledTimes(1));
  await vi.waitFor(() => expect(host.calls({ method: 'setDefaultArguments' })).toHaveLength(1));
  // and nothing more comes: no second mount, no device query
  await new Promise((r) => setTimeout(r, 20));
  expect(mounted).toHaveBeenCalledTimes(1);
  // `arrayContaining` ignores order, so either failure may be reported first.
  expect(host.calls({ method: 'postException' }).map((c) => c.args[0])).toEqual(
    expect.arrayContaining(['FlutterChannelError', 'PlatformException(busy, router busy, null)']),
  );
  expect(host.calls({ module: 'FlutterDeviceManager' })).toEqual([]);
  host.disconnect();
});
