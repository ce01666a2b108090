// Route "misc/weekly_report": the member's report of one week, opened on the latest. The header
// counts the week's minutes up and plays its animation, the calendar card hangs from it, and the
// page ends with a call to share or to set a reminder. Leaving may first offer the notification.
import { type ReactNode, useEffect, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, Text, View } from 'react-native';
import { S } from '@app/generated/l10n';
import { BaseState, useBaseState } from '@app/lib_common/base/base_state';
import { useContainer } from '@app/lib_common/base/container_context';
import { containerPageStackOf } from '@app/lib_common/base/page_stack';
import { Tracker } from '@app/lib_common/tracker/tracker';
import { RouterUtils } from '@app/lib_common/utils/router_utils';
import { UiHelper, windowMediaContext } from '@app/lib_common/utils/ui_helper';
import { CustomAppBar } from '@app/lib_common/widget/custom_module_app_bar';
import logoLoading from '@lib_ui_kit/assets/loading/logoLoading.json';
import { type DialogNavigator, useDialogNavigator } from '@lib_ui_kit/alert';
import { Bounce } from '@lib_ui_kit/button';
import { mediumWeight, NUVORATextStyle } from '@lib_ui_kit/design_token';
import { ImageLoader, kitPackage } from '@lib_ui_kit/image_loader';
import { MultiStateWidget } from '@lib_ui_kit/multi_state_view';
import { defaultToastDurationMs, ProgressHUD } from '@lib_ui_kit/progressHUD';
import { ProviderWidget } from '@lib_ui_kit/provider/widget';
import { buildTracked, type TrackEventValue, type TrackHelperProviderMixin } from '@lib_ui_kit/track_provider';
import { debugPrint } from '@lib_utils/src/debug_print';
import { DateTime } from '@lib_utils/src/date_time';
import { addBackPressListener } from '@platform/back_press';
import { ValueNotifier } from '@platform/change_notifier';
import { type LottieComposition, LottieController, LottieView } from '@platform/lottie';
import { type ModalSheetNavigator, useModalSheetNavigator } from '@platform/modal_sheet';
import { navigator } from '@platform/navigation';
import type { Week } from './entity/week';
import { WeeklyReportDatePicker } from './weekly_report_date_picker';
import { WeeklyReportHeader, WeeklyReportPinnedBar } from './weekly_report_header';
import { WeeklyReportModel } from './weekly_report_model';
import { WeeklyReportSubscriptionDialog } from './weekly_report_subscription_dialog';
import './weekly_report_images';

export const weeklyReportBackground = '#F4F5FA';
export const countUpMs = 500;
export const subscribedToastMs = 1000;

