// @vitest-environment node
// The activity tab's controller over the emulator, on Wednesday 9 June 2021: its windows, paging,
// merging, month jump and the update ids it names.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProgressHUD } from '@lib_ui_kit/progressHUD';
import { DateTime } from '@lib_utils/src/date_time';
import { fixedWidthMeasurer } from '@platform/paragraph';
import { emulatorForFile, freshChain } from '@app/interceptors/test/chain_fixture';
import { AccountManager } from '@app/lib_common/account/account_manager';
import { UserTrainingModel } from '@app/lib_common/account/user_training_model';
import { ActivityModule } from '../../activity_module';
import { WeekSectionEntity } from '../../model/week_section_entity';
import { activityPaths } from '../../repository/activity_service';
import { daysInWeek } from '../../shared/utils';
import { ActivityIndexLogic, weeklyTargetAddress } from './activity_index_logic';
import { diffNextAll, diffNextOf } from './activity_index_state';

const backend = emulatorForFile();
/**
 * The one path these tests watch and override; requests to other paths do not count in the windows
 * below.
 */
const weeks = `/portal${activityPaths.weekRecords}`;
const utc = DateTime.utc;
const day = 86_400_000;

beforeEach(async () => {
  backend.reset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(ProgressHUD, 'showToast').mockImplementation(() => ({ dismiss: () => {} }) as never);
  const chain = await freshChain();
  new ActivityModule().binder();
  chain.signIn();
  // Only Date is faked, so the zero-delay timer through which fetchPrevious hands over the
  // inserted height still fires.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Noon UTC on a Wednesday falls within the same Monday-to-Sunday week in every zone, 7 to 13
  // June.
  vi.setSystemTime(Date.UTC(2021, 5, 9, 12));
});

afterEach(() => {
  vi.useRealTimers();
});

/** The windows the tab asked for, in order. */
const windows = () =>
  backend.log({ path: weeks }).map((entry) => {
    // The log grows through a test, so the last entry is the latest load and the length tells how
    // many there were.
    const body = entry.body as { startDate: string; endDate: string };
    return `${body.startDate}..${body.endDate}`;
  });

const mondays = (logic: ActivityIndexLogic) =>
  logic.state.weekSections.map((section) => section.startTime.toString().slice(0, 10));

/** A section JSON of the week starting on that Monday, with `records` records. */
function weekJson(monday: DateTime, records = 0): Record<string, unknown> {
  // The week ends one second before the next Monday. Record ids start at the week's start in
  // seconds, which keeps the ids of different weeks apart.
  const start = monday.millisecondsSinceEpoch;
  return {
    weekStartTime: start,
    weekEndTime: start + 7 * day - 1000,
    workoutTargetVO: { weeklyWorkoutDays: 3, completedTargetDays: 0, workoutCompletion: 0 },
    workoutDayStatisticsVOList: Array.from({ length: records }, (_, i) => ({
      workoutRecordId: start / 1000 + i,
      contentName: `Record ${i}`,
      clientStartTime: start + i * 3_600_000,
      clientEndTime: start + i * 3_600_000 + 1_800_000,
      effectiveDuration: 1_800_000,
    })),
  };
}

/**
 * Newest first, starting with the week before the given Monday: from 26 April a count of 6 gives
 * 19 April down to 15 March.
 */
const weeksBefore = (monday: DateTime, count: number) =>
  Array.from({ length: count }, (_, i) => weekJson(monday.subtract((i + 1) * 7 * day), 1));

/**
 * Calls the hooks by hand and leaves onReady out, so exactly one weeks request has been made when
 * this returns. onInit has to come first, since the repository getter throws until it has run.
 */
async function loaded(): Promise<ActivityIndexLogic> {
  const logic = new ActivityIndexLogic();
  logic.onInit();
  await logic.loadData();
  return logic;
}

/**
 * Stands in for the popover: the range goes into the state first, because changeCurrentTime takes
 * its window from there. The window is the six weeks ending with the chosen one, so 10 February
 * asks for 4 January to 14 February.
 */
