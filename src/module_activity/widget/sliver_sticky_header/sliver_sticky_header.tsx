// A list section whose header stays pinned at the scroll view's top edge while the section passes,
// and is pushed out by the section's end. The header is built from its state and built again only
// when that state changes; the scroll moves it without a rebuild.
import {
  type ReactElement,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Animated, type HostInstance, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { placeStickyHeader, type StickySectionGeometry } from './sticky_header_layout';
import { SliverStickyHeaderState } from './sliver_sticky_header_state';
import { useStickyScrollPosition } from './sticky_header_scope';

export interface SliverStickyHeaderProps {
  /**
   * Builds the header for its state: (0, not pinned) at first, then each new state. A new function
   * builds again too, so keep it stable (`useCallback`) for it to run only when the state changes.
   */
  builder: (state: SliverStickyHeaderState) => ReactElement;
  /** The section's content, after the header; may be absent. */
  sliver?: ReactNode;
  /**
   * Where the section lies in the scroll content and its extents, when the list knows them before
   * layout (a list that draws only some of its sections); without it the section measures itself.
   */
  geometry?: StickySectionGeometry;
  testID?: string;
}

interface Measured {
  sectionTop?: number;
  headerExtent?: number;
  contentExtent: number;
}

/**
 * Lay it out directly in the scroll content of a view inside a `StickyHeaderScope`: its offset
 * there is read from its own layout, or given as `geometry`.
 */
export function SliverStickyHeader({ builder, sliver, geometry, testID }: SliverStickyHeaderProps) {
  const position = useStickyScrollPosition();
  // a section placed from known geometry in a viewport of known extent starts in its place: no
  // second render for the header's first placing
  const [first] = useState(() =>
    geometry !== undefined && position.viewportExtent > 0 ? placeStickyHeader(geometry, position) : undefined,
  );
  const [state, setState] = useState(first?.state ?? SliverStickyHeaderState.initial);
  const lastState = useRef(state);
  const measured = useRef<Measured>({ contentExtent: 0 });
  const [offset] = useState(() => new Animated.Value(first?.headerOffset ?? 0));
  const lastOffset = useRef(first?.headerOffset ?? 0);

  const place = useCallback(() => {
    const { sectionTop, headerExtent, contentExtent } = measured.current;
    if (sectionTop === undefined || headerExtent === undefined || position.viewportExtent <= 0) return;
    const placement = placeStickyHeader({ sectionTop, headerExtent, contentExtent }, position);
    // most sections of a long list stand still on a scroll: leave their headers alone
    if (placement.headerOffset !== lastOffset.current) {
      lastOffset.current = placement.headerOffset;
      offset.setValue(placement.headerOffset);
    }
    if (!placement.state.equals(lastState.current)) {
      lastState.current = placement.state;
      setState(placement.state);
    }
  }, [offset, position]);

  // a section placed from known geometry is placed before it is first painted
  const counted = geometry !== undefined;
  const { sectionTop, headerExtent, contentExtent } = geometry ?? {};
  useLayoutEffect(() => {
    if (sectionTop === undefined || headerExtent === undefined || contentExtent === undefined) return;
    measured.current = { sectionTop, headerExtent, contentExtent };
    place();
  }, [sectionTop, headerExtent, contentExtent, place]);

  useEffect(() => {
    place();
    return position.subscribe(place);
  }, [place, position]);

  // a section moves without a layout event of its own when one above it changes size
  const section = useRef<HostInstance | null>(null);
  useEffect(
    () =>
      counted
        ? undefined
        : position.subscribeContent(() => {
            const content = position.contentNode();
            if (!content) return;
            section.current?.measureLayout(content, (_x, y) => {
              measured.current.sectionTop = y;
              place();
            });
          }),
    [counted, place, position],
  );

  const onSectionLayout = useCallback(
    (event: LayoutChangeEvent) => {
      measured.current.sectionTop = event.nativeEvent.layout.y;
      place();
    },
    [place],
  );
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => {
      measured.current.headerExtent = event.nativeEvent.layout.height;
      place();
    },
    [place],
  );
  const onContentLayout = useCallback(
    (event: LayoutChangeEvent) => {
      measured.current.contentExtent = event.nativeEvent.layout.height;
      place();
    },
    [place],
  );
  useEffect(() => {
    if (!counted && (sliver === undefined || sliver === null)) {
      measured.current.contentExtent = 0;
      place();
    }
  }, [counted, sliver, place]);

  const header = useMemo(() => builder(state), [builder, state]);

  return (
    <View ref={section} onLayout={counted ? undefined : onSectionLayout} testID={testID}>
      <Animated.View
        onLayout={counted ? undefined : onHeaderLayout}
        style={[styles.header, { transform: [{ translateY: offset }] }]}
        testID={testID === undefined ? undefined : `${testID}-header`}
      >
        {header}
      </Animated.View>
      {sliver === undefined || sliver === null ? null : (
        <View onLayout={counted ? undefined : onContentLayout}>{sliver}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // the header is painted over the content that scrolls under it
  header: { zIndex: 1 },
});
