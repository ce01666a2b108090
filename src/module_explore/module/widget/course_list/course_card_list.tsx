// The virtualized list under every course list: rows placed from the cards' known heights, cells
// built about 500 points beyond the screen and handed on as they scroll away, exposure reported
// at half visibility, and the memory-cached cover of a course dropped when its cell stops showing it.
import { type ReactNode, type Ref, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { UiHelper, windowMediaContext } from '@app/lib_common/utils/ui_helper';
import { afterNextPaint } from '@lib_ui_kit/first_frame';
import { ImageLoader } from '@lib_ui_kit/image_loader';
import { RecycledList, type RecycledListScrollProps } from '@lib_ui_kit/recycled_list';
import { useTrackHelper } from '@lib_ui_kit/track_provider/track_provider';
import type { RefreshableCard } from '@app/module_explore/module/widget/course_card/course_card_state';
import { courseCardLayout, CourseCardWidget } from '@app/module_explore/module/widget/course_card/course_card_widget';
import type { CourseItem } from '@app/module_explore/module/widget/course_card/model/course_item';
import { type CardExposure } from './exposure';

/** Points prepared beyond the visible area. */
export const listDrawDistance = 500;
export const listInsets = { top: 16, bottom: 24, side: 16, gap: 16 } as const;

export type ListScrollProps = RecycledListScrollProps;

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
  /**
   * The height of the card at a position, the gap below it not included: the list places its rows
   * from it. The standard card's unless given; it must match what `card` or `itemBuilder` draws.
   */
  rowHeight?: RowHeight;
  /** Given by a surrounding pull-to-refresh container or nested scroll view. */
  scrollProps?: ListScrollProps;
  footer?: ReactNode;
  exposure: CardExposure;
  listRef?: Ref<unknown>;
  testID?: string;
}

export type RowHeight = (item: CourseItem | undefined, position: number) => number;

const standardRow: RowHeight = () => courseCardLayout.normal.height;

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

export function CourseCardList({
  items,
  itemBuilder,
  itemCount,
  onCardOpened,
  onCardClick,
  card = courseCard,
  rowHeight = standardRow,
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

  // exposure is reported once the frame showing the cards is painted, in order; nothing after close
  const pendingExposure = useRef(new Set<() => void>());
  useEffect(() => {
    const pending = pendingExposure.current;
    return () => {
      for (const cancel of pending) cancel();
      pending.clear();
    };
  }, []);
  const onRowsShown = useCallback(
    (visible: readonly number[]) => {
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

  const heightOf = useCallback(
    (position: number) => rowHeight(items[position], position) + listInsets.gap,
    [items, rowHeight],
  );
  const renderRow = useCallback(
    (position: number) => {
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
  return (
    <RecycledList
      listRef={listRef as never}
      testID={testID}
      count={count}
      rowHeight={heightOf}
      renderRow={renderRow}
      drawDistance={listDrawDistance}
      onRowsShown={onRowsShown}
      insets={{ top: listInsets.top, bottom }}
      footer={footer}
      bounces={false}
      overScrollMode="never"
      scrollProps={scrollProps}
    />
  );
}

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
