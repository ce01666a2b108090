// @vitest-environment node
// CustomService over real HTTP: the emulator's custom-workout area through the app's interceptor chain.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { rejection } from '@harness/fixtures/rejection';
import { UnSuccessException } from '@app/lib_common/exception/exception';
import { JsonReadError } from '@lib_utils/src/json_reader';
import { ProgressHUD } from '@lib_ui_kit/progressHUD';
import { RequestError } from '@lib_network/src/request_error';
import { firstMovementId, movementCount, movementGroups, oddMovements } from '@harness/backend/endpoints/custom_seed';
import { emulatorForFile } from '@app/interceptors/test/chain_fixture';
import { bindSignedInCustomModule } from '../test/custom_chain';
import { NetworkManager } from '../../lib_common/network/network_manager';
import { CustomMovement } from '../module/model/custom_movement';
import { CustomService } from './custom_service';

/**
 * One emulator serves the whole file, so tests share its data and request log. The reset before
 * each test matters: later checks take the first logged body, or the full list of bodies, as their
 * own.
 */
const backend = emulatorForFile();

beforeEach(async () => {
  backend.reset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(ProgressHUD, 'showToast').mockImplementation(() => ({ dismiss: () => {} }) as never);
  // Must finish before a test builds a service, because the CustomService constructor looks up its
  // client at once and fails when none is registered.
  await bindSignedInCustomModule();
});

/**
 * A function, so the client lookup waits until the test runs. Without showToastWhile the service
 * leaves failure toasts to the request layer.
 */
const service = () => new CustomService();
const portal = (path: string) => `/portal/brinmo/${path}`;

/**
 * Bodies come in log order: index 0 is the first request to that path, at(-1) the latest.
 */
function sentBodies(path: string): unknown[] {
  return backend.log({ path: portal(path) }).map((entry) => entry.body);
}

/** A request the server refused: the response stage's exception inside the request error. */
function refusal(error: unknown): unknown {
  // Errors that aren't a RequestError pass through unchanged, so a wrong kind of failure still
  // shows up in the instance check.
  return error instanceof RequestError ? error.cause : error;
}