type StatusBarStyle = 'light' | 'dark';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export class _WeeklyReportPage extends BaseState implements TrackHelperProviderMixin {
  readonly _viewModel = new WeeklyReportModel();
  readonly _mainController = new LottieController();
  readonly _durationController = new LottieController({ durationMs: countUpMs });
  readonly scrollOffset = new ValueNotifier(0);
  readonly isLoading = new ValueNotifier(false);
  isScrollBottom = false;
  /** A back press is being handled (the dialog or its write): further presses do nothing. */
  private leaving = false;
  private statusBar: StatusBarStyle | undefined;
  private shownArrival = 0;
  private closed = false;
  private readonly removeListeners: (() => void)[] = [];

  constructor() {
    super();
    this.removeListeners.push(
      this._durationController.addStatusListener((status) => {
        if (status !== 'completed') return;
        this._mainController.reset();
        this._mainController.forward();
      }),
    );
    const followScroll = () => this.setStatusBar(this.scrollOffset.value > 0 ? 'dark' : 'light');
    this.scrollOffset.addListener(followScroll);
    this.removeListeners.push(() => this.scrollOffset.removeListener(followScroll));
  }

  override get aliasName(): string {
    return 'weekly_report';
  }

  override onResume(): void {
    // back from a page of its own (the share page) the bar is set again
    if (this.resumeCount !== 0 && this.statusBar !== undefined) {
      const style = this.statusBar;
      this.statusBar = undefined;
      this.setStatusBar(style);
    }
    super.onResume();
  }

  override dispose(): void {
    this.closed = true;
    for (const remove of this.removeListeners) remove();
    this._mainController.dispose();
    this._durationController.dispose();
    this._viewModel.dispose();
    super.dispose();
  }

  /** The status bar, told to the host only when it changes. */
  setStatusBar(style: StatusBarStyle): void {
    if (this.closed || this.statusBar === style) return;
    this.statusBar = style;
    if (style === 'light') UiHelper.shared.statusBarWithLightStyle();
    else UiHelper.shared.statusBarWithDarkStyle();
  }

  track(event: string, options?: { eventValue?: TrackEventValue }): void {
    const type = this._viewModel.data?.type;
    const base: TrackEventValue = type ? { report_type: type } : {};
    void Tracker.track(event, { eventValue: { ...base, ...(options?.eventValue ?? {}) } });
  }

  /** One report arrived on screen: the light bar, its page event, the count-up again. */
  reportShown(arrival: number): void {
    // a development double mount replays effects: each report is told once
    if (arrival === this.shownArrival) return;
    this.shownArrival = arrival;
    this.scrollOffset.value = 0;
    this.isScrollBottom = false;
    this.setStatusBar('light');
    this.track('page_display');
    if (this._mainController.durationMs !== undefined) this.replayCountUp();
  }

  private replayCountUp(): void {
    this._mainController.reset();
    this._durationController.reset();
    this._durationController.forward();
  }

  onHeaderAnimationLoaded(composition: LottieComposition): void {
    debugPrint('# main lottie onLoad!');
    this._mainController.durationMs = composition.durationMs;
    this.replayCountUp();
  }

  onScroll(vertical: boolean, position: number, maxExtent: number): void {
    if (vertical) this.scrollOffset.value = position;
    if (position >= maxExtent - 0.5) {
      if (!this.isScrollBottom) {
        this.isScrollBottom = true;
        this.track('scroll_to_bottom');
      }
    } else {
      this.isScrollBottom = false;
    }
  }

  /**
   * Whether the page may be left. With `popupWindow` it first offers the notification; the page is
   * left also when that write fails (its toast has told the member).
   */
  async _onWillPop(dialogs: DialogNavigator | null): Promise<boolean> {
    if (this.leaving) return false;
    if (this._viewModel.data?.ext?.popupWindow !== true) return true;
    this.leaving = true;
    try {
      const answer = await WeeklyReportSubscriptionDialog.show(dialogs);
      if (this.closed) return false;
      // a tap outside the dialog subscribes
      const subscribed = await this.doSilentSubscribe(answer ?? true);
      if (subscribed && answer === true) this.track('click_subscribe');
      // a failed write still leaves, once its toast has been read: it goes with the page
      if (!subscribed && !this.closed) await pause(defaultToastDurationMs);
      return !this.closed;
    } finally {
      this.leaving = false;
    }
  }

  async leave(dialogs: DialogNavigator | null): Promise<void> {
    if (await this._onWillPop(dialogs)) await RouterUtils.closeCurrent();
  }

  /** Writes the setting under the covering loading layer; true when the write went through. */
  async doSilentSubscribe(value: boolean): Promise<boolean> {
    this.isLoading.value = true;
    try {
      await this._viewModel.setPush(value);
    } catch (error) {
      debugPrint(`weekly report: the push setting was not written: ${String(error)}`);
      return false;
    } finally {
      if (!this.closed) this.isLoading.value = false;
    }
    if (value && !this.closed) {
      ProgressHUD.showToast('Successful subscription', {
        duration: subscribedToastMs,
        image: <ImageLoader path="icon_content_check" width={28} height={28} />,
      });
      await pause(subscribedToastMs);
    }
    return true;
  }

  gotoShare(): void {
    // the share page's record is built by the share page's issue; until then it gets the report's week
    const weekDisplay = this._viewModel.week?.displayName ?? '';
    void RouterUtils.openFlutterPage('misc/weekly_report/share', { arguments: { weekDisplay } });
  }

  gotoReminder(): void {
    void RouterUtils.openFlutterPage('remind/guide');
  }

  openWeekPicker(sheets: ModalSheetNavigator | null): void {
    const model = this._viewModel;
    const week = model.week;
    const data = model.data;
    if (!week || !data) return;
    const instant = (seconds: number | undefined) =>
      seconds === undefined ? undefined : DateTime.fromMillisecondsSinceEpoch(seconds * 1000, { isUtc: true });
    WeeklyReportDatePicker.show(sheets, week, instant(data.ext?.firstWeekly), instant(data.latestWeekly), (w: Week) => {
      void model.update(w);
    });
  }

  trackBuild(): ReactNode {
    return (
      <View style={styles.page} testID="weekly-report-page">
        <BackPressHandler page={this} />
        <ProviderWidget
          model={this._viewModel}
          onModelReady={(m) => m.fetch()}
          builder={(m) => (
            <View style={styles.page} testID={`weekly-report-state-${m.viewState}`}>
              <MultiStateWidget
                viewState={m.viewState}
                loadingWidget={<LogoLoading background="#FFFFFF" testID="weekly-report-loading" />}
                emptyWidget={<EmptyView page={this} />}
                errorWidget={<FailureView page={this} />}
                contentBuilder={() => <ContentView page={this} />}
              />
            </View>
          )}
        />
      </View>
    );
  }
}

