// Route "misc/weekly_report": the member's report of one week, opened on the latest. The header
// counts the week's minutes up and plays its animation, the calendar card hangs from it, and the
// page ends with a call to share or to set a reminder. Leaving may first offer the notification.
import { type ReactNode, useEffect, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, Text, View } from 'react-native';
import { S } from '@app/generated/l10n';
import { ModelStatus, PageScaffold, usePage } from '@app/lib_common/base/page_shell';
import { unawaited } from '@app/lib_common/common/error_scope';
import { useContainer } from '@app/lib_common/base/container_context';
import { containerPageStackOf } from '@app/lib_common/base/page_stack';
import { UiHelper, windowMediaContext } from '@app/lib_common/utils/ui_helper';
import { CustomAppBar } from '@app/module_custom/module/widget/custom_app_bar';
import logoLoading from '@lib_ui_kit/assets/loading/logoLoading.json';
import { useDialogNavigator } from '@lib_ui_kit/alert';
import { Bounce } from '@lib_ui_kit/button';
import { mediumWeight, NUVORATextStyle } from '@lib_ui_kit/design_token';
import { ImageLoader, kitPackage } from '@lib_ui_kit/image_loader';
import { addBackPressListener } from '@platform/back_press';
import { LottieView } from '@platform/lottie';
import { useModalSheetNavigator } from '@platform/modal_sheet';
import { navigator } from '@platform/navigation';
import {
  WeeklyReportCardBadge,
  WeeklyReportCardCollectionList,
  WeeklyReportCardInstructor,
  WeeklyReportCardProgramList,
  WeeklyReportCardSubscribe,
  WeeklyReportCardTotalStats,
} from './cards/weekly_report_summary_cards';
import { WeeklyReportHeader, WeeklyReportPinnedBar } from './weekly_report_header';
import { _WeeklyReportPage, weeklyReportBackground } from './weekly_report_page_state';
import './weekly_report_images';

/** The system back runs the page's back handling while the page is the top of its container. */
function BackPressHandler({ page }: { page: _WeeklyReportPage }) {
  const container = useContainer();
  const dialogs = useDialogNavigator();
  // The effect returns what addBackPressListener gave it, so the listener is taken off on unmount
  // and whenever the container, the dialogs or the page change.
  useEffect(() => {
    const uniqueId = container?.uniqueId;
    return addBackPressListener(() => {
      // The containers are read at the moment of the press, not at registration, because others
      // may have opened since. Answering false leaves the press unhandled here; that is also the
      // answer when the page has no container id.
      if (uniqueId === undefined || navigator.containers().at(-1)?.uniqueId !== uniqueId) return false;
      // While the container's own stack can still pop, the press belongs to that stack and must
      // not close the report.
      if (containerPageStackOf(uniqueId)?.canPop()) return false;
      // The listener has to answer at once but leaving is asynchronous, so the press is claimed
      // now and the page closes later, if at all. A second press while the offer is open is
      // claimed too, and does nothing because the page is already leaving.
      unawaited(page.leave(dialogs));
      return true;
    });
  }, [container, dialogs, page]);
  return null;
}

/**
 * Used opaque for the first load, where nothing lies behind it, and transparent over the report
 * while the setting is written.
 */
function LogoLoading({ background, testID }: { background: string; testID: string }) {
  return (
    <View style={[styles.centred, { backgroundColor: background }]} testID={testID}>
      <LottieView source={logoLoading} loop style={styles.logo} />
    </View>
  );
}

/**
 * Gives the empty and failure views a way back, since the report's header is not drawn there. It
 * goes through the same leave as the header, so after a failed week change the earlier report,
 * still held by the model, can bring up the notification offer.
 */
function StateBar({ page }: { page: _WeeklyReportPage }) {
  const dialogs = useDialogNavigator();
  return (
    <CustomAppBar
      backgroundColor="#FFFFFF"
      title=""
      isDark
      systemOverlayStyle="dark"
      onBack={() => unawaited(page.leave(dialogs))}
      testID="weekly-report-app-bar"
    />
  );
}

