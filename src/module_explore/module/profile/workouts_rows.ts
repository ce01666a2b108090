// What the favourite and completed lists show under a card, and which card a completed course gets.
import { S } from '@app/generated/l10n';
import type { CourseItem } from '@app/module_explore/module/widget/course_card/model/course_item';
import { formatUTCDateMDY } from '../../shared_utils';

export type CompletedCardKind = 'challenge' | 'custom' | 'course';

/** By the course's kind, in any letter case. */
export function completedCardKind(contentType: string | undefined): CompletedCardKind {
  switch (contentType?.toUpperCase()) {
    case 'CHALLENGE':
      return 'challenge';
    case 'CUSTOMIZATION':
      return 'custom';
    default:
      return 'course';
  }
}

/** "Added on …": without a favourite record, the date of the time 0. */
export function addedOnText(item: CourseItem, texts: Pick<S, 'favoriteTime'> = S.current): string {
  return texts.favoriteTime(formatUTCDateMDY(item.favoriteOverview?.favoriteTime ?? 0));
}

export function completedOnText(item: CourseItem, texts: Pick<S, 'lastTrainingTime'> = S.current): string {
  return texts.lastTrainingTime(formatUTCDateMDY(item.trainingOverview?.trainingTime ?? 0));
}

export function recordsText(item: CourseItem, texts: Pick<S, 'trainingCount'> = S.current): string {
  return texts.trainingCount(item.trainingOverview?.trainingCount ?? 0);
}
