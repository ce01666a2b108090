// The editor's one scroll view: a header, the movement cards, which a long press lifts and a drag
// moves to a new place, and a footer after them that scrolls with the cards and never moves. Only
// the cards near the screen are built: their heights come from the caller, so the rest are spaces
// of the right height and a long workout builds no more than a short one.
import {
  Children,
  type ComponentRef,
  isValidElement,
  memo,
  type ReactElement,
  type ReactNode,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import {
  type AccessibilityActionEvent,
  type ScrollViewInstance,
  Animated,
  Easing,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useLongPressDrag } from '@platform/long_press_drag';
import { ScrollMover } from '@lib_ui_kit/scroll_mover';
import { type Curve } from '@platform/tab_controller';
import {
  autoScrollStep,
  builtRange,
  dropSlot,
  type ItemLayout,
  reorderActions,
  reportedMove,
  shiftOf,
  stackedLayouts,
} from './reorderable_rules';

const liftMs = 150;
const makeRoomMs = 200;
const liftElevation = 6;

/** The list's scroll position, and moves of it that the page asks for. */
export class ReorderableScrollController {
  offset = 0;
  contentHeight = 0;
  viewportHeight = 0;
  private view: ScrollViewInstance | null = null;
  private readonly mover = new ScrollMover((offset) => this.view?.scrollTo({ y: offset, animated: false }));
  private disposed = false;

  attach(view: ScrollViewInstance | null): void {
    this.view = view;
  }

  get maxScrollExtent(): number {
    return Math.max(0, this.contentHeight - this.viewportHeight);
  }

  get hasClients(): boolean {
    return this.view !== null && !this.disposed;
  }

  animateTo(offset: number, durationMs: number, curve?: Curve): Promise<void> {
    if (!this.hasClients) return Promise.resolve();
    return this.mover.animate(this.offset, offset, durationMs, curve);
  }

  jumpTo(offset: number): void {
    this.mover.stop();
    this.view?.scrollTo({ y: offset, animated: false });
    this.offset = offset;
  }

  dispose(): void {
    this.disposed = true;
    this.mover.dispose();
    this.view = null;
  }
}

export interface CustomReorderableListViewProps {
  /** The item views, each with a key of its own. */
  children: ReactNode;
  header: ReactNode;
  footer: ReactNode;
  /** The footer's height: a space stands for it until the last cards are built. */
  footerHeight: number;
  /** The height of the item at an index, as it is drawn now. */
  itemHeight: (index: number) => number;
  onReorder: (oldIndex: number, newIndex: number) => void;
  scrollController: ReorderableScrollController;
  /** Every vertical scroll of the list, with its offset. */
  onScroll?: (offset: number) => void;
  testID?: string;
}

interface Drag {
  index: number;
  startY: number;
  startOffset: number;
  slot: number;
  pointerY: number;
  /** The list's end when the card was lifted. */
  maxOffset: number;
}

export function CustomReorderableListView({
  children,
  header,
  footer,
  footerHeight,
  itemHeight,
  onReorder,
  scrollController,
  onScroll,
  testID = 'reorderable-list',
}: CustomReorderableListViewProps) {
  const items = Children.toArray(children).filter(isValidElement) as ReactElement[];
  const itemCount = items.length;
  const layouts = useRef<ItemLayout[]>([]);
  layouts.current = stackedLayouts(items.map((_, index) => itemHeight(index)));
  const shifts = useRef<Animated.Value[]>([]);
  const targets = useRef<number[]>([]);
  while (shifts.current.length < itemCount) shifts.current.push(new Animated.Value(0));
  const [lift] = useState(() => new Animated.Value(0));
  const [liftOffset] = useState(() => new Animated.Value(0));
  const [lifted, setLifted] = useState<number | null>(null);
  const drag = useRef<Drag | null>(null);
  const viewport = useRef<{ top: number; height: number }>({ top: 0, height: 0 });
  const scroller = useRef<ScrollViewInstance | null>(null);
  // the list's box on screen, for the edges that scroll it while a card is dragged
  const frameView = useRef<ComponentRef<typeof View> | null>(null);
  const frame = useRef<number | null>(null);
  const latest = useRef({ onReorder, itemCount, itemHeight });
  latest.current = { onReorder, itemCount, itemHeight };
  // the scroll offset the built cards were chosen for; the header's height once it is known
  const [windowOffset, setWindowOffset] = useState(0);
  const headerHeight = useRef<number | null>(null);
  const screenHeight = useWindowDimensions().height;
  const rangeAt = (offset: number, liftedIndex: number | null) => {
    const viewport = scrollController.viewportHeight > 0 ? scrollController.viewportHeight : screenHeight;
    const top = headerHeight.current;
    // before the header is measured the cards are taken to start at the top, so build only those
    // within a screen of it: whatever the header's height, none lies a screen under the bottom
    const window =
      top === null
        ? { top: 0, offset, viewport, ahead: 0, behind: viewport }
        : { top, offset, viewport, ahead: viewport / 2, behind: viewport / 2 };
    return builtRange(layouts.current, window, liftedIndex);
  };

  const setScroller = useCallback(
    (view: ScrollViewInstance | null) => {
      scroller.current = view;
      scrollController.attach(view);
    },
    [scrollController],
  );

  const place = useCallback(() => {
    const current = drag.current;
    if (!current) return;
    const layout = layouts.current[current.index];
    if (!layout) return;
    const all = layouts.current;
    const end = all.reduce((bottom, l) => Math.max(bottom, l.y + l.height), 0);
    // the lifted card stays within the cards (a point past either end, so it can pass the end one):
    // pushed further it would make the list grow under it
    const moved = Math.min(
      end - layout.y - layout.height + 1,
      Math.max(-layout.y - 1, current.pointerY - current.startY + (scrollController.offset - current.startOffset)),
    );
    liftOffset.setValue(moved);
    const slot = dropSlot(layouts.current, current.index, layout.y + layout.height / 2 + moved);
    if (slot === current.slot) return;
    current.slot = slot;
    // only the cards whose place changes move: one or two per slot crossed
    shifts.current.forEach((value, i) => {
      const target = shiftOf(i, current.index, slot, layout.height);
      if (targets.current[i] === target) return;
      targets.current[i] = target;
      Animated.timing(value, {
        toValue: target,
        duration: makeRoomMs,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }).start();
    });
  }, [liftOffset, scrollController]);

  const stopAutoScroll = () => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  };

  const autoScroll = useCallback(() => {
    frame.current = null;
    const current = drag.current;
    if (!current) return;
    const { top, height } = viewport.current;
    // not measured yet: no edge to scroll at
    const step = height > 0 ? autoScrollStep(current.pointerY, top, top + height) : 0;
    const next = Math.min(current.maxOffset, Math.max(0, scrollController.offset + step));
    if (step !== 0 && next !== scrollController.offset) {
      scrollController.jumpTo(next);
      place();
    }
    frame.current = requestAnimationFrame(autoScroll);
  }, [place, scrollController]);

  const beginDrag = (index: number, y: number) => {
    // an Edit / Remove bar may have closed since the last build
    layouts.current = stackedLayouts(layouts.current.map((_, i) => latest.current.itemHeight(i)));
    frameView.current?.measureInWindow((_x, top, _w, height) => {
      viewport.current = { top, height };
    });
    drag.current = {
      index,
      startY: y,
      startOffset: scrollController.offset,
      slot: index,
      pointerY: y,
      maxOffset: scrollController.maxScrollExtent,
    };
    liftOffset.setValue(0);
    setLifted(index);
    Animated.timing(lift, { toValue: 1, duration: liftMs, useNativeDriver: false }).start();
    stopAutoScroll();
    frame.current = requestAnimationFrame(autoScroll);
  };

  const moveDrag = (y: number) => {
    if (!drag.current) return;
    drag.current.pointerY = y;
    place();
  };

  const endDrag = () => {
    const current = drag.current;
    drag.current = null;
    stopAutoScroll();
    lift.setValue(0);
    liftOffset.setValue(0);
    for (const value of shifts.current) {
      value.stopAnimation();
      value.setValue(0);
    }
    targets.current = [];
    setLifted(null);
    if (!current) return;
    const move = reportedMove(current.index, current.slot);
    if (move) latest.current.onReorder(move[0], move[1]);
  };

  useEffect(() => stopAutoScroll, []);

  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    scrollController.offset = contentOffset.y;
    scrollController.contentHeight = contentSize.height;
    scrollController.viewportHeight = layoutMeasurement.height;
    onScroll?.(contentOffset.y);
    const now = rangeAt(windowOffset, lifted);
    const next = rangeAt(contentOffset.y, lifted);
    if (now[0] !== next[0] || now[1] !== next[1]) setWindowOffset(contentOffset.y);
  };

  const [first, end] = rangeAt(windowOffset, lifted);
  const all = layouts.current;
  const total = all.length > 0 ? all[all.length - 1]!.y + all[all.length - 1]!.height : 0;
  const spaceAbove = first < all.length ? all[first]!.y : total;
  // the footer is built with the last card; until then one space stands for the cards and it
  const footerBuilt = end === itemCount;
  const spaceBelow =
    (end > first ? total - all[end - 1]!.y - all[end - 1]!.height : total - spaceAbove) +
    (footerBuilt ? 0 : footerHeight);

  return (
    <View ref={frameView} style={styles.list} collapsable={false}>
      <ScrollView
        ref={setScroller}
        testID={testID}
        style={styles.list}
        contentContainerStyle={styles.content}
        scrollEnabled={lifted === null}
        scrollEventThrottle={16}
        onScroll={scrolled}
        onLayout={(event: LayoutChangeEvent) => {
          scrollController.viewportHeight = event.nativeEvent.layout.height;
        }}
        onContentSizeChange={(_w, height) => {
          scrollController.contentHeight = height;
        }}
        keyboardDismissMode="none"
      >
        <View
          testID={`${testID}-header`}
          onLayout={(event: LayoutChangeEvent) => {
            headerHeight.current = event.nativeEvent.layout.height;
          }}
        >
          {header}
        </View>
        <View testID={`${testID}-items`}>
          {spaceAbove > 0 && <View style={{ height: spaceAbove }} />}
          {items.slice(first, end).map((item, at) => {
            const index = first + at;
            return (
              <ReorderableItem
                key={item.key ?? index}
                index={index}
                itemCount={itemCount}
                shift={shifts.current[index]!}
                lifted={lifted === index}
                lift={lift}
                liftOffset={liftOffset}
                onLift={beginDrag}
                onDrag={moveDrag}
                onDrop={endDrag}
                onAction={(from, to) => latest.current.onReorder(from, to)}
                testID={`${testID}-item-${index}`}
              >
                {item}
              </ReorderableItem>
            );
          })}
          {spaceBelow > 0 && <View style={{ height: spaceBelow }} />}
        </View>
        {footerBuilt && <View testID={`${testID}-footer`}>{footer}</View>}
      </ScrollView>
    </View>
  );
}

