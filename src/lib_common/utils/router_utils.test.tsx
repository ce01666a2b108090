/*
 * Runs RouterUtils against a simulated host and reads the effect from the host's list of open
 * containers. The first group feeds addresses to openPage and compares what was opened. The second
 * opens and closes pages and sheets and follows each result back to the promise that the opening
 * call returned. Such a promise settles when its page closes, so the tests hold it and await it
 * after the close.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SimulatedHost } from '@harness/host';
import { addDebugSink } from '@lib_utils/src/debug_print';
import { render } from '@testing-library/react';
import { ModalSheetScope, modalSheetNavigatorOf } from '@platform/modal_sheet';
import { RouterUtils } from './router_utils';

let host: SimulatedHost;
beforeEach(() => {
  host = new SimulatedHost().connect();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => host.disconnect());

/**
 * Leaves out uniqueId, so the cases can compare whole lists by equality.
 */
const opened = () =>
  host.navigation.containers().map(({ pageName, arguments: args, isHostPage }) => ({ pageName, args, isHostPage }));

describe('openPage', () => {
  it.each([
    [
      'https opens the host web page with the address as passed',
      'https://Example.com/a?b=1&c=%20x',
      [{ pageName: 'common_web', args: { url: 'https://Example.com/a?b=1&c=%20x' }, isHostPage: true }],
    ],
    [
      'HTTP in capitals is still a web address',
      'HTTP://x.org',
      [{ pageName: 'common_web', args: { url: 'HTTP://x.org' }, isHostPage: true }],
    ],
    [
      'host part "page" opens the host page whatever the scheme',
      'other://page/workout_result_details?id=42&from=a+b',
      [{ pageName: 'workout_result_details', args: { id: '42', from: 'a b' }, isHostPage: true }],
    ],
    [
      'host part "flutter" opens the module route',
      'nuvora://flutter/explore/list/all?orderField=hot',
      [{ pageName: 'explore/list/all', args: { orderField: 'hot' }, isHostPage: false }],
    ],
    [
      'host part "flutter" with an empty path opens the route ""',
      'x://flutter',
      [{ pageName: '', args: {}, isHostPage: false }],
    ],
    ['any other host opens nothing', 'nuvora://somewhere/else', []],
    ['a plain text opens nothing', 'just text', []],
  ])('%s', async (_name, address, expected) => {
    // Awaiting this would hang for the addresses that open a page, since nothing closes the page
    // here.
    void RouterUtils.openPage(address);
    await Promise.resolve();
    expect(opened()).toEqual(expected);
  });

  it('opens nothing for an unparsable address and writes the parser error', async () => {
    const lines: string[] = [];
    const remove = addDebugSink((l) => lines.push(l));
    // The first address fails on its unclosed bracket, the second on the escape %zz in the query.
    // Both errors are caught inside openPage, which prints one line for each and resolves with
    // null instead of rejecting.
    await expect(RouterUtils.openPage('https://[::1/x')).resolves.toBeNull();
    await expect(RouterUtils.openPage('nuvora://page/a?x=%zz')).resolves.toBeNull();
    remove();
    expect(opened()).toEqual([]);
    expect(lines).toHaveLength(2);
    expect(lines[0]).toContain('URIError');
  });
});

describe('containers', () => {
  it('opens module and host pages, closes the current one with a result and a given container by id', async () => {
    const first = RouterUtils.openFlutterPage('demo/a', { arguments: { k: 'v' } });
    void RouterUtils.openNativePage('brinmo_home');
    expect(opened().map((c) => c.pageName)).toEqual(['demo/a', 'brinmo_home']);
    expect(RouterUtils.currentNavigator?.pageName).toBe('brinmo_home');
    // Closes brinmo_home, the topmost container, which leaves demo/a as the single entry read
    // below.
    await RouterUtils.closeCurrent();
    const [a] = host.navigation.containers();
    void RouterUtils.openFlutterPage('demo/b');
    // An unknown id returns before the navigator is asked to pop, so both pages stay.
    await RouterUtils.closeContainer('no-such-id');
    expect(opened().map((c) => c.pageName)).toEqual(['demo/a', 'demo/b']);
    // demo/a now lies under demo/b, so this shows that closing by id also reaches a container that
    // is not on top.
    await RouterUtils.closeContainer(a!.uniqueId);
    expect(opened().map((c) => c.pageName)).toEqual(['demo/b']);
    await expect(first).resolves.toBeNull();
  });

  it('hands the closing page result to the opener', async () => {
    const result = RouterUtils.openFlutterPage('demo/a');
    await RouterUtils.closeCurrent({ saved: true });
    await expect(result).resolves.toEqual({ saved: true });
  });

  it('closes a sheet open over the top page first, with the result, and the page after it', async () => {
    const opened = RouterUtils.openFlutterPage('demo/a');
    const [container] = host.navigation.containers();
    // Mounting the scope makes a sheet navigator available under the container's id, the same id
    // by which closeCurrent looks for one. Unmounting takes it away again.
    const view = render(<ModalSheetScope ownerId={container!.uniqueId} />);
    const sheets = modalSheetNavigatorOf(container!.uniqueId)!;
    const sheet = sheets.show(() => null, { height: 100, durationMs: 0 });
    // The open sheet consumes this call and its result, so the container stays. The second call
    // finds no sheet left and closes the page itself.
    await RouterUtils.closeCurrent({ picked: 1 });
    await expect(sheet).resolves.toEqual({ picked: 1 });
    expect(host.navigation.containers().map((c) => c.pageName)).toEqual(['demo/a']);
    await RouterUtils.closeCurrent({ done: true });
    await expect(opened).resolves.toEqual({ done: true });
    view.unmount();
    expect(modalSheetNavigatorOf(container!.uniqueId)).toBeNull();
  });

  it('leaves the root page of a container in place on popCurrent', () => {
    // One spy serves both navigators, so the single recorded call proves that the one that cannot
    // pop was left alone.
    const pop = vi.fn();
    RouterUtils.popCurrent({ canPop: () => false, pop });
    RouterUtils.popCurrent({ canPop: () => true, pop }, 'r');
    RouterUtils.popCurrent(null);
    expect(pop.mock.calls).toEqual([['r']]);
  });
});
