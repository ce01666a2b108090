// @vitest-environment node
// The editor's view model over real HTTP: blank, template and saved workouts, the edits, and the
// save that creates or modifies and then leaves the editor.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProgressHUD, type ShowToastOptions } from '@lib_ui_kit/progressHUD';
import { ViewState } from '@lib_ui_kit/provider/view_model';
import { firstTemplateId } from '@harness/backend/endpoints/custom_seed';
import { emulatorForFile } from '@app/interceptors/test/chain_fixture';
import { bindSignedInCustomModule } from '../../test/custom_chain';
import { RouterUtils } from '@app/lib_common/utils/router_utils';
import { CustomService } from '../../repository/custom_service';
import { CustomMovement } from '../model/custom_movement';
import { EquipmentEntity } from '../model/equipment_entity';
import { ceilDurationOf, CustomWorkoutEditViewModel, distinctEquipments } from './custom_workout_edit_view_model';

/**
 * Drives the editor's view model through loading, editing and saving. Requests go through the real
 * service to an emulated backend, whose log shows what was sent and whose controls force errors,
 * delays or odd replies. Toasts and the loading overlay are replaced by recorders that start empty
 * for each test, and router calls are spied on where a save leaves the editor. Because no real
 * toast appears, a test has to call its onDismiss by hand to let the save go on to navigation.
 */
const backend = emulatorForFile();
let toasts: { message: string; options: ShowToastOptions }[];
/**
 * Counts how often the overlay was shown, not whether it is still up.
 */
let overlays: number;

// The backend is reset before the module is bound, so signing in and each test start from the
// seeded data. Tests rely on this: the forced generate-name error has no once flag, yet the
// template test after it expects the serial number 3 again.
beforeEach(async () => {
  backend.reset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  toasts = [];
  overlays = 0;
  vi.spyOn(ProgressHUD, 'showToast').mockImplementation((message, options = {}) => {
    toasts.push({ message, options });
    return { dismiss: () => {} } as never;
  });
  vi.spyOn(ProgressHUD, 'showLoading').mockImplementation(() => {
    overlays += 1;
    return { dismiss: () => {} } as never;
  });
  await bindSignedInCustomModule();
});

// The highlight test switches to a fake clock. Left in place, it would hold up later tests that
// wait on real time, such as the reply delayed by 150 ms.
afterEach(() => {
  vi.useRealTimers();
});

const path = (p: string) => `/portal/brinmo/custom-workout/${p}`;
const detailPath = '/portal/brinmo/content/detail';

const move = (fields: ConstructorParameters<typeof CustomMovement>[0]) => new CustomMovement(fields);
const timed = (value: number, restTime?: number) => move({ statisticsType: 'TIME', value, restTime });

/**
 * Loads the way the page does on opening, with isInit, so an overlay counted afterwards comes from
 * a later step.
 */
async function loaded(id: string | null, isTemplate = false, uniqueId: string | null = null) {
  const model = new CustomWorkoutEditViewModel(id, isTemplate, uniqueId);
  await model.fetch({ isInit: true });
  return model;
}

/** Movements of the emulator's library, as the picker hands them over. */
async function libraryMovements(n: number): Promise<CustomMovement[]> {
  const groups = await new CustomService().fetchMovementListByGroup(null);
  const items = groups.flatMap((group) => group.movementItems ?? []).slice(0, n);
  return items.map((item) => CustomMovement.fromJson(item.toJson()));
}

/**
 * Needs at least one saved workout in the seed. The id is made a string because that is what the
 * view model takes.
 */
async function firstWorkoutId(): Promise<string> {
  return String((await new CustomService().fetchMyCustomWorkoutList(1))[0]!.id);
}

