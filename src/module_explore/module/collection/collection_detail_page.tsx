// "collection/detail": one collection under its collapsing header, its courses below; subscribe
// from the header or the collapsed bar, cancel through a confirmation sheet.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useValueListenable } from '@platform/change_notifier';
import { useModalSheetNavigator } from '@platform/modal_sheet';
import { Bounce } from '@lib_ui_kit/button';
import { NuvoraIcons } from '@lib_ui_kit/design_token';
import { ImageLoader } from '@lib_ui_kit/image_loader';
import {
  LoadingActivityIndicatorStateWidget,
  NetworkErrorStateWidget,
  PlaceholderWidget,
} from '@lib_ui_kit/multi_state_view';
import { NestedRefresher, NestedRefresherConfiguration } from '@lib_ui_kit/nested_refresher';
import { S } from '@app/generated/l10n';
import { ModelStatus, PageScaffold, usePage } from '@app/lib_common/base/page_shell';
import { RouterUtils } from '@app/lib_common/utils/router_utils';
import { UiHelper, windowMediaContext } from '@app/lib_common/utils/ui_helper';
import { coverStringToColor } from '@app/lib_common/utils/cover_color';
import { showConfirmActionSheet } from '@app/module_program/widget/custom_action_sheet_button';
import { CustomAppBar } from '@app/widget/custom_app_bar';
import '../../explore_images';
import { usePageWidth } from '../widget/course_list_app_bar/course_list_app_bar_geometry';
import { NestedCourseListWidget } from '../widget/course_list/course_list';
import {
  collectionDetailGeometry as g,
  collectionHeaderSizes,
  navHeightAndPadding,
} from './collection_detail_geometry';
import { type CollectionDetailPageProps, CollectionDetailPageState } from './collection_detail_page_state';
import type { CollectionDetailViewModel } from './collection_detail_view_model';
import { CollectionDetailAppBar } from './widget/collection_detail_app_bar';
import { CollectionDetailHeaderWidget } from './widget/collection_detail_header_widget';

/**
 * Shows a collection according to its view model's state: a spinner, a retry view, an offline
 * notice or the loaded content. The content puts a refresher around a collapsing header and the
 * course list, with a title bar laid over both. The header reports its collapse to the page state,
 * whose notifier restyles that title bar. Both subscribe buttons call the state's handleSubscribe,
 * which reaches back through a callback installed here when it needs the user's confirmation.
 */
const refresherConfiguration = new NestedRefresherConfiguration({
  headerTriggerPercentage: 0.1,
  footerTriggerPercentage: 0,
});

export function CollectionDetailPage(props: CollectionDetailPageProps) {
  const sheets = useModalSheetNavigator();
  // A failed device query counts as disconnected, the same value the state starts with; it goes
  // out as connect_state in the page's events.
  const state = usePage(() => new CollectionDetailPageState(props), {
    connectState: { whenQueryFails: 'disconnected' },
  });
  // The state can't open a sheet itself, so the page hands it this callback. Until the effect has
  // run, the state's default answers undefined and an unsubscribe goes no further. The effect
  // depends on both values, so a new navigator or state gets a callback bound to the current pair.
  useEffect(() => {
    state.confirmUnsubscribe = async () => {
      // No navigator means no answer. handleSubscribe goes on only for an exact true, so undefined
      // leaves the subscription as it is, just like a dismissed sheet.
      if (!sheets) return undefined;
      return showConfirmActionSheet(sheets, {
        confirmTitle: S.current.cancel_subscription,
        cancelTitle: S.current.pgm_detail_alert_cancel,
        testID: 'collection-unsubscribe-sheet',
      });
    };
  }, [sheets, state]);
  // firstLoad records the opening and then fetches the collection and its first page of courses.
  // The fetch catches its own failures and turns them into a view state: the code CONTENT_100003
  // gives the custom, offline view, any other failure the retry view. The offline bar takes
  // safeTitle, the opener's title or the localized default, because a failed first load leaves no
  // collection name to show.
  return (
    <PageScaffold state={state}>
      <View style={styles.page} testID="collection-detail-page">
        <ModelStatus
          model={state.viewModel}
          load={() => state.firstLoad()}
          stateTestID="collection-detail-state"
          loading={
            <View style={styles.fill}>
              <WhiteBar title="" testID="collection-loading-bar" />
              <LoadingActivityIndicatorStateWidget testID="collection-detail-loading" />
            </View>
          }
          failure={(_message, retry) => (
            <View style={styles.fill}>
              <WhiteBar title="" testID="collection-fail-bar" />
              <NetworkErrorStateWidget
                showRetry
                onRetry={retry}
                backgroundColor={g.pageColor}
                testID="collection-detail-retry"
              />
            </View>
          )}
          custom={() => (
            <View style={styles.fill}>
              <WhiteBar title={state.safeTitle} testID="collection-offline-bar" />
              <PlaceholderWidget
                testID="collection-offline"
                image="explore/explore_empty_state"
                imageWidth={152}
                imageHeight={106}
                text={S.current.collectionOffline}
                backgroundColor={g.pageColor}
              />
            </View>
          )}
        >
          {(m) => <CollectionDetailContent state={state} model={m} />}
        </ModelStatus>
      </View>
    </PageScaffold>
  );
}