async function jumpTo(logic: ActivityIndexLogic, day: DateTime): Promise<void> {
  logic.state.changeTime(daysInWeek(day));
  await logic.changeCurrentTime();
}

describe('first load', () => {
  it('asks for this week and the six before it, and the page shows once it lands', async () => {
    const logic = new ActivityIndexLogic();
    logic.onInit();
    expect(logic.status.kind).toBe('loading');
    await logic.loadData();
    expect(windows()).toEqual(['2021-04-26..2021-06-13']);
    expect(logic.status.kind).toBe('success');
    expect(mondays(logic)).toEqual([
      '2021-06-07',
      '2021-05-31',
      '2021-05-24',
      '2021-05-17',
      '2021-05-10',
      '2021-05-03',
      '2021-04-26',
    ]);
    expect(logic.state.isContainCurrentWeek).toBe(true);
    // loadData does not judge the page's length; only paging and month jumps set this flag.
    expect(logic.state.noMoreData).toBe(false);
  });

  it('a failure keeps the loading status; the next plain load shows the weeks', async () => {
    // The control answers a single request, so the loads after it get the emulator's usual weeks.
    // loadData catches the failure itself, which is why awaiting it does not throw.
    backend.setControl({ path: weeks, status: 500, once: true });
    const logic = new ActivityIndexLogic();
    logic.onInit();
    await logic.loadData();
    expect(logic.status.kind).toBe('loading');
    // a refreshing load never sets the status
    await logic.loadData(true);
    expect(logic.status.kind).toBe('loading');
    // The refresh has already merged the weeks, so this load finds them in the list; what it adds
    // is the change to success.
    await logic.loadData();
    expect(logic.status.kind).toBe('success');
  });
});

describe('older weeks (pull up)', () => {
  it('with the oldest week ending on Sunday 2 May asks for 2021-03-21..2021-05-01', async () => {
    const logic = await loaded();
    await logic.fetchNext();
    // The window is 42 days long and ends the day before the oldest Sunday, so it still touches
    // the loaded week of 26 April. The distinct Mondays below show that no week is listed twice.
    expect(windows().at(-1)).toBe('2021-03-21..2021-05-01');
    expect(logic.state.weekSections).toHaveLength(7 + 6);
    expect(new Set(mondays(logic)).size).toBe(13);
    expect(logic.state.dateTimeRange.end.toString().slice(0, 10)).toBe('2021-05-01');
  });

  it('with the list’s width every older week is counted before it goes in', async () => {
    const logic = await loaded();
    // Bound before the spy replaces it, so the wrapper can run the real count on the right object.
    const count = logic.sectionHeights.count.bind(logic.sectionHeights);
    const listedWhileCounting: number[] = [];
    vi.spyOn(logic.sectionHeights, 'count').mockImplementation((...args) => {
      // Taken as each count starts: a 7 every time means that none of the six weeks went in before
      // the last one was being counted.
      listedWhileCounting.push(logic.state.weekSections.length);
      return count(...args);
    });
    await logic.fetchNext(375, fixedWidthMeasurer());
    const sections = logic.state.weekSections;
    const input = (s: WeekSectionEntity) => ({
      difference: diffNextOf(sections, s),
      width: 375,
      tip: logic.state.emptyTip,
    });
    // The inputs are built from the finished list. A number comes back for each week only if the
    // count made before the insert assumed the same neighbour, which is why countAppended sorts
    // the new weeks in with the old ones first.
    expect(sections.slice(7).map((s) => logic.sectionHeights.exact(s, input(s)))).toEqual(
      Array.from({ length: 6 }, () => expect.any(Number)),
    );
    expect(listedWhileCounting).toEqual([7, 7, 7, 7, 7, 7]);
  });

  // Six sections make a full page and five a short one. A short page sets the flag but leaves the
  // footer usable, since only an empty page calls loadNoData.
  it.each([
    [6, false],
    [5, true],
  ])('a page of %i sections sets noMoreData to %s', async (count, noMore) => {
    const logic = await loaded();
    backend.setControl({ path: weeks, content: weeksBefore(utc(2021, 4, 26), count), once: true });
    await logic.fetchNext();
    expect(logic.state.weekSections).toHaveLength(7 + count);
    expect(logic.state.noMoreData).toBe(noMore);
    expect(logic.refreshController.footerStatus).not.toBe('noMore');
  });

  it('an empty page keeps noMoreData and stops pull-up loads; a failure keeps the list', async () => {
    const logic = await loaded();
    backend.setControl({ path: weeks, error: { code: 'ERROR', message: 'Down' }, once: true });
    await logic.fetchNext();
    expect(logic.state.weekSections).toHaveLength(7);
    // The window moves only after a page with weeks has arrived, so a retry after a failure asks
    // for the same one.
    expect(logic.state.dateTimeRange.start.toString().slice(0, 10)).toBe('2021-04-26');

    backend.setControl({ path: weeks, content: [], once: true });
    await logic.fetchNext();
    // Unlike the pull-down path, an empty older page skips the length check and only tells the
    // refresh controller.
    expect(logic.state.noMoreData).toBe(false);
    await vi.waitFor(() => expect(logic.refreshController.footerStatus).toBe('noMore'));
  });
});

