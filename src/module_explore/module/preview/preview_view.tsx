// The course preview: a compact course page from which the course starts, shown as a sheet over
// a host page or pushed as a page. The sheet form hands a device start over to its host page's
// closing, so the device starts only once the preview is gone.
import { unawaited } from '@app/lib_common/common/error_scope';
import type { ConnectState } from '@app/lib_common/utils/connect_state';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { S } from '@app/generated/l10n';
import { BaseState } from '@app/lib_common/base/base_state';
import { ControllerStatus, PageScaffold, usePage } from '@app/lib_common/base/page_shell';
import { OstrelHelper } from '@app/lib_common/ostrel/ostrel_helper';
import { Tracker } from '@app/lib_common/tracker/tracker';
import { RouterUtils } from '@app/lib_common/utils/router_utils';
import { UiHelper, windowMediaContext } from '@app/lib_common/utils/ui_helper';
import {
  BottomSheetToNative,
  DragIndicator,
  OverScrollBehavior,
  usePageNavigator,
} from '@app/lib_common/widget/bottom_sheet';
import { TravelModeHelper } from '@app/lib_common/widget/travel_mode_helper';
import { TrainAction } from '@app/lib_common/widget/workout_course_model';
import { gothamFamily, NuvoraIcons } from '@lib_ui_kit/design_token';
import { type TrackEventValue, type TrackHelper } from '@lib_ui_kit/track_provider';
import { ValueNotifier, useValueListenable } from '@platform/change_notifier';
import { fontFamily } from '@platform/fonts';
import { ControllerBuilder, usePutController } from '@platform/reactive_state';
import { newPageTag } from '@app/lib_common/base/page_requests';
import { appBarOpacity } from '../course_detail/course_detail_rows';
import {
  CourseRankWidget,
  CourseStartBar,
  showOfflineAlert,
  type StartBarContext,
} from '../course_detail/course_page_parts';
import {
  CoachInfoWidget,
  ContentInfoWidget,
  EngineWidget,
  EquipmentWidget,
  MuscleWidget,
  OverviewWidget,
  ProgramWidget,
  SectionWidget,
  TrailerWidget,
} from '../course_detail/widget/course_detail_widget';
import { CoursePreviewLogic } from './preview_logic';
import { PreViewSkeleton } from './preview_skeleton';
import { actionKey, modelJsonKey, onPreviewSheetClosed } from './preview_sheet_result';

/**
 * Every field is optional: a missing content id reaches the controller as "". A non-empty program
 * id selects the program load only together with a content type that reads as a program; otherwise
 * the type alone decides.
 */
export interface ExplorePreviewArgs {
  contentId?: string;
  programId?: string;
  userProgramId?: string;
  contentType?: string;
  source?: string;
}

/** The preview's analytics values; the course's own only once it has loaded. */
function previewTrackValues(args: ExplorePreviewArgs, logic: CoursePreviewLogic, connectState: string) {
  // Ids are added only when non-empty, so an event sent without them lacks the keys instead of
  // carrying "".
  const values: Record<string, string> = {};
  if (args.contentId) values.content_id = args.contentId;
  if (args.programId) values.program_id = args.programId;
  // The guard is needed because the state's course getter throws before the first load, and events
  // can be sent while the skeleton still shows.
  if (logic.state.loaded) {
    const course = logic.state.course;
    const info = course.contentInfo;
    const program = logic.state.program;
    if (info?.name) values.content_name = info.name;
    if ((course.coaches?.length ?? 0) > 0) {
      // Coaches are joined into one value by commas, so two coaches named Ann and Bo give
      // "Ann,Bo". Without coaches the key is left out.
      values.content_instructor = (course.coaches ?? []).map((coach) => coach.shortName).join(',');
    }
    values.content_duration = info?.durationStr ?? '';
    values.content_difficulty = info?.levelStr ?? '';
    values.content_modality = (info?.categories ?? []).map((category) => category.name ?? '').join(',');
    values.content_type = info?.aiMode === 'NON_AI' ? 'standard' : 'ai interactive';
    values.content_format = info?.contentType ?? '';
    values.program_name = program?.name ?? '';
    // Numbers become strings because the record holds strings only. A course loaded without a
    // program reports "0" for both counts and "" for the program name.
    values.program_current_class_num = String(program?.courseIndex ?? 0);
    values.program_total_class_num = String(program?.courseCount ?? 0);
  }
  values.connect_state = connectState;
  return values;
}

