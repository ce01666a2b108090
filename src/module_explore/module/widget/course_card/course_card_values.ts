// What the catalogue's cards show and report about one course, apart from drawing it.
import { formatMonthDayYear } from '@app/lib_common/utils/date_format';
import { S } from '@app/generated/l10n';
import type { TrackEventValue } from '@lib_ui_kit/track_provider/track_provider';
import type { CourseItem, CourseTag } from './model/course_item';

type Texts = Pick<S, 'minute'>;

/** The duration part of a card's summary line: whole seconds under a minute, else whole minutes. */
export function cardDurationText(item: CourseItem): string {
  return item.courseDuration();
}

/** "45 min · Beginner · Ann": the duration, then the level and the coach when they are known. */
export function summaryLine(item: CourseItem, durationText: string): string {
  let line = durationText;
  const level = item.level;
  if (level) line += ` · ${level}`;
  const coach = item.coachShortName;
  if (coach) line += ` · ${coach}`;
  return line;
}

/** A custom workout's length: always minutes, a started minute counting whole. */
export function customWorkoutDuration(item: CourseItem, texts: Texts = S.current): string {
  const seconds = Math.trunc((item.period ?? 0) / 1000);
  return texts.minute(Math.ceil(seconds / 60));
}

const contentType = (item: CourseItem) => (item.aiMode === 'AI' ? 'ai interactive' : 'standard');
const modality = (item: CourseItem) => item.categoryCodes?.[0];
const impact = (item: CourseItem) => (item.containLowImpact ? 'low impact' : 'N/A');
const decimal = (value: number | undefined) => (value === undefined ? undefined : String(value));

/** The ten keys of a course card's click, and of a list's exposure report. */
export function courseEventValue(item: CourseItem, seqNum: number, durationText: string): TrackEventValue {
  return {
    seq_num: String(seqNum),
    content_id: decimal(item.contentId),
    content_name: item.name,
    content_instructor: item.coachShortName,
    content_duration: durationText,
    content_type: contentType(item),
    content_difficulty: item.level,
    content_modality: modality(item),
    content_format: item.contentType,
    content_impact: impact(item),
  };
}

/** A list's exposure report: the card's keys with the course's own duration; a missing id reads "null". */
export function exposureEventValue(item: CourseItem, position: number): TrackEventValue {
  return { ...courseEventValue(item, position, cardDurationText(item)), content_id: String(item.contentId ?? null) };
}

/** The eight keys of a challenge or custom-workout card's click: no instructor, no format. */
export function shortEventValue(item: CourseItem, seqNum: number, durationText: string): TrackEventValue {
  return {
    seq_num: String(seqNum),
    content_id: decimal(item.contentId),
    content_name: item.name,
    content_duration: durationText,
    content_difficulty: item.level,
    content_type: contentType(item),
    content_modality: modality(item),
    content_impact: impact(item),
  };
}

/** English ordinals: 1st, 2nd, 3rd, 4th, 11th to 13th, 21st, 22nd, 101st, 111th; none counts as 0. */
export function rank(position: number | undefined): string {
  const n = position ?? 0;
  const lastTwo = Math.abs(n) % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return `${n}th`;
  switch (Math.abs(n) % 10) {
    case 1:
      return `${n}st`;
    case 2:
      return `${n}nd`;
    case 3:
      return `${n}rd`;
    default:
      return `${n}th`;
  }
}

/** "MMM dd, yyyy" of an instant in the phone's local time (Mar 05, 2023); '' when no date can hold it. */
export function releaseDate(milliseconds: number): string {
  return formatMonthDayYear(milliseconds, true);
}

/** NEW shows for a new course the user has not trained; unknown training shows none. */
export function showNewTag(item: CourseItem): boolean {
  return item.releaseOverview?.isNew === true && item.trainingOverview?.trained === false;
}

export type CardTag = { kind: 'assist' | 'important' | 'normal'; tag: CourseTag & { tagName: string } };

/** The card's tags: import tags (challenge ones as assist), then normal tags unless compact; three at most. */
export function cardTags(item: CourseItem, shrinker: boolean): CardTag[] {
  if (!item.tagsExist) return [];
  const tags: CardTag[] = [];
  for (const tag of item.importTags ?? []) {
    if (tag.tagName) tags.push({ kind: tag.isChallenge ? 'assist' : 'important', tag: tag as CardTag['tag'] });
  }
  if (!shrinker) {
    for (const tag of item.normalTags ?? []) if (tag.tagName) tags.push({ kind: 'normal', tag: tag as CardTag['tag'] });
  }
  return tags.slice(0, 3);
}
