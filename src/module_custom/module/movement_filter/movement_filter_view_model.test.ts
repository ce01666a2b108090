// @vitest-environment node
// The filter sheet's state over the emulator: what the count requests carry, which answer the
// label shows when counts overlap, a failed count, "Clear All" and the groups loaded once.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordToasts } from '@lib_ui_kit/test/toasts';
import { emulatorForFile } from '@app/interceptors/test/chain_fixture';
import { bindSignedInCustomModule } from '../../test/custom_chain';
import { movementCount } from '@harness/backend/endpoints/custom_seed';
import { ViewState } from '@lib_ui_kit/provider/view_model';
import { MovementFilterViewModel, resetCountDelayMs } from './movement_filter_view_model';

/**
 * Shared by all tests here, so its log and controls are reset before each one.
 */
const backend = emulatorForFile();
const countPath = '/portal/brinmo/custom-workout/movement/count';
const filtersPath = '/portal/brinmo/custom-workout/movement/filters';

/**
 * Replaced before each test, so the toast checks see only the messages of the running test.
 */
let toasts: string[];
beforeEach(async () => {
  backend.reset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  toasts = recordToasts();
  await bindSignedInCustomModule();
});

// Restores the clock even when a test fails halfway, so fake timers cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The bodies of the count requests logged so far, oldest first; at(-1) is the latest.
 */
const counts = () => backend.log({ path: countPath }).map((entry) => entry.body);

/**
 * Can be called straight after put: the footer goes to LOADING before put returns, so this does
 * not pass on the state left by an earlier count.
 */
async function settled(model: MovementFilterViewModel): Promise<void> {
  await vi.waitFor(() => expect(model.footerViewModel.viewState).not.toBe(ViewState.LOADING));
}