function EmptyView({ page }: { page: _WeeklyReportPage }) {
  // These views are white, so the bar turns dark. The next report to arrive turns it light again
  // through reportShown.
  useEffect(() => page.setStatusBar('dark'), [page]);
  return (
    <View style={styles.white} testID="weekly-report-empty">
      <StateBar page={page} />
      <View style={styles.centred}>
        <ImageLoader path="explore/emptystates_nocompleted" width={220} height={160} fit="contain" />
        <View style={{ height: 32 }} />
        <Text style={[styles.stateText, { marginHorizontal: 37 }]}>{S.current.weekly_complete_at_least_one}</Text>
        <View style={{ height: 152 }} />
      </View>
    </View>
  );
}

/**
 * Reload asks for the week the model holds: the chosen one after a failed week change, the latest
 * if no report has been read yet.
 */
function FailureView({ page }: { page: _WeeklyReportPage }) {
  useEffect(() => page.setStatusBar('dark'), [page]);
  return (
    <View style={styles.white} testID="weekly-report-failure">
      <StateBar page={page} />
      <View style={styles.centred}>
        <ImageLoader path="icon_network_error" package={kitPackage} width={220} height={160} fit="contain" />
        <View style={{ height: 32 }} />
        <Text style={styles.stateText}>{S.current.networkErrorTryAgain}</Text>
        <View style={{ height: 24 }} />
        <Bounce
          onPressed={() => page._viewModel.retry()}
          style={styles.reload}
          accessibilityRole="button"
          accessibilityLabel={S.current.reload}
          testID="weekly-report-reload"
        >
          <Text style={[styles.reloadText, { fontWeight: mediumWeight() }]}>{S.current.reload}</Text>
        </Bounce>
        <View style={{ height: 128 }} />
      </View>
    </View>
  );
}

function ContentView({ page }: { page: _WeeklyReportPage }) {
  const model = page._viewModel;
  const data = model.data;
  const dialogs = useDialogNavigator();
  const sheets = useModalSheetNavigator();
  const arrival = model.arrivals;
  // The effect depends on the arrival count, not on the data, so redrawing the same report does
  // not send its page event again. The first report runs it with 1 and a week change with 2; a
  // remount with an unchanged count is turned away by the page state.
  useEffect(() => page.reportShown(arrival), [page, arrival]);
  // Must stay below the hooks, since React needs the same hooks to run on every render.
  if (!data) return null;
  // One set of actions is spread into both the scrolling header and the pinned bar, so the two
  // cannot drift apart.
  const actions = {
    week: model.week,
    onBack: () => unawaited(page.leave(dialogs)),
    onShare: () => {
      // The icon and the button at the end of the page open the same share page but send different
      // events, which keeps the two entrances apart in the analytics.
      page.track('click_share_icon');
      page.gotoShare();
    },
    onWeekPill: () => page.openWeekPicker(sheets),
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // The furthest offset is the content height less the visible height: 2000 in a window of 800
    // gives 1200, and the page counts the bottom as reached from 1199.5. A report shorter than the
    // window, say 600 in 800, gives 0 instead of -200.
    page.onScroll(true, contentOffset.y, Math.max(0, contentSize.height - layoutMeasurement.height));
  };
  // Later siblings are painted over earlier ones, so the pinned bar lies above the scrolling
  // report and the loading layer above both.
  return (
    <View style={styles.content} testID="weekly-report-content">
      <ScrollView
        style={styles.flex}
        contentContainerStyle={styles.body}
        onScroll={onScroll}
        scrollEventThrottle={16}
        overScrollMode="never"
        bounces={false}
        testID="weekly-report-scroll"
      >
        <WeeklyReportHeader
          data={data}
          mainController={page._mainController}
          durationController={page._durationController}
          onAnimationLoaded={(composition) => page.onHeaderAnimationLoaded(composition)}
          {...actions}
        />
        <SummaryCards page={page} />
        <Tail page={page} />
      </ScrollView>
      <WeeklyReportPinnedBar scrollOffset={page.scrollOffset} {...actions} />
      <LoadingLayer page={page} />
    </View>
  );
}

