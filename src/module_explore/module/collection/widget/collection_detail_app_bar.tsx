// The collapsing header of the collection detail over one outer scroll: the header scrolls away
// and leaves the pinned bar height; past the collapse distance it reports "collapsed". The body
// below fills what is left, so its list scrolls once the header has gone.
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';
import { NotifyingScrollView } from '@lib_ui_kit/nested_refresher';
import { useNestedScrollChain } from '@platform/nested_scroll';
import { isHeaderCollapsed, pinnedBarHeight } from '../collection_detail_geometry';

export interface CollectionDetailAppBarProps {
  /** Makes the header content once; it is kept for the bar's life. */
  headerBuilder: () => ReactNode;
  cardSize: number;
  subscribeHeight: number;
  topInset: number;
  onCollapseChanged: (collapsed: boolean) => void;
  /** The list under the header, given the height it fills. */
  body: (height: number) => ReactNode;
  testID?: string;
}

export function CollectionDetailAppBar({
  headerBuilder,
  cardSize,
  subscribeHeight,
  topInset,
  onCollapseChanged,
  body,
  testID = 'collection-app-bar',
}: CollectionDetailAppBarProps) {
  const headerHeight = cardSize + subscribeHeight;
  // the bar fills the phone's page: its body is built in the first frame, and the layout only
  // corrects a height that differs
  const windowHeight = useWindowDimensions().height;
  const [viewport, setViewport] = useState(windowHeight);
  const header = useMemo(headerBuilder, []); // eslint-disable-line react-hooks/exhaustive-deps
  const pinned = pinnedBarHeight(topInset);
  // the fully expanded bar is one point shorter than the header: its last point lies under the list
  const flexible = Math.max(0, headerHeight - 1 - pinned);
  const bodyHeight = Math.max(0, viewport - pinned);

  const collapsed = useRef(false);
  const latest = useRef(onCollapseChanged);
  useEffect(() => {
    latest.current = onCollapseChanged;
  });
  const onOffset = (y: number) => {
    const now = isHeaderCollapsed(y, topInset, cardSize);
    if (now === collapsed.current) return;
    collapsed.current = now;
    latest.current(now);
  };

  const outerView = useRef<{ getScrollableNode?: () => unknown } | null>(null);
  useNestedScrollChain(() => outerView.current?.getScrollableNode?.());

  return (
    <View
      style={styles.page}
      testID={testID}
      onLayout={(e: LayoutChangeEvent) => {
        const { height } = e.nativeEvent.layout;
        if (height !== viewport) setViewport(height);
      }}
    >
      <NotifyingScrollView
        stickyHeaderIndices={[1]}
        scrollViewRef={(view) => {
          outerView.current = view as typeof outerView.current;
        }}
        onScroll={(e) => onOffset(e.nativeEvent.contentOffset.y)}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        testID={`${testID}-scroll`}
        style={styles.scroll}
      >
        <View style={{ height: flexible, zIndex: 11 }} testID={`${testID}-flexible`}>
          <View style={[styles.header, { height: headerHeight }]}>{header}</View>
        </View>
        <View pointerEvents="none" style={{ height: pinned }} />
        <View style={{ height: bodyHeight }}>{bodyHeight > 0 ? body(bodyHeight) : null}</View>
      </NotifyingScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  scroll: { backgroundColor: '#FFFFFF' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
});