/**
 * Title bar for the views without a header image; it takes its own place in the layout, unlike the
 * loaded page's TitleBar, which floats.
 */
function WhiteBar({ title, testID }: { title: string; testID: string }) {
  return <CustomAppBar backgroundColor="#FFFFFF" title={title} breakTitle testID={testID} />;
}

function CollectionDetailContent({
  state,
  model,
}: {
  state: CollectionDetailPageState;
  model: CollectionDetailViewModel;
}) {
  const width = usePageWidth();
  const top = UiHelper.shared.ofPadding(windowMediaContext()).top;
  // The card is a square of the screen width and the band scales with it: 375 wide gives 375 and
  // 88, 750 wide gives 750 and 176.
  const { cardSize, subscribeHeight } = collectionHeaderSizes(width);
  const list = model.listViewModel;
  const wash = coverStringToColor(model.collection?.themeColor);
  // The full height of the gradient, of which the list shows only the lower 60 percent. At a width
  // of 375 it is 220: the image moves up by 88, exactly the band's height, and 132 stays visible,
  // so the colour runs on from the band without a jump.
  const washHeight = (width * g.listWashDesignHeight) / g.designWidth;
  // Pulling down reloads only the courses, not the collection. The list gets initRefresh false
  // because the page's first load has already fetched its first page, and a refresh on mount would
  // request it again. The wash is left out when the theme colour gives no colour. A course without
  // a contentId opens with an empty string, since String(undefined) would pass the text
  // "undefined". TitleBar comes last so that it is drawn over the header.
  return (
    <View style={styles.fill}>
      <NestedRefresher
        controllers={[list.refreshController]}
        configuration={refresherConfiguration}
        onRefresh={() => list.refresh()}
        onLoading={() => list.loadMore()}
        testID="collection-refresher"
        child={
          <CollectionDetailAppBar
            cardSize={cardSize}
            subscribeHeight={subscribeHeight}
            topInset={top}
            onCollapseChanged={(v) => state.onCollapseChanged(v)}
            headerBuilder={() => (
              <CollectionDetailHeaderWidget
                viewModel={model.headerViewModel}
                cardSize={cardSize}
                subscribeHeight={subscribeHeight}
                onSubscribePressed={() => void state.handleSubscribe()}
              />
            )}
            body={() => (
              <View style={[styles.fill, { backgroundColor: g.pageColor }]}>
                {wash ? (
                  <View style={[styles.listWash, { height: washHeight * (1 - g.bandWashShare) }]}>
                    <View style={{ marginTop: -washHeight * g.bandWashShare }}>
                      <ImageLoader
                        path="gradient/top_to_btm"
                        width={width}
                        height={washHeight}
                        fit="fill"
                        color={wash}
                      />
                    </View>
                  </View>
                ) : null}
                <NestedCourseListWidget
                  courseListModel={list}
                  initRefresh={false}
                  backgroundColor="transparent"
                  onCardClick={(course) =>
                    void RouterUtils.openFlutterPage('explore/course/detail', {
                      arguments: {
                        contentId: course.contentId === undefined ? '' : String(course.contentId),
                        prevPage: 'collection_detail',
                      },
                    })
                  }
                  testID="collection-courses"
                />
              </View>
            )}
          />
        }
      />
      <TitleBar state={state} model={model} top={top} />
    </View>
  );
}

function TitleBar({
  state,
  model,
  top,
}: {
  state: CollectionDetailPageState;
  model: CollectionDetailViewModel;
  top: number;
}) {
  // Listening here rather than in the content lets a collapse redraw this bar without rebuilding
  // the list through this listener.
  const collapsed = useValueListenable(state.collapsed);
  // The height is the top inset plus the toolbar, so an inset of 47 gives 91.5. With box-none the
  // wrapper takes no touches itself, and only its children do. Expanded, the bar is transparent
  // with a white back icon and no title or action, as the header has its own subscribe button;
  // collapsed, it shows both.
  return (
    <View
      pointerEvents="box-none"
      style={[styles.titleBar, { height: navHeightAndPadding(top) }]}
      testID={`collection-title-bar-${collapsed ? 'collapsed' : 'expanded'}`}
    >
      <CustomAppBar
        backgroundColor={collapsed ? '#FFFFFF' : 'transparent'}
        title={collapsed ? state.barTitle : ''}
        breakTitle
        statusBarStyle={collapsed ? 'dark' : 'light'}
        backIconBuilder={() =>
          NuvoraIcons.iconContainer('icon_nav_back', { iconColor: collapsed ? undefined : '#FFFFFF', size: 24 })
        }
        customActions={
          collapsed
            ? [
                <Bounce
                  key="subscribe"
                  onPressed={() => void state.handleSubscribe()}
                  testID="collection-bar-subscribe"
                  accessibilityRole="button"
                  accessibilityLabel={model.headerViewModel.getSubscribeName()}
                  style={styles.barAction}
                >
                  <ImageLoader path={model.getSubscribeImagePath()} width={24} height={24} color="#333333" />
                </Bounce>,
              ]
            : null
        }
        testID="collection-title-bar"
      />
    </View>
  );
}

/**
 * titleBar is absolute so the header can run up beneath it. listWash needs overflow hidden, or the
 * part of the gradient shifted upwards would show outside the list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: g.pageColor },
  fill: { flex: 1 },
  titleBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  listWash: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  barAction: { marginRight: 4 },
});