/**
 * The hidden overflow clips a card's content to the rounded corners. The program and collection
 * lists are drawn without this frame.
 */
function CardFrame({ children }: { children: ReactNode }) {
  return <View style={styles.cardFrame}>{children}</View>;
}

function SummaryCards({ page }: { page: _WeeklyReportPage }) {
  const model = page._viewModel;
  const data = model.data;
  // An absent list counts as an empty one. The heading above the recommendations appears when
  // either list has an entry, and each list then appears on its own account.
  const programs = data?.recommendPrograms ?? [];
  const collections = data?.recommendSubjects ?? [];
  // Coach keys carry the index as well as the id, so two coaches without an id still differ, as
  // "-0" and "-1". The subscribe card is hidden only when the setting is exactly true, so a report
  // that lacks it shows the card. Since writing the setting leaves the report as it was, the card
  // also stays after a successful switch until another report is loaded.
  return (
    <>
      <CardFrame>
        <WeeklyReportCardTotalStats data={data} />
      </CardFrame>
      {(data?.badgesDetail?.length ?? 0) > 0 && (
        <CardFrame>
          <WeeklyReportCardBadge badges={data?.badgesDetail ?? []} />
        </CardFrame>
      )}
      {(data?.coachesDetail ?? []).map((coach, index) => (
        <CardFrame key={`${coach.coachId ?? ''}-${index}`}>
          <WeeklyReportCardInstructor coach={coach} testID={`weekly-instructor-${index}`} />
        </CardFrame>
      ))}
      {(programs.length > 0 || collections.length > 0) && (
        <Text style={[styles.chosen, { fontWeight: '600' }]} testID="weekly-chosen">
          {S.current.we_chose_something}
        </Text>
      )}
      {programs.length > 0 && (
        <WeeklyReportCardProgramList
          programs={programs}
          onTap={(program) =>
            page.track('click_program_card', { eventValue: { program_id: String(program.programId ?? '') } })
          }
        />
      )}
      {collections.length > 0 && (
        <WeeklyReportCardCollectionList
          collections={collections}
          onTap={(collection) =>
            page.track('click_collection_card', { eventValue: { collection_id: String(collection.id ?? '') } })
          }
        />
      )}
      {data?.pushWeeklyReport !== true && (
        <CardFrame>
          <WeeklyReportCardSubscribe
            model={model}
            onChange={(value) => {
              // Sent before the write, so it records the member's choice even if the write then
              // fails.
              page.track(value ? 'turn_on_push_toggle' : 'turn_off_push_toggle');
              // The card gets a promise of whether the write went through; it resolves to false on
              // failure instead of rejecting. Switching on resolves only after the 1000 ms toast
              // pause, switching off as soon as the write is done.
              return page.doSilentSubscribe(value);
            }}
          />
        </CardFrame>
      )}
    </>
  );
}

function Tail({ page }: { page: _WeeklyReportPage }) {
  const data = page._viewModel.data;
  const bottom = UiHelper.shared.ofPadding(windowMediaContext()).bottom;
  // Exactly true replaces the whole call to action with a fixed space. The bottom inset is not
  // added here, whereas below it joins the last line's margin: an inset of 34 gives 16 + 34 = 50.
  if (data?.velkRemind === true) return <View style={{ height: 58 }} testID="weekly-report-tail-space" />;
  // Only type 'A' is invited to share. Any other type, or none, gets the reminder, and this one
  // flag picks the action, the label and the closing line together so that they agree.
  const share = data?.type === 'A';
  return (
    <View style={styles.tail} testID="weekly-report-tail">
      <View style={{ height: 16 }} />
      <Bounce
        scaleEnabled
        onPressed={() => {
          if (share) {
            page.track('click_share_button');
            page.gotoShare();
          } else {
            page.track('click_set_a_reminder');
            page.gotoReminder();
          }
        }}
        style={styles.tailButton}
        accessibilityRole="button"
        accessibilityLabel={share ? S.current.weekly_share_to : S.current.weekly_set_a_reminder}
        testID="weekly-report-tail-button"
      >
        <Text style={[NUVORATextStyle.boldGotham16, styles.tailButtonText]}>
          {share ? S.current.weekly_share_to : S.current.weekly_set_a_reminder}
        </Text>
      </Bounce>
      <Text style={[styles.tailLine, { marginBottom: 16 + bottom }]} testID="weekly-report-tail-line">
        {share ? S.current.weekly_let_more_friends : S.current.weekly_lets_start_tomorrow}
      </Text>
    </View>
  );
}