describe('newer weeks (pull down)', () => {
  it('with the newest week ending on Sunday 30 May asks up to this week’s Sunday', async () => {
    const logic = await loaded();
    await jumpTo(logic, utc(2021, 5, 26));
    expect(windows().at(-1)).toBe('2021-04-19..2021-05-30');
    // A full newer page covers six weeks from Monday 31 May; here it is cut off at this week's
    // Sunday, which leaves two.
    await logic.fetchPrevious(() => {}, 375, fixedWidthMeasurer());
    expect(windows().at(-1)).toBe('2021-05-31..2021-06-13');
    expect(mondays(logic).slice(0, 3)).toEqual(['2021-06-07', '2021-05-31', '2021-05-24']);
  });

  it('hands over the height of the inserted weeks, counted before layout', async () => {
    const logic = await loaded();
    await jumpTo(logic, utc(2021, 2, 10));
    expect(windows().at(-1)).toBe('2021-01-04..2021-02-14');
    const measurer = fixedWidthMeasurer();
    // The callback runs from a timer set near the end of fetchPrevious, so the test waits for the
    // callback and not for the method's own promise.
    const inserted = new Promise<number>((resolve) => {
      void logic.fetchPrevious(resolve, 375, measurer);
    });
    const height = await inserted;
    expect(windows().at(-1)).toBe('2021-02-15..2021-03-28');
    // six past weeks: each at least a header, and its goal card or tip
    expect(height).toBeGreaterThan(6 * 101);
    expect(measurer.calls).toBeGreaterThan(0);
    // the records list stands the same counts in for weeks it does not draw: no second count
    const calls = measurer.calls;
    const fresh = logic.state.weekSections.slice(0, 6);
    // A week without a count becomes NaN, which spoils the sum and fails the comparison below.
    const kept = fresh.map((s) => logic.sectionHeights.last(s) ?? Number.NaN);
    expect(kept.reduce((a, b) => a + b, 0)).toBe(height);
    // The oldest inserted week, 15 February, is the one to ask about: before the insert it was
    // compared with the first listed week, 8 February, and that is still its next neighbour. The
    // input is therefore unchanged and the stored count answers without measuring.
    const input = {
      difference: diffNextOf(logic.state.weekSections, fresh[5]!),
      width: 375,
      tip: logic.state.emptyTip,
    };
    expect(await logic.sectionHeights.count(fresh[5]!, input, measurer)).toBe(kept[5]);
    expect(measurer.calls).toBe(calls);
  });

  it('an empty page sets noMoreData', async () => {
    const logic = await loaded();
    await jumpTo(logic, utc(2021, 2, 10));
    backend.setControl({ path: weeks, content: [], once: true });
    await logic.fetchPrevious(() => {}, 375, fixedWidthMeasurer());
    // Zero sections are fewer than a full page of six, and this path runs the length check on an
    // empty page too.
    expect(logic.state.noMoreData).toBe(true);
  });
});

