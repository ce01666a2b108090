// The browser's scroll snapping would fight our frame-by-frame moves; the page view settles drags itself.
export const nativePaging = false;
