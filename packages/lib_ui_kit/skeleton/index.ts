export {
  SkeletonBox,
  SkeletonDecoration,
  SkeletonList,
  skeletonItemsShown,
  type SkeletonBoxProps,
  type SkeletonListProps,
} from './skeleton';