/**
 * Owns what outlives a single render of the preview: the controller, the scroll offset and the
 * values sent with events. The controller is created here, so the getters below can read it from
 * the start, and the page component then registers this same instance.
 */
class PreviewPageState extends BaseState implements TrackHelper {
  readonly tag = newPageTag();
  /**
   * Kept as a notifier rather than React state, so a scroll reaches the app bar and the
   * leaderboard reach without rendering the whole content again.
   */
  readonly scrollOffset = new ValueNotifier(0);
  readonly logic: CoursePreviewLogic;
  connectState: ConnectState | '' = '';

  constructor(readonly args: ExplorePreviewArgs) {
    super();
    this.logic = new CoursePreviewLogic(args.contentId ?? '', args.contentType, {
      programId: args.programId,
      userProgramId: args.userProgramId,
    });
  }

  /**
   * Only a missing source gives a module name; an empty string counts as a source and gives none.
   */
  get moduleName(): string | undefined {
    return this.args.source === undefined ? 'next_up' : undefined;
  }

  /**
   * Built anew at each read, so an event sent after the load carries the course's values although
   * an earlier one could not.
   */
  get trackValues(): Record<string, string> {
    return previewTrackValues(this.args, this.logic, this.connectState);
  }

  /** The start events' values: the popover's names over the page's. */
  get previewValues(): Record<string, string> {
    // The later keys win over the spread, and the module name is added only when there is one, so
    // no undefined value enters the record.
    const values: Record<string, string> = { ...this.trackValues, modal_name: 'popover_class_detail' };
    if (this.moduleName !== undefined) values.module_name = this.moduleName;
    return values;
  }

  override getPvExtendedParameters(): Record<string, string> {
    return this.trackValues;
  }

  track(eventName: string, options?: { eventValue?: TrackEventValue }): void {
    // The caller's values are spread last and replace page values of the same name.
    void Tracker.track(eventName, { eventValue: { ...this.trackValues, ...(options?.eventValue ?? {}) } });
  }
}

export interface ExplorePreviewPageProps extends ExplorePreviewArgs {
  inBottomSheet: boolean;
}

export function ExplorePreviewPage(props: ExplorePreviewPageProps) {
  // The state is made in a factory, so its constructor, which also creates the controller, is left
  // to the hook instead of running in the component body at each render.
  const state = usePage(() => new PreviewPageState(props), { connectState: {} });
  const logic = usePutController(() => state.logic, state.tag);
  return (
    <PageScaffold state={state}>
      <PreviewBody state={state} logic={logic} inBottomSheet={props.inBottomSheet} />
    </PageScaffold>
  );
}

/** The preview as a sheet over the host's page. */
export function ExplorePreviewBottomSheet(args: ExplorePreviewArgs) {
  // The page closes with a result, and the sheet's closed callback acts on it. That is why the
  // start bar only passes the course on and never starts the device itself.
  return (
    <BottomSheetToNative
      showIndicator={false}
      radius={16}
      builder={() => <ExplorePreviewPage {...args} inBottomSheet />}
      onClosed={onPreviewSheetClosed}
      testID="preview-sheet"
    />
  );
}

