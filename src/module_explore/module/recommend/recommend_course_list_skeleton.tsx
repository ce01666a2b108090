/*
 * Draws the loading placeholder of the recommendation list from one card shape, with the same bars
 * array used for all cards.
 */
import { SkeletonList } from '@lib_ui_kit/skeleton';
import { type SkeletonBar, SkeletonCard } from '../widget/course_skeleton_item';

/**
 * Bar heights 14, 40 and 10 with gaps 8 and 40 come to 112, within the card's height of 144.
 */
const bars: SkeletonBar[] = [
  { width: 212, height: 14 },
  { width: 178, height: 40, gap: 8 },
  { width: 220, height: 10, gap: 40 },
];

/** One placeholder recommendation card. */
export function RecommendCourseItemSkeleton() {
  return <SkeletonCard height={144} bars={bars} barColor="#F5F6FB" testID="recommend-course-item-skeleton" />;
}

/** The page's placeholder while it loads: eight placeholder cards. */
export function RecommendCourseListSkeleton() {
  return (
    <SkeletonList
      length={8}
      itemBuilder={() => <RecommendCourseItemSkeleton />}
      testID="recommend-course-list-skeleton"
    />
  );
}
