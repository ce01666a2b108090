/*
 * Checks when `ProviderWidget` calls `onModelReady`, which model it keeps across rebuilds and when
 * it disposes it, and then the tick alphas of the kit's spinner. The widget tests use a list whose
 * load stays pending until the test resolves it, so the states before and after a page can be
 * checked apart. Pages are resolved inside `act`, so the redraw they cause is finished before the
 * next check.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useEffect, useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { BasicRefreshListStateModel } from '../view_model/basic_refresh_list_state_model';
import { ViewState } from '../view_model/view_state';
import { ProviderWidget } from './provider_widget';
import { kitIndicatorTickAlphas } from './kit_activity_indicator';

class PendingList extends BasicRefreshListStateModel<string> {
  /**
   * Does nothing until `loadData` replaces it, so a load must have started before a test resolves
   * it. A second load would replace it again, and the first promise could no longer be settled
   * from here.
   */
  resolve: (page: string[] | null) => void = () => {};
  loadData(): Promise<string[] | null> {
    return new Promise((resolve) => {
      this.resolve = resolve;
    });
  }
}

vi.spyOn(console, 'log').mockImplementation(() => {});

/**
 * Shows state and item count together, such as `CONTENT:1`, so one text tells which model is on
 * screen and whether its page arrived.
 */
function Page({
  model,
  onReady,
  autoDispose = true,
}: {
  model: PendingList;
  onReady?: () => void;
  autoDispose?: boolean;
}) {
  return (
    <ProviderWidget
      model={model}
      autoDispose={autoDispose}
      onModelReady={(m) => {
        onReady?.();
        m.init();
      }}
      builder={(m) => <Text testID="state">{`${m.viewState}:${m.list.length}`}</Text>}
    />
  );
}

describe('ProviderWidget', () => {
  it('the first paint shows what onModelReady set, then the loaded page', async () => {
    const model = new PendingList();
    const view = render(
      <ProviderWidget
        model={model}
        onModelReady={(m) => m.init()}
        builder={(m) => <Text testID="state">{m.viewState}</Text>}
      />,
    );
    // the model starts as CONTENT; init sets LOADING before anything reached the screen
    expect(view.getByTestId('state').textContent).toBe(ViewState.LOADING);
    await act(async () => model.resolve(['a', 'b']));
    expect(screen.getByTestId('state').textContent).toBe(ViewState.CONTENT);
  });

  it('runs onModelReady outside render: a view already listening to the model raises no warning', () => {
    // React reports through `console.error` when one component's render sets the state of another.
    // `Listener` sets its state on each notification, so calling `init` while `ProviderWidget`
    // renders would raise that warning.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const model = new PendingList();
    // a view that redraws from its own state on each notification, like the host panel's call log
    function Listener() {
      const [, setSeen] = useState(0);
      useEffect(() => {
        const listener = () => setSeen((n) => n + 1);
        model.addListener(listener);
        return () => model.removeListener(listener);
      }, []);
      return <Text testID="other">{model.viewState}</Text>;
    }
    // Mounted alone first, so its effect has subscribed to the model before `init` notifies.
    const view = render(<Listener />);
    view.rerender(
      <>
        <Listener />
        <ProviderWidget model={model} onModelReady={(m) => m.init()} builder={() => null} />
      </>,
    );
    // Proves that the notification reached the listener; without it, an empty list of warnings
    // would say nothing.
    expect(screen.getByTestId('other').textContent).toBe(ViewState.LOADING);
    expect(errors.mock.calls.map(String).filter((line) => line.includes('while rendering'))).toEqual([]);
    errors.mockRestore();
  });

  // In development, strict mode runs effects, cleans them up and runs them again, so a callback or
  // dispose tied plainly to an effect would fire too often.
  it('runs onModelReady once per insertion, in strict mode and across rebuilds with a new model', async () => {
    const onReady = vi.fn();
    const first = new PendingList();
    const view = render(
      <StrictMode>
        <Page model={first} onReady={onReady} />
      </StrictMode>,
    );
    // Same component at the same position, so React updates the existing page instead of inserting
    // a new one, and the second model is not taken up.
    view.rerender(
      <StrictMode>
        <Page model={new PendingList()} onReady={onReady} />
      </StrictMode>,
    );
    await act(async () => first.resolve(['x']));
    expect(onReady).toHaveBeenCalledTimes(1);
    // the model taken on insertion is still the one shown, and strict mode did not dispose it
    expect(screen.getByTestId('state').textContent).toBe('CONTENT:1');
    expect(first.disposed).toBe(false);
  });

  it.each([
    [true, true],
    [false, false],
  ])('with autoDispose %s the model is disposed on removal: %s', async (autoDispose, disposed) => {
    const model = new PendingList();
    const view = render(<Page model={model} autoDispose={autoDispose} />);
    view.unmount();
    // Lets pending microtasks run first, so a dispose put off to a microtask is counted as well.
    await Promise.resolve();
    expect(model.disposed).toBe(disposed);
  });
});

describe('KitActivityIndicator ticks', () => {
  // floor(8 × 0.3) is 2, so tick i takes the alpha at (i - 2) mod 8: tick 1 gets entry 7, which is
  // 147, and tick 0 gets entry 6, which is 122.
  it('at value 0.3 the brightest tick is 1, fading back through 0, 7 and 6', () => {
    expect(kitIndicatorTickAlphas(0.3)).toEqual([122, 147, 47, 47, 47, 47, 72, 97]);
  });

  // At 0 the brightest tick wraps round to 7. At 0.99, floor(7.92) is 7, which makes it tick 6.
  it.each([
    [0, [47, 47, 47, 47, 72, 97, 122, 147]],
    [0.99, [47, 47, 47, 72, 97, 122, 147, 47]],
  ])('at value %s the tick just before floor(8 × value) is the brightest', (value, expected) => {
    expect(kitIndicatorTickAlphas(value)).toEqual(expected);
  });
});