describe('the user’s workouts against the emulator', () => {
  // One journey whose steps build on each other: the serial number, the created id and the counts
  // all depend on the calls before them, so the order can't be changed freely.
  it('lists, creates, reads, modifies and deletes; the explore count follows', async () => {
    const custom = service();
    const first = await custom.fetchMyCustomWorkoutList(1);
    // The emulator starts with three workouts, which fit on one page of 20; page 2 is therefore
    // empty rather than an error.
    expect(first.map((item) => item.movementQuantity)).toEqual([11, 2, 1]);
    expect(await custom.fetchMyCustomWorkoutList(2)).toEqual([]);
    // Read before the create, to show afterwards that creating a workout moves the number on by
    // exactly one.
    const serial = await custom.getGenerateNameNum();

    const library = (await custom.fetchMovementListByGroup(null)).flatMap((group) => group.movementItems ?? []);
    const movements = library.slice(0, 3).map((item) => CustomMovement.fromJson(item.toJson()));
    // Set locally to prove that the writer leaves it out: the sent movement must have exactly 13
    // keys and no highlight.
    movements[0]!.highlight = true;
    const id = await custom.createCustomWorkout({ name: `My Personal Class ${serial}`, movementList: movements });
    expect(id).toMatch(/^\d+$/);
    const sent = sentBodies('custom-workout/create')[0] as { movementList: Record<string, unknown>[] };
    expect(Object.keys(sent.movementList[0]!)).toHaveLength(13);
    expect(sent.movementList[0]).not.toHaveProperty('highlight');

    const detail = (await custom.fetchCustomWorkoutDetail(id))!;
    expect(detail.contentInfo?.name).toBe(`My Personal Class ${serial}`);
    expect(detail.customMovements?.map((movement) => movement.movementId)).toEqual(
      movements.map((movement) => movement.movementId),
    );
    // The id goes out as the same text that create returned, and nothing else has asked for a
    // detail so far.
    expect(sentBodies('content/detail')).toEqual([{ contentId: id }]);
    expect(await custom.getGenerateNameNum()).toBe(serial + 1);
    // The newest workout comes first. List items hold a numeric id, while create gives text, hence
    // the conversion.
    expect((await custom.fetchMyCustomWorkoutList(1))[0]!.id).toBe(Number(id));

    const changed = detail.customMovements!.slice(0, 1);
    // With the type TIME, 45,000 must read back as "00:45", so the value counts milliseconds.
    changed[0]!.value = 45_000;
    changed[0]!.statisticsType = 'TIME';
    await custom.modifyCustomWorkout({
      contentId: detail.contentInfo!.contentId,
      name: 'Renamed',
      movementList: changed,
    });
    // Passes the id as a number this time; both forms must find the same workout.
    const after = (await custom.fetchCustomWorkoutDetail(Number(id)))!;
    expect([after.contentInfo?.name, after.customMovements?.length, after.customMovements?.[0]?.valueStr]).toEqual([
      'Renamed',
      1,
      '00:45',
    ]);

    const count = () => getCount();
    // Three workouts from the start plus the created one; the delete brings it back to 3.
    expect(await count()).toBe(4);
    await custom.deleteCustomWorkoutDetail(id);
    expect(await count()).toBe(3);
    // A deleted workout is refused by the server, so the call rejects instead of giving undefined.
    const gone = await rejection(custom.fetchCustomWorkoutDetail(id));
    expect(refusal(gone)).toBeInstanceOf(UnSuccessException);
  });

  it('pages the list by 20 when the explore count control makes it long', async () => {
    // Sets the emulator's list length with a plain fetch, outside the app's client.
    await fetch(`${backend.portalBase}/__catalogue/custom-workout-count`, {
      method: 'POST',
      body: JSON.stringify({ count: 45 }),
    });
    const pages = await Promise.all([1, 2, 3].map((n) => service().fetchMyCustomWorkoutList(n)));
    expect(pages.map((page) => page.length)).toEqual([20, 20, 5]);
    // 45 distinct ids prove that the pages neither overlap nor skip: 20 + 20 + 5.
    expect(new Set(pages.flat().map((item) => item.id)).size).toBe(45);
    // The three requests run at the same time, so the check looks for the body anywhere in the log
    // and doesn't rely on order.
    expect(sentBodies('custom-workout/list')).toContainEqual({ pageNumber: 3, pageSize: 20 });
    expect(await getCount()).toBe(45);
  });
});

/**
 * Asks the endpoint directly, since CustomService has no method for this count.
 */
async function getCount(): Promise<unknown> {
  const reply = await NetworkManager.find('portal', 'Custom').post('/brinmo/custom-workout/count', {});
  return (reply.data as { content: unknown }).content;
}