describe('update ids', () => {
  it('name "PanelSlide" only when whether pull-down is offered changes', async () => {
    const logic = await loaded();
    const seen: string[][] = [];
    // The original is bound before the property is replaced, so updates still go through while
    // their ids are copied. Calls without ids are not recorded.
    const update = logic.update.bind(logic);
    logic.update = (ids) => {
      if (ids) seen.push([...ids]);
      update(ids);
    };
    await jumpTo(logic, utc(2021, 2, 10));
    expect(logic.state.enablePullDown).toBe(true);
    // After the jump to 4 January–14 February the pages reach 28 March, then 9 May, then 13 June,
    // so only the third holds the current week.
    await logic.fetchPrevious(() => {}, 375, fixedWidthMeasurer());
    await logic.fetchPrevious(() => {}, 375, fixedWidthMeasurer());
    await logic.fetchPrevious(() => {}, 375, fixedWidthMeasurer());
    expect(logic.state.isContainCurrentWeek).toBe(true);
    await logic.fetchNext();
    // the jump empties the list (no current week) and then fills it; the third page brings this week back
    expect(seen).toEqual([
      ['panel', 'PanelSlide'],
      ['panel'],
      ['panel'],
      ['panel'],
      ['panel', 'PanelSlide'],
      ['panel'],
    ]);
  });
});

describe('refresh', () => {
  it('keeps a loaded week’s records when the count is the same, takes them when it differs', async () => {
    const logic = await loaded();
    const monday = utc(2021, 6, 7);
    backend.setControl({ path: weeks, content: [weekJson(monday, 2), weekJson(utc(2021, 5, 31), 0)], once: true });
    // A second controller takes the prepared page as its first load; the one above keeps the
    // emulator's weeks for the last part of the test.
    const fresh = new ActivityIndexLogic();
    fresh.onInit();
    await fresh.loadData();
    const [thisWeek, lastWeek] = fresh.state.weekSections;
    backend.setControl({ path: weeks, content: [weekJson(monday, 2), weekJson(utc(2021, 5, 31), 1)], once: true });
    await fresh.refreshRecords();
    // Identity, not equality: two records against two leaves the old array in place, although the
    // refresh brought a new one.
    expect(fresh.state.weekSections[0]?.workoutDayStatisticsVOList).toBe(thisWeek?.workoutDayStatisticsVOList);
    expect(fresh.state.weekSections[1]?.workoutDayStatisticsVOList).toHaveLength(1);
    // The section taken before the refresh still has no records, so withRecords yields a new
    // section and leaves the old one as it was.
    expect(lastWeek?.workoutDayStatisticsVOList).toHaveLength(0);
    // a refresh keeps older weeks loaded before it
    await logic.fetchNext();
    // fetchNext had moved the window back to March; the refresh resets it before loading, and
    // merging leaves the six older weeks in the list.
    await logic.refreshRecords();
    expect(logic.state.weekSections).toHaveLength(13);
    expect(windows().at(-1)).toBe('2021-04-26..2021-06-13');
  });

  it('does nothing while a month jump loads', async () => {
    const logic = await loaded();
    // Set by hand to hold the state of a running jump; the single window below is the one from the
    // first load.
    logic.state.isChangingTime = true;
    await logic.refreshRecords();
    expect(windows()).toHaveLength(1);
  });
});