export function ScrollAppBar({
  scrollOffset,
  fadeDistance,
  inBottomSheet,
  onBack,
}: {
  scrollOffset: ValueNotifier<number>;
  /**
   * Must not be 0: the offset is divided by it, and 0 / 0 at the top of the page would make the
   * opacity NaN.
   */
  fadeDistance: number;
  inBottomSheet: boolean;
  onBack: () => void;
}) {
  // Subscribing here limits the renders caused by scrolling to this bar.
  const offset = useValueListenable(scrollOffset);
  // The offset is turned into a percentage of the fade distance: 50 of 100 gives 50, and 50 of 200
  // gives 25. The same opacity drives background, divider and title, so they appear together,
  // while the back button keeps its full strength throughout.
  const t = appBarOpacity((offset * 100) / fadeDistance);
  return (
    <View style={[styles.scrollBar, { backgroundColor: `rgba(255, 255, 255, ${t})` }]} testID="preview-app-bar">
      <DragIndicator />
      <View style={[styles.scrollBarRow, { borderBottomColor: `rgba(217, 217, 217, ${t})` }]}>
        <Pressable
          style={styles.scrollBarBack}
          onPress={onBack}
          testID={inBottomSheet ? 'preview-close' : 'preview-back'}
          accessibilityRole="button"
          accessibilityLabel={inBottomSheet ? 'Close' : 'Back'}
        >
          {inBottomSheet ? NuvoraIcons.iconNavClose : NuvoraIcons.iconNavBack}
        </Pressable>
        <Text style={[styles.scrollBarTitle, { opacity: t }]}>{S.current.preClassDetailTitle}</Text>
      </View>
    </View>
  );
}

function PreviewBody({
  state,
  logic,
  inBottomSheet,
}: {
  state: PreviewPageState;
  logic: CoursePreviewLogic;
  inBottomSheet: boolean;
}) {
  const pages = usePageNavigator();
  // The sheet form closes its host page without a result, so the closing handler finds no action
  // and sends the device to idle. The pushed form pops its own navigator when that has a page to
  // return to, and closes the host page only when it has none.
  const onBack = () => {
    if (inBottomSheet) void RouterUtils.closeCurrent();
    else if (pages?.canPop()) pages.pop();
    else void RouterUtils.closeCurrent({});
  };
  // The app bar lies outside the status switch and after it, so it is drawn on top and the page
  // can be left while loading, after a failure or when the course is offline.
  return (
    <View style={styles.page} testID="preview-page">
      <ControllerStatus
        controller={logic}
        loading={<PreViewSkeleton />}
        failure={(message) => (
          <View style={styles.errorBox}>
            <Text style={styles.errorText} testID="preview-error">
              {`A error occurred: ${message ?? ''}`}
            </Text>
          </View>
        )}
        empty={<View style={styles.fill} testID="preview-offline" />}
      >
        {() => <PreviewContent state={state} logic={logic} />}
      </ControllerStatus>
      <View style={styles.barBox}>
        <ScrollAppBar
          scrollOffset={state.scrollOffset}
          fadeDistance={100}
          inBottomSheet={inBottomSheet}
          onBack={onBack}
        />
      </View>
    </View>
  );
}

