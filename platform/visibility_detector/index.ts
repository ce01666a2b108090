export {
  setVisibilityBackend,
  VisibilityDetector,
  VisibilityDetectorController,
  visibilityBackend,
} from './visibility_detector';
export type { VisibilityBackend, VisibilityDetectorProps, VisibilityInfo } from './types';
