// What a course list shows while it loads, when it is empty and when its first load failed.
import { S } from '@app/generated/l10n';
import { NetworkErrorStateWidget, PlaceholderWidget } from '@lib_ui_kit/multi_state_view';
import { SkeletonList } from '@lib_ui_kit/skeleton';
import '../../../explore_images';
import { CourseSkeletonItem } from '../course_skeleton_item';

export function CourseListSkeleton({ row = () => <CourseSkeletonItem /> }: { row?: () => React.ReactNode }) {
  return <SkeletonList length={8} itemBuilder={row} testID="course-list-skeleton" />;
}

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