describe('counting while choosing', () => {
  it('sends every pending group, empty lists included; with nothing chosen, the total', async () => {
    const model = new MovementFilterViewModel();
    // Nothing is chosen, so the request goes out without params and the answer is the seeded
    // total.
    await model.refreshCourseCount();
    expect(model.footerViewModel.movementCount).toBe(movementCount);
    expect(model.footerResetEnable).toBe(false);

    model.put({ difficultyLevels: ['1'] });
    model.put({ movementTypes: ['STATIC'] });
    model.put({ equipmentCodes: ['MAT', 'BAND'] });
    // An emptied group keeps its key, because put stores the empty list instead of removing the
    // entry. That is why movementTypes is still in the body expected below.
    model.put({ movementTypes: [] });
    await settled(model);
    expect(counts().at(-1)).toEqual({ difficultyLevels: ['1'], movementTypes: [], equipmentCodes: ['MAT', 'BAND'] });
    expect(model.footerViewModel.resetEnabled).toBe(true);

    // After these two calls all three lists are empty, so footerResetEnable is false and the count
    // is asked for without params.
    model.put({ difficultyLevels: [] });
    model.put({ equipmentCodes: [] });
    await settled(model);
    // nothing chosen any more: the total again, and "Clear All" off
    expect(counts().at(-1)).toEqual({});
    expect(model.footerViewModel.movementCount).toBe(movementCount);
    expect(model.footerViewModel.resetEnabled).toBe(false);
    model.dispose();
  });

  it('shows the count of the latest request when an earlier one answers after it', async () => {
    const model = new MovementFilterViewModel();
    // Only the first count is held back for 400 ms; the second is answered without that delay and
    // so overtakes it.
    backend.setControl({ path: countPath, delayMs: 400, once: true });
    model.put({ movementTypes: ['STATIC'] });
    // Waits until the STATIC request is logged, so that it is the one to use up the single delay,
    // not the DYNAMIC request.
    await vi.waitFor(() => expect(counts()).toHaveLength(1));
    model.put({ movementTypes: ['DYNAMIC'] });
    await settled(model);
    const dynamic = model.footerViewModel.movementCount;
    // the slow answer for STATIC arrives now and is dropped
    await vi.waitFor(() => expect(backend.log({ path: countPath })).toHaveLength(2));
    // Longer than the 400 ms delay, so the late answer has had time to arrive. Its number is no
    // longer the latest, and refresh returns without touching the label.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(model.footerViewModel.movementCount).toBe(dynamic);
    expect(model.footerViewModel.viewState).toBe(ViewState.CONTENT);
    // The footer starts at 0, so a positive number shows that the count came from an answer.
    expect(dynamic).toBeGreaterThan(0);
    model.dispose();
  });

  it('a failed count stops the indicator and leaves "Confirm" to tap', async () => {
    const model = new MovementFilterViewModel();
    // Set without once, so the failure holds for every count in this test.
    backend.setControl({ path: countPath, status: 500 });
    model.put({ movementTypes: ['STATIC'] });
    await settled(model);
    expect(model.footerViewModel.viewState).toBe(ViewState.FAIL);
    expect(toasts).toHaveLength(1);
    model.dispose();
  });

  it('"Clear All" shows the loading label at once and counts the total 100 ms later', async () => {
    const model = new MovementFilterViewModel();
    model.put({ movementTypes: ['STATIC'] });
    await settled(model);
    // Fills confirmedOptions first; otherwise the check that clearing empties it would pass on an
    // object that was empty all along.
    model.onConfirm();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    model.clearSelected();
    expect([model.selectedOptions, model.confirmedOptions]).toEqual([{}, {}]);
    expect(model.footerViewModel.viewState).toBe(ViewState.LOADING);
    // Still on during the wait, because reset switches it off only inside the timer callback.
    expect(model.footerViewModel.resetEnabled).toBe(true);
    // At 99 ms the log still holds just the STATIC request; the next millisecond runs the
    // callback, which turns "Clear All" off and starts the total count.
    vi.advanceTimersByTime(resetCountDelayMs - 1);
    expect(counts()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(model.footerViewModel.resetEnabled).toBe(false);
    // Back to the real clock before waiting for the answer to the request just started.
    vi.useRealTimers();
    await settled(model);
    expect(counts().at(-1)).toEqual({});
    expect(model.footerViewModel.movementCount).toBe(movementCount);
    model.dispose();
  });

  // Disposing the picker's model also disposes the footer's, which cancels the pending timer. The
  // wait of 150 ms goes past the moment it would have fired.
  it('a picker closed during the reset wait asks for nothing more', async () => {
    const model = new MovementFilterViewModel();
    model.clearSelected();
    model.dispose();
    await new Promise((resolve) => setTimeout(resolve, resetCountDelayMs + 50));
    expect(counts()).toEqual([]);
  });
});

describe('the groups and the choices', () => {
  it('reads the groups; the chosen options come back in the group’s order', async () => {
    const model = new MovementFilterViewModel();
    await model.fetchFilters();
    expect(model.viewState).toBe(ViewState.CONTENT);
    const equipment = model.filterOptions!.find((group) => group.field === 'equipmentCodes')!;
    expect(model.lastSelectedItems(equipment)).toBeNull();
    const [first, second] = equipment.fieldValues!.map((option) => option.value!);
    // Given in reverse on purpose: lastSelectedItems filters the group's own options, so the
    // result follows their order, not the order of choosing.
    model.put({ equipmentCodes: [second!, first!] });
    expect(model.lastSelectedItems(equipment)!.map((option) => option.value)).toEqual([first, second]);
    // An empty list reads back as null, just like a group never touched.
    model.put({ equipmentCodes: [] });
    expect(model.lastSelectedItems(equipment)).toBeNull();
    model.dispose();
  });

  it('a failed filter request leaves the groups unset, so the next opening asks again', async () => {
    const model = new MovementFilterViewModel();
    // Fails only the first request, so the second call shows that asking again works on the same
    // model.
    backend.setControl({ path: filtersPath, error: { code: 'X_1', message: 'No filters today' }, once: true });
    await model.fetchFilters();
    expect([model.filterOptions, model.viewState]).toEqual([null, ViewState.LOADING]);
    expect(toasts).toEqual(['No filters today']);
    await model.fetchFilters();
    expect(model.filterOptions!.length).toBeGreaterThan(0);
    model.dispose();
  });
});