function PreviewStartBar({ state, logic }: { state: PreviewPageState; logic: CoursePreviewLogic }) {
  const bottom = UiHelper.shared.ofPadding(windowMediaContext()).bottom;
  // The course travels as plain JSON under the two keys the closing handler reads. That handler
  // starts the device only for the train action; the mobile action passes the same way but ends in
  // the idle command.
  const handOver = (action: string) =>
    void RouterUtils.closeCurrent({ [actionKey]: action, [modelJsonKey]: logic.state.course.toJson() });
  const onAction = (action: string, { model, openCompete }: StartBarContext) => {
    const course = logic.state.course;
    // Read once per tap, so the events of one action describe the state at that moment.
    const values = { eventValue: state.previewValues };
    switch (action) {
      case TrainAction.viewPreview:
        void Tracker.track('click_preview_button');
        return;
      case TrainAction.connectOstrel:
        void Tracker.track('click_connect_device_button', values);
        unawaited(OstrelHelper.shared.searchOstrelAndConnect());
        return;
      case TrainAction.courseOffLine:
        void showOfflineAlert(false);
        return;
      case TrainAction.workoutOnMobile:
        void Tracker.track('click_start_on_mobile_button', values);
        // The preview closes only if the callback reports a start; otherwise it stays open and
        // another action can be chosen.
        void TravelModeHelper.startCourseOnMobile(course, (started) => {
          if (started) handOver(action);
        });
        return;
      case TrainAction.compete:
        // as on the detail page: the compete sheet, over the preview
        if (openCompete()) void Tracker.track('click_compete_button', values);
        return;
      case TrainAction.train:
        // The event is sent before the hand-over, which closes the page. Its name depends on
        // whether the course could also have started on a phone.
        void Tracker.track(model.enableMobile ? 'click_start_on_device_button' : 'click_start_class_button', values);
        handOver(action);
        return;
      default:
        return;
    }
  };
  // Without a start button the bottom inset is still kept clear: an inset of 34 gives a space of
  // 46. This happens only for a program course whose user program is not in progress.
  if (!logic.showBottom) return <View style={{ height: 12 + bottom }} testID="preview-no-start" />;
  return <CourseStartBar logic={logic} onAction={onAction} testID="preview-start" />;
}

/**
 * How far below the leaderboard's top its rows are wanted: until the first scroll the screen's
 * bottom (rows below it would be a build no one sees), then the scroll's offset and a screen and a
 * half (the sheet starts below the screen's top, so that stays within a screen under the screen's
 * bottom); less the board's top in the scroll's content. Nothing until the board is placed.
 */
function useRankReach(scrollOffset: ValueNotifier<number>) {
  const screenHeight = UiHelper.shared.of(windowMediaContext()).size.height;
  // Negative infinity keeps every row out of reach until the board has a position. The lazy
  // initializer keeps one notifier for the component's life, so the leaderboard's subscription
  // stays valid.
  const [reach] = useState(() => new ValueNotifier(Number.NEGATIVE_INFINITY));
  const top = useRef<number | null>(null);
  const scrolled = useRef(false);
  const update = useRef(() => {});
  // Replaced at each render so that the listener, subscribed once, works with the current screen
  // height and not that of the first render.
  update.current = () => {
    const ahead = scrolled.current ? 1.5 * screenHeight : screenHeight;
    // On a screen 800 high with the board at 1500, the reach is 800 - 1500 = -700 before any
    // scroll. Once scrolled to 400 it is 400 + 1200 - 1500 = 100, so the first 100 of the board
    // are wanted.
    if (top.current !== null) reach.value = scrollOffset.value + ahead - top.current;
  };
  useEffect(() => {
    const listener = () => {
      scrolled.current = true;
      update.current();
    };
    scrollOffset.addListener(listener);
    // Removes the same function that was added; the offset belongs to the page state and may
    // outlive this component.
    return () => scrollOffset.removeListener(listener);
  }, [scrollOffset]);
  return {
    reach,
    // Layout can report again when rows above change height, so the reach is computed anew here
    // and not only on scroll.
    placed: (y: number) => {
      top.current = y;
      update.current();
    },
  };
}

