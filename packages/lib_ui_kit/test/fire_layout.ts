import { act } from '@testing-library/react';

// jsdom lays nothing out and has no ResizeObserver, so react-native-web never calls onLayout by
// itself: hand the view's layout handler the size a browser would have measured.
export function fireLayout(element: HTMLElement, layout: { width?: number; height: number }) {
  const handler = (element as unknown as { __reactLayoutHandler?: (event: unknown) => void }).__reactLayoutHandler;
  if (!handler) throw new Error('the view has no onLayout handler');
  act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, width: layout.width ?? 0, ...layout } } }));
}