describe('with no weeks loaded', () => {
  it('pull-down refreshes this week and the six before; pull-up has nothing more', async () => {
    const logic = await loaded();
    backend.setControl({ path: weeks, content: [], once: true });
    await jumpTo(logic, utc(2021, 2, 10));
    expect(logic.state.weekSections).toEqual([]);
    // With no week to count from there is no older window, so this sends no request and goes
    // straight to the footer.
    await logic.fetchNext();
    await vi.waitFor(() => expect(logic.refreshController.footerStatus).toBe('noMore'));
    // For the same reason the pull down turns into refreshRecords, and the inserted-height
    // callback is not called.
    await logic.fetchPrevious(() => {}, 375, fixedWidthMeasurer());
    expect(windows().at(-1)).toBe('2021-04-26..2021-06-13');
    expect(logic.state.weekSections).toHaveLength(7);
  });

  it('a failed month jump leaves the list empty and no jump running', async () => {
    const logic = await loaded();
    backend.setControl({ path: weeks, status: 500, once: true });
    await jumpTo(logic, utc(2021, 2, 10));
    expect(logic.state.weekSections).toEqual([]);
    // The flag must be cleared on failure as well: refreshRecords returns at once while it is set,
    // so a flag left on would block later refreshes.
    expect(logic.state.isChangingTime).toBe(false);
  });
});

describe('year labels', () => {
  const section = (y: number, m: number, d: number) => {
    const { start, end } = daysInWeek(utc(y, m, d));
    return new WeekSectionEntity(start.millisecondsSinceEpoch, end.millisecondsSinceEpoch);
  };
  // Newest first, as the tab keeps its list. The middle week runs from 28 December 2020 to 3
  // January 2021.
  const list = [section(2021, 1, 4), section(2020, 12, 28), section(2020, 12, 21)];

  // The year of a week is that of its Monday. The spanning week therefore counts as 2020: it
  // differs from the week of 4 January above it but not from 21 December below it. The last week
  // has nothing to compare with and reports no difference.
  it.each([
    ['week of 4 Jan 2021 above the week spanning the new year', 0, true, 2020],
    ['the week spanning the new year above 21 Dec 2020', 1, false, 2020],
    ['the last week', 2, false, undefined],
  ])('%s', (_, index, differentYear, nextYear) => {
    const difference = diffNextOf(list, list[index]!);
    expect(difference.differentYear).toBe(differentYear);
    expect(difference.nextSection?.startTime.year).toBe(nextYear);
    // the whole list at once answers the same
    expect(diffNextAll(list)[index]).toEqual(difference);
  });

  it('a week not in the list is compared with its first week', () => {
    // fetchPrevious depends on this when it counts weeks that are not in the list yet. Here 11
    // January 2021 is compared with 28 December 2020, the first week of the shortened list.
    expect(diffNextOf(list.slice(1), section(2021, 1, 11)).differentYear).toBe(true);
  });
});

describe('the weekly target address', () => {
  // The value parameter needs both settings; with only one of them it is left out altogether, not
  // sent half filled.
  it.each([
    ['with the training settings', new UserTrainingModel({ dailyTrainingTime: 30, weeklyTrainingDays: 4 }), true],
    ['with one setting missing', new UserTrainingModel({ dailyTrainingTime: 30 }), false],
    ['without settings', undefined, false],
  ])('%s', (_, trainInfo, hasValue) => {
    AccountManager.shared.trainInfo = trainInfo;
    const address = new URL(weeklyTargetAddress('https://pages.example.test'));
    expect(address.pathname).toBe('/questions/question.html');
    expect([...address.searchParams.keys()]).toEqual(['code', 'title', 'close', ...(hasValue ? ['value'] : [])]);
    // searchParams decodes again what weeklyTargetAddress percent-encoded, so the title reads with
    // its spaces.
    expect(address.searchParams.get('title')).toBe('Edit Weekly Target');
    expect(address.search).not.toContain(' ');
    if (hasValue) {
      // Compared as text, so the order of the keys in the JSON counts too.
      expect(address.searchParams.get('value')).toBe('{"weeklyWorkoutDays":4,"dailyWorkoutTime":30}');
    }
  });
});
