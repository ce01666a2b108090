/*
 * Checks the shared status handler, the hook that keeps a header's animation state, and the header
 * and footer drawn from a refresh status. Timers are faked for each test so that the wait before a
 * pick can be stepped to the millisecond; the footer cases go back to real ones. Hook tests pass
 * their own pick function, which makes the index predictable. The canvas stub is imported first so
 * that it is evaluated before the modules that load the animation player.
 */
import '@platform/lottie/test/stub_canvas';
import { act, render, renderHook, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RefreshHeaderDisplayStatus } from '@platform/pull_to_refresh';
import { WithKitTexts } from '../../test/kit_texts';
import {
  type AppRefreshHeaderState,
  handleAppRefreshHeaderStatus,
  useAppRefreshHeaderState,
} from './app_refresh_header';
import { BrinmoFooter } from './brinmo_footer';
import { BrinmoHeader, brinmoHeaderAnimations } from './brinmo_header';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the app header status handler', () => {
  // The numbers are the expected animation changes and loop starts. Success and failure are
  // treated alike, and a status that is neither an outcome nor `refreshing` does nothing.
  it.each<[RefreshHeaderDisplayStatus, number, number]>([
    ['completed', 1, 0],
    ['failed', 1, 0],
    ['refreshing', 0, 1],
    ['idle', 0, 0],
    ['canRefresh', 0, 0],
    ['twoLeveling', 0, 0],
  ])('%s: %s animation change, %s loop start', (status, changes, loops) => {
    const state: AppRefreshHeaderState = { changeLottieIndex: vi.fn(() => Promise.resolve()), loopAnimation: vi.fn() };
    handleAppRefreshHeaderStatus(state, status);
    expect(state.changeLottieIndex).toHaveBeenCalledTimes(changes);
    expect(state.loopAnimation).toHaveBeenCalledTimes(loops);
  });
});

describe('useAppRefreshHeaderState', () => {
  // Mounts the hook idle with 4 animations, so valid indexes run from 0 to 3. `renders` is a
  // function so that a test reads the count at the time it asks.
  function mount(pick: (count: number) => number) {
    let renders = 0;
    const view = renderHook(
      ({ status }: { status: RefreshHeaderDisplayStatus }) => {
        renders += 1;
        return useAppRefreshHeaderState(status, 4, pick);
      },
      { initialProps: { status: 'idle' as RefreshHeaderDisplayStatus } },
    );
    return { view, renders: () => renders };
  }

  it.each<[RefreshHeaderDisplayStatus]>([['completed'], ['failed']])(
    'after %s the next animation is picked 1630 ms later, without a redraw',
    async (outcome) => {
      const pick = vi.fn(() => 3);
      const { view, renders } = mount(pick);
      view.rerender({ status: 'refreshing' });
      view.rerender({ status: outcome });
      // Taken after the outcome's own render, so any later increase would come from the pick.
      const drawn = renders();
      // The waits of 1600 and 30 ms run one after the other, so at 1629 ms the second has 1 ms
      // left.
      await act(async () => vi.advanceTimersByTimeAsync(1629));
      expect(pick).not.toHaveBeenCalled();
      await act(async () => vi.advanceTimersByTimeAsync(1));
      expect(pick).toHaveBeenCalledWith(4);
      // The pick is stored in a ref, which triggers no render, so the last result still holds
      // index 0.
      expect(renders()).toBe(drawn);
      expect(view.result.current.animationIndex).toBe(0);
      // the next draw shows it
      view.rerender({ status: 'idle' });
      expect(view.result.current.animationIndex).toBe(3);
    },
  );

  // The hook rounds a pick down and limits it to 0 to 3: 9 becomes 3, -2 becomes 0 and 1.7 becomes
  // 1. NaN would pass through that arithmetic unchanged, so it is replaced by 0.
  it.each([
    [9, 3],
    [-2, 0],
    [Number.NaN, 0],
    [1.7, 1],
  ])('a pick of %s gives the index %s', async (picked, index) => {
    const { view } = mount(() => picked);
    view.rerender({ status: 'completed' });
    await act(async () => vi.advanceTimersByTimeAsync(1630));
    view.rerender({ status: 'idle' });
    expect(view.result.current.animationIndex).toBe(index);
  });

  it('each refresh starts the loop again; a header gone before the pick is left alone', async () => {
    const pick = vi.fn(() => 1);
    const { view } = mount(pick);
    expect(view.result.current.loops).toBe(0);
    view.rerender({ status: 'refreshing' });
    // The outcome between the two refreshes matters: the hook ignores a status equal to the last
    // one it handled, so the loop would otherwise start once.
    view.rerender({ status: 'completed' });
    view.rerender({ status: 'refreshing' });
    expect(view.result.current.loops).toBe(2);
    // Unmounting does not cancel the waits. They run out, find the mounted flag false and return
    // before the pick.
    view.unmount();
    await act(async () => vi.advanceTimersByTimeAsync(2000));
    expect(pick).not.toHaveBeenCalled();
  });
});

describe('BrinmoHeader and BrinmoFooter', () => {
  it('the first pull of a new list shows the first animation', () => {
    // A status other than idle builds the player at once, so the query needs no wait for a painted
    // frame.
    render(<BrinmoHeader status="canRefresh" height={100} />);
    expect(brinmoHeaderAnimations[0]?.path).toBe('assets/refresh/header_jiandaotui.json');
    expect(screen.getByTestId('brinmo-header-header_jiandaotui')).toBeTruthy();
  });

  it.each([
    ['loading', true],
    ['noMore', false],
    ['failed', false],
    ['idle', false],
  ] as const)('the footer while %s shows the loading row: %s', async (status, shown) => {
    // `findByTestId` below polls over real time, which the fake timers would hold still.
    vi.useRealTimers();
    render(
      <WithKitTexts>
        <Text testID="texts-ready">ready</Text>
        <BrinmoFooter status={status} height={50} />
      </WithKitTexts>,
    );
    // Waits until the wrapped children are on screen; before that, the cases that expect no row
    // could pass on an empty tree.
    await screen.findByTestId('texts-ready');
    expect(screen.queryByText('Loading…') !== null).toBe(shown);
    expect(screen.queryByTestId('brinmo-footer-loading') !== null).toBe(shown);
  });
});