function PreviewContent({ state, logic }: { state: PreviewPageState; logic: CoursePreviewLogic }) {
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The number is taken out of the event at once, since the write below runs in a later frame.
    const y = event.nativeEvent.contentOffset.y;
    requestAnimationFrame(() => (state.scrollOffset.value = y));
  };
  // Reading the course needs a finished load, which holds because this component is built only for
  // the success status.
  const course = logic.state.course;
  const info = course.contentInfo;
  const rankReach = useRankReach(state.scrollOffset);
  // Wraps a row in its own builder under an update id, so the controller can refresh one row: a
  // like or a period change updates "rank" and leaves the others alone. The outer view supplies
  // the position; as a direct child of the scroll content, its y is measured from the content's
  // top, which the reach calculation relies on.
  const bound = (id: string | undefined, build: () => ReactNode, testID: string, onTop?: (y: number) => void) => (
    <View testID={testID} onLayout={onTop ? (event) => onTop(event.nativeEvent.layout.y) : undefined}>
      <ControllerBuilder controller={logic} id={id} builder={build} />
    </View>
  );
  return (
    <View style={styles.fill}>
      {OverScrollBehavior.buildViewportChrome(
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.end12}
          onScroll={onScroll}
          scrollEventThrottle={16}
          testID="preview-scroll"
        >
          {bound(
            'Trailer',
            () => (
              <TrailerWidget
                contentInfo={course.contentInfo}
                onPlay={() => {
                  // The tap is tracked even when the course has no trailer address, in which case
                  // the controller returns without opening the player.
                  state.track('click_play_trailer_button');
                  logic.onTapPlayer();
                }}
              />
            ),
            'preview-row-trailer',
          )}
          {logic.state.program &&
            bound('Program', () => <ProgramWidget program={logic.state.program} />, 'preview-row-program')}
          {info &&
            bound(
              'ContentInfo',
              () => <ContentInfoWidget contentInfo={course.contentInfo} type={logic.previewType} showNew={false} />,
              'preview-row-contentInfo',
            )}
          {bound(
            'Equipment',
            () => (
              <EquipmentWidget equipments={course.equipments} />
            ),
            'preview-row-equipment',
          )}
          {(course.muscles?.length ?? 0) > 0 &&
            bound(undefined, () => <MuscleWidget muscles={course.muscles ?? []} />, 'preview-row-muscle')}
          {info &&
            bound(
              'Overview',
              () => (
                <OverviewWidget
                  description={course.contentInfo?.description}
                  contentId={state.args.contentId ?? ''}
                  showInBottomSheet={false}
                />
              ),
              'preview-row-overview',
            )}
          {info?.aiMode === 'AI' && bound('Engine', () => <EngineWidget />, 'preview-row-engine')}
          {(course.coaches?.length ?? 0) > 0 &&
            bound(
              'Coach',
              () => <CoachInfoWidget coach={course.coaches?.[0]} showDescription={false} />,
              'preview-row-coach',
            )}
          {(course.sections?.length ?? 0) > 0 &&
            bound('section', () => <SectionWidget sections={course.sections} />, 'preview-row-section')}
          {logic.state.ranks &&
            bound(
              'rank',
              () => <CourseRankWidget logic={logic} isBottomSheet reach={rankReach.reach} />,
              'preview-row-rank',
              rankReach.placed,
            )}
        </ScrollView>,
      )}
      <PreviewStartBar state={state} logic={logic} />
    </View>
  );
}

/**
 * The bar box is positioned absolutely and takes no room in the layout, so the trailer starts at
 * the page's top edge, beneath the bar that is transparent there until it fades in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F5FA', alignSelf: 'stretch' },
  fill: { flex: 1 },
  barBox: { position: 'absolute', left: 0, top: 0, right: 0 },
  scrollBar: { alignSelf: 'stretch' },
  scrollBarRow: { height: 60, borderBottomWidth: 0.5, justifyContent: 'center', alignItems: 'center' },
  scrollBarBack: { position: 'absolute', left: 20, top: 0, bottom: 0, justifyContent: 'center' },
  scrollBarTitle: { fontFamily: fontFamily(gothamFamily), fontSize: 16, fontWeight: '600', color: '#222222' },
  errorBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  errorText: { fontFamily: fontFamily(gothamFamily), fontSize: 14, color: '#222222', textAlign: 'center' },
  // the 12 under the last row, as room rather than a view of its own lying far below
  end12: { paddingBottom: 12 },
});
