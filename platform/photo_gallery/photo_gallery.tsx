// Full-screen pictures, one per page, paged sideways; each can be zoomed (pinch, wheel) and, while
// unzoomed, dragged down to dismiss.
import { type ComponentRef, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { touchActionStyle, useZoomGestures } from './gestures';
import { nativePaging } from './paging';
import type { GalleryImage, PhotoGalleryProps } from './types';
import {
  type Size,
  clampOffset,
  clampScale,
  containedSize,
  dismissProgress,
  dragIntent,
  dragProgress,
  maxScale,
  wheelScale,
} from './zoom_math';

// a scroll that has rested this long is settled on the nearest page
const settleMs = 150;

/**
 * Measures itself first and mounts the pager only once a width is known, since page offsets are
 * multiples of that width. The shown page reports its zoom back here, which turns sideways
 * scrolling off until the picture is back at scale 1.
 */
export function PhotoGallery({
  images,
  initialPage,
  onPageChanged,
  onDragProgress,
  onDismissed,
  maxCoverFactor,
  errorBuilder,
  testID = 'photo-gallery',
}: PhotoGalleryProps) {
  const [page, setPage] = useState<Size>({ width: 0, height: 0 });
  const [zoomed, setZoomed] = useState(false);
  const listRef = useRef<ComponentRef<typeof ScrollView>>(null);
  const [shownIndex, setShownIndex] = useState(initialPage);
  // Holds the last reported index outside render, so scroll events arriving before the next render
  // do not report the same page twice.
  const current = useRef(initialPage);
  // scroll events before the pager stands on its start page are not page changes
  const placed = useRef(initialPage <= 0);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setPage((old) => (old.width === width && old.height === height ? old : { width, height }));
  };

  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (page.width <= 0 || !placed.current) return;
    const x = e.nativeEvent.contentOffset.x;
    // The nearest page counts, so the index flips halfway: with 400 wide pages, x = 590 gives 1
    // and x = 610 gives 2.
    const index = Math.round(x / page.width);
    if (!nativePaging) {
      // Each scroll event restarts the wait, so the pager is moved only after scrolling has
      // stopped; within half a pixel of the page it is left alone.
      if (settle.current) clearTimeout(settle.current);
      settle.current = setTimeout(() => {
        if (Math.abs(x - index * page.width) > 0.5)
          listRef.current?.scrollTo({ x: index * page.width, animated: true });
      }, settleMs);
    }
    // Overscroll can round to an index outside the list, such as -1 at x = -250 on 400 wide pages;
    // those are ignored.
    if (index !== current.current && index >= 0 && index < images.length) {
      current.current = index;
      setShownIndex(index);
      onPageChanged?.(index);
    }
  };

  return (
    <View testID={testID} style={styles.fill} onLayout={onLayout}>
      {page.width > 0 ? (
        <ScrollView
          ref={listRef}
          testID={`${testID}-pager`}
          horizontal
          pagingEnabled={nativePaging}
          bounces
          scrollEnabled={!zoomed}
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: initialPage * page.width, y: 0 }}
          onLayout={() => {
            // Jumps at most once; until the flag is set onScroll drops its events, which could
            // otherwise report a page the user never went to.
            if (!placed.current) {
              listRef.current?.scrollTo({ x: current.current * page.width, animated: false });
              placed.current = true;
            }
          }}
          onScroll={onScroll}
          scrollEventThrottle={16}
        >
          {images.map((item, index) =>
            // only the pages next to the shown one hold a picture
            Math.abs(index - shownIndex) <= 1 ? (
              <ZoomablePicture
                key={index}
                image={item}
                index={index}
                page={page}
                maxCoverFactor={maxCoverFactor}
                errorBuilder={errorBuilder}
                onZoomChanged={index === shownIndex ? setZoomed : undefined}
                onDragProgress={onDragProgress}
                onDismissed={onDismissed}
                testID={`${testID}-page-${index}`}
              />
            ) : (
              <View key={index} style={{ width: page.width, height: page.height }} />
            ),
          )}
        </ScrollView>
      ) : null}
    </View>
  );
}

interface ZoomablePictureProps {
  image: GalleryImage;
  index: number;
  page: Size;
  maxCoverFactor: number;
  errorBuilder(index: number): ReactNode;
  /**
   * Given to the shown page only, so a neighbour cannot lock or unlock the pager.
   */
  onZoomChanged?(zoomed: boolean): void;
  onDragProgress?(progress: number): void;
  onDismissed?(): void;
  testID: string;
}

