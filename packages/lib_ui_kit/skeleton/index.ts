export {
  SkeletonBox,
  SkeletonDecoration,
  SkeletonList,
  type SkeletonBoxProps,
  type SkeletonListProps,
} from './skeleton';
