// A page's paged list of cards: pull to refresh, the next page at its end, and room below the last
// card for the phone's home indicator.
import { type ReactElement, useMemo } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { UiHelper, windowMediaContext } from '@app/lib_common/utils/ui_helper';
import { RefreshContainer, type RefreshController } from '@platform/pull_to_refresh';

export interface RefreshingListModel {
  readonly refreshController: RefreshController;
  refresh(): unknown;
  loadMore(): unknown;
}

export interface RefreshingCardListProps<T> {
  model: RefreshingListModel;
  items: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: ListRenderItem<T>;
  /** A card's row with the space around it: the design gives every card its height. */
  rowHeight: number;
  header?: ReactElement;
  /** The header's height, where it is known before it is drawn. */
  headerHeight?: number;
  /** Above the first card (or the header). */
  paddingTop?: number;
  enablePullUp: boolean;
  /** The list's; the refresh container's is `refreshTestID`. */
  testID: string;
  refreshTestID: string;
}

// how far beyond the screen, above and below, cards are kept built
const cacheExtent = 500;

export function RefreshingCardList<T>({
  model,
  items,
  keyExtractor,
  renderItem,
  rowHeight,
  header,
  headerHeight,
  paddingTop = 0,
  enablePullUp,
  testID,
  refreshTestID,
}: RefreshingCardListProps<T>) {
  const media = windowMediaContext();
  const bottom = 24 + UiHelper.shared.ofPadding(media).bottom;
  const screenHeight = UiHelper.shared.ofSize(media).height;
  // the cards that fill a screen, built in the list's first frame
  const rows = Math.max(1, Math.ceil(screenHeight / rowHeight));
  // rows of known height are placed without measuring each (a measured list draws its first screen
  // in several passes); a header of unknown height leaves the rows to be measured
  const above = header ? headerHeight : 0;
  const getItemLayout = useMemo(
    () =>
      above === undefined
        ? undefined
        : (_: unknown, index: number) => ({ length: rowHeight, offset: paddingTop + above + rowHeight * index, index }),
    [rowHeight, paddingTop, above],
  );
  return (
    <RefreshContainer
      controller={model.refreshController}
      onRefresh={() => model.refresh()}
      onLoading={() => model.loadMore()}
      enablePullUp={enablePullUp}
      testID={refreshTestID}
    >
      {({ footer, ...scroll }) => (
        <FlatList
          testID={testID}
          // models change their lists in place: the list gets a copy of each state
          data={[...items]}
          keyExtractor={keyExtractor}
          ListHeaderComponent={header}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          initialNumToRender={rows}
          maxToRenderPerBatch={rows}
          windowSize={1 + (2 * cacheExtent) / screenHeight}
          contentContainerStyle={{ paddingTop, paddingBottom: bottom }}
          ListFooterComponent={footer ? <>{footer}</> : undefined}
          bounces={false}
          overScrollMode="never"
          {...scroll}
        />
      )}
    </RefreshContainer>
  );
}
