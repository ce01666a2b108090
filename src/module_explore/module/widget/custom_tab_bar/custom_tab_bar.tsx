// The app's horizontal tab strip: every tab at its natural width, the selected label scaled
// rather than laid out larger, a short underline, the selected tab kept centred.
import { useEffect, useReducer, useRef, useState } from 'react';
import { type LayoutChangeEvent, Pressable, ScrollView, StyleSheet, Text, type TextStyle, View } from 'react-native';
import { fontFamily as mapFontFamily } from '@platform/fonts';
import { hostPlatform } from '@platform/host_platform';
import { ScrollMover } from '@lib_ui_kit/scroll_mover';
import { easeCurve, tabChangeDurationMs, type TabController } from '@platform/tab_controller';
import { gothamFamily } from '@lib_ui_kit/design_token';
import { blendColor } from './color_blend';
import { useTabController } from '../../../../../platform/tab_controller/default_tab_controller';
import { centredOffset, dragOffset, indicatorSpan, lerp, selectedness, type Span } from './tab_bar_geometry';
import { TabSizeIndicator } from './tab_size_indicator';

export interface CustomTabBarProps {
  tabs: readonly string[];
  controller?: TabController | null;
  /**
   * Space kept free under the label for the line; the drawn thickness comes from the indicator.
   */
  indicatorWeight?: number;
  indicator?: TabSizeIndicator;
  labelColor?: string;
  unselectedLabelColor?: string;
  /** Selected and unselected label sizes; the label is laid out at the unselected size and scaled. */
  labelFontSize?: number;
  unselectedLabelFontSize?: number;
  /**
   * A given object replaces the default whole: with vertical alone, the horizontal padding is 0.
   */
  labelPadding?: { horizontal?: number; vertical?: number };
  height?: number;
  onTap?: (index: number) => void;
  testID?: string;
}

export const defaultTabIndicator = new TabSizeIndicator({ color: '#374D9D', width: 2, length: 24 });
const emptyBarHeight = 48;
const defaultBarHeight = 48;

/**
 * Renders the bar again whenever the controller or its animation notifies. The geometry is
 * computed during render from the controller's current values, so without this the line and labels
 * would stand still.
 */
function useListen(controller: TabController | null): void {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (!controller) return undefined;
    controller.addListener(bump);
    controller.animation.addListener(bump);
    return () => {
      controller.removeListener(bump);
      controller.animation.removeListener(bump);
    };
  }, [controller]);
}

/**
 * Layout comes first: the tabs report their widths, the widths become edges, and the edges place
 * the line and centre the strip. After that the controller drives it. Its animation value shapes
 * the line and labels in render, while an effect moves the scroll offset.
 */
