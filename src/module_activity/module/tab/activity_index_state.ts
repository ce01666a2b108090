// The activity tab's state: the loaded weeks (newest first), the window of the last page, and the
// values the tab's views read.
import { S } from '@app/generated/l10n';
import { DateTime, millisecondsPerDay } from '@lib_utils/src/date_time';
import { MineWorkoutEntity } from '../../model/mine_workout_entity';
import type { DifferentSection, WeekSectionEntity } from '../../model/week_section_entity';
import { type DateTimeRange, daysInWeek, utcDayOf } from '../../shared/utils';
import { PanelState } from '../../widget/panel/sliding_up_panel';

export const activityUpdateIds = {
  panel: 'panel',
  panelSlide: 'PanelSlide',
  statistics: 'statistics',
  sticky: 'Sticky',
} as const;

const day = millisecondsPerDay;

function emptyTipTexts(): string[] {
  const s = S.current;
  return [
    s.thisWeekEmptyTip1,
    s.thisWeekEmptyTip2,
    s.thisWeekEmptyTip3,
    s.thisWeekEmptyTip4,
    s.thisWeekEmptyTip5,
    s.thisWeekEmptyTip6,
    s.thisWeekEmptyTip7,
    s.thisWeekEmptyTip8,
    s.thisWeekEmptyTip9,
    s.thisWeekEmptyTip10,
    s.thisWeekEmptyTip11,
    s.thisWeekEmptyTip12,
    s.thisWeekEmptyTip13,
  ];
}

/** This week: Monday 00:00 UTC to Sunday 23:59:59 UTC of today's local date. */
export function nowRange(): DateTimeRange {
  return daysInWeek(utcDayOf(DateTime.now()));
}

/** This week and the six before it. */
export function initialWindow(): DateTimeRange {
  const now = nowRange();
  return { start: now.start.subtract(42 * day), end: now.end };
}

export class ActivityIndexState {
  statisticsOpacity = 1.0;
  totalEntity = new MineWorkoutEntity(0, 0, 0);
  readonly emptyTips: readonly string[] = emptyTipTexts();
  /** Sorted by start, newest first, no two equal. */
  weekSections: WeekSectionEntity[] = [];
  lastEnablePullDown = false;
  dateTimeRange: DateTimeRange = initialWindow();
  noMoreData = false;
  tipIndex = 0;
  isChangingTime = false;
  refreshOnResume = true;
  /** The member activation time, once the weekly calendar has read it. */
  registerDateTime: DateTime | undefined;
  panelState: PanelState = PanelState.CLOSED;

  get kNowRange(): DateTimeRange {
    return nowRange();
  }

  get currentTime(): DateTimeRange {
    return this.dateTimeRange;
  }

  get isContainCurrentWeek(): boolean {
    return this.weekSections.some((section) => section.isCurrentWeek);
  }

  get enablePullDown(): boolean {
    return !this.isContainCurrentWeek;
  }

  get emptyTip(): string {
    return this.emptyTips[this.tipIndex] ?? this.emptyTips[0] ?? '';
  }

  resetDateTime(): void {
    this.dateTimeRange = initialWindow();
  }

  /** The six weeks ending with the chosen week's end. */
  changeTime(range: DateTimeRange): void {
    this.dateTimeRange = { start: range.end.subtract(41 * day), end: range.end };
  }

  /** The six weeks before the oldest loaded week; none while nothing is loaded. */
  generateNextPageTimeRange(): DateTimeRange | undefined {
    const last = this.weekSections.at(-1);
    if (!last) return undefined;
    const end = utcDayOf(last.endTime).subtract(day);
    return { start: end.subtract(41 * day), end };
  }

  /** Up to six weeks after the newest loaded week, never past this week's end; none while nothing is loaded. */
  generatePreviousPageTimeRange(): DateTimeRange | undefined {
    const first = this.weekSections[0];
    if (!first) return undefined;
    const start = first.endTime.add(day);
    const end = start.add(41 * day);
    const cap = this.kNowRange.end;
    return { start, end: end.isAfter(cap) ? cap : end };
  }

  /** ["panel"], and "PanelSlide" when whether pull-down is offered changed since the last time. */
  getIds(): string[] {
    const ids: string[] = [activityUpdateIds.panel];
    const enable = this.enablePullDown;
    if (enable !== this.lastEnablePullDown) {
      ids.push(activityUpdateIds.panelSlide);
      this.lastEnablePullDown = enable;
    }
    return ids;
  }

  indexOfSection(section: WeekSectionEntity): number {
    return this.weekSections.findIndex((s) => s.equals(section));
  }

  /** Newest first by start. */
  sortSections(): void {
    this.weekSections.sort((a, b) => b.startTime.millisecondsSinceEpoch - a.startTime.millisecondsSinceEpoch);
  }

  /** Whether the week after `section` (the next older one) starts in another year, and that week. */
  findDiffNext(section: WeekSectionEntity): DifferentSection {
    return diffNextOf(this.weekSections, section);
  }
}

/**
 * The year label rule over a list: a year shows below the first week that starts in the following
 * year; a week spanning the new year gets none. A week not in the list is compared with its first.
 */
export function diffNextOf(sections: readonly WeekSectionEntity[], section: WeekSectionEntity): DifferentSection {
  const last = sections.at(-1);
  if (last?.equals(section)) return { differentYear: false };
  const index = sections.findIndex((s) => s.equals(section));
  return differenceOf(section, sections[index + 1]);
}

/** `diffNextOf` for every week of the list, in one pass. */
export function diffNextAll(sections: readonly WeekSectionEntity[]): DifferentSection[] {
  return sections.map((section, i) => differenceOf(section, sections[i + 1]));
}

function differenceOf(section: WeekSectionEntity, next: WeekSectionEntity | undefined): DifferentSection {
  if (!next) return { differentYear: false };
  const nextYear = next.startTime.year;
  const differentYear = section.endTime.year !== nextYear && section.startTime.year !== nextYear;
  return { differentYear, nextSection: next };
}
