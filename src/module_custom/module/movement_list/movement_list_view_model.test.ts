// @vitest-environment node
// The picker's state over the emulator: the limit of 50, counts per movement across groups and
// loads, the filter's parameters, the failure view and its retry, and a page closed mid-load.
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordToasts } from '@lib_ui_kit/test/toasts';
import { S } from '@app/generated/l10n';
import { emulatorForFile } from '@app/interceptors/test/chain_fixture';
import { bindSignedInCustomModule } from '../../test/custom_chain';
import { ProgressHUD } from '@lib_ui_kit/progressHUD';
import { ViewState } from '@lib_ui_kit/provider/view_model';
import type { MovementItem } from '../model/movement_records';
import { MovementListViewModel } from './movement_list_view_model';

/**
 * One emulator serves the whole file and is reset before each test; the exact request lists
 * asserted below depend on that reset.
 */
const backend = emulatorForFile();
const listPath = '/portal/brinmo/custom-workout/movement/list';
/**
 * Must equal the English text behind customMaxTip, so it matches only after beforeAll has loaded
 * the 'en' strings.
 */
const limitToast = 'You can only add 50 movements to one custom class';

let toasts: string[];
/**
 * Overlays shown and not yet dismissed: back at 0 once a load has ended or the page is closed.
 */
let overlays: number;
beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});
beforeEach(async () => {
  backend.reset();
  overlays = 0;
  vi.spyOn(console, 'log').mockImplementation(() => {});
  toasts = recordToasts();
  vi.spyOn(ProgressHUD, 'showLoading').mockImplementation(() => {
    overlays++;
    return { dismiss: () => overlays-- } as never;
  });
  await bindSignedInCustomModule();
});

/**
 * Bodies of the library requests since the last reset, oldest first, so at(-1) is the latest load.
 */
const bodies = () => backend.log({ path: listPath }).map((entry) => entry.body);

/**
 * Runs the first load, which shows no overlay, and fails at once if it doesn't reach CONTENT. The
 * caller disposes the model.
 */
async function loaded(currentMovementCount = 0): Promise<MovementListViewModel> {
  const model = new MovementListViewModel(currentMovementCount);
  await model.fetchMovementGroups({ isInit: true });
  expect(model.viewState).toBe(ViewState.CONTENT);
  return model;
}

/**
 * Needs a model in CONTENT: movementGroups is null before the first load and after an empty
 * result.
 */
const library = (model: MovementListViewModel) => model.movementGroups!.flatMap((group) => group.movementItems!);
/**
 * One number per row that lists the movement, so [3, 3] means two rows with a count of 3 on each.
 */
const countsOf = (model: MovementListViewModel, id: number | undefined) =>
  library(model)
    .filter((movement) => movement.movementId === id)
    .map((movement) => movement.selectCount);

/** A movement the library lists in two groups. */
function twiceListed(model: MovementListViewModel): MovementItem {
  // Walks the rows in order and returns the first one whose id was already met, so the result is
  // the later of the two row objects.
  const seen = new Set<number | undefined>();
  for (const movement of library(model)) {
    if (seen.has(movement.movementId)) return movement;
    seen.add(movement.movementId);
  }
  // Throwing makes a library without such a movement fail the test, where a single row would prove
  // nothing about groups.
  throw new Error('no movement is in two groups');
}