describe('duration and equipment', () => {
  // Breaks count between movements and the last one is dropped: 30 + 10 + 30 = 70 s gives 2
  // minutes. Reps count as value times unit time, so 60 + 10 × 3 = 90 s is also 2. Part seconds go
  // before the minutes are rounded up: 60 999 ms is 60 s and 1 minute, 61 000 ms is 2. In the last
  // row the movement without a type adds no time, but the 50 s break before it counts: 30 + 50 =
  // 80 s.
  it.each([
    ['two timed of 30 s with 10 s breaks: 70 s', [timed(30_000, 10_000), timed(30_000, 10_000)], 2],
    [
      'timed 60 s, then 10 reps of 3 s with a 20 s break',
      [timed(60_000), move({ statisticsType: 'COUNT', value: 10, unitDuration: 3000, restTime: 20_000 })],
      2,
    ],
    ['60 000 ms', [timed(60_000)], 1],
    ['60 999 ms', [timed(60_999)], 1],
    ['61 000 ms', [timed(61_000)], 2],
    ['nothing', [], 0],
    [
      'reps without a unit time, whatever the break',
      [move({ statisticsType: 'COUNT', value: 12, restTime: 30_000 })],
      0,
    ],
    ['only the last break is dropped, whatever its kind: 80 s', [timed(30_000, 50_000), move({ restTime: 40_000 })], 2],
  ])('%s', (_name, movements, minutes) => {
    expect(ceilDurationOf(movements)).toBe(minutes);
  });

  // The second Mat has another url but the same name, so it is dropped, and the entity without a
  // name is left out altogether. Band comes second because its name is first met after Mat.
  it('keeps one entity per name, the first met, where it first appeared', () => {
    const mat = new EquipmentEntity({ name: 'Mat', url: 'https://img.test/mat-a.png' });
    const band = new EquipmentEntity({ name: 'Band', url: 'https://img.test/band.png' });
    const movements = [
      move({ equipments: [mat] }),
      move({ equipments: [band, new EquipmentEntity({ name: 'Mat', url: 'https://img.test/mat-b.png' })] }),
      move({ equipments: [new EquipmentEntity({})] }),
    ];
    expect(distinctEquipments(movements)).toEqual([mat, band]);
    // Checks for the very object, since toEqual would also accept an equal copy.
    expect(distinctEquipments(movements)[0]).toBe(mat);
  });
});

describe('edits', () => {
  const names = (model: CustomWorkoutEditViewModel) => model.movementList.map((m) => m.movementName);

  // The target is a slot counted before the item is taken out. For (0, 2), removing A shifts the
  // rest up by one, so slot 2 becomes index 1 and A lands between B and C. For (1, 4) slot 4
  // becomes index 3, the end. Moving up, as in (3, 0), needs no correction.
  it.each([
    [0, 2, ['B', 'A', 'C', 'D']],
    [3, 0, ['D', 'A', 'B', 'C']],
    [1, 4, ['A', 'C', 'D', 'B']],
  ])('reorder (%i, %i) of A B C D', (from, to, expected) => {
    const model = new CustomWorkoutEditViewModel(null, false, null);
    model.movementList = ['A', 'B', 'C', 'D'].map((movementName) => move({ movementName }));
    model.resortMovements(from, to);
    expect(names(model)).toEqual(expected);
    expect(model.isChanged).toBe(true);
  });

  it('highlights exactly the added movements for 2 s, twice the same movement giving two entries', () => {
    // The clock has to be faked before the movements are added, or the timer that ends the
    // highlight would run on real time.
    vi.useFakeTimers();
    const model = new CustomWorkoutEditViewModel(null, false, null);
    const old = move({ movementName: 'old' });
    model.movementList = [old];
    const listener = vi.fn();
    model.addListener(listener);
    const added = [move({ movementId: 7 }), move({ movementId: 7 })];
    model.addCustomMovement(added);
    expect(model.movementList).toEqual([old, ...added]);
    expect(model.movementList.map((m) => m.highlight)).toEqual([false, true, true]);
    vi.advanceTimersByTime(1999);
    expect(added[0]!.highlight).toBe(true);
    vi.advanceTimersByTime(1);
    expect(model.movementList.map((m) => m.highlight)).toEqual([false, false, false]);
    // One notification for the addition and one when the highlight ends, not one per movement.
    expect(listener).toHaveBeenCalledTimes(2);
    model.dispose();
  });

  // The three movements are built from the same empty fields, so nothing but identity tells them
  // apart at first. Were the first match by id removed instead, b with its open bar would remain
  // in a's place and the final comparison would fail.
  it('removes by identity, and an opened bar closes the others and counts as a change', () => {
    const model = new CustomWorkoutEditViewModel(null, false, null);
    const [a, b, c] = [move({}), move({}), move({})];
    model.movementList = [a!, b!, c!];
    a!.editOpen = true;
    b!.editOpen = true;
    model.closeAllEdit(b!);
    expect([a!.editOpen, b!.editOpen]).toEqual([false, true]);
    expect(model.isChanged).toBe(true);
    model.deleteCustomMovement(b!);
    expect(model.movementList).toEqual([a, c]);
  });
});

