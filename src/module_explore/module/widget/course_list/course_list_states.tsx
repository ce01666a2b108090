// What a course list shows while it loads, when it is empty and when its first load failed.
import { memo } from 'react';
import { S } from '@app/generated/l10n';
import { NetworkErrorStateWidget, PlaceholderWidget } from '@lib_ui_kit/multi_state_view';
import { SkeletonList } from '@lib_ui_kit/skeleton';
import '../../../explore_images';
import { CourseSkeletonItem, courseSkeletonItemHeight } from '../course_skeleton_item';

const courseRow = () => <CourseSkeletonItem />;

// a list's model tells its state again when its first load starts: the same skeleton stays as it is
export const CourseListSkeleton = memo(function CourseListSkeleton({ row }: { row?: () => React.ReactNode }) {
  return (
    <SkeletonList
      length={8}
      itemBuilder={row ?? courseRow}
      // the default card's height is known; a caller's own rows are built whole
      leastItemHeight={row ? undefined : courseSkeletonItemHeight}
      testID="course-list-skeleton"
    />
  );
});

export function CourseListEmpty({ backgroundColor = '#F4F5FA' }: { backgroundColor?: string }) {
  return (
    <PlaceholderWidget
      testID="course-list-empty"
      image="explore/explore_empty_state"
      imageWidth={152}
      imageHeight={106}
      text={S.current.noCourseFound}
      textStyle={{ fontSize: 16, fontWeight: '400', color: '#B3B3B3', lineHeight: 16 }}
      backgroundColor={backgroundColor}
    />
  );
}

export function CourseListFailure({
  backgroundColor = '#F4F5FA',
  onRetry,
}: {
  backgroundColor?: string;
  onRetry: () => void;
}) {
  return (
    <NetworkErrorStateWidget
      testID="course-list-failure"
      showRetry
      onRetry={onRetry}
      backgroundColor={backgroundColor}
    />
  );
}