describe('the movement library and the quick start against the emulator', () => {
  it('groups all movements in eight groups, some in two; filters narrow the list and the count alike', async () => {
    const custom = service();
    const groups = await custom.fetchMovementListByGroup(undefined);
    expect(groups.map((group) => group.movementGroupCode)).toEqual(movementGroups.map((group) => group.code));
    // Keeps repeats: a movement placed in two groups appears twice, so the list is longer than
    // movementCount while its set of ids matches it.
    const placed = groups.flatMap((group) => group.movementItems!.map((item) => item.movementId));
    expect(new Set(placed).size).toBe(movementCount);
    expect(placed.length).toBeGreaterThan(movementCount);
    expect(groups.every((group) => group.movementCount === group.movementItems!.length)).toBe(true);
    expect(await custom.fetchMovementCount(null)).toBe(movementCount);
    // A null filter is spread into an empty object, so the server gets {} and not null.
    expect(sentBodies('custom-workout/movement/count')).toEqual([{}]);

    const filters = await custom.fetchMovementFilters();
    // An absent multiSelect must stay undefined and not turn into false; the filters contain both
    // cases.
    expect(filters.some((group) => group.multiSelect === undefined)).toBe(true);
    expect(filters.some((group) => group.multiSelect === false)).toBe(true);
    // The empty equipment list must not rule everything out: static movements still have to come
    // back.
    const params = { movementTypes: ['STATIC'], equipmentCodes: [] };
    const statics = (await custom.fetchMovementListByGroup(params)).flatMap((group) => group.movementItems!);
    expect(statics.length).toBeGreaterThan(0);
    expect(statics.every((item) => item.movementType === 'STATIC' && item.statisticsType === 'TIME')).toBe(true);
    // The server counts a movement once even when two groups hold it, so the comparison uses
    // distinct ids.
    expect(await custom.fetchMovementCount(params)).toBe(new Set(statics.map((item) => item.movementId)).size);
    // Checks two things at once: naming both movement types equals naming none, and level 2 as a
    // number equals "2" as text.
    expect(await custom.fetchMovementCount({ difficultyLevels: [2], movementTypes: ['STATIC', 'DYNAMIC'] })).toBe(
      await custom.fetchMovementCount({ difficultyLevels: ['2'] }),
    );
  });

  it('reads a movement detail by its id text, with the generated video; an empty id fails', async () => {
    const custom = service();
    const detail = (await custom.fetchMovementDetail(String(firstMovementId + 20)))!;
    expect(detail.movementId).toBe(firstMovementId + 20);
    const video = await fetch(detail.video!.videoUrl!);
    expect([video.status, video.headers.get('content-type')]).toEqual([200, 'video/webm']);
    // A movement without a video still reads as a record, with the field undefined.
    expect((await custom.fetchMovementDetail(String(oddMovements.bare)))!.video).toBeUndefined();
    // The service sends an empty id as it is; the refusal comes from the server.
    expect(refusal(await rejection(custom.fetchMovementDetail('')))).toBeInstanceOf(UnSuccessException);
  });

  it('filters give templates; the first template reads with its movements; an unmatched choice gives none', async () => {
    const custom = service();
    const groups = await custom.getQuickStartFilter();
    expect(groups.map((group) => group.field)).toEqual(['duration', 'focus', 'intensity']);
    // Builds one choice from the second value of each filter, keyed by its field name: duration,
    // focus and intensity.
    const choice = Object.fromEntries(groups.map((group) => [group.field!, group.fieldValues![1]!.value!]));
    const templates = await custom.getWorkoutTemplate(choice);
    expect(templates.length).toBeGreaterThan(1);
    const template = (await custom.fetchWorkoutTemplate(String(templates[0]!.id)))!;
    expect(template.movements!.length).toBe(template.movementQuantity);
    expect(template.movements![0]).toBeInstanceOf(CustomMovement);
    // A valid choice that matches nothing gives an empty list, not a failure.
    expect(await custom.getWorkoutTemplate({ duration: '10', focus: 'CORE', intensity: 'HIGH' })).toEqual([]);
    // the launcher's sample sends a number
    expect((await custom.getWorkoutTemplate({ duration: 20 })).length).toBeGreaterThan(0);
    await custom.getWorkoutTemplate(null);
    expect(sentBodies('custom-workout/template/query-by-filter').at(-1)).toEqual({});
  });
});

