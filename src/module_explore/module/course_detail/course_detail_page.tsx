// The full-screen page of one course: its sections under a floating app bar with the heart,
// the leaderboard, and the floating start button.
import { useAfterFirstFrame } from '@lib_ui_kit/first_frame';
import { AfterFirstFrame } from '@lib_ui_kit/first_frame/after_first_frame';
import { ScrollMover } from '@lib_ui_kit/scroll_mover';
import { unawaited } from '@app/lib_common/common/error_scope';
import { newPageTag } from '@app/lib_common/base/page_requests';
import { connectStateOf } from '@app/lib_common/utils/connect_state';
import { type ComponentRef, type ReactNode, useEffect, useReducer, useRef, useState } from 'react';
import {
  Easing,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { S } from '@app/generated/l10n';
import { AccountManager } from '@app/lib_common/account/account_manager';
import { BaseState } from '@app/lib_common/base/base_state';
import { ControllerStatus, PageScaffold, usePage } from '@app/lib_common/base/page_shell';
import { eventBus } from '@app/lib_common/common/module_common';
import { OstrelConnectState } from '@app/lib_common/enums/ostrel_connect_state';
import { AppBaseInfoUpdateEvent, FavoriteChangeEvent, RefreshDetailEvent } from '@app/lib_common/event/app_events';
import { PortalH5HostProvider } from '@app/lib_common/network/host_providers';
import { OstrelConnectHelper } from '@app/lib_common/ostrel/ostrel_connect_helper';
import { OstrelHelper } from '@app/lib_common/ostrel/ostrel_helper';
import { Tracker } from '@app/lib_common/tracker/tracker';
import { RouterUtils } from '@app/lib_common/utils/router_utils';
import { UiHelper, windowMediaContext } from '@app/lib_common/utils/ui_helper';
import { OverScrollBehavior } from '@app/lib_common/widget/bottom_sheet';
import { TravelModeHelper } from '@app/lib_common/widget/travel_mode_helper';
import { TrainAction } from '@app/lib_common/widget/workout_course_model';
import { CustomAppBar } from '@app/widget/custom_app_bar';
import { NetworkErrorStateWidget } from '@lib_ui_kit/multi_state_view';
import { ProgressHUD } from '@lib_ui_kit/progressHUD';
import { type TrackEventValue, type TrackHelper } from '@lib_ui_kit/track_provider';
import { hostPlatform } from '@platform/host_platform';
import { LottieController, LottieView } from '@platform/lottie';
import { ControllerBuilder, usePutController } from '@platform/reactive_state';
import { ValueNotifier, useValueListenable } from '@platform/change_notifier';
import heartJson from '../../../../assets/json/heart.json';
import heartedJson from '../../../../assets/json/hearted.json';
import { PreviewContentType } from '../preview/model/content_type';
import { FavoriteOverview } from '../preview/model/course_preview_entity';
import { CoursePreviewLogic } from '../preview/preview_logic';
import { PreViewSkeleton } from '../preview/preview_skeleton';
import { CourseRankWidget, CourseStartBar, showOfflineAlert, type StartBarContext } from './course_page_parts';
import {
  appBarOpacity,
  bottomSpacerHeight,
  detailRows,
  detailRowUpdateIds,
  type DetailRow,
  detailRowsOnFirstScreen,
} from './course_detail_rows';
import { FavoriteHeart } from './favorite_heart';
import {
  ChallengeOverviewWidget,
  CoachInfoWidget,
  CollectionWidget,
  ContentInfoWidget,
  CourseDivider,
  CourseProgramWidget,
  DominantHandWidget,
  EngineWidget,
  EquipmentWidget,
  MuscleWidget,
  OverviewWidget,
  SectionWidget,
  TrailerWidget,
} from './widget/course_detail_widget';

/**
 * contentId is text here, while the app's events carry a number, so comparisons convert the number
 * first. A positionKey of rank makes the page open at the leaderboard.
 */
export interface CourseDetailPageProps {
  contentId: string;
  prevPage?: string;
  positionKey?: string;
}

const pageColor = '#F4F5FA';
/**
 * Height of the bar below the status bar; the top inset of the window is added to it where the bar
 * is drawn.
 */
const navBarHeight = 44.5;
const heartSize = 46;
const scrollToRankMs = 300;

/** The analytics value of the device link, from the link state the host last reported. */
function connectStateValue(): string {
  return connectStateOf(OstrelConnectHelper.shared.state === OstrelConnectState.connected);
}

/** The page's analytics values; the course's own only once it has loaded. */
function courseTrackValues(contentId: string, logic: CoursePreviewLogic): Record<string, string> {
  const values: Record<string, string> = { content_id: contentId, connect_state: connectStateValue() };
  // Before the load, only the course id and the link state are sent, so no value is taken from a
  // placeholder course.
  if (!logic.state.loaded) return values;
  const course = logic.state.course;
  const info = course.contentInfo;
  const coaches = course.coaches ?? [];
  if (info) {
    values.content_name = info.name;
    // Analytics values are all strings, so a missing duration is sent as an empty one and not as
    // the word undefined.
    values.content_duration = info.duration === undefined ? '' : String(info.duration);
    values.content_difficulty = String(info.intensity);
    values.content_modality = info.categories?.[0]?.name ?? '';
    values.content_format = info.contentType ?? '';
    values.content_type = info.aiMode === 'AI' ? 'ai interactive' : 'standard';
    values.content_impact = info.containLowImpact ? 'low impact' : 'N/A';
  }
  // Coaches can be known without the content info, so this stands outside the block above. Their
  // short names win, joined by commas: Ann and Bo give Ann,Bo. Without coaches the info's
  // description fills the value.
  if (info || coaches.length > 0) {
    values.content_instructor =
      coaches.length > 0 ? coaches.map((coach) => coach.shortName).join(',') : (info?.description ?? '');
  }
  const program = course.program;
  if (program) {
    values.program_id = String(program.programId);
    values.program_name = program.name;
    values.program_duration = String(program.cycle);
    values.program_total_class_num = String(program.contentCount);
    values.program_current_class_num = String(program.contentIndex);
  }
  if (course.subject) {
    values.collection_id = course.subject.id === undefined ? '' : String(course.subject.id);
    values.collection_name = course.subject.name ?? '';
  }
  return values;
}

/**
 * Owns what lives as long as the page: the controller, the heart, the scroll offset and the two
 * flags that steer the move to the leaderboard. It also supplies the analytics values, which are
 * read anew at each use and so follow the load and the device link.
 */
class CourseDetailState extends BaseState implements TrackHelper {
  /**
   * The controller is registered under this tag, which keeps two course pages open at once from
   * sharing one.
   */
  readonly tag = newPageTag();
  /**
   * A notifier instead of React state: a scroll step renders only its listeners, here the app bar,
   * and not all the rows.
   */
  readonly scrollOffset = new ValueNotifier(0);
  readonly logic: CoursePreviewLogic;
  readonly heart: FavoriteHeart;
  /**
   * Set when a move to the leaderboard is wanted, by the opening request or by a new period, and
   * cleared by the first call that acts on it.
   */
  scrollToRankPending: boolean;
  /** A period change waits for its board's rebuild (the page is laid out by then). */
  newPeriodPending = false;

  constructor(
    readonly props: CourseDetailPageProps,
    rebuild: () => void,
  ) {
    super();
    this.scrollToRankPending = props.positionKey === 'rank';
    this.logic = new CoursePreviewLogic(props.contentId, PreviewContentType.workout.strValue);
    // The heart gets the page's rebuild function because its own changes are not React state and
    // would otherwise not show.
    this.heart = new FavoriteHeart(new LottieController(), rebuild);
  }

  override get aliasName(): string {
    return 'class_detail';
  }

  get trackValues(): Record<string, string> {
    return courseTrackValues(this.props.contentId, this.logic);
  }

  override getPvExtendedParameters(): Record<string, string> {
    return this.trackValues;
  }

  track(eventName: string, options?: { eventValue?: TrackEventValue }): void {
    // The event's own values are spread last, so they replace a page value of the same key.
    void Tracker.track(eventName, { eventValue: { ...this.trackValues, ...(options?.eventValue ?? {}) } });
  }

  override onResume(): void {
    UiHelper.shared.statusBarWithDarkStyle();
    // Nothing is fetched while resumeCount is 0. Later resumes ask again, because the dominant
    // hand can be changed on the settings page that its row opens.
    if (this.resumeCount > 0) void this.logic.getDominantSideIfNeed();
    super.onResume();
  }
}

/**
 * Creates the page state once, registers its controller and ties both to the app's event bus. The
 * body below then shows whichever view fits the controller's status.
 */
export function CourseDetailPage(props: CourseDetailPageProps) {
  // The counter's value is never read; a new number on each call is what makes React render again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const state = usePage(() => new CourseDetailState(props, rebuild));
  const logic = usePutController(() => state.logic, state.tag);
  const heart = state.heart;

  // Keeps the page in step with the rest of the app: a refresh event loads the course again, a
  // favourite event moves the heart, and an update of the base info redraws only the leaderboard
  // row.
  useEffect(() => {
    const bus = eventBus();
    const matches = (id: number) => String(id) === props.contentId;
    const detachHeart = heart.attach();
    const subscriptions = [
      bus.on(RefreshDetailEvent, (event) => {
        // Events for other courses are ignored, and so is one that arrives when the controller is
        // already closed.
        if (matches(event.contentId) && !logic.isClosed) void logic.getCourseDetail();
      }),
      bus.on(FavoriteChangeEvent, (event) => {
        // Until the course has loaded there is no favourite value to correct; the load will bring
        // the current one.
        if (!matches(event.contentId) || !logic.state.loaded) return;
        const overview = logic.state.course.favoriteOverview;
        // A missing overview counts as not favourite. An event that repeats the known value stops
        // here, so the heart is not told of a change that did not happen.
        if (event.isFavorite === (overview?.isFavorite ?? false)) return;
        if (overview) overview.isFavorite = event.isFavorite;
        heart.changedElsewhere();
      }),
      bus.on(AppBaseInfoUpdateEvent, () => logic.update(['rank'])),
    ];
    // Everything attached above must be detached, or a page that has gone would keep reacting to
    // events. The device is also sent its idle command; a change of any dependency runs this
    // cleanup too, not just leaving the page.
    return () => {
      detachHeart();
      for (const subscription of subscriptions) subscription.cancel();
      unawaited(OstrelHelper.shared.idleCommand());
    };
  }, [heart, logic, props.contentId]);

  return (
    <PageScaffold state={state}>
      <CourseDetailBody state={state} logic={logic} heart={heart} />
    </PageScaffold>
  );
}

interface PageParts {
  state: CourseDetailState;
  logic: CoursePreviewLogic;
  heart: FavoriteHeart;
}

/**
 * Frame for the states without a course: a plain white bar with an empty title, and the given
 * content below it. The test id also names the bar, with -bar added.
 */
function PlainPage({ children, testID }: { children?: ReactNode; testID: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <CustomAppBar backgroundColor="#FFFFFF" title="" statusBarStyle="dark" testID={`${testID}-bar`} />
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

function OfflineBody() {
  useEffect(() => {
    // The alert waits 100 ms after mounting, and the cleanup cancels it, so leaving the page
    // within that time opens no alert.
    const timer = setTimeout(() => void showOfflineAlert(true), 100);
    return () => clearTimeout(timer);
  }, []);
  return <PlainPage testID="course-detail-offline" />;
}

/**
 * Maps the load status to a view: skeleton while loading, a message with Retry on failure, and the
 * offline page for empty. The content is passed as a function, so it is built only when there is a
 * course to read.
 */
function CourseDetailBody({ state, logic, heart }: PageParts) {
  return (
    <ControllerStatus
      controller={logic}
      loading={
        <PlainPage testID="course-detail-loading">
          <PreViewSkeleton />
        </PlainPage>
      }
      failure={(message, retry) => (
        <PlainPage testID="course-detail-error">
          <NetworkErrorStateWidget message={message} showRetry onRetry={retry} testID="course-detail-retry" />
        </PlainPage>
      )}
      empty={<OfflineBody />}
    >
      {() => <CourseDetailContent state={state} logic={logic} heart={heart} />}
    </ControllerStatus>
  );
}

/**
 * Shows the favourite state and handles its tap. The course model holds the value, while the heart
 * object decides what is displayed and drives the animation.
 */
function Heart({
  logic,
  heart,
  tracker,
}: {
  logic: CoursePreviewLogic;
  heart: FavoriteHeart;
  tracker: (event: string) => void;
}) {
  const course = logic.state.course;
  // The displayed value may differ from the model's, so the heart is asked. It picks both the
  // animation and the view's key, and a changed key mounts a new view, which loads the other
  // animation from its start.
  const favorite = heart.showsFavorite(course.favoriteOverview?.isFavorite === true);
  const tap = () => {
    const id = course.contentInfo?.contentId ?? 0;
    // Fixed at the tap and used by both callbacks, so a change of the model in the meantime cannot
    // turn an add into a removal.
    const adding = !(course.favoriteOverview?.isFavorite === true);
    // Hands over the value before the tap, the request to send and the change to make to the
    // model; the heart object decides when each is used.
    heart.tap(
      !adding,
      async () => {
        if (adding) {
          tracker('click_favorite_button');
          // The toast comes after the awaited request, so a rejected request leaves this function
          // before any success is announced.
          await logic.addFavorite(id);
          // A failed check counts as not the first time: the favourite is already saved, so the
          // ordinary toast is shown instead of an error.
          const first = await AccountManager.shared.isFirstAddToFavorites().catch(() => false);
          if (first) {
            ProgressHUD.showToast(S.current.addFavoriteSuccessWithFirst);
            // Recorded without waiting, so that the next favourite gets the shorter path; its
            // outcome does not affect this tap.
            unawaited(AccountManager.shared.addToFavorites());
          } else ProgressHUD.showToast(S.current.addFavoriteSuccess);
        } else {
          tracker('click_undo_favorite_button');
          await logic.cancelFavorite(id);
          ProgressHUD.showToast(S.current.cancelFavoriteSuccess);
        }
      },
      () => {
        // a course without a favourite overview gets one, so the heart can follow
        course.favoriteOverview ??= Object.assign(new FavoriteOverview(), { favoriteTime: Date.now() });
        // Sets the value chosen at the tap instead of flipping the current one, so running this
        // twice gives the same result.
        course.favoriteOverview.isFavorite = adding;
      },
    );
  };
  return (
    <Pressable
      style={styles.heart}
      onPress={tap}
      testID="course-detail-heart"
      accessibilityRole="button"
      accessibilityLabel={favorite ? 'Remove from favorites' : 'Save to favorites'}
      accessibilityState={{ selected: favorite }}
    >
      {/* the heart's player starts once the page's first frame is painted */}
      <AfterFirstFrame>
        <LottieView
          key={favorite ? 'hearted' : 'heart'}
          source={favorite ? heartedJson : heartJson}
          controller={heart.controller}
          loop={false}
          onLoaded={(composition) => heart.onLoaded(composition.durationMs)}
          style={styles.heartAnimation}
          testID={favorite ? 'course-detail-hearted' : 'course-detail-heart-outline'}
        />
      </AfterFirstFrame>
    </Pressable>
  );
}

/**
 * Lies over the scrolling rows and turns white as they move. It listens to the offset itself, so
 * scrolling renders this bar and leaves the page content alone.
 */
function AppBar({ state, logic, heart }: PageParts) {
  const offset = useValueListenable(state.scrollOffset);
  // Used directly as the alpha of the white background: 0 shows the page through the bar, 1 hides
  // it.
  const t = appBarOpacity(offset);
  // The inset is added to the bar's height so the white also covers the area behind the status
  // bar, for example 44 + 44.5 = 88.5.
  const top = UiHelper.shared.ofPadding(windowMediaContext()).top;
  return (
    // the white follows the offset frame by frame; the bar's own colour change would trail it
    <View
      style={[styles.appBar, { height: top + navBarHeight, backgroundColor: `rgba(255, 255, 255, ${t})` }]}
      testID="course-detail-app-bar"
    >
      <CustomAppBar
        backgroundColor="transparent"
        title=""
        statusBarStyle="dark"
        onBack={() => void RouterUtils.closeCurrent()}
        customActions={
          logic.state.course.isChallenge
            ? []
            : [<Heart key="heart" logic={logic} heart={heart} tracker={(event) => state.track(event)} />]
        }
        testID="course-detail-bar"
      />
    </View>
  );
}

/**
 * Turns the actions of the start bar into what the page does for them. The bar decides which
 * action applies; this part only records the click and starts the matching flow.
 */
function StartBar({ state, logic }: { state: CourseDetailState; logic: CoursePreviewLogic }) {
  const onAction = (action: string, { model, openCompete }: StartBarContext) => {
    const course = logic.state.course;
    switch (action) {
      case TrainAction.viewPreview:
        // Goes straight to the tracker, so this event carries none of the page's course values,
        // unlike those sent through state.track.
        void Tracker.track('click_preview_button');
        return;
      case TrainAction.connectOstrel:
        state.track('click_connect_device_button');
        unawaited(OstrelHelper.shared.searchOstrelAndConnect());
        return;
      case TrainAction.courseOffLine:
        void showOfflineAlert(false);
        return;
      case TrainAction.workoutOnMobile:
        state.track('click_start_on_mobile_button');
        void TravelModeHelper.startCourseOnMobile(course, () => {});
        return;
      case TrainAction.compete:
        // openCompete reports whether the sheet was really opened, and only then is the click
        // counted.
        if (openCompete()) state.track('click_compete_button');
        return;
      case TrainAction.train:
        // The extra device event is sent only where the phone was a choice as well. The class
        // event below is sent for every start on the device.
        if (model.enableMobile) state.track('click_start_on_device_button');
        state.track('click_start_class_button');
        TravelModeHelper.saveLastChooseDevice();
        // No room is passed here, unlike a race started from the compete sheet. The call is not
        // awaited, so the bar stays usable while the device starts.
        unawaited(OstrelHelper.shared.startTraining(course.toJson(), course.contentInfo?.contentType ?? ''));
        return;
      default:
        return;
    }
  };
  return <CourseStartBar logic={logic} onAction={onAction} testID="course-start" />;
}

/** Runs `run` after every commit of its parent's rebuild. */
function AfterCommit({ run }: { run: () => void }) {
  // There is no dependency array, so the effect also runs on later renders; an empty array would
  // run it once at mount and miss every later board.
  useEffect(() => {
    run();
  });
  return null;
}

// the move to the leaderboard eases in and out
const scrollToRankCurve = Easing.inOut(Easing.ease);

/**
 * Lays out the loaded course as a column of rows with the app bar and the start bar floating above
 * it. It also measures the scroll view, so that a pending move to the leaderboard knows where to
 * go.
 */
function CourseDetailContent({ state, logic, heart }: PageParts) {
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  // Kept in a ref because scroll and layout callbacks write here often, and none of these numbers
  // should cause a render by itself.
  const metrics = useRef({ offset: 0, viewport: 0, spacerBottom: 0 });
  // The initializer function runs once, so all renders share one mover. It reads the ref at each
  // step and does nothing if the scroll view is gone.
  const [mover] = useState(() => new ScrollMover((y) => scroll.current?.scrollTo({ y, animated: false })));
  // Stops a running move when the page goes, so no further steps are made after that.
  useEffect(() => () => mover.stop(), [mover]);
  const { props } = state;

  const scrollToRankIfPending = () => {
    // This is called on every layout of the leaderboard row and after some of its rebuilds;
    // without a pending request such calls must not move a page the user is reading.
    if (!state.scrollToRankPending) return;
    // Both flags are cleared before the frame is requested, so a layout callback and a rebuild for
    // the same board start one move and not two.
    state.scrollToRankPending = false;
    state.newPeriodPending = false;
    // after this frame: never scroll while the layout is being made
    requestAnimationFrame(() => {
      // Read inside the frame and not outside, so sizes reported later in the same layout pass are
      // already included.
      const { offset, viewport, spacerBottom } = metrics.current;
      // The furthest offset the content allows: 2400 of content in a viewport of 800 gives 1600.
      // Content shorter than the viewport would give a negative number, which becomes 0.
      const target = Math.max(0, spacerBottom - viewport);
      // Moves downwards only. A page that already stands at or below the target stays where it is.
      if (scroll.current && target > offset) void mover.animate(offset, target, scrollToRankMs, scrollToRankCurve);
    });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    // Stored at once so a move starts from the true position, while the app bar's copy follows in
    // the next frame.
    metrics.current.offset = y;
    requestAnimationFrame(() => (state.scrollOffset.value = y));
  };

  // Builds one row by its kind. It reads the course from the controller at each call, so a row
  // that is rebuilt alone still shows current data.
  const row = (kind: DetailRow): ReactNode => {
    const course = logic.state.course;
    const info = course.contentInfo;
    switch (kind) {
      case 'trailer':
        return (
          <TrailerWidget
            contentInfo={info}
            onPlay={() => {
              state.track('click_play_trailer_button');
              logic.onTapPlayer();
            }}
          />
        );
      case 'contentInfo':
        return (
          <ContentInfoWidget
            contentInfo={info}
            type={logic.previewType}
            avatars={course.joinedUserAvatars}
            showNew={course.showNewTag}
          />
        );
      case 'courseProgram':
        return <CourseProgramWidget program={course.program} />;
      case 'collection':
        return (
          <CollectionWidget
            subject={course.subject}
            onTap={() =>
              void RouterUtils.openFlutterPage('collection/detail', {
                arguments: {
                  subjectId: course.subject?.id === undefined ? '' : String(course.subject.id),
                  title: course.subject?.name ?? '',
                },
              })
            }
          />
        );
      case 'divider':
        return (
          <View style={styles.dividerBand}>
            <CourseDivider />
          </View>
        );
      // The value comes from the controller's state and not from the course, as it belongs to the
      // user. The tap opens the settings page, and the next resume asks for the value again.
      case 'dominantHand':
        return (
          <DominantHandWidget
            value={logic.state.dominantHand}
            onTap={() =>
              void RouterUtils.openNativePage('common_web', {
                arguments: {
                  url: `${new PortalH5HostProvider().currentHost}/settings/sport.html?type=dominantHand`,
                },
              })
            }
          />
        );
      case 'equipment':
        return <EquipmentWidget equipments={course.equipments} />;
      case 'muscle':
        return <MuscleWidget muscles={course.muscles ?? []} />;
      case 'challengeOverview':
        return <ChallengeOverviewWidget description={info?.description} />;
      case 'overview':
        return <OverviewWidget description={info?.description} contentId={props.contentId} showInBottomSheet />;
      case 'engine':
        return <EngineWidget />;
      case 'engineGap':
        return <View style={styles.gap12} testID="engine-gap" />;
      case 'coach': {
        // Only the first coach is shown. With none, the widget gets undefined and the tap passes
        // empty strings instead of failing.
        const coach = course.coaches?.[0];
        return (
          <CoachInfoWidget
            coach={coach}
            showDescription
            onTap={() =>
              void RouterUtils.openFlutterPage('explore/list/coach', {
                arguments: {
                  accountId: String(coach?.accountId ?? ''),
                  coachId: String(coach?.id ?? ''),
                  coachName: coach?.shortName ?? '',
                },
              })
            }
          />
        );
      }
      case 'section':
        return <SectionWidget sections={course.sections} />;
      case 'rank':
        // The row's layout callback is the first moment its place in the page is known, so a page
        // opened for the leaderboard starts its move from here.
        return (
          <View onLayout={scrollToRankIfPending} testID="course-detail-rank">
            <CourseRankWidget
              logic={logic}
              onNewPeriod={() => {
                // Choosing another period asks for the move again, since the new board can change
                // the height of the page. Both flags are needed: the first permits the move, the
                // second lets the rebuild check start it.
                state.scrollToRankPending = true;
                state.newPeriodPending = true;
              }}
            />
            {/* a new board of the same height gives no layout callback: its rebuild checks too */}
            <AfterCommit
              run={() => {
                // Only a new period may start the move from a rebuild. The opening request waits
                // for onLayout, because at the first commit the sizes may not have been reported
                // yet.
                if (state.newPeriodPending) scrollToRankIfPending();
              }}
            />
          </View>
        );
      case 'bottomSpacer':
        // The room depends on the platform and forms the end of the content, which lets the last
        // section scroll clear of the floating start bar.
        return <View style={{ height: bottomSpacerHeight(hostPlatform()) }} testID="course-detail-bottom-spacer" />;
      default:
        return null;
    }
  };

  // Which rows exist, and in what order, is worked out from the course, the previous page and the
  // boards at every render of this component.
  const allRows = detailRows(logic.state.course, { prevPage: props.prevPage, ranks: logic.state.ranks });
  // rows that start below the first screen are built once it is painted
  const painted = useAfterFirstFrame();
  const screen = useWindowDimensions();
  // Before the first paint only the leading rows are built, as many as the row helper counts for
  // this screen size. Afterwards the full list takes over, and the keys keep the rows already
  // there mounted.
  const rows = painted ? allRows : allRows.slice(0, detailRowsOnFirstScreen(allRows, screen.width, screen.height));
  return (
    <View style={styles.page} testID="course-detail-page">
      {OverScrollBehavior.buildViewportChrome(
        <ScrollView
          ref={scroll}
          style={styles.fill}
          contentContainerStyle={styles.column}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onLayout={(event: LayoutChangeEvent) => (metrics.current.viewport = event.nativeEvent.layout.height)}
          // the spacer is the content's last row: its end is the content's end
          onContentSizeChange={(_width, height) => (metrics.current.spacerBottom = height)}
          testID="course-detail-scroll"
        >
          {rows.map((kind) => {
            // The update id lets the controller rebuild one row alone: update with rank, as the
            // page's event handler does, reaches the leaderboard without touching the others.
            const id = detailRowUpdateIds[kind];
            // These three rows show nothing from the controller, so they are drawn directly and
            // need no listener.
            const always = kind === 'divider' || kind === 'engineGap' || kind === 'bottomSpacer';
            return (
              <View key={kind} testID={`course-detail-row-${kind}`}>
                {always ? row(kind) : <ControllerBuilder controller={logic} id={id} builder={() => row(kind)} />}
              </View>
            );
          })}
        </ScrollView>,
      )}
      <AppBar state={state} logic={logic} heart={heart} />
      <View style={styles.startBarBox}>
        <StartBar state={state} logic={logic} />
      </View>
    </View>
  );
}

/**
 * The app bar and the start bar are positioned absolutely and come after the scroll view in the
 * tree, so they lie over the rows and take no space in the column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: pageColor, alignSelf: 'stretch' },
  fill: { flex: 1 },
  column: { alignItems: 'stretch' },
  appBar: { position: 'absolute', left: 0, top: 0, right: 0 },
  heart: { width: heartSize, height: heartSize },
  heartAnimation: { width: heartSize, height: heartSize },
  startBarBox: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  dividerBand: { backgroundColor: '#FFFFFF', paddingHorizontal: 16 },
  gap12: { height: 12, backgroundColor: '#FFFFFF' },
});
