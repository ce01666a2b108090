// Routes "home/following" and "home/followers": a member's following and followers in two tabs,
// both loaded at once, each paged ten at a time with pull-down refresh and pull-up load-more.
import { useCallback, useMemo, useSyncExternalStore } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { ModelStatus, usePage } from '@app/lib_common/base/page_shell';
import { RouterUtils } from '@app/lib_common/utils/router_utils';
import { UiHelper, windowMediaContext } from '@app/lib_common/utils/ui_helper';
import { CustomAppBar } from '@app/module_custom/module/widget/custom_app_bar';
import { CustomTabBar } from '@app/module_explore/module/widget/custom_tab_bar/custom_tab_bar';
import { DefaultTabController } from '@platform/tab_controller/default_tab_controller';
import { CustomTabBarView } from '@app/module_explore/module/widget/custom_tab_bar_view/custom_tab_bar_view';
import type { FollowRecord } from '@app/module_misc/module/follow_page/entity/follow_list';
import { ImageLoader } from '@lib_ui_kit/image_loader';
import { NetworkErrorStateWidget } from '@lib_ui_kit/multi_state_view';
import { RefreshConfiguration, RefreshContainer, useRefreshConfiguration } from '@platform/pull_to_refresh';
import { FollowItem, followItemGeometry, FollowListSkeleton } from './follow_item';
import { FollowItemData } from './follow_item_data';
import { FollowListEmptyResult } from './follow_list_empty_result';
import type { FollowListModel } from './follow_list_model';
import { _FollowListPage, type _TabInfo, type FollowListArguments } from './follow_list_page_state';
import './follow_page_images';

/**
 * This shows in the 12-high gap under the tab bar and wherever a tab's content paints no
 * background; the app bar and the tab bar paint their own white.
 */
const pageColor = '#F4F5FA';

// Rows are all one height: the list places them without measuring, and builds a screen of them in
// its first frame (a list that measures each row first draws the screen in several passes).
const rowLayout = (_: unknown, index: number) => ({
  length: followItemGeometry.height,
  offset: followItemGeometry.height * index,
  index,
});

/**
 * Returns the model's total and keeps it current. React compares the snapshots, so a notification
 * that leaves the total as it was, such as rows arriving with the same total, re-renders nothing
 * through this hook.
 */
function useModelTotal(model: FollowListModel): number | undefined {
  // The function stays the same for one model. A new one on each render would make React remove
  // and add the listener every time.
  const subscribe = useCallback(
    (onChange: () => void) => {
      model.addListener(onChange);
      return () => model.removeListener(onChange);
    },
    [model],
  );
  // The third argument is the snapshot for server rendering and reads the same field.
  return useSyncExternalStore(
    subscribe,
    () => model.total,
    () => model.total,
  );
}

/**
 * The totals are read here and not in the page body, so a new total redraws the labels without
 * redrawing the lists. Until a reply changes it, a total is the count the route was given, and a
 * missing count reads "--".
 */
function TabLabels({ tabs }: { tabs: readonly _TabInfo[] }) {
  // One hook call for each tab, in a fixed order as hooks require. It relies on `_FollowListPage`
  // building exactly two tabs, following at 0 and followers at 1; another order would swap the two
  // counts.
  const following = useModelTotal(tabs[0]!.model);
  const followers = useModelTotal(tabs[1]!.model);
  const labels = [tabs[0]!.label(following), tabs[1]!.label(followers)];
  return (
    <View style={styles.tabBar}>
      <CustomTabBar
        tabs={labels}
        labelColor="#374D9D"
        unselectedLabelColor="#777777"
        height={50}
        testID="follow-list-tabs"
      />
    </View>
  );
}

/**
 * Draws the rows straight from `model.list` and keeps no copy. Pulling down calls the model's
 * `refresh`, pulling up its `loadMore`, and both share the model's `refreshController` with the
 * container.
 */
