export {
  VideoView,
  VideoViewController,
  videoViewChannelPrefix,
  videoViewType,
  type VideoViewProps,
} from './video_view';