describe('reading a reply', () => {
  type Expect = 'fails' | { value: unknown };
  const gives = (value: unknown): Expect => ({ value });
  const item = { id: 1, name: 'A' };
  const ids = (list: unknown) => (list as { id?: number }[]).map((entry) => entry.id);

  // Each row holds a name, a path, a call and pairs of reply content and expected result. One bad
  // entry empties a whole list: [item, { id: '2' }] gives [], not [1]. A badly typed nested field
  // likewise makes the whole record undefined. The object row falls back to the record itself, so
  // a record without a name can't pass for a missing one.
  const rules: [string, string, (c: CustomService) => Promise<unknown>, [unknown, Expect][]][] = [
    [
      'list',
      'custom-workout/list',
      (c) => c.fetchMyCustomWorkoutList(1).then(ids),
      [
        [{ id: 1 }, gives([])],
        [[item, 3], gives([])],
        [[item, { id: '2' }], gives([])],
        [[], gives([])],
        [null, gives([])],
        [[item, { id: 2 }], gives([1, 2])],
      ],
    ],
    [
      'object',
      'content/detail',
      (c) => c.fetchCustomWorkoutDetail('1').then((detail) => detail?.contentInfo?.name ?? detail),
      [
        [[], gives(undefined)],
        ['text', gives(undefined)],
        [{ contentInfo: { previewVideo: { videoId: 1 } } }, gives(undefined)],
        [{ contentInfo: { name: 'A' } }, gives('A')],
      ],
    ],
    [
      'count',
      'custom-workout/movement/count',
      (c) => c.fetchMovementCount(),
      [
        [12.0, gives(12)],
        [12.7, gives(12)],
        ['12', gives(0)],
        [null, gives(0)],
        [{ count: 3 }, gives(0)],
      ],
    ],
    [
      'created id',
      'custom-workout/create',
      (c) => c.createCustomWorkout({ name: 'A', movementList: [] }),
      [
        [1234, gives('1234')],
        ['98', gives('98')],
        // no id: no page to open
        [null, 'fails'],
        [{ id: 1 }, 'fails'],
      ],
    ],
    [
      'serial number',
      'custom-workout/generate-name',
      (c) => c.getGenerateNameNum(),
      [
        [{ serialNumber: 7 }, gives(7)],
        [{ serialNumber: '7' }, 'fails'],
        [7, 'fails'],
      ],
    ],
    ['not read', 'custom-workout/delete', (c) => c.deleteCustomWorkoutDetail('1'), [['anything', gives(undefined)]]],
  ];

  describe.each(rules)('%s', (_rule, path, call, cases) => {
    it.each(cases)('content %j', async (content, expected) => {
      // Replaces the endpoint's content for this path, so the request succeeds and only the
      // reading is tested.
      backend.setControl({ path: portal(path), content });
      // Reading happens after the request has succeeded, so the JsonReadError arrives bare,
      // without a RequestError around it.
      if (expected === 'fails') expect(await rejection(call(service()))).toBeInstanceOf(JsonReadError);
      else expect(await call(service())).toEqual(expected.value);
    });
  });

  it.each([
    ['an "ERROR" envelope', { error: { code: 'CUSTOM_1', message: 'Not now' } }, UnSuccessException],
    ['status 500', { status: 500 }, undefined],
    ['a dropped connection', { drop: true }, undefined],
  ])('%s fails every operation, after the toast', async (_name, control, cause) => {
    // The control applies to every path, so one setting makes all the calls below fail.
    backend.setControl({ path: '*', ...control });
    const custom = service();
    // Functions rather than promises: each request starts only when the loop reaches it, and its
    // rejection is awaited straight away.
    const calls: (() => Promise<unknown>)[] = [
      () => custom.fetchCustomWorkoutDetail('1'),
      () => custom.getGenerateNameNum(),
      () => custom.deleteCustomWorkoutDetail('1'),
      () => custom.modifyCustomWorkout({}),
      () => custom.createCustomWorkout({}),
      () => custom.fetchWorkoutTemplate('1'),
      () => custom.getWorkoutTemplate(),
      () => custom.getQuickStartFilter(),
      () => custom.fetchMovementListByGroup(),
      () => custom.fetchMovementFilters(),
      () => custom.fetchMovementCount(),
      () => custom.fetchMovementDetail('1'),
      () => custom.fetchMyCustomWorkoutList(1),
    ];
    for (const call of calls) {
      const error = await rejection(call());
      expect(error).toBeInstanceOf(RequestError);
      // Only the "ERROR" envelope has an expected cause; the other two cases check just the
      // RequestError.
      if (cause) expect(refusal(error)).toBeInstanceOf(cause);
    }
    // Exactly one toast per failed call, 13 in all; a second one shown by the service would break
    // this.
    expect(vi.mocked(ProgressHUD.showToast)).toHaveBeenCalledTimes(calls.length);
    if (cause) expect(vi.mocked(ProgressHUD.showToast).mock.calls[0]![0]).toBe('Not now');
  });
});
