// A row of dots (or dashes) that follows the page position of a paged view.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Listenable } from '@platform/change_notifier';
import {
  type Argb,
  type IndicatorShape,
  PageIndicatorLayout,
  argbToCss,
  clipsToBox,
  indicatorSize,
  paintIndicator,
} from './page_indicator_painters';

/** What the indicator reads of a page controller. */
export interface IndicatorPageSource extends Listenable {
  readonly initialPage: number;
  /** Fractional page position; the initial page before the paged view is laid out. */
  readonly page: number;
  /** False until the paged view has a width; the whole page then counts as 0. */
  readonly hasViewport?: boolean;
}

export interface PageIndicatorProps {
  size: number;
  space: number;
  count: number;
  /**
   * The indicator follows this object through its listener; passing another one removes the
   * listener from the old and adds it to the new.
   */
  controller: IndicatorPageSource;
  color: Argb;
  activeColor?: Argb;
  layout?: PageIndicatorLayout;
  testID?: string;
}

const opaqueWhite = 0xffffffff;

/**
 * Before the paged view has a width the marks stand at the initial page. Only an explicit false
 * counts as not laid out; a source that omits hasViewport is read through page at once.
 */
function currentPage(controller: IndicatorPageSource): number {
  return controller.hasViewport === false ? controller.initialPage : controller.page;
}

export function PageIndicator({
  size,
  space,
  count,
  controller,
  color,
  activeColor = opaqueWhite,
  layout = PageIndicatorLayout.SLIDE,
  testID = 'page-indicator',
}: PageIndicatorProps) {
  // The whole page, kept beside the fractional one because paintIndicator takes both: at 2.25 the
  // index is 2 and the page 2.25.
  const [index, setIndex] = useState(0);
  const [page, setPage] = useState(() => currentPage(controller));

  useEffect(() => {
    // Defined inside the effect so that the cleanup removes the very function that was added.
    const onController = () => {
      const p = controller.hasViewport === false ? 0 : controller.page;
      setIndex(Math.floor(p));
      setPage(currentPage(controller));
    };
    controller.addListener(onController);
    return () => controller.removeListener(onController);
  }, [controller]);

  // The same settings give the box and the marks, so both share one coordinate system with its
  // origin at the top left. Marks are rendered in the order they are painted, so later ones lie
  // over earlier ones; some may reach outside the box, which is clipped only for the layouts
  // clipsToBox names.
  const settings = { size, space, count, color, activeColor, layout };
  const box = indicatorSize(settings);
  const shapes = paintIndicator(settings, page, index);
  return (
    <View
      testID={testID}
      pointerEvents="none"
      style={[{ width: box.width, height: box.height }, clipsToBox(layout) ? styles.clip : null]}
    >
      {shapes.map((shape, k) => (
        <ShapeView key={k} shape={shape} testID={`${testID}-mark`} />
      ))}
    </View>
  );
}

function ShapeView({ shape, testID }: { shape: IndicatorShape; testID: string }) {
  const backgroundColor = argbToCss(shape.color);
  // There is no default branch, so a new kind of shape needs its own case here to be drawn.
  switch (shape.kind) {
    // Turns centre and radius into a corner and a size: cx 19, cy 5, radius 5 becomes left 14, top
    // 0, 10 by 10.
    case 'circle':
      return (
        <View
          testID={testID}
          style={[
            styles.mark,
            {
              left: shape.cx - shape.radius,
              top: shape.cy - shape.radius,
              width: 2 * shape.radius,
              height: 2 * shape.radius,
              borderRadius: shape.radius,
              backgroundColor,
            },
          ]}
        />
      );
    case 'rrect':
      return (
        <View
          testID={testID}
          style={[
            styles.mark,
            {
              left: shape.left,
              top: shape.top,
              width: shape.right - shape.left,
              height: shape.bottom - shape.top,
              borderRadius: shape.radius,
              backgroundColor,
            },
          ]}
        />
      );
    // The stroke is centred on y and has round ends reaching half its width past x1 and x2. From
    // 10 to 17 with a stroke of 3, the view starts at 8.5 and is 10 wide.
    case 'line': {
      const half = shape.strokeWidth / 2;
      return (
        <View
          testID={testID}
          style={[
            styles.mark,
            {
              left: shape.x1 - half,
              top: shape.y - half,
              width: shape.x2 - shape.x1 + shape.strokeWidth,
              height: shape.strokeWidth,
              borderRadius: half,
              backgroundColor,
            },
          ]}
        />
      );
    }
  }
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  mark: { position: 'absolute' },
});

/**
 * Passed on so that users of PageIndicator can name a layout without importing the painters.
 */
export { PageIndicatorLayout };
