// The horizontal badge pager of both badge pages: one screen width a page, starting on a given
// page, with the sliding dots over it when there are two badges or more. Pages are built as the
// user comes near them.
import { type ComponentRef, useEffect, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';
import { PageIndicator } from '@app/module_explore/module/widget/page_indicator/page_indicator';
import { PageIndicatorLayout } from '@app/module_explore/module/widget/page_indicator/page_indicator_painters';
import { ChangeNotifier } from '@platform/change_notifier';
import { badgeGeometry as g } from './badge_geometry';

/** The pager's position as the dots read it. */
class PagerPosition extends ChangeNotifier {
  page: number;
  hasViewport = false;

  constructor(readonly initialPage: number) {
    super();
    this.page = initialPage;
  }

  update(x: number, width: number): void {
    if (width <= 0) return;
    this.hasViewport = true;
    this.page = x / width;
    this.notifyListeners();
  }
}

export function BadgePager({
  count,
  width,
  startIndex,
  indicatorBottom,
  onPageChanged,
  renderPage,
  testID,
}: {
  count: number;
  width: number;
  startIndex: number;
  /** The dots' bottom above the pager's bottom. */
  indicatorBottom: number;
  onPageChanged: (index: number) => void;
  renderPage: (index: number) => React.ReactNode;
  testID: string;
}) {
  const [position] = useState(() => new PagerPosition(startIndex));
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  const current = useRef(startIndex);
  const placed = useRef(false);
  const onChanged = useRef(onPageChanged);
  onChanged.current = onPageChanged;
  // the pages built: the shown one and one either side, growing as the user pages; the others
  // stand as the row's padding
  const [built, setBuilt] = useState(() => ({
    first: Math.max(0, startIndex - 1),
    last: Math.min(count - 1, startIndex + 1),
  }));
  const reach = (index: number) =>
    setBuilt((now) => {
      const first = Math.min(now.first, Math.max(0, index - 1));
      const last = Math.max(now.last, Math.min(count - 1, index + 1));
      return first === now.first && last === now.last ? now : { first, last };
    });

  // the first layout places the pager on its start page without a move
  const place = () => {
    if (placed.current || width <= 0) return;
    placed.current = true;
    scroll.current?.scrollTo({ x: startIndex * width, y: 0, animated: false });
    position.update(startIndex * width, width);
  };
  useEffect(() => () => position.dispose(), [position]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!placed.current) return;
    const x = event.nativeEvent.contentOffset.x;
    position.update(x, width);
    const index = Math.min(count - 1, Math.max(0, Math.round(x / width)));
    if (index === current.current) return;
    current.current = index;
    reach(index);
    onChanged.current(index);
  };

  return (
    <View style={styles.fill} testID={testID}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={place}
        style={styles.fill}
        contentContainerStyle={[
          styles.row,
          { paddingLeft: built.first * width, paddingRight: Math.max(0, count - 1 - built.last) * width },
        ]}
        // a keyboard can reach it and page through the badges
        focusable
        testID={`${testID}-scroll`}
      >
        {Array.from({ length: Math.max(0, built.last - built.first + 1) }, (_, at) => (
          <View key={built.first + at} style={{ width }}>
            {renderPage(built.first + at)}
          </View>
        ))}
      </ScrollView>
      {count >= 2 && (
        <View style={[styles.indicator, { bottom: indicatorBottom }]} pointerEvents="none">
          <PageIndicator
            layout={PageIndicatorLayout.SLIDE}
            size={g.indicatorDot}
            space={g.indicatorSpacing}
            count={count}
            controller={position}
            color={0x33ffffff}
            activeColor={0xffffffff}
            testID={`${testID}-dots`}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  indicator: { position: 'absolute', left: 0, right: 0, height: g.indicatorDot, alignItems: 'center' },
});