export function CustomTabBar({
  tabs,
  controller: given,
  indicatorWeight = 2,
  indicator = defaultTabIndicator,
  labelColor = '#374D9D',
  unselectedLabelColor = '#777777',
  labelFontSize = 14,
  unselectedLabelFontSize = 14,
  labelPadding = { horizontal: 12 },
  height,
  onTap,
  testID = 'custom-tab-bar',
}: CustomTabBarProps) {
  const controller = useTabController(given);
  useListen(controller);
  // A ref, so that the layout events of single tabs cause no render; just the finished edges go
  // into state.
  const widths = useRef<number[]>([]);
  const [edges, setEdges] = useState<number[] | null>(null);
  const [viewport, setViewport] = useState(0);
  const strip = useRef<{ scrollTo(p: { x: number; y: number; animated: boolean }): void } | null>(null);
  // Where the strip stands now, written both by the mover and by the user's own scrolling, so an
  // animated move starts from the real position.
  const stripOffset = useRef(0);
  // The line's span in the previous render, from which a tap's animation goes on.
  const lastPainted = useRef<Span | null>(null);
  const [mover] = useState(
    () =>
      new ScrollMover((x) => {
        // Stored at once rather than left to the scroll event, which is throttled and comes later.
        stripOffset.current = x;
        strip.current?.scrollTo({ x, y: 0, animated: false });
      }),
  );
  // The index the strip was last moved for; it tells a real index change from other notifications.
  const shownIndex = useRef(controller?.index ?? 0);
  const placed = useRef(false);

  useEffect(() => () => mover.stop(), [mover]);

  // keep the selected tab in view: animated after an index change, following the value in a drag
  useEffect(() => {
    // Centring needs both the tab edges and the viewport width, which come from separate layout
    // events.
    if (!controller || !edges || viewport <= 0) return undefined;
    // The first placement jumps without animation. It happens once per mounted bar, so a later
    // measurement does not pull the strip away from where the user scrolled it.
    if (!placed.current) {
      placed.current = true;
      mover.jumpTo(centredOffset(edges, controller.index, viewport));
    }
    const onIndex = () => {
      if (controller.index === shownIndex.current) return;
      shownIndex.current = controller.index;
      void mover.animate(
        stripOffset.current,
        centredOffset(edges, controller.index, viewport),
        tabChangeDurationMs,
        easeCurve,
      );
    };
    // While a tap's change runs, onIndex has already started a move to the target; following the
    // value as well would set the offset against it. In a drag the strip goes with the value
    // instead, and the index is recorded so that the same index starts no second move.
    const onValue = () => {
      if (controller.indexIsChanging) return;
      shownIndex.current = controller.index;
      mover.jumpTo(dragOffset(edges, controller.animation.value, controller.index, viewport));
    };
    controller.addListener(onIndex);
    controller.animation.addListener(onValue);
    return () => {
      controller.removeListener(onIndex);
      controller.animation.removeListener(onValue);
    };
  }, [controller, edges, viewport, mover]);

  // Placed after the hooks, so that they run in the same order with or without a controller.
  if (!controller || controller.length === 0) return <View style={{ height: emptyBarHeight }} testID={testID} />;

  const onTabLayout = (i: number) => (event: LayoutChangeEvent) => {
    widths.current[i] = event.nativeEvent.layout.width;
    // Waits until as many widths are known as there are tabs; summing earlier would give NaN
    // edges.
    if (widths.current.filter((w) => w !== undefined).length < tabs.length) return;
    const next = [0];
    // Running sums, one longer than the tabs: widths 60, 80, 100 and 60 give 0, 60, 140, 240, 300.
    for (let k = 0; k < tabs.length; k += 1) next.push(next[k]! + widths.current[k]!);
    // Unchanged edges are not stored again, as a new array would render the bar and subscribe the
    // effect anew.
    if (!edges || next.some((e, k) => e !== edges[k]) || next.length !== edges.length) setEdges(next);
  };

  const state = {
    value: controller.animation.value,
    index: controller.index,
    previousIndex: controller.previousIndex,
    indexIsChanging: controller.indexIsChanging,
    length: controller.length,
  };
  const stripHeight = height ?? defaultBarHeight;
  let line: ReturnType<TabSizeIndicator['lineRect']> | null = null;
  // After the number of tabs changes, the old edges no longer match and the line is left out until
  // new ones are measured.
  if (edges && edges.length === tabs.length + 1) {
    const span = indicatorSpan({ edges, ...state, lastPainted: lastPainted.current });
    // Kept for the next frame: during a tap the span is blended between the target and this one,
    // so the line closes in from wherever it was drawn.
    lastPainted.current = span;
    line = indicator.lineRect(span, stripHeight);
  }
  // The scale at full selection: sizes 16 over 14 give about 1.143, and a half selected label
  // about 1.071. Scaling leaves the laid-out width alone, so the edges hold while a label grows.
  const ratio = labelFontSize / unselectedLabelFontSize;
  const semiBold = hostPlatform() === 'android' ? '600' : '500';

  return (
    <ScrollView
      ref={(node) => {
        strip.current = node;
      }}
      horizontal
      showsHorizontalScrollIndicator={false}
      onScroll={(e) => (stripOffset.current = e.nativeEvent.contentOffset.x)}
      scrollEventThrottle={16}
      onLayout={(e) => setViewport(e.nativeEvent.layout.width)}
      style={{ height: stripHeight, flexGrow: 0 }}
      contentContainerStyle={styles.row}
      accessibilityRole="tablist"
      testID={testID}
    >
      {tabs.map((label, i) => {
        // Runs from 0 to 1 and blends colour and scale smoothly; the font weight switches at 0.5.
        const s = selectedness(i, state);
        const text: TextStyle = {
          fontSize: unselectedLabelFontSize,
          fontFamily: mapFontFamily(gothamFamily),
          fontWeight: s >= 0.5 ? semiBold : '400',
          color: blendColor(unselectedLabelColor, labelColor, s),
          transform: [{ scale: lerp(1, ratio, s) }],
        };
        // Taken from the index, not from the blended look, since accessibility needs a plain yes
        // or no.
        const selected = i === controller.index;
        return (
          <Pressable
            key={`tab-${i}`}
            onLayout={onTabLayout(i)}
            onPress={() => {
              // The change is started before onTap is told, and a tap on the selected tab reports
              // too.
              controller.animateTo(i);
              onTap?.(i);
            }}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            accessibilityLabel={`${label}, Tab ${i + 1} of ${tabs.length}`}
            style={[
              styles.tab,
              {
                paddingHorizontal: labelPadding.horizontal ?? 0,
                paddingTop: labelPadding.vertical ?? 0,
                paddingBottom: (labelPadding.vertical ?? 0) + indicatorWeight,
              },
            ]}
            testID={`${testID}-tab-${i}`}
          >
            <Text style={text} numberOfLines={1}>
              {label}
            </Text>
          </Pressable>
        );
      })}
      {line ? (
        <View
          pointerEvents="none"
          style={[
            styles.line,
            {
              left: line.left,
              top: line.top,
              width: line.width,
              height: line.height,
              backgroundColor: indicator.color,
            },
          ]}
          testID={`${testID}-indicator`}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  tab: { justifyContent: 'center', alignItems: 'center' },
  line: { position: 'absolute' },
});
