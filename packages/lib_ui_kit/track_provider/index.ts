export {
  buildTracked,
  TrackProvider,
  useTrackHelper,
  type TrackEventValue,
  type TrackHelperProviderMixin,
  type TrackProviderProps,
} from './track_provider';
