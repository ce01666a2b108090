export {
  buildTracked,
  TrackProvider,
  useTrackHelper,
  type TrackEventValue,
  type TrackHelper,
  type TrackHelperProviderMixin,
  type TrackProviderProps,
} from './track_provider';
