// "explore/list/challenges": every challenge by popularity under a collapsing header that
// introduces them; a tapped card re-reads its short state on return.
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { mediumWeight } from '@lib_ui_kit/design_token';
import { NestedRefresher, NestedRefresherConfiguration } from '@lib_ui_kit/nested_refresher';
import { S } from '@app/generated/l10n';
import { PageScaffold, usePage } from '@app/lib_common/base/page_shell';
import { UiHelper, windowMediaContext } from '@app/lib_common/utils/ui_helper';
import {
  ChallengeCardWidget,
  challengeCardHeight,
} from '@app/module_explore/module/widget/course_card/challenge_card_widget';
import { CourseHeaderWidget, type TextHeightChanged } from '../widget/course_header/course_header_widget';
import { CollapsingListScrollView } from '../widget/course_list_app_bar/course_list_app_bar';
import { pinnedHeadersHeight } from '../widget/course_list_app_bar/course_list_app_bar_geometry';
import { NestedCourseListWidget } from '../widget/course_list/course_list';
import type { RowHeight } from '../widget/course_list/course_card_list';
import { PersistentSliverDelegate } from '../widget/persistent_sliver_delegate';
import { ExploreChallengeListPageState } from './explore_challenge_list_page_state';

/**
 * Kept outside the component, so renders share one configuration object.
 */
const refresherConfiguration = new NestedRefresherConfiguration({
  headerTriggerPercentage: 0.1,
  footerTriggerPercentage: 0,
});

/**
 * Fills the pinned slot with nothing at zero height, as this page has no filter bar. It holds no
 * page state, so one instance can serve every visit.
 */
const noPinnedBar = new PersistentSliverDelegate(null, 0);

/**
 * Takes no parameters: the header's scene and the list's query are both fixed to challenges, and
 * the page state creates its models itself.
 */
export function ExploreChallengeListPage() {
  const state = usePage(() => new ExploreChallengeListPageState());
  return (
    <PageScaffold state={state}>
      <ChallengeListBody state={state} />
    </PageScaffold>
  );
}

/**
 * Puts one list model under the refresher and the nested scroll. A tapped card is written to
 * state._lastTappedCard, a plain field that causes no render; the state's onResume later calls
 * update on that card, so only the last one tapped is read again.
 */
function ChallengeListBody({ state }: { state: ExploreChallengeListPageState }) {
  const model = state.viewModel;
  // Read on every render and kept out of the bar object below, so the pinned height follows a
  // changed top inset at the next render while the bar stays the same.
  const top = UiHelper.shared.ofPadding(windowMediaContext()).top;
  // the bar and its header are made once, so the header's request goes out once per page
  const [appBar] = useState(() => ({
    title: (
      <Text style={[styles.title, { fontWeight: mediumWeight() }]} numberOfLines={1} testID="challenges-bar-title">
        {S.current.challenge_page_title}
      </Text>
    ),
    // The header reports its text heights through the callback it is given, so it is a function of
    // that callback and not a ready element. Its view model belongs to the page state, which also
    // disposes it. The page title stands in as the fallback name.
    header: (onTextHeightChanged: TextHeightChanged) => (
      <CourseHeaderWidget
        type="SCENE"
        value="CHALLENGE"
        fallbackName={S.current.challenge_page_title}
        viewModel={state.headerViewModel}
        onTextHeightChanged={onTextHeightChanged}
        testID="challenges-header"
      />
    ),
    backgroundColor: '#FFFFFF',
  }));
  // Pulling reloads the list from its first page and reaching the end loads the next one. Both
  // callbacks return the model's promise, so the refresher can tell when the work is over. The
  // item count and the items are read from the model inside functions, not captured as values, so
  // the list sees the current data each time it asks.
  return (
    <NestedRefresher
      controllers={[model.refreshController]}
      configuration={refresherConfiguration}
      onRefresh={() => model.refresh()}
      onLoading={() => model.loadMore()}
      testID="challenges-refresher"
      child={
        <CollapsingListScrollView
          appBar={appBar}
          pinned={noPinnedBar}
          pinnedHeight={pinnedHeadersHeight(top)}
          controller={state.scrollController}
          testID="challenges-app-bar"
          body={() => (
            <NestedCourseListWidget
              courseListModel={model}
              itemCount={() => model.list.length}
              rowHeight={challengeRow}
              itemBuilder={(i) => {
                // The index can point past the end when the list has become shorter since it was
                // counted, so a missing item draws nothing. challengeRow gives such a row a height
                // of 0, which keeps the drawn rows and the measured ones in step. The index also
                // goes to the card as seqNum, counted from 0.
                const item = model.list[i];
                if (!item) return null;
                return (
                  <ChallengeCardWidget
                    item={item}
                    seqNum={i}
                    hideRankInfo={false}
                    clickedCallback={(card) => (state._lastTappedCard = card)}
                    testID={`challenge-card-${i}`}
                  />
                );
              }}
              testID="challenges-list"
            />
          )}
        />
      }
    />
  );
}

/**
 * Row heights are computed from the item, apart from the card that is drawn, so a change to how
 * this page shows its cards has to be matched here. A missing item takes no space. The constant
 * stands below the component that uses it, which works because it is read only at render, after
 * the module has been evaluated.
 */
const challengeRow: RowHeight = (item) => (item ? challengeCardHeight(item, false) : 0);

const styles = StyleSheet.create({
  title: { fontSize: 16, color: '#333333' },
});