describe('adding and removing', () => {
  // Columns are the workout's current size, the adds tried and the adds kept. With 48, 50 - 48
  // leaves 2, so the third add is refused; with 53 the remainder is -3 and 0 >= -3 refuses the
  // first.
  it.each([
    ['48 in the workout: two adds, then the limit', 48, 3, 2],
    ['50 in the workout: every add is refused', 50, 2, 0],
    ['over 50 in the workout: every add is refused', 53, 1, 0],
  ])('%s', async (_name, current, adds, kept) => {
    const model = await loaded(current);
    const movement = library(model)[0]!;
    for (let i = 0; i < adds; i++) model.addCollectionMovement(movement);
    expect(model.totalCount).toBe(kept);
    // Each refused add shows its own toast: 3 tries with 2 kept give one.
    expect(toasts).toEqual(Array(adds - kept).fill(limitToast));
    expect(JSON.parse(model.selectionJson())).toHaveLength(kept);
    model.dispose();
  });

  it('counts a movement added three times, in each of its groups, and removes one occurrence', async () => {
    const model = await loaded();
    const movement = twiceListed(model);
    for (let i = 0; i < 3; i++) model.addCollectionMovement(movement);
    // Only one row object was added, yet both rows show 3, because counts are matched by
    // movementId and not by object.
    expect(countsOf(model, movement.movementId)).toEqual([3, 3]);
    // All three entries are the same object, so indexOf finds the first of them; one entry goes
    // and two stay.
    model.removeCollectionMovement(model.selectedMovements[1]!);
    expect(model.totalCount).toBe(2);
    expect(countsOf(model, movement.movementId)).toEqual([2, 2]);
    model.dispose();
  });

  it('returns the selection in order of adding, repeats included, with the record’s keys only', async () => {
    const model = await loaded();
    const [first, second] = library(model);
    model.addCollectionMovement(second!);
    model.addCollectionMovement(first!);
    model.addCollectionMovement(second!);
    const sent = JSON.parse(model.selectionJson()) as Record<string, unknown>[];
    expect(sent.map((movement) => movement.movementId)).toEqual([
      second!.movementId,
      first!.movementId,
      second!.movementId,
    ]);
    // The keys must be those of toJson; selectCount is the picker's own tally and stays out of the
    // returned text.
    expect(Object.keys(sent[0]!)).toEqual(Object.keys(second!.toJson()));
    expect(sent[0]).not.toHaveProperty('selectCount');
    model.dispose();
  });

  it('a load keeps the selection and counts it on the new rows; a removal never goes below 0', async () => {
    const model = await loaded();
    const movement = library(model)[0]!;
    model.addCollectionMovement(movement);
    model.addCollectionMovement(movement);
    // A second load replaces the library rows, so the counts checked next can only come from the
    // selection, which still holds the movement twice.
    await model.updateParams({ movementGroupCodes: [model.movementGroups![0]!.movementGroupCode!] });
    const rows = countsOf(model, movement.movementId);
    // Without this check an empty list would pass the comparison below, having no rows to compare.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows).toEqual(rows.map(() => 2));
    // the old row object is what the sheet holds; removing it counts down the new rows
    model.removeCollectionMovement(model.selectedMovements[0]!);
    // The first removal shortened the list, so index 0 is now the second occurrence; the counts go
    // from 2 through 1 to 0.
    model.removeCollectionMovement(model.selectedMovements[0]!);
    expect(countsOf(model, movement.movementId)).toEqual(rows.map(() => 0));
    model.dispose();
  });
});

describe('loading', () => {
  it('a filter result drops groups without a choice; one without any choice reloads unfiltered', async () => {
    const model = await loaded();
    await model.onFilterResult({ params: { movementTypes: ['STATIC'], equipmentCodes: [] } });
    expect(model.params).toEqual({ movementTypes: ['STATIC'] });
    expect(library(model).every((movement) => movement.movementType === 'STATIC')).toBe(true);
    // Every list is empty, so no field survives and the request body is {}, the same as for the
    // first load.
    await model.onFilterResult({ params: { movementTypes: [], equipmentCodes: [] } });
    expect(model.params).toEqual({});
    expect(bodies()).toEqual([{}, { movementTypes: ['STATIC'] }, {}]);
    expect(overlays).toBe(0);
    model.dispose();
  });

  it.each([
    ['closed by its close button', undefined],
    ['no "params"', {}],
    ['"params" null', { params: null }],
  ])('a filter sheet %s changes nothing', async (_name, result) => {
    const model = await loaded();
    await model.onFilterResult(result);
    // The single request is the one made by loaded(); a result without usable params returns
    // before any load starts.
    expect(bodies()).toHaveLength(1);
    model.dispose();
  });

  it.each([
    ['an empty library', { content: [] }],
    ['a failed request', { status: 502 }],
    ['an error envelope', { error: { code: 'X_2', message: 'Try again' } }],
    ['a malformed body', { malformed: true }],
  ])('%s shows the failure view; Retry loads the library under the shown filter', async (_name, control) => {
    const model = await loaded();
    // A first filter that loads well lets the last assertion tell the shown filter (STATIC) from
    // the last one that succeeded (DYNAMIC).
    await model.updateParams({ movementTypes: ['DYNAMIC'] });
    // Set only after the good loads, and for one request, so the STATIC load takes the failure and
    // the retry gets a normal answer.
    backend.setControl({ path: listPath, ...control, once: true });
    await model.updateParams({ movementTypes: ['STATIC'] });
    // The empty library gets here through the length check in the model, without an exception
    // being thrown.
    expect(model.viewState).toBe(ViewState.FAIL);
    expect(overlays).toBe(0);
    await model.retry();
    expect(model.viewState).toBe(ViewState.CONTENT);
    expect(bodies().at(-1)).toEqual({ movementTypes: ['STATIC'] });
    model.dispose();
  });

  it('a page closed while the library loads changes nothing and shows no toast', async () => {
    backend.setControl({ path: listPath, delayMs: 200, status: 500 });
    const model = new MovementListViewModel(0);
    // Not awaited: the overlay goes up before the load's first await, so it already counts 1 on
    // the next line.
    const load = model.fetchMovementGroups({ params: { movementTypes: ['STATIC'] } });
    expect(overlays).toBe(1);
    // Disposing has to dismiss the overlay itself, since the pending load returns early on a
    // disposed model and no longer touches it.
    model.dispose();
    expect(overlays).toBe(0);
    await load;
    // LOADING is the state set in the constructor: the late 500 neither moved it to FAIL nor
    // raised a toast, as showToastWhile is false by then.
    expect([model.viewState, toasts]).toEqual([ViewState.LOADING, []]);
  });
});
