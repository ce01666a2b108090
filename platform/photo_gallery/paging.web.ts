// The browser's scroll snapping jumps back on programmatic and wheel scrolls; the gallery settles itself.
export const nativePaging = false;
