// "collection/list": every collection as a paged list of wide cards, with pull-to-refresh and
// load-more; a card tapped and returned from reads its collection again.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';
import { RefreshContainer } from '@platform/pull_to_refresh';
import { ImageLoader } from '@lib_ui_kit/image_loader';
import { LoadingActivityIndicatorStateWidget, PlaceholderWidget } from '@lib_ui_kit/multi_state_view';
import { S } from '@app/generated/l10n';
import { ModelStatus, PageScaffold, usePage } from '@app/lib_common/base/page_shell';
import { UiHelper, windowMediaContext } from '@app/lib_common/utils/ui_helper';
import { CustomAppBar } from '@app/widget/custom_app_bar';
import '../../explore_images';
import {
  collectionItemExtent,
  collectionListGeometry as g,
  itemsMoreThanHalfVisible,
} from './collection_list_geometry';
import { CollectionListPageState } from './collection_list_page_state';
import type { CollectionListViewModel } from './collection_list_view_model';
import { CollectionListItemWidget } from './widget/collection_list_item_widget';

export function CollectionListPage() {
  const state = usePage(() => new CollectionListPageState(), { connectState: { whenQueryFails: 'disconnected' } });
  return (
    <PageScaffold state={state}>
      <View style={styles.page} testID="collection-list-page">
        <CustomAppBar
          backgroundColor={g.pageColor}
          title={S.current.exploreIndexCollectionsTitle}
          statusBarStyle="dark"
          showDivider
          testID="collection-list-bar"
        />
        <ModelStatus
          model={state.viewModel}
          load={(m) => m.init({ initRefresh: true })}
          stateTestID="collection-list-state"
          loading={<LoadingActivityIndicatorStateWidget testID="collection-list-loading" />}
          empty={
            <PlaceholderWidget
              testID="collection-list-empty"
              image="explore/explore_empty_state"
              imageWidth={152}
              imageHeight={106}
              text="No Collections Yet"
              backgroundColor={g.pageColor}
            />
          }
          failureBackground={g.pageColor}
          failureTestID="collection-list-retry"
        >
          {(m) => <CollectionCards state={state} model={m} />}
        </ModelStatus>
      </View>
    </PageScaffold>
  );
}

function CollectionCards({ state, model }: { state: CollectionListPageState; model: CollectionListViewModel }) {
  // the list spans the phone's width: its cards are built in the first frame, and the layout only
  // corrects a width that differs; the height only counts which cards are seen
  const [width, setWidth] = useState(() => UiHelper.shared.ofSize(windowMediaContext()).width);
  const height = useRef(0);
  const offset = useRef(0);
  const count = model.list.length;
  const positions = useMemo(() => Array.from({ length: count }, (_, i) => i), [count]);
  const extent = collectionItemExtent(width);
  // every card is one height from the width: the list places them without measuring, and builds
  // the cards of a screen in its first frame
  const itemLayout = useCallback(
    (_: unknown, index: number) => ({ length: extent, offset: extent * index, index }),
    [extent],
  );
  const cardsOnScreen = Math.max(1, Math.ceil(UiHelper.shared.ofSize(windowMediaContext()).height / extent));

  const expose = useCallback(() => {
    if (height.current > 0) state.exposeCards(itemsMoreThanHalfVisible(count, extent, offset.current, height.current));
  }, [state, count, extent]);
  // new cards or a new size can bring cards into view without a scroll
  useEffect(expose, [expose]);

  const renderItem = useCallback(
    ({ item: index }: { item: number }) => {
      const card = state.cardModel(index);
      if (!card) return null;
      return (
        <CardCell cover={card.collectionItem.coverImage}>
          <CollectionListItemWidget
            key={card.key}
            model={card}
            listWidth={width}
            onTap={() => state.openCard(index)}
            testID={`collection-card-${index}`}
          />
        </CardCell>
      );
    },
    [state, width],
  );

  return (
    <View
      style={styles.fill}
      onLayout={(e: LayoutChangeEvent) => {
        height.current = e.nativeEvent.layout.height;
        setWidth(e.nativeEvent.layout.width);
        expose();
      }}
    >
      {width > 0 ? (
        <RefreshContainer
          controller={model.refreshController}
          onRefresh={() => model.refresh()}
          onLoading={() => model.loadMore()}
          enablePullUp
          testID="collection-list-refresh"
        >
          {({ footer, onScroll, ...scroll }) => (
            <FlatList
              testID="collection-list"
              data={positions}
              extraData={model.list}
              keyExtractor={String}
              renderItem={renderItem}
              getItemLayout={itemLayout}
              initialNumToRender={cardsOnScreen}
              maxToRenderPerBatch={cardsOnScreen}
              // a screen above and below the one shown
              windowSize={3}
              contentContainerStyle={{ paddingBottom: g.bottomInset }}
              ListFooterComponent={footer ? <>{footer}</> : undefined}
              bounces={false}
              overScrollMode="never"
              {...scroll}
              onScroll={(e: NativeSyntheticEvent<NativeScrollEvent>) => {
                onScroll?.(e);
                offset.current = e.nativeEvent.contentOffset.y;
                expose();
              }}
            />
          )}
        </RefreshContainer>
      ) : null}
    </View>
  );
}

/** A card in its cell; its cover leaves the image cache when the cell stops showing it. */
function CardCell({ cover, children }: { cover: string | undefined; children: React.ReactNode }) {
  useEffect(
    () => () => {
      if (cover) ImageLoader.evict(cover);
    },
    [cover],
  );
  return <>{children}</>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: g.pageColor },
  fill: { flex: 1 },
});
