// Route "home/find_friends": search members by username or e-mail and follow them from the results.
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, Text, View } from 'react-native';
import { S } from '@app/generated/l10n';
import { ModelStatus, usePage } from '@app/lib_common/base/page_shell';
import { UiHelper, windowMediaContext } from '@app/lib_common/utils/ui_helper';
import { CustomAppBar } from '@app/module_custom/module/widget/custom_app_bar';
import { ImageLoader } from '@lib_ui_kit/image_loader';
import { debugPrint } from '@lib_utils/src/debug_print';
import { _FindFriendWidget } from './find_friend_page_state';
import { FindFriendSearchBox } from './find_friend_search_box';
import type { FindFriendModel } from './find_friend_model';
import { FollowItem, FollowListSkeleton } from './follow_item';
import { FollowItemData } from './follow_item_data';
import './follow_page_images';

/**
 * Takes the place of the results when a search succeeds with no match. A failed search does not
 * lead here, because the model moves to EMPTY only after a reply without rows.
 */
export function FindFriendsEmptyResult({ testID = 'find-friends-empty' }: { testID?: string }) {
  return (
    <View style={styles.empty} testID={testID}>
      <View style={styles.emptyImage}>
        <ImageLoader path="home/emptystates_search_fruitless" width={134} height={134} />
      </View>
      <Text style={styles.emptyText}>No NUVORA members found</Text>
      <View style={{ height: 120 }} />
    </View>
  );
}

/**
 * Reads model.data at render time. The model replaces the array on each search and never edits it
 * in place, so the list gets a new reference whenever the results change.
 */
function Results({ model }: { model: FindFriendModel }) {
  // The bottom inset is added to the list's footer so the last row can scroll clear of it: an
  // inset of 34 gives a footer of 12 + 34 = 46.
  const bottom = UiHelper.shared.ofPadding(windowMediaContext()).bottom;
  const results = model.data;
  // The index in the key keeps rows apart when an id is missing or repeated: two results without
  // an id become "none-0" and "none-1". The entity itself goes along as source because
  // FollowItemData is built anew on each render and could not tell the row whether its record
  // changed. With three results, index 2 is the last and gets no divider.
  return (
    <FlashList
      testID="find-friends-results"
      data={results}
      keyExtractor={(entity, index) => `${entity.accountId ?? 'none'}-${index}`}
      renderItem={({ item, index }) => (
        <FollowItem
          item={FollowItemData.fromSearch(item, index === results.length - 1)}
          source={item}
          testID={`find-friends-row-${index}`}
        />
      )}
      ListFooterComponent={<View style={{ height: 12 + bottom }} />}
      bounces={false}
      overScrollMode="never"
    />
  );
}

/**
 * The search box sits outside ModelStatus, so the typed text survives the switches between
 * skeleton, results and empty view.
 */
function FindFriendBody({ page }: { page: _FindFriendWidget }) {
  return (
    <View style={styles.page} testID="find-friends-page">
      <CustomAppBar backgroundColor="#FFFFFF" title={S.current.find_friends} isDark testID="find-friends-app-bar" />
      <View style={styles.strip}>
        <FindFriendSearchBox
          onSearch={(text) => {
            debugPrint(`got from search box: '${text}'`);
            // Not awaited: the model catches a failed request itself, and its counter sorts out
            // replies when searches overlap.
            void page.model.search(text);
          }}
          onClear={() => page.model.clean()}
        />
      </View>
      <View style={{ height: 12 }} />
      {/* nothing loads before the first search */}
      <ModelStatus
        model={page.model}
        stateTestID="find-friends-state"
        loading={<FollowListSkeleton testID="find-friends-skeleton" />}
        empty={<FindFriendsEmptyResult />}
      >
        {(m) => <Results model={m} />}
      </ModelStatus>
    </View>
  );
}

export function FindFriendPage() {
  // Passed as a factory, since a state written inline would be constructed again, model included,
  // on every render.
  const state = usePage(() => new _FindFriendWidget());
  // no tracking provider above the rows: their follow buttons report nothing
  return <FindFriendBody page={state} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F5FA' },
  fill: { flex: 1 },
  strip: { height: 60, backgroundColor: '#FFFFFF', paddingHorizontal: 20, paddingVertical: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyImage: { margin: 24 },
  emptyText: { fontSize: 14, color: '#777777' },
});