/** The system back runs the page's back handling while the page is the top of its container. */
function BackPressHandler({ page }: { page: _WeeklyReportPage }) {
  const container = useContainer();
  const dialogs = useDialogNavigator();
  useEffect(() => {
    const uniqueId = container?.uniqueId;
    return addBackPressListener(() => {
      if (uniqueId === undefined || navigator.containers().at(-1)?.uniqueId !== uniqueId) return false;
      if (containerPageStackOf(uniqueId)?.canPop()) return false;
      void page.leave(dialogs);
      return true;
    });
  }, [container, dialogs, page]);
  return null;
}

function LogoLoading({ background, testID }: { background: string; testID: string }) {
  return (
    <View style={[styles.centred, { backgroundColor: background }]} testID={testID}>
      <LottieView source={logoLoading} loop style={styles.logo} />
    </View>
  );
}

function StateBar({ page }: { page: _WeeklyReportPage }) {
  const dialogs = useDialogNavigator();
  return (
    <CustomAppBar
      backgroundColor="#FFFFFF"
      title=""
      isDark
      systemOverlayStyle="dark"
      onBack={() => void page.leave(dialogs)}
      testID="weekly-report-app-bar"
    />
  );
}

function EmptyView({ page }: { page: _WeeklyReportPage }) {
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
  useEffect(() => page.reportShown(arrival), [page, arrival]);
  if (!data) return null;
  const actions = {
    week: model.week,
    onBack: () => void page.leave(dialogs),
    onShare: () => {
      page.track('click_share_icon');
      page.gotoShare();
    },
    onWeekPill: () => page.openWeekPicker(sheets),
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    page.onScroll(true, contentOffset.y, Math.max(0, contentSize.height - layoutMeasurement.height));
  };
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
        {/* the summary cards and recommendations stand here */}
        <Tail page={page} />
      </ScrollView>
      <WeeklyReportPinnedBar scrollOffset={page.scrollOffset} {...actions} />
      <LoadingLayer page={page} />
    </View>
  );
}

function Tail({ page }: { page: _WeeklyReportPage }) {
  const data = page._viewModel.data;
  const bottom = UiHelper.shared.ofPadding(windowMediaContext()).bottom;
  if (data?.velkRemind === true) return <View style={{ height: 58 }} testID="weekly-report-tail-space" />;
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

function LoadingLayer({ page }: { page: _WeeklyReportPage }) {
  const [loading, setLoading] = useState(page.isLoading.value);
  useEffect(() => {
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
  const state = useBaseState(() => new _WeeklyReportPage());
  return buildTracked(state);
}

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