describe('loading', () => {
  // The number 3 comes from the seeded backend. Loading a title and no movements leaves isChanged
  // false, so going back from an untouched blank workout asks nothing.
  it('a blank workout takes the server’s serial number for its title and needs no overlay', async () => {
    const model = await loaded(null);
    expect(model.viewState).toBe(ViewState.CONTENT);
    expect(model.title).toBe('My Personal Class 3');
    expect(model.movementList).toEqual([]);
    expect(model.isChanged).toBe(false);
    expect(overlays).toBe(0);
  });

  // The serial number is optional to the load: its error is absorbed and replaced by number 1,
  // whereas a failed template or detail ends in FAIL.
  it('a failed serial number gives "My Personal Class 1" and the page opens all the same', async () => {
    backend.setControl({ path: path('generate-name'), error: { code: 'X', message: 'no number' } });
    const model = await loaded(null);
    expect(model.viewState).toBe(ViewState.CONTENT);
    expect(model.title).toBe('My Personal Class 1');
  });

  // The check that the template has a name gives the title check its meaning: a name was there and
  // was not used. The log also shows that one request went out, with the id as a string.
  it('a template appends its movements and keeps the default title, not the template’s name', async () => {
    const model = await loaded(String(firstTemplateId), true);
    expect(model.viewState).toBe(ViewState.CONTENT);
    expect(model.template?.name).toBeTruthy();
    expect(model.title).toBe('My Personal Class 3');
    expect(model.movementList.length).toBe(model.template!.movements!.length);
    expect(backend.log({ path: path('template/detail') }).map((e) => e.body)).toEqual([
      { id: String(firstTemplateId) },
    ]);
  });

  it('a failed template gives FAIL; the retry waits under the overlay and appends once', async () => {
    // With once set, the first request fails and the retry gets the real template. The final count
    // equals the template's own, so the failed attempt left no movements behind to double the
    // list.
    backend.setControl({ path: path('template/detail'), error: { code: 'X', message: 'gone' }, once: true });
    const model = await loaded(String(firstTemplateId), true);
    expect(model.viewState).toBe(ViewState.FAIL);
    expect(overlays).toBe(0);
    await model.fetch();
    expect(overlays).toBe(1);
    expect(model.viewState).toBe(ViewState.CONTENT);
    expect(model.movementList.length).toBe(model.template!.movements!.length);
  });

  it('a saved workout is titled with its own name; an unreadable detail is FAIL', async () => {
    const id = await firstWorkoutId();
    const model = await loaded(id);
    expect(model.title).toBe(model.detail!.contentInfo!.name);
    expect(model.movementList.length).toBe(model.detail!.customMovements!.length);
    expect(backend.log({ path: path('generate-name') })).toEqual([]);
    // An array in place of the detail object cannot be read as a workout. The editor treats that
    // as FAIL, unlike CustomWorkoutDetailViewModel, which shows content without a workout.
    backend.setControl({ path: detailPath, content: [] });
    expect((await loaded(id)).viewState).toBe(ViewState.FAIL);
  });

  // The delay makes sure the reply arrives after dispose(). The load is started without awaiting
  // it, the model is disposed while the request is under way, and only then is the load awaited:
  // it must finish without throwing and without a notification.
  it('a page closed during the load is left alone', async () => {
    backend.setControl({ path: detailPath, delayMs: 150 });
    const model = new CustomWorkoutEditViewModel(await firstWorkoutId(), false, null);
    const listener = vi.fn();
    model.addListener(listener);
    const load = model.fetch({ isInit: true });
    model.dispose();
    await load;
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('saving', () => {
  function movementsSent(entry: { body: unknown }) {
    return (entry.body as { movementList: Record<string, unknown>[] }).movementList;
  }

  it('a template saves as a new workout: last break 0, the quick start closed before the detail replaces the editor', async () => {
    const quickStart = 'container-quick-start';
    const model = await loaded(String(firstTemplateId), true, quickStart);
    // Gives the last movement a break of its own, so the 0 found in the request must come from
    // saving and not from the template's data.
    model.movementList.at(-1)!.restTime = 30_000;
    // Both router spies write into one list, which shows their order as well as that they were
    // called.
    const steps: string[] = [];
    const close = vi.spyOn(RouterUtils, 'closeContainer');
    close.mockImplementation(async (id) => void steps.push(`close ${id}`));
    vi.spyOn(RouterUtils, 'pushReplacement').mockImplementation(async (name, args) => {
      steps.push(`replace ${name} ${JSON.stringify(args)}`);
      return null;
    });

    model.saveCustomWorkout('Leg day');
    // saveCustomWorkout() is not awaited, so the test waits for the toast as the sign that the
    // create went through.
    await vi.waitFor(() => expect(toasts.map((t) => t.message)).toEqual(['Class Saved']));
    const [created] = backend.log({ path: path('create') });
    expect(backend.log({ path: path('modify') })).toEqual([]);
    expect((created!.body as { name: string }).name).toBe('Leg day');
    expect(movementsSent(created!).at(-1)!.restTime).toBe(0);
    // Nothing may navigate while the toast is up; the steps start with its dismissal.
    expect(steps).toEqual([]);

    toasts[0]!.options.onDismiss?.();
    // Takes the head of the workout list as the one just created, then makes sure it is not the
    // template's id: the detail page has to open on the new workout.
    const newId = String((await new CustomService().fetchMyCustomWorkoutList(1))[0]!.id);
    expect(newId).not.toBe(String(firstTemplateId));
    await vi.waitFor(() =>
      expect(steps).toEqual([
        `close ${quickStart}`,
        `replace custom/my_custom_workout/detail ${JSON.stringify({ id: newId })}`,
      ]),
    );
  });

  it('without a quick start only the replacement happens', async () => {
    const model = await loaded(null);
    // A movement is needed first, because saving an empty workout does nothing.
    model.addCustomMovement(await libraryMovements(1));
    const close = vi.spyOn(RouterUtils, 'closeContainer');
    const replace = vi.spyOn(RouterUtils, 'pushReplacement').mockResolvedValue(null);
    model.saveCustomWorkout('Core');
    await vi.waitFor(() => expect(toasts).toHaveLength(1));
    toasts[0]!.options.onDismiss?.();
    await vi.waitFor(() => expect(replace).toHaveBeenCalledTimes(1));
    expect(close).not.toHaveBeenCalled();
    model.dispose();
  });

  // A saved workout takes the other path: modify instead of create, no toast, and closeCurrent
  // with a result that asks the previous page to refresh. The id is a string in the model but goes
  // out as a number in contentId. The last break is sent as 0 here too.
  it('a change saves as a modify and closes the editor with {"needRefresh": true}', async () => {
    const id = await firstWorkoutId();
    const model = await loaded(id);
    const closing = vi.spyOn(RouterUtils, 'closeCurrent').mockResolvedValue();
    model.resortMovements(0, 2);
    model.saveCustomWorkout('Renamed');
    await vi.waitFor(() => expect(closing).toHaveBeenCalledWith({ needRefresh: true }));
    const [sent] = backend.log({ path: path('modify') });
    expect(sent!.body).toMatchObject({ contentId: Number(id), name: 'Renamed' });
    expect(movementsSent(sent!).at(-1)!.restTime).toBe(0);
    expect(backend.log({ path: path('create') })).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('a refused create keeps the editor with every edit; nothing to save does nothing', async () => {
    const model = await loaded(null);
    model.saveCustomWorkout('Empty');
    // No overlay means the empty save stopped before any request was begun.
    expect(overlays).toBe(0);
    model.addCustomMovement(await libraryMovements(2));
    backend.setControl({ path: path('create'), error: { code: 'X', message: 'refused' } });
    const replace = vi.spyOn(RouterUtils, 'pushReplacement');
    model.saveCustomWorkout('Two');
    // Waits for the request first and then for the toast with the server's own message, so the
    // checks on the kept movements run after the refusal has been handled.
    await vi.waitFor(() => expect(backend.log({ path: path('create') })).toHaveLength(1));
    await vi.waitFor(() => expect(toasts.map((t) => t.message)).toEqual(['refused']));
    expect(model.movementList).toHaveLength(2);
    expect(replace).not.toHaveBeenCalled();
    model.dispose();
  });
});