/**
 * Keeps the flag in its own state, so a write redraws this layer and not the whole report. The
 * page state raises the flag before the write and lowers it when the write ends, before the
 * success toast.
 */
function LoadingLayer({ page }: { page: _WeeklyReportPage }) {
  const [loading, setLoading] = useState(page.isLoading.value);
  useEffect(() => {
    // The same function must be given to add and remove, so it is held in a constant.
    const listener = () => setLoading(page.isLoading.value);
    page.isLoading.addListener(listener);
    return () => page.isLoading.removeListener(listener);
  }, [page]);
  if (!loading) return null;
  return (
    <View style={StyleSheet.absoluteFill} testID="weekly-report-writing">
      <LogoLoading background="transparent" testID="weekly-report-writing-animation" />
    </View>
  );
}

export function WeeklyReportPage() {
  const state = usePage(() => new _WeeklyReportPage());
  // attach returns its own undo, which React runs on unmount. A development double mount therefore
  // ends with one set of listeners, not two.
  useEffect(() => state.attach(), [state]);
  return (
    <PageScaffold state={state}>
      <WeeklyReportBody page={state} />
    </PageScaffold>
  );
}

/**
 * The back handling sits outside ModelStatus, so the system back also works while the report
 * loads, is empty or has failed.
 */
function WeeklyReportBody({ page }: { page: _WeeklyReportPage }) {
  return (
    <View style={styles.page} testID="weekly-report-page">
      <BackPressHandler page={page} />
      {/* the page's state disposes the model with the page */}
      <ModelStatus
        model={page._viewModel}
        autoDispose={false}
        load={(m) => m.fetch()}
        stateTestID="weekly-report-state"
        stateStyle={styles.page}
        loading={<LogoLoading background="#FFFFFF" testID="weekly-report-loading" />}
        empty={<EmptyView page={page} />}
        failure={<FailureView page={page} />}
      >
        {() => <ContentView page={page} />}
      </ModelStatus>
    </View>
  );
}

/**
 * In React Native the border takes up room inside the box, so the reload button's 23 of padding
 * and 1 of border set its label 24 from each side.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  white: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flex: 1, backgroundColor: weeklyReportBackground },
  body: { alignItems: 'stretch' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 80, height: 80 },
  stateText: { fontSize: 14, color: '#777777', textAlign: 'center' },
  reload: {
    borderWidth: 1,
    borderColor: '#374D9D',
    borderRadius: 6,
    paddingHorizontal: 23,
    paddingVertical: 6,
  },
  reloadText: { fontSize: 14, color: '#374D9D' },
  tail: { alignItems: 'center' },
  cardFrame: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    marginHorizontal: 16,
    marginBottom: 16,
    overflow: 'hidden',
  },
  chosen: { fontSize: 14, color: '#777777', textAlign: 'center', marginVertical: 16 },
  tailButton: {
    width: 260,
    height: 44,
    borderRadius: 8,
    backgroundColor: '#FF6554',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tailButtonText: { color: '#FFFFFF' },
  tailLine: { marginTop: 8, fontSize: 12, color: '#B3B3B3' },
});