function FollowList({ model, testID }: { model: FollowListModel; testID: string }) {
  const media = windowMediaContext();
  const bottom = UiHelper.shared.ofPadding(media).bottom;
  // Rounded up so that a row cut off by the screen's edge is counted too: with a window 800 high
  // and rows of 70, 11.4 becomes 12. The whole window is measured, bars included, so the first
  // batch covers at least the list's own area.
  const rowsOnScreen = Math.ceil(UiHelper.shared.ofSize(media).height / followItemGeometry.height);
  // a list shorter than the screen still loads its next page on a pull up: only an empty page ends it
  const app = useRefreshConfiguration();
  // The app's other refresh settings are kept and one is overridden for this list. The memo keeps
  // the context value the same object between renders, so its readers are not redrawn for nothing.
  const configuration = useMemo(() => ({ ...app, footerFollowsShortContent: true }), [app]);
  // The second argument of `fromListItem` is true for the last row only, judged by the list's
  // length at the time of drawing. With ten rows that is index 9; once ten more arrive it is index
  // 19, and row 9 has to be drawn again with false.
  const renderItem = useCallback(
    ({ item, index }: { item: FollowRecord; index: number }) => (
      <FollowItem
        item={FollowItemData.fromListItem(item, index === model.list.length - 1)}
        source={item}
        testID={`${testID}-row-${index}`}
      />
    ),
    [model, testID],
  );
  // `extraData` carries the length so that the list redraws when rows are added even if `data` is
  // still the same array object. The index in each key keeps keys unique when an account appears
  // twice or has no id. The spacer after the footer keeps the last row clear of the bottom inset.
  return (
    <RefreshConfiguration.Provider value={configuration}>
      <RefreshContainer
        controller={model.refreshController}
        onRefresh={() => model.refresh()}
        onLoading={() => model.loadMore()}
        enablePullUp
        testID={`${testID}-refresh`}
      >
        {({ footer, ...scroll }) => (
          <FlatList
            testID={testID}
            data={model.list}
            extraData={model.list.length}
            keyExtractor={(record, index) => `${record.accountId ?? 'none'}-${index}`}
            renderItem={renderItem}
            getItemLayout={rowLayout}
            initialNumToRender={rowsOnScreen}
            maxToRenderPerBatch={rowsOnScreen}
            // a screen above and below the one shown
            windowSize={3}
            ListFooterComponent={
              <>
                {footer}
                <View style={{ height: bottom }} />
              </>
            }
            bounces={false}
            overScrollMode="never"
            {...scroll}
          />
        )}
      </RefreshContainer>
    </RefreshConfiguration.Provider>
  );
}

/**
 * `ModelStatus` starts the model through `init` and picks the view for its state: skeleton, empty
 * result, error or rows. `FollowList` is built from the render callback, so it belongs to the
 * loaded state alone.
 */
function TabPage({ tab, isSelf, testID }: { tab: _TabInfo; isSelf: boolean; testID: string }) {
  return (
    <ModelStatus
      model={tab.model}
      load={(m) => m.init()}
      stateTestID={`${testID}-state`}
      loading={<FollowListSkeleton testID={`${testID}-skeleton`} />}
      empty={<FollowListEmptyResult isSelf={isSelf} isFollowing={tab.isFollowing} testID={`${testID}-empty`} />}
      // no retry on a failed first load: leaving and opening the page again loads again
      failure={(message) => <NetworkErrorStateWidget message={message} testID={`${testID}-error`} />}
    >
      {(m) => <FollowList model={m} testID={testID} />}
    </ModelStatus>
  );
}

/**
 * One tab controller encloses both the labels and the pages, so a tap on a label and a swipe
 * between pages move the same selected index. It starts at `initialIndex`: 0 for following, 1 for
 * followers.
 */
function FollowListBody({ page }: { page: _FollowListPage }) {
  // The key is needed because the button is handed to the app bar inside an array.
  const addFriends = (
    <Pressable
      key="add-friends"
      style={styles.action}
      onPress={() => void RouterUtils.openFlutterPage('home/find_friends')}
      accessibilityRole="button"
      accessibilityLabel="Find Friends"
      testID="follow-list-add-friends"
    >
      <ImageLoader path="home/icon_nav_add_friends" width={24} height={24} />
    </Pressable>
  );
  return (
    <View style={styles.page} testID="follow-list-page">
      <CustomAppBar
        backgroundColor="#FFFFFF"
        title={page.title}
        isDark
        onBack={() => void RouterUtils.closeCurrent()}
        customActions={[addFriends]}
        testID="follow-list-app-bar"
      />
      <DefaultTabController length={page.tabs.length} initialIndex={page.initialIndex}>
        <TabLabels tabs={page.tabs} />
        <View style={{ height: 12 }} />
        <View style={styles.fill}>
          <CustomTabBarView cacheCount={1} testID="follow-list-pages">
            {page.tabs.map((tab) => {
              // Serves as the React key and as the stem of the test IDs: the first row of the
              // following tab becomes "follow-list-following-row-0", its skeleton
              // "follow-list-following-skeleton".
              const name = tab.isFollowing ? 'following' : 'followers';
              return <TabPage key={name} tab={tab} isSelf={page.isSelf} testID={`follow-list-${name}`} />;
            })}
          </CustomTabBarView>
        </View>
      </DefaultTabController>
    </View>
  );
}

/**
 * The state is passed as a factory. Constructing it directly in the render body would make two new
 * list models on every render.
 */
export function FollowListPage(props: FollowListArguments) {
  const state = usePage(() => new _FollowListPage(props));
  // no tracking provider above the rows: their follow buttons report nothing
  return <FollowListBody page={state} />;
}

/**
 * The tab bar's 50 matches the height given to `CustomTabBar`. The action is 46 square around a 24
 * picture, which leaves 11 of touch area on each side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: pageColor },
  fill: { flex: 1 },
  tabBar: { height: 50, backgroundColor: '#FFFFFF', justifyContent: 'flex-end', alignItems: 'center' },
  action: { width: 46, height: 46, alignItems: 'center', justifyContent: 'center' },
});