function ZoomablePicture({
  image,
  index,
  page,
  maxCoverFactor,
  errorBuilder,
  onZoomChanged,
  onDragProgress,
  onDismissed,
  testID,
}: ZoomablePictureProps) {
  const [picture, setPicture] = useState<Size | null>(null);
  // no address: nothing to ask for, the error view at once
  const [status, setStatus] = useState<'loading' | 'shown' | 'failed'>(image.url ? 'loading' : 'failed');
  // x and y are the pan in page pixels, not multiplied by the scale; dragY is separate so an
  // abandoned dismiss drag can be reset alone.
  const [view, setView] = useState({ scale: 1, x: 0, y: 0, dragY: 0 });
  const gesture = useRef({ startScale: 1, startX: 0, startY: 0, mode: 'none' as 'none' | 'pan' | 'dismiss' });
  const viewRef = useRef(view);
  viewRef.current = view;
  // For a 400x800 page and a 1600x1200 picture the cover scale is 2.67, so a factor of 2 allows
  // 5.33; before the picture's size is known the cover scale counts as 1.
  const max = maxScale(page, picture, maxCoverFactor);

  const setScale = useCallback(
    (scale: number) => {
      const s = clampScale(scale, max);
      // A smaller scale leaves less room to pan, so the old offset is clamped again: a picture as
      // wide as its 400 page may move 400 sideways at scale 3, 200 at scale 2 and 0 at scale 1.
      const offset = clampOffset({ x: viewRef.current.x, y: viewRef.current.y }, s, page, picture);
      setView({ scale: s, ...offset, dragY: 0 });
      onZoomChanged?.(s > 1);
    },
    [max, onZoomChanged, page, picture],
  );

  const { ref, handlers } = useZoomGestures({
    shouldClaimDrag: (dx, dy) => {
      const intent = dragIntent(dx, dy, viewRef.current.scale);
      if (intent === 'wait') return 'wait';
      if (intent === 'page') return 'never';
      // onDrag receives the whole distance since the press, so the offsets at the claim are kept
      // as its base; adding to the live offset would count earlier movement again.
      gesture.current = { ...gesture.current, startX: viewRef.current.x, startY: viewRef.current.y, mode: intent };
      return 'claim';
    },
    onDrag: (dx, dy) => {
      if (gesture.current.mode === 'pan') {
        const offset = clampOffset(
          { x: gesture.current.startX + dx, y: gesture.current.startY + dy },
          viewRef.current.scale,
          page,
          picture,
        );
        setView((v) => ({ ...v, ...offset }));
      } else if (gesture.current.mode === 'dismiss') {
        setView((v) => ({ ...v, dragY: Math.max(0, dy) }));
        // On an 800 high page the range is 400, so dy = 100 gives 0.25, just enough for onDragEnd
        // to dismiss.
        onDragProgress?.(dragProgress(dy, page.height));
      }
    },
    onDragEnd: (_dx, dy) => {
      const mode = gesture.current.mode;
      gesture.current.mode = 'none';
      if (mode !== 'dismiss') return;
      if (dragProgress(dy, page.height) >= dismissProgress) {
        onDismissed?.();
        return;
      }
      setView((v) => ({ ...v, dragY: 0 }));
      onDragProgress?.(0);
    },
    onPinch: (ratio) => {
      // A claimed drag owns the picture until it ends, so pinches are ignored meanwhile.
      if (gesture.current.mode !== 'none') return;
      setScale(gesture.current.startScale * ratio);
    },
    onPinchEnd: () => {
      // The ratio is relative to each pinch's own start, so the reached scale becomes the next
      // base: a pinch to 2 followed by a ratio of 1.5 gives 3, if max allows it.
      gesture.current.startScale = viewRef.current.scale;
    },
    onWheel: (deltaY) => {
      setScale(wheelScale(viewRef.current.scale, deltaY, max));
      gesture.current.startScale = wheelScale(viewRef.current.scale, deltaY, max);
    },
  });

  const shown = containedSize(page, picture);
  return (
    <View
      ref={ref}
      {...handlers}
      testID={testID}
      accessibilityLabel={`picture ${index + 1}`}
      style={[{ width: page.width, height: page.height }, styles.center, touchActionStyle(view.scale > 1)]}
    >
      {status === 'failed' ? (
        errorBuilder(index)
      ) : (
        <View
          testID={`${testID}-picture`}
          style={{
            width: shown.width,
            height: shown.height,
            opacity: status === 'shown' ? 1 : 0,
            transform: [{ translateX: view.x }, { translateY: view.y + view.dragY }, { scale: view.scale }],
          }}
        >
          <Image
            source={{ uri: image.url }}
            resizeMode="contain"
            style={styles.fill}
            onLoad={(e) => {
              const source = (e.nativeEvent as { source?: { width?: number; height?: number } }).source;
              // Without usable dimensions the picture is still shown, in a box the size of the
              // page, and contain mode keeps its proportions.
              if (source?.width && source.height) setPicture({ width: source.width, height: source.height });
              setStatus('shown');
            }}
            onError={() => setStatus('failed')}
          />
        </View>
      )}
    </View>
  );
}

/**
 * Centring the picture matters to clampOffset, whose limits are symmetric around the page's
 * middle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  center: { alignItems: 'center', justifyContent: 'center' },
});
