export {
  type OverlayEntry,
  type OverlayHandle,
  OverlayScope,
  OverlayState,
  type Rect,
  useOverlay,
} from './overlay_scope';
