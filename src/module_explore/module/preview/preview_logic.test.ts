// @vitest-environment node
// The course detail controller and its service over real HTTP against the emulator, through the
// app's interceptor chain, with the simulated host.
import { beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { ProgressHUD } from '@lib_ui_kit/progressHUD';
import { JsonReadError } from '@lib_utils/src/json_reader';
import { RequestError } from '@lib_network/src/request_error';
import { malformedBody } from '@harness/backend/server';
import { seededCourseIds as ids, seededPrograms } from '@harness/backend/endpoints/course_detail_seed';
import type { SimulatedHost } from '@harness/host';
import { ControllerRegistry } from '@platform/reactive_state';
import { emulatorForFile, freshChain } from '@app/interceptors/test/chain_fixture';
import { PreviewService } from '../repository/preview_service';
import { CourseType } from '@app/lib_common/enums/course_type';
import type { Program } from './model/course_preview_entity';
import { Menu } from './model/menu';
import { CoursePreviewLogic, dominantHandUpdateId, rankUpdateId } from './preview_logic';

/**
 * One emulator serves the whole file, so its state must be reset before each test.
 */
const backend = emulatorForFile();
let host: SimulatedHost;
let toast: MockInstance<typeof ProgressHUD.showToast>;

/**
 * These paths serve both to script replies with `setControl` and to pick requests out of the log.
 */
const paths = {
  detail: '/portal/brinmo/content/detail',
  program: '/portal/brinmo/user-program/course-detail/get',
  rank: '/portal/brinmo/workout/record/rank/get',
  like: '/portal/brinmo/workout/like/submit',
  more: '/portal/brinmo/content/get-detail-more',
  settings: '/portal/brinmo/user-workout-setting/get',
};

// The reset matters because many tests compare the request log with a complete list: one entry
// left from an earlier test would break `toEqual([path])`. `host` and `toast` are also set anew
// here for the tests that read them.
beforeEach(async () => {
  backend.reset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const chain = await freshChain();
  host = chain.host;
  chain.signIn();
  toast = vi.spyOn(ProgressHUD, 'showToast');
});

/**
 * Repeats are kept, so comparing this list checks how many requests were sent as well as which.
 */
const requested = () => backend.log().map((entry) => entry.path);
const bodiesOf = (path: string) => backend.log({ path }).map((entry) => entry.body);

/**
 * Runs one load to its end without going through `onInit`. `init` is true for a first load and
 * false for a refresh of a course already shown.
 */
async function loaded(logic: CoursePreviewLogic, init = true): Promise<CoursePreviewLogic> {
  await logic.getCourseDetail({ init });
  return logic;
}

describe('PreviewService', () => {
  const service = () => new PreviewService();

  it('asks for the detail of all time and reads the course without a program', async () => {
    const entity = await service().fetchCoursePreview(String(ids.full));
    expect(bodiesOf(paths.detail)).toEqual([{ contentId: String(ids.full), rankTime: 'ALL_TIME' }]);
    // This `program` belongs to the reply as a whole. The course inside can still carry a program
    // of its own, which the start button's model uses.
    expect(entity.program).toBeUndefined();
    expect(entity.course.contentInfo?.name).toBe('Full Body Power');
    expect(entity.course.rankData?.worldRank?.length).toBeGreaterThanOrEqual(4);
  });

  it('reads the program course detail with its program', async () => {
    const { programId, userProgramId } = seededPrograms.progressing;
    const entity = await service().fetchPanCoursePreview(String(ids.full), String(programId), String(userProgramId));
    // The seeded ids are numbers and the service takes texts, so the expected body converts them
    // as well.
    expect(bodiesOf(paths.program)).toEqual([
      {
        contentId: String(ids.full),
        programId: String(programId),
        userProgramId: String(userProgramId),
        rankTime: 'ALL_TIME',
      },
    ]);
    expect(entity.program?.userProgramStatus).toBe('PROGRESSING');
  });

  it.each([
    [Menu.ThisWeek, 'THIS_WEEK'],
    [Menu.LastWeek, 'LAST_WEEK'],
    [Menu.All, 'ALL_TIME'],
  ])('asks for the board of %s', async (menu, rankTime) => {
    // Only `rankTime` follows the menu; `rankType` is the same for each period. Menu.LastWeek, for
    // example, sends "LAST_WEEK".
    await service().changeRank(menu, String(ids.full));
    expect(bodiesOf(paths.rank)).toEqual([{ rankType: 'USER_BEST_SCORE', contentId: String(ids.full), rankTime }]);
  });

  // The list has its own case because `typeof []` is "object" too: the readers must refuse it
  // although it is no JSON object.
  it.each([
    ['null', null],
    ['a text', 'course'],
    ['a list', []],
  ])('fails when the content is %s', async (_name, content) => {
    // The same content is scripted for all three paths, so each case checks the detail, the
    // leaderboard and the further blocks together.
    for (const path of [paths.detail, paths.rank, paths.more]) backend.setControl({ path, content });
    await expect(service().fetchCoursePreview(String(ids.full))).rejects.toThrow(JsonReadError);
    await expect(service().changeRank(Menu.All, String(ids.full))).rejects.toThrow(JsonReadError);
    await expect(service().fetchOverviewMore(String(ids.full))).rejects.toThrow(JsonReadError);
  });

  it('reads a program course reply without a program, and fails one without a course', async () => {
    backend.setControl({
      path: paths.program,
      content: { course: { contentInfo: { name: 'x', enableMobile: true } } },
      once: true,
    });
    // The ids are arbitrary, since the reply is scripted. That control is used once, which leaves
    // the path free for the next one.
    const entity = await service().fetchPanCoursePreview('1', '2', '3');
    expect(entity.program).toBeUndefined();
    // An empty program is readable, as its fields fall back to defaults, so the failure has to
    // come from the missing course.
    backend.setControl({ path: paths.program, content: { program: {} } });
    await expect(service().fetchPanCoursePreview('1', '2', '3')).rejects.toThrow(JsonReadError);
  });

  it('sends a like whatever content the reply carries', async () => {
    const row = (await service().fetchCoursePreview(String(ids.full))).course.rankData!.worldRank![1]!;
    backend.setControl({ path: paths.like, content: 'anything' });
    await service().submitLike(row.workoutRecordId, 'LIKE', ids.full, row.accountId);
    // `contentId` goes out as a number here, while the detail and leaderboard requests send it as
    // text.
    expect(bodiesOf(paths.like)).toEqual([
      { workoutRecordId: row.workoutRecordId, event: 'LIKE', contentId: ids.full, likedAccountId: row.accountId },
    ]);
  });
});

describe('CoursePreviewLogic loading roads', () => {
  const { programId, userProgramId } = seededPrograms.progressing;

  // The columns are the case name, the content type and program id passed in, the one path
  // expected, and the content type after the load. A program id leads to the program road unless
  // the type is "workout". An empty id counts as none, and the type "program" then becomes
  // "workout".
  it.each([
    ['a course page (workout)', 'workout', undefined, paths.detail, 'workout'],
    ['a program id without a type takes the program road', undefined, String(programId), paths.program, undefined],
    ['a program id with type "workout" takes the plain road', 'workout', String(programId), paths.detail, 'workout'],
    ['an empty program id with type "program" takes the plain road', 'program', '', paths.detail, 'workout'],
    [
      '"welcomeWorkout" takes the welcome road and keeps its type',
      'welcomeWorkout',
      undefined,
      paths.detail,
      'welcomeWorkout',
    ],
  ])('%s', async (_name, contentType, program, path, typeAfter) => {
    // `userProgramId` is passed in each case, the plain ones included, so it does not choose the
    // road by itself.
    const logic = await loaded(
      new CoursePreviewLogic(String(ids.full), contentType, {
        programId: program,
        userProgramId: String(userProgramId),
      }),
    );
    // the settings request of the plain road may still be in flight
    expect(requested().filter((entry) => entry !== paths.settings)).toEqual([path]);
    expect(logic.status.kind).toBe('success');
    expect(logic.state.loaded).toBe(true);
    expect(logic.contentType).toBe(typeAfter);
  });

  it('takes "challenge" as the type after a plain load of a challenge and asks for no settings', async () => {
    // Built as "workout" on purpose: the new type can then only come from the loaded course.
    const logic = await loaded(new CoursePreviewLogic(String(ids.challenge), 'workout'));
    expect(logic.contentType).toBe('challenge');
    expect(logic.previewType.strValue).toBe('challenge');
    await vi.waitFor(() => expect(requested()).toEqual([paths.detail]));
  });

  it('reads the dominant hand after a plain load of a course that uses it, rebuilding its views', async () => {
    const logic = new CoursePreviewLogic(String(ids.full), 'workout');
    const rebuilds = vi.fn();
    // Listens under the id of the dominant hand views. A rebuild of every view reaches this
    // listener too, which is why the load itself counts below.
    logic.listen(rebuilds, dominantHandUpdateId);
    await loaded(logic);
    // The load does not wait for the settings request, so the value has to be polled for.
    await vi.waitFor(() => expect(logic.state.dominantHand).toBe('RIGHT'));
    expect(requested()).toEqual([paths.detail, paths.settings]);
    // one rebuild of every view after the load, one of the dominant hand views
    expect(rebuilds).toHaveBeenCalledTimes(2);
  });

  it('takes the last of two "dominantHand" settings, rebuilding twice', async () => {
    // "LEFT" comes first, so ending on "RIGHT" shows that the later entry wins. The 7 between them
    // is no object and must be passed over without failing the read.
    backend.setControl({
      path: paths.settings,
      content: { settings: [{ field: 'dominantHand', value: 'LEFT' }, 7, { field: 'dominantHand', value: 'RIGHT' }] },
    });
    const logic = await loaded(new CoursePreviewLogic(String(ids.full), 'workout'));
    await vi.waitFor(() => expect(logic.state.dominantHand).toBe('RIGHT'));
    // Emptied so that the value found afterwards must come from the second call.
    logic.state.dominantHand = undefined;
    const rebuilds = vi.fn();
    logic.listen(rebuilds, dominantHandUpdateId);
    await logic.getDominantSideIfNeed();
    expect(logic.state.dominantHand).toBe('RIGHT');
    // One rebuild for each matching entry, LEFT and then RIGHT. The listener was added after the
    // first load, so only the second read is counted.
    expect(rebuilds).toHaveBeenCalledTimes(2);
  });

  it('keeps the status and rebuilds on a refresh, and keeps the chosen board', async () => {
    const logic = await loaded(new CoursePreviewLogic(String(ids.full), 'workout'));
    await logic.changeRank(Menu.ThisWeek);
    const weekly = logic.state.ranks;
    // Makes sure that the weekly board is the one shown before the refresh.
    expect(weekly?.participantCount).toBe(37);
    const rebuilds = vi.fn();
    logic.listen(rebuilds);
    await loaded(logic, false);
    expect(logic.status.kind).toBe('success');
    expect(rebuilds).toHaveBeenCalled();
    // Checks for the same object, not an equal one: the refresh asks for the detail with the
    // all-time board, and that board must not replace the chosen one.
    expect(logic.state.ranks).toBe(weekly);
  });

  it('shows the start button for a plain course and a welcome class, for a program course only while it runs', async () => {
    const plain = await loaded(new CoursePreviewLogic(String(ids.full), 'workout'));
    const welcome = await loaded(new CoursePreviewLogic(String(ids.welcome), 'welcomeWorkout'));
    const running = await loaded(
      new CoursePreviewLogic(String(ids.full), 'program', { programId: '501', userProgramId: '601' }),
    );
    // Differs from the course before it only in its program ids, so the hidden button must come
    // from the state of that program.
    const done = await loaded(
      new CoursePreviewLogic(String(ids.full), 'program', { programId: '502', userProgramId: '602' }),
    );
    expect([plain.showBottom, welcome.showBottom, running.showBottom, done.showBottom]).toEqual([
      true,
      true,
      true,
      false,
    ]);
  });
});

describe('CoursePreviewLogic failures', () => {
  // These codes mean a course that is no longer offered, so the page ends empty and not in error.
  // Each seeded id makes the emulator answer with its code.
  it.each([
    ['CONTENT_100001', ids.offline100001],
    ['CONTENT_100005', ids.offline100005],
    ['CONTENT_100006', ids.offline100006],
  ])('an offline course (%s) ends empty, with no toast', async (_code, id) => {
    const logic = await loaded(new CoursePreviewLogic(String(id), 'workout'));
    expect(logic.status).toEqual({ kind: 'empty' });
    expect(toast).not.toHaveBeenCalled();
  });

  // The last column is the message expected in the status; undefined stands for a failure that
  // gives none. A status code shows in brackets, so 502 becomes "(502)".
  it.each([
    ['an error envelope', { error: { code: 'CONTENT_200001', message: 'Class not found' } }, 'Class not found'],
    ['an HTTP status', { status: 502 }, '(502)'],
    ['a dropped connection', { drop: true }, undefined],
    ['a reply that is no course detail', { content: { contentInfo: { name: 3 } } }, undefined],
  ])('%s ends in the error status with its message, with no toast', async (_name, control, message) => {
    backend.setControl({ path: paths.detail, ...control });
    const logic = await loaded(new CoursePreviewLogic(String(ids.full), 'workout'));
    expect(logic.status).toEqual(message === undefined ? { kind: 'error' } : { kind: 'error', message });
    expect(toast).not.toHaveBeenCalled();
  });

  it('a body that does not parse gives its parser message and the text, cut to 80 characters', async () => {
    backend.setControl({ path: paths.detail, malformed: true });
    const logic = await loaded(new CoursePreviewLogic(String(ids.full), 'workout'));
    expect(logic.status.kind).toBe('error');
    const message = (logic.status as { message?: string }).message ?? '';
    expect(message.startsWith('(FormatException: ')).toBe(true);
    // Array.from splits by code point, so a character made of two UTF-16 units counts once;
    // `length` on the string itself would count it twice.
    expect(Array.from(message)).toHaveLength(80);
    // The message is the parser's text in brackets, a space, and the start of the body. Adding 2
    // skips the bracket and the space, and -1 leaves the last of the 80 characters out of the
    // comparison.
    expect(malformedBody.startsWith(message.slice(message.indexOf(') ') + 2, -1))).toBe(true);
  });

  it('a refresh that meets an offline code turns a shown course into the empty status', async () => {
    const logic = await loaded(new CoursePreviewLogic(String(ids.full), 'workout'));
    backend.setControl({ path: paths.detail, error: { code: 'CONTENT_100005', message: 'gone' } });
    // With `init` false the status usually stays as it was; an offline code is the exception
    // checked here.
    await loaded(logic, false);
    expect(logic.status).toEqual({ kind: 'empty' });
  });

  it('a new logic is already loading: its start rebuilds no view; a shown one goes back to loading', async () => {
    const logic = new CoursePreviewLogic(String(ids.full), 'workout');
    let rebuilds = 0;
    logic.listen(() => (rebuilds += 1));
    logic.onInit();
    // Checked before anything is awaited, so no reply can have arrived: a rebuild seen here could
    // only come from the start itself.
    expect(rebuilds).toBe(0);
    expect(logic.status.kind).toBe('loading');
    // its start asks for the course at once
    await vi.waitFor(() => expect(logic.status.kind).toBe('success'));
    // The finished load has rebuilt views as well, so the count starts again from 0 for the second
    // start.
    rebuilds = 0;
    logic.onInit();
    expect(logic.status.kind).toBe('loading');
    // The step from success back to loading is a real change and is announced once, unlike the
    // first start, where the status was loading already.
    expect(rebuilds).toBe(1);
    await vi.waitFor(() => expect(logic.status.kind).toBe('success'));
  });

  it('leaves a program-road failure to the caller after the toast, status unchanged', async () => {
    backend.setControl({ path: paths.program, error: { code: 'PROGRAM_1', message: 'No program' } });
    const logic = new CoursePreviewLogic(String(ids.full), undefined, { programId: '501', userProgramId: '601' });
    logic.onInit();
    // On the program road the promise rejects and the failure is toasted. The plain road does the
    // opposite: its promise resolves, and the failure ends up in the status without a toast.
    await expect(logic.getCourseDetail({ init: true })).rejects.toThrow(RequestError);
    expect(logic.status.kind).toBe('loading');
    expect(toast).toHaveBeenCalledWith('No program');
  });

  it('shows no toast for a failure that arrives after the controller was closed', async () => {
    backend.setControl({ path: paths.program, delayMs: 80, error: { code: 'PROGRAM_1', message: 'No program' } });
    const logic = new CoursePreviewLogic(String(ids.full), undefined, { programId: '501', userProgramId: '601' });
    const load = logic.getCourseDetail({ init: true });
    // Runs while the reply is still held back for 80 ms, so the failure meets a controller that is
    // already closed.
    logic.markOpen(false);
    // Closing silences the toast but not the promise: whoever started the load still has to handle
    // the rejection.
    await expect(load).rejects.toThrow(RequestError);
    expect(toast).not.toHaveBeenCalled();
  });

  it('takes its loading overlay away when closed during a like, and toasts nothing later', async () => {
    const logic = await loaded(new CoursePreviewLogic(String(ids.full), 'workout'));
    backend.setControl({ path: paths.like, delayMs: 80, status: 500 });
    const loading = vi.spyOn(ProgressHUD, 'showLoading');
    // Not awaited yet, so that the controller can be closed while the request is on its way.
    const like = logic.like(1, 'LIKE', ids.full, 2);
    // Registered only so that the registry can delete it: the deletion closes the controller as
    // leaving the page would.
    ControllerRegistry.shared.put(logic);
    ControllerRegistry.shared.delete(CoursePreviewLogic);
    // Checked at once, long before the delayed reply, so it must be the closing that took the
    // overlay away and not the end of the request.
    expect(loading.mock.results[0]?.value.isShowing).toBe(false);
    // Resolves in spite of the status 500: a failed like is handled inside `like` and does not
    // reach its caller.
    await like;
    expect(toast).not.toHaveBeenCalled();
  });

  it('drops a result that arrives after the controller was closed', async () => {
    backend.setControl({ path: paths.detail, delayMs: 100 });
    const logic = new CoursePreviewLogic(String(ids.full), 'workout');
    const rebuilds = vi.fn();
    logic.listen(rebuilds);
    const load = logic.getCourseDetail({ init: true });
    logic.markOpen(false);
    // Resolves although the result is dropped. Waiting for it makes sure that the checks below run
    // after the reply and not before it.
    await load;
    expect(rebuilds).not.toHaveBeenCalled();
    expect(logic.state.loaded).toBe(false);
  });
});

describe('CoursePreviewLogic leaderboard and likes', () => {
  it('toggles the liked row of the shown board under the overlay, rebuilding the rank views', async () => {
    const logic = await loaded(new CoursePreviewLogic(String(ids.full), 'workout'));
    // Picks a row that is neither deleted nor liked, so that "LIKE" has something to change. The
    // list is a copy but its rows are shared, so this `row` shows the change made on the board.
    const row = logic.state.ranks!.intactWorldRank.find((candidate) => !candidate.deleted && !candidate.isLiked)!;
    const before = row.likeCount;
    const rebuilds = vi.fn();
    logic.listen(rebuilds, rankUpdateId);
    const loading = vi.spyOn(ProgressHUD, 'showLoading');
    await logic.like(row.workoutRecordId, 'LIKE', logic.state.course.contentInfo!.contentId, row.accountId);
    expect(loading).toHaveBeenCalledTimes(1);
    expect(loading.mock.results[0]?.value.isShowing).toBe(false);
    // With 12 likes before, this expects true and 13.
    expect([row.isLiked, row.likeCount]).toEqual([true, before + 1]);
    expect(rebuilds).toHaveBeenCalledTimes(1);
    // the emulator keeps the like
    const fresh = await new PreviewService().changeRank(Menu.All, String(ids.full));
    expect(fresh.worldRank?.find((candidate) => candidate.workoutRecordId === row.workoutRecordId)?.isLiked).toBe(true);
  });

  it('keeps the rows when the like fails, after the toast, and dismisses the overlay', async () => {
    const logic = await loaded(new CoursePreviewLogic(String(ids.full), 'workout'));
    const row = logic.state.ranks!.intactWorldRank[0]!;
    // Copies the values out, because the row is changed in place: keeping the row itself would
    // compare it with itself.
    const before = [row.isLiked, row.likeCount];
    backend.setControl({ path: paths.like, error: { code: 'RANK_1', message: 'Try later' } });
    const loading = vi.spyOn(ProgressHUD, 'showLoading');
    await logic.like(row.workoutRecordId, 'LIKE', ids.full, row.accountId);
    expect([row.isLiked, row.likeCount]).toEqual(before);
    expect(toast).toHaveBeenCalledWith('Try later');
    expect(loading.mock.results[0]?.value.isShowing).toBe(false);
  });

  it('a like on a board without rows toggles nothing and still rebuilds', async () => {
    // This course's board has no rows, so the toggle finds none for record 1 and returns early;
    // the rebuild must follow all the same.
    const logic = await loaded(new CoursePreviewLogic(String(ids.noRanking), 'workout'));
    const rebuilds = vi.fn();
    logic.listen(rebuilds, rankUpdateId);
    backend.setControl({ path: paths.like, content: null });
    await logic.like(1, 'LIKE', ids.noRanking, 2);
    expect(rebuilds).toHaveBeenCalledTimes(1);
  });

  it('keeps the last board when a period change fails, and the label goes back to it', async () => {
    const logic = await loaded(new CoursePreviewLogic(String(ids.full), 'workout'));
    await logic.changeRank(Menu.ThisWeek);
    // Stands for the page, which sets the index itself before it asks for the board. Index 1 is
    // ThisWeek in the menu.
    logic.state.currentIndex = 1;
    const weekly = logic.state.ranks;
    const rebuilds = vi.fn();
    logic.listen(rebuilds, rankUpdateId);
    backend.setControl({ path: paths.rank, status: 500 });
    // the page moves the index before it asks
    logic.state.currentIndex = 2;
    await logic.changeRank(Menu.LastWeek);
    expect(logic.state.ranks).toBe(weekly);
    // The index was 2 when the request failed and returns to 1, the period of the board still
    // shown. Otherwise the label would read "last week" above this week's rows.
    expect(logic.state.currentIndex).toBe(1);
    expect(rebuilds).toHaveBeenCalledTimes(1);
    // the failed period can be chosen again and loads
    backend.clearControl(paths.rank);
    logic.state.currentIndex = 2;
    await logic.changeRank(Menu.LastWeek);
    // After a successful change the chosen index and the index of the shown board agree again,
    // here both at 2.
    expect([logic.state.currentIndex, logic.state.shownIndex]).toEqual([2, 2]);
    expect(logic.state.ranks).not.toBe(weekly);
  });
});

describe('CoursePreviewLogic trailer', () => {
  // Lists the video address of each "videoPlay" page the host holds, so an empty list means that
  // no player was opened.
  const played = () =>
    host.navigation
      .containers()
      .filter((container) => container.pageName === 'videoPlay')
      .map((container) => container.arguments.videoUrl);

  // The results match JavaScript's encodeURI: reserved characters stay, and the rest is written as
  // UTF-8 bytes, so "é" becomes %C3%A9. An address that is already encoded gets encoded again,
  // because "%" itself turns into %25 and "%20" into "%2520".
  it.each([
    ['a space becomes %20', 'http://x/trailer full body.mp4', 'http://x/trailer%20full%20body.mp4'],
    ['a percent sign is encoded too', 'http://x/a%20b.mp4', 'http://x/a%2520b.mp4'],
    ['reserved characters stay', "http://x/a?b=1&c=(d)#e!*'~@", "http://x/a?b=1&c=(d)#e!*'~@"],
    ['other characters as UTF-8 bytes', 'http://x/é[1]', 'http://x/%C3%A9%5B1%5D'],
  ])('opens the host page "videoPlay": %s', async (_name, address, sent) => {
    const logic = await loaded(new CoursePreviewLogic(String(ids.full), 'workout'));
    // Replaces the address after the load, which lets each case choose its own without a scripted
    // reply.
    logic.state.course.contentInfo!.previewVideo!.videoUrl = address;
    logic.onTapPlayer();
    // The tap returns before the host has opened the page, so the result is polled for.
    await vi.waitFor(() => expect(played()).toEqual([sent]));
  });

  it('plays the seeded trailer, whose address has a space', async () => {
    const logic = await loaded(new CoursePreviewLogic(String(ids.full), 'workout'));
    logic.onTapPlayer();
    await vi.waitFor(() => expect(played()).toHaveLength(1));
    expect(played()[0]).toMatch(/\/trailer%20full%20body\.mp4$/);
  });

  it('opens nothing without a trailer address', async () => {
    const logic = await loaded(new CoursePreviewLogic(String(ids.challenge), 'workout'));
    logic.onTapPlayer();
    // An absence cannot be polled for, so a short fixed wait gives an unwanted player the time to
    // appear.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(played()).toEqual([]);
  });
});

describe('workoutModel', () => {
  it('describes a loaded course to the start button', async () => {
    // Opened from program 502, while the course carries a program of its own, so the two can be
    // told apart in the model.
    const logic = await loaded(
      new CoursePreviewLogic(String(ids.full), 'program', { programId: '502', userProgramId: '602' }),
    );
    const model = logic.state.workoutModel;
    expect([model.cid, model.cntid, model.courseType, model.enableMobile, model.useMobile, model.isChallenge]).toEqual([
      ids.full,
      ids.full,
      CourseType.single,
      true,
      false,
      false,
    ]);
    // the course's own program, not the completed one it was opened from
    expect((model.program as Program).userProgramStatus).toBe('PROGRESSING');
    expect(model.classroomTypes).toHaveLength(1);
    // The model is built anew on each access: hold on to one if its identity matters, and read it
    // again after the course has changed.
    expect(logic.state.workoutModel).not.toBe(model);
  });

  it('takes the challenge type for a challenge', async () => {
    const model = (await loaded(new CoursePreviewLogic(String(ids.challenge), 'workout'))).state.workoutModel;
    expect([model.courseType, model.isChallenge, model.enableMobile, model.classroomTypes]).toEqual([
      CourseType.challenge,
      true,
      false,
      null,
    ]);
  });

  it('gives -1 ids, a single course and no phone start without content information', async () => {
    // An empty object is still a readable course, one without content information. The ids become
    // -1 although the controller was opened for "77", so the model takes them from the reply and
    // not from the controller.
    backend.setControl({ path: paths.detail, content: {} });
    const model = (await loaded(new CoursePreviewLogic('77', 'workout'))).state.workoutModel;
    expect([model.cid, model.cntid, model.courseType, model.enableMobile]).toEqual([-1, -1, CourseType.single, false]);
  });
});
