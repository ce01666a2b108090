// The share card's decisions: its colour and picture by mood, the change block, the count cells.
import { S } from '@app/generated/l10n';
import type { WeeklyShareReportEntity } from './weekly_share_report_entity';

export function moodOf(lottie: string): { colour: string; picture: string } {
  switch (lottie) {
    case 'flower':
      return { colour: '#E76455', picture: 'icon_share_sahua' };
    case 'star':
      return { colour: '#E76455', picture: 'icon_share_starface' };
    case 'clap':
      return { colour: '#6871F9', picture: 'icon_share_guzhang' };
    case 'smile':
      return { colour: '#6871F9', picture: 'icon_share_smile' };
    default:
      return { colour: '#6491F6', picture: 'icon_share_yiwenlian' };
  }
}

/** The change against the week before: its icon, number and caption. */
export function changeBlock(entity: WeeklyShareReportEntity): { icon: string; number: number; caption: string } {
  const d = entity.duration - entity.durationLastWeek;
  const number = entity.durationDiffMin;
  const word = number <= 1 ? 'minute' : 'minutes';
  if (d > 0) return { icon: 'icon_longer_with_bg', number, caption: `${word} more than the previous week` };
  if (d < 0) return { icon: 'icon_less_with_bg', number, caption: `${word} less than the previous week` };
  return { icon: 'icon_equal_with_bg', number, caption: 'minute equal to the previous week' };
}

/** The completion as a whole percentage, and the tick over the ring (none below the target). */
export function completionOf(workoutCompletion: number): { percent: number; ringAt: number; tick?: 'red' | 'blue' } {
  // 2.3 × 100 is 229.99999999999997 in binary: the product is rounded a little before it is cut
  const percent = Math.trunc(Math.round(workoutCompletion * 100 * 1e6) / 1e6);
  const ringAt = Math.min(workoutCompletion, 2) / 2;
  if (workoutCompletion >= 2) return { percent, ringAt, tick: 'red' };
  if (workoutCompletion >= 1) return { percent, ringAt, tick: 'blue' };
  return { percent, ringAt };
}

/** The lower row's cells, left to right. */
export function countCells(entity: WeeklyShareReportEntity): { value: number; label: string }[] {
  const s = S.current;
  const cells: { value: number; label: string }[] = [];
  if (entity.continueWorkoutWeeks > 1) cells.push({ value: entity.continueWorkoutWeeks, label: s.weekly_weeks_streak });
  if (entity.programCourseTimes !== 0 || entity.isInPrograming) {
    const n = entity.programCourseTimes;
    cells.push({ value: n, label: n < 2 ? s.weekly_program_class : s.weekly_program_classes });
  }
  const classes = entity.effectiveCourseTimes;
  cells.push({ value: classes, label: classes < 2 ? s.weekly_class : s.weekly_classes });
  const days = entity.activeDays;
  cells.push({ value: days, label: days < 2 ? s.weekly_active_day : s.weekly_active_days });
  return cells;
}