interface ReorderableItemProps {
  index: number;
  itemCount: number;
  shift: Animated.Value;
  lifted: boolean;
  lift: Animated.Value;
  liftOffset: Animated.Value;
  onLift: (index: number, y: number) => void;
  onDrag: (y: number) => void;
  onDrop: () => void;
  onAction: (from: number, to: number) => void;
  children: ReactElement;
  testID: string;
}

const ReorderableItem = memo(function ReorderableItem({
  index,
  itemCount,
  shift,
  lifted,
  lift,
  liftOffset,
  onLift,
  onDrag,
  onDrop,
  onAction,
  children,
  testID,
}: ReorderableItemProps) {
  const handlers = useRef({ onLift, onDrag, onDrop, index });
  handlers.current = { onLift, onDrag, onDrop, index };
  const [callbacks] = useState(() => ({
    onLift: (y: number) => handlers.current.onLift(handlers.current.index, y),
    onDrag: (y: number) => handlers.current.onDrag(y),
    onDrop: () => handlers.current.onDrop(),
  }));
  const { ref, props } = useLongPressDrag(callbacks, { enabled: true });
  const actions = reorderActions(index, itemCount);
  const elevation = lift.interpolate({ inputRange: [0, 1], outputRange: [0, liftElevation] });
  return (
    <Animated.View
      ref={ref}
      {...props}
      testID={testID}
      accessibilityActions={actions.map(({ name, label }) => ({ name, label }))}
      onAccessibilityAction={(event: AccessibilityActionEvent) => {
        const action = actions.find((a) => a.name === event.nativeEvent.actionName);
        if (action) onAction(action.from, action.to);
      }}
      style={[
        styles.item,
        lifted
          ? {
              zIndex: 1,
              transform: [{ translateY: liftOffset }],
              shadowColor: '#000000',
              shadowOpacity: 0.2,
              shadowOffset: { width: 0, height: 3 },
              shadowRadius: elevation,
              elevation,
            }
          : { transform: [{ translateY: shift }] },
      ]}
    >
      {children}
      {lifted && <View style={styles.liftedMark} testID={`${testID}-lifted`} />}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { flexGrow: 0 },
  item: { backgroundColor: '#FFFFFF' },
  liftedMark: { position: 'absolute', width: 0, height: 0 },
});
