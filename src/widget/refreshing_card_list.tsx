// A page's paged list of cards: pull to refresh, the next page at its end, and room below the last
// card for the phone's home indicator.
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import type { ReactElement } from 'react';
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
  header?: ReactElement;
  /** Above the first card (or the header). */
  paddingTop?: number;
  enablePullUp: boolean;
  /** The list's; the refresh container's is `refreshTestID`. */
  testID: string;
  refreshTestID: string;
}

export function RefreshingCardList<T>({
  model,
  items,
  keyExtractor,
  renderItem,
  header,
  paddingTop = 0,
  enablePullUp,
  testID,
  refreshTestID,
}: RefreshingCardListProps<T>) {
  const bottom = 24 + UiHelper.shared.ofPadding(windowMediaContext()).bottom;
  return (
    <RefreshContainer
      controller={model.refreshController}
      onRefresh={() => model.refresh()}
      onLoading={() => model.loadMore()}
      enablePullUp={enablePullUp}
      testID={refreshTestID}
    >
      {({ footer, ...scroll }) => (
        <FlashList
          testID={testID}
          // models change their lists in place: the list gets a copy of each state
          data={[...items]}
          keyExtractor={keyExtractor}
          ListHeaderComponent={header}
          renderItem={renderItem}
          contentContainerStyle={{ paddingTop, paddingBottom: bottom }}
          ListFooterComponent={footer ? <>{footer}</> : undefined}
          drawDistance={500}
          bounces={false}
          overScrollMode="never"
          {...scroll}
        />
      )}
    </RefreshContainer>
  );
}
