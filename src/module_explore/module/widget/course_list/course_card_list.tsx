// The virtualized list under every course list: cells built on demand about 500 points beyond
// the screen, recycled as they scroll away, exposure reported at half visibility, and the
// memory-cached cover of a course dropped when its cell stops showing it.
import { FlashList, type ViewToken } from '@shopify/flash-list';
import { type ReactNode, type Ref, useCallback, useEffect, useMemo, useRef } from 'react';
import { type ScrollViewProps, StyleSheet, View } from 'react-native';
import { UiHelper, windowMediaContext } from '@app/lib_common/utils/ui_helper';
import { afterNextPaint, FirstFramePainted, useAfterFirstFrame } from '@lib_ui_kit/first_frame';
import { ImageLoader } from '@lib_ui_kit/image_loader';
import { useTrackHelper } from '@lib_ui_kit/track_provider/track_provider';
import type { RefreshableCard } from '@app/module_explore/module/widget/course_card/course_card_state';
import { CourseCardWidget } from '@app/module_explore/module/widget/course_card/course_card_widget';
import type { CourseItem } from '@app/module_explore/module/widget/course_card/model/course_item';
import { type CardExposure } from './exposure';

/** Points prepared beyond the visible area. */
export const listDrawDistance = 500;
export const listInsets = { top: 16, bottom: 24, side: 16, gap: 16 } as const;

export type ListScrollProps = Pick<
  ScrollViewProps,
  'onScroll' | 'onLayout' | 'onContentSizeChange' | 'onScrollBeginDrag' | 'onScrollEndDrag' | 'scrollEventThrottle'
>;

export interface CourseCardListProps {
  items: readonly CourseItem[];
  /** Replaces the standard card at a position; `itemCount` then gives the number of items. */
  itemBuilder?: (position: number) => ReactNode;
  itemCount?: number;
  /** A card opened the detail page: the list remembers it for the page's return. */
  onCardOpened: (card: RefreshableCard) => void;
  /** When given, a tap calls it instead of opening the course. */
  onCardClick?: (item: CourseItem) => void;
  /** The card of a course; the course card unless a list has its own. */
  card?: CardBuilder;
  /** Given by a surrounding pull-to-refresh container or nested scroll view. */
  scrollProps?: ListScrollProps;
  footer?: ReactNode;
  exposure: CardExposure;
  listRef?: Ref<unknown>;
  testID?: string;
}

export type CardBuilder = (props: {
  item: CourseItem;
  position: number;
  onOpened: (card: RefreshableCard) => void;
  onTap?: () => void;
}) => ReactNode;

const courseCard: CardBuilder = ({ item, position, onOpened, onTap }) => (
  <CourseCardWidget
    item={item}
    seqNum={position}
    clickedCallback={onTap ? undefined : onOpened}
    onTap={onTap}
    testID={`course-card-${position}`}
  />
);

const viewabilityConfig = { itemVisiblePercentThreshold: 50, minimumViewTime: 0 };

export function CourseCardList({
  items,
  itemBuilder,
  itemCount,
  onCardOpened,
  onCardClick,
  card = courseCard,
  scrollProps,
  footer,
  exposure,
  listRef,
  testID = 'course-list',
}: CourseCardListProps) {
  const tracker = useTrackHelper();
  const latest = useRef({ items, tracker, onCardOpened, onCardClick });
  useEffect(() => {
    latest.current = { items, tracker, onCardOpened, onCardClick };
  });
  const count = itemCount ?? items.length;
  const positions = useMemo(() => Array.from({ length: count }, (_, i) => i), [count]);

  // exposure is reported once the frame showing the cards is painted, in order; nothing after close
  const pendingExposure = useRef(new Set<() => void>());
  useEffect(() => {
    const pending = pendingExposure.current;
    return () => {
      for (const cancel of pending) cancel();
      pending.clear();
    };
  }, []);
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<number>[] }) => {
      const visible = viewableItems.flatMap((token) => (token.index === null ? [] : [token.index]));
      const pending = pendingExposure.current;
      const cancel = afterNextPaint(() => {
        pending.delete(cancel);
        const { items: shown, tracker: current } = latest.current;
        exposure.update(visible, (p) => shown[p], current);
      });
      pending.add(cancel);
    },
    [exposure],
  );

  const renderItem = useCallback(
    ({ item: position }: { item: number }) => {
      const course = items[position];
      let content: ReactNode = null;
      if (itemBuilder) content = itemBuilder(position);
      else if (course)
        content = card({
          item: course,
          position,
          onOpened: (opened) => latest.current.onCardOpened(opened),
          onTap: onCardClick ? () => latest.current.onCardClick?.(course) : undefined,
        });
      return <ListCell overview={course?.overview}>{content}</ListCell>;
    },
    [items, itemBuilder, onCardClick, card],
  );

  const bottom = listInsets.bottom + UiHelper.shared.ofPadding(windowMediaContext()).bottom;
  // the first frame builds the cards on screen only; those beyond its edge come once it is painted
  const painted = useAfterFirstFrame();
  return (
    // a card a cell builds after that frame (scrolled to, or prepared beyond the screen) waits for nothing
    <FirstFramePainted.Provider value={painted}>
      <FlashList
        ref={listRef as never}
        testID={testID}
        data={positions}
        extraData={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        drawDistance={painted ? listDrawDistance : 0}
        // the cards of a first screen in one pass, not two at a time (each pass a layout and a commit)
        overrideProps={firstPass}
        viewabilityConfig={viewabilityConfig}
        onViewableItemsChanged={onViewableItemsChanged}
        contentContainerStyle={{ paddingTop: listInsets.top, paddingBottom: bottom }}
        ListFooterComponent={footer ? <>{footer}</> : undefined}
        bounces={false}
        overScrollMode="never"
        {...scrollProps}
      />
    </FirstFramePainted.Provider>
  );
}

const keyOf = (position: number) => String(position);
const firstPass = { initialDrawBatchSize: 8 };

/** One item inset in its cell; the course's cover leaves memory when the cell stops showing it. */
function ListCell({ overview, children }: { overview: string | undefined; children: ReactNode }) {
  useEffect(
    () => () => {
      if (overview) ImageLoader.evict(overview);
    },
    [overview],
  );
  return <View style={styles.cell}>{children}</View>;
}

const styles = StyleSheet.create({
  cell: { paddingHorizontal: listInsets.side, paddingBottom: listInsets.gap },
});
