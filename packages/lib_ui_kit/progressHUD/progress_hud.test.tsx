/*
 * Mounts the toast overlay and drives the static ProgressHUD calls through the one shared
 * hudStore, on a fake clock so that closing times can be checked to the millisecond. The handles
 * tell whether an entry is still live, while the queries tell what the overlay draws from the same
 * store. Later cases mount two overlays to follow which of them shows the entries. The last group
 * checks the ring's arc formula as plain numbers, without rendering.
 */
import '@platform/lottie/test/stub_canvas';
import { Profiler } from 'react';
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProgressHUD } from './progress_hud';
import { ringGeometry } from './spin_kit_ring';
import { ToastOverlay } from './toast_overlay';

// The clock has to be fake before a toast is shown, because the store reads Date.now() and starts
// the entry's closing timer at that moment.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // The store is a module-level object and outlives a test, so leftover entries are closed here.
  // This comes before the real clock returns, while clearTimeout still belongs to the clock that
  // made the timers.
  act(() => ProgressHUD.dismissAllHUD());
  vi.useRealTimers();
});

function mountOverlay() {
  return render(<ToastOverlay />);
}

describe('ProgressHUD', () => {
  it('shows a toast for 2300 ms by default, then closes it and runs onDismiss', () => {
    mountOverlay();
    const onDismiss = vi.fn();
    act(() => {
      ProgressHUD.showToast('Saved', { onDismiss });
    });
    expect(screen.getByTestId('hud-toast-text').textContent).toBe('Saved');
    // One millisecond short of the limit. The fade-out began at 2300 - 250 = 2050 ms, but the box
    // stays mounted until the store drops the entry.
    act(() => vi.advanceTimersByTime(2299));
    expect(screen.queryByTestId('hud-toast')).not.toBeNull();
    expect(onDismiss).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('hud-toast')).toBeNull();
    // The timer and a manual close both go through close, which removes the entry before it calls
    // onDismiss, so a second close finds nothing to run.
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('keeps a toast for the duration it was given', () => {
    mountOverlay();
    act(() => {
      ProgressHUD.showToast('Long', { duration: 5000 });
    });
    act(() => vi.advanceTimersByTime(4999));
    expect(screen.queryByTestId('hud-toast')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('hud-toast')).toBeNull();
  });

  it('closes the loading overlay when a toast is shown; the late dismiss of the overlay does nothing', () => {
    mountOverlay();
    let loading!: ProgressHUD;
    act(() => {
      loading = ProgressHUD.showLoading();
    });
    expect(screen.queryByTestId('hud-loading')).not.toBeNull();
    let toast!: ProgressHUD;
    act(() => {
      toast = ProgressHUD.showToast('Network Error');
    });
    expect(screen.queryByTestId('hud-loading')).toBeNull();
    expect(loading.isShowing).toBe(false);
    // The handle keeps the id of the closed overlay. Ids only count up, so the toast has a
    // different one and this late call cannot reach it.
    act(() => loading.dismiss());
    expect(toast.isShowing).toBe(true);
    expect(screen.getByTestId('hud-toast-text').textContent).toBe('Network Error');
  });

  it('shows one entry at a time: a new toast replaces the one showing and runs its onDismiss', () => {
    mountOverlay();
    const first = vi.fn();
    act(() => {
      // The second call closes the first toast synchronously, inside the same act, so its
      // onDismiss has run before the new entry is stored.
      ProgressHUD.showToast('one', { onDismiss: first });
      ProgressHUD.showToast('two');
    });
    // Test ids match as whole strings, so the hud-toast-layer and hud-toast-text elements are not
    // counted here.
    expect(screen.getAllByTestId('hud-toast')).toHaveLength(1);
    expect(screen.getByTestId('hud-toast-text').textContent).toBe('two');
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('closes a loading overlay that nobody dismisses after 120 seconds', () => {
    mountOverlay();
    let loading!: ProgressHUD;
    act(() => {
      loading = ProgressHUD.showLoading();
    });
    // The loading limit is an ordinary entry duration, closed by the same store timer as a toast:
    // 120,000 ms, less one.
    act(() => vi.advanceTimersByTime(119_999));
    expect(loading.isShowing).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(loading.isShowing).toBe(false);
    expect(screen.queryByTestId('hud-loading')).toBeNull();
  });

  // Each row gives the name for the title and a way to close; the second ignores the handle it is
  // passed.
  it.each([
    ['its handle', (hud: ProgressHUD) => hud.dismiss()],
    ['dismissAllHUD', () => ProgressHUD.dismissAllHUD()],
  ])('closes the overlay at once through %s', (_how, close) => {
    mountOverlay();
    let loading!: ProgressHUD;
    act(() => {
      loading = ProgressHUD.showLoading();
    });
    act(() => close(loading));
    expect(screen.queryByTestId('hud-loading')).toBeNull();
  });

  // Sibling effects run in order, so the second overlay registers last and counts as the newest.
  // The first reads the same store but returns no entries.
  it('shows the entries in the newest overlay only', () => {
    render(
      <>
        <ToastOverlay />
        <ToastOverlay />
      </>,
    );
    act(() => {
      ProgressHUD.showToast('once');
    });
    expect(screen.getAllByTestId('hud-toast')).toHaveLength(1);
  });

  it('a newer overlay takes the toast over and gives it back when it goes; with nothing shown, neither rebuilds', () => {
    let older = 0;
    const page = (newer: boolean) => (
      <>
        <Profiler id="older" onRender={() => (older += 1)}>
          <div data-testid="older">
            <ToastOverlay />
          </div>
        </Profiler>
        {newer && (
          <div data-testid="newer">
            <ToastOverlay />
          </div>
        )}
      </>
    );
    const { rerender } = render(page(false));
    // Drops the mount from the count, leaving the two rerenders below. With an empty store each
    // overlay's snapshot stays the same shared empty array, so a change of host gives React no
    // reason to render again.
    older = 0;
    rerender(page(true));
    rerender(page(false));
    // only the parent's own renders, none from a change of the newest overlay
    expect(older).toBe(2);

    // Shown while only the older overlay is mounted. The fake clock does not advance from here on,
    // so the entry stays live through both handovers.
    act(() => {
      ProgressHUD.showToast('moving', { duration: 10000 });
    });
    expect(within(screen.getByTestId('older')).queryByTestId('hud-toast')).not.toBeNull();
    rerender(page(true));
    expect(within(screen.getByTestId('older')).queryByTestId('hud-toast')).toBeNull();
    expect(within(screen.getByTestId('newer')).queryByTestId('hud-toast')).not.toBeNull();
    // Unmounting removes the newer overlay from the host list and notifies the rest, so the older
    // one reads the store's entry again. The toast itself was never closed or shown anew.
    rerender(page(false));
    expect(within(screen.getByTestId('older')).queryByTestId('hud-toast')).not.toBeNull();
  });
});

// The rows take the start, middle and end of the period and one point in the second half. At t =
// 0.75 the sweep is halfway between a quarter and five sixths of the circle: 2π × 13/24, or 195°.
// At t = 1 start plus turn is 90° + 150° = 240°, the same direction as -120° at t = 0, so the loop
// closes without a jump.
describe('ringGeometry', () => {
  it.each([
    // t, start, sweep, turn
    [0, (-2 * Math.PI) / 3, Math.PI / 2, 0],
    [0.5, (-2 * Math.PI) / 3, (5 * Math.PI) / 3, (5 * Math.PI) / 12],
    [1, Math.PI / 2, Math.PI / 2, (5 * Math.PI) / 6],
    [
      0.75,
      (-2 * Math.PI) / 3 + (Math.PI * 7) / 12,
      2 * Math.PI * (0.25 + (5 / 6 - 0.25) * 0.5),
      (5 * Math.PI * 0.75) / 6,
    ],
  ])('at t = %s starts at %f and sweeps %f turned by %f', (t, start, sweep, turn) => {
    const ring = ringGeometry(t);
    expect(ring.startAngle).toBeCloseTo(start, 10);
    expect(ring.sweepAngle).toBeCloseTo(sweep, 10);
    expect(ring.rotation).toBeCloseTo(turn, 10);
  });
});
