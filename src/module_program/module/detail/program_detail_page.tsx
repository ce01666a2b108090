// One training program week by week: its picture and progress, description, who joined, and each
// week's classes; join, quit and open a class from here. Also shown as a sheet over the host.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, Text, View } from 'react-native';
import { S } from '@app/generated/l10n';
import { ModelStatus, PageScaffold, usePage } from '@app/lib_common/base/page_shell';
import { usePageNavigator } from '@app/lib_common/base/page_stack';
import { unawaited } from '@app/lib_common/common/error_scope';
import { UserProgramStatus } from '@app/lib_common/enums/user_program_status';
import { UiHelper, windowMediaContext } from '@app/lib_common/utils/ui_helper';
import { BottomSheetToNative } from '@app/lib_common/widget/bottom_sheet';
import { ProgramTagWidget } from '@app/module_program/widget/program_tag_widget';
import {
  type ProgramDetailCourseEntity,
  ProgramDetailImageRatio,
  type ProgramDetailEntity,
  type ProgramDetailWeekEntity,
} from '@app/module_program/module/detail/model/program_detail_entity';
import { useDialogNavigator } from '@lib_ui_kit/alert';
import { CollapseText } from '@lib_ui_kit/collapse_text';
import { mediumWeight, NuvoraButton, NuvoraIcons, NUVORATextStyle } from '@lib_ui_kit/design_token';
import { ExpandablePanel, ExpandablePanelHeaderAlignment, ExpandableThemeData } from '@lib_ui_kit/expandable';
import { afterNextPaint } from '@lib_ui_kit/first_frame';
import { ImageLoader } from '@lib_ui_kit/image_loader';
import { NetworkErrorStateWidget } from '@lib_ui_kit/multi_state_view';
import { useValueListenable, ValueNotifier } from '@platform/change_notifier';
import { useModalSheetNavigator } from '@platform/modal_sheet';
import { VisibilityDetector } from '@platform/visibility_detector';
import '../../program_images';
import {
  appBarPlacement,
  courseCardValues,
  estimatedWeekHeight,
  estimatedWeeksTop,
  weekNeedsExpanding,
  weeksWithin,
} from './program_detail_logic';
import { type ProgramDetailProps, ProgramDetailPageState } from './program_detail_page_state';
import type { ProgramDetailViewModel } from './program_detail_view_model';
import {
  ProgramDetailAppBar,
  ProgramDetailAppBarSliver,
  ProgramDetailCourseCard,
  ProgramDetailCourseHeader,
  ProgramDetailNavButton,
  ProgramDetailProgressWidget,
  ProgramDetailSkeleton,
  programDetailGeometry,
} from './widget/program_detail_widgets';

/**
 * The bars are drawn with this height, but appBarPlacement is called without one and uses its own
 * default of 42, so a change to the geometry has to be carried over there.
 */
const { barHeight } = programDetailGeometry;

/**
 * Used by both header layouts. The content is pushed to the bottom of a box of fixed height, so
 * missing tags or a hidden class count leave the gap at the top and the last line keeps its place.
 */
function Brief({ detail }: { detail: ProgramDetailEntity }) {
  const tags = detail.tags ?? [];
  return (
    <View style={styles.brief}>
      {tags.length > 0 && (
        <View style={styles.tags}>
          {tags.map((tag, at) => (
            <ProgramTagWidget key={at} tag={tag} />
          ))}
        </View>
      )}
      <Text style={styles.name} numberOfLines={2} testID="program-detail-name">
        {detail.name ?? ''}
      </Text>
      {detail.courseCount >= 1 && (
        <Text style={styles.count} testID="program-detail-class-count">
          {S.current.pgm_program_workouts_count(detail.courseCount)}
        </Text>
      )}
    </View>
  );
}

/**
 * Takes the height the picture would have had, so the layers that Header positions from that
 * height land in the same place with or without an image.
 */
function NoImage({ height }: { height: number }) {
  return (
    <View style={[styles.noImage, { height }]}>
      <ImageLoader path="program/empty_states_no_image" width={134} height={134} />
    </View>
  );
}

/**
 * Two layouts share this component. The popover shows a card of fixed height, its image narrowed
 * by the card's two side margins of 16. The full page shows a tall picture with the brief and the
 * progress block laid over it.
 */
function Header({ detail, isPopover }: { detail: ProgramDetailEntity; isPopover: boolean }) {
  const width = windowMediaContext().mediaQuery.size.width;
  if (isPopover) {
    const image = detail.imageWithRatio(ProgramDetailImageRatio.R_16_9);
    return (
      <View style={styles.popoverCard} testID="program-detail-header">
        {image ? (
          <ImageLoader path={image} height={programDetailGeometry.cardHeight} width={width - 32} fit="cover" />
        ) : (
          <NoImage height={programDetailGeometry.cardHeight} />
        )}
        <View style={styles.popoverBrief}>
          <Brief detail={detail} />
        </View>
      </View>
    );
  }
  // On a screen 400 wide the picture is 500 high. The brief, 188 high, starts at 312 and ends at
  // the picture's lower edge; the progress block starts at 490 and overlaps the picture by 10.
  // Both layers are absolute and add no height of their own, so the scroll content would run under
  // the progress block without the ghost copy. estimatedWeeksTop repeats the 5 / 4 ratio.
  const height = (width * 5) / 4;
  const image = detail.imageWithRatio(ProgramDetailImageRatio.R_5_4);
  return (
    <View testID="program-detail-header">
      {image ? <ImageLoader path={image} width={width} height={height} fit="cover" /> : <NoImage height={height} />}
      {/* reserves the progress block's height below the picture */}
      <View
        style={styles.invisible}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <ProgramDetailProgressWidget programDetail={detail} ghost />
      </View>
      <View style={[styles.layer, { top: height - 188 }]}>
        <Brief detail={detail} />
      </View>
      <View style={[styles.layer, { top: height - 10 }]}>
        <ProgramDetailProgressWidget programDetail={detail} />
      </View>
    </View>
  );
}

/**
 * Avatars are 17 wide and set 12 apart, so neighbours overlap by 5: three of them need 17 * 3 - 5
 * * 2 = 41. With more than five, the last one is covered by the "more" icon. estimatedWeeksTop
 * counts 32 for the empty spacer and 65 for the row (16 + 17 + 32), so a change of these sizes
 * belongs there too.
 */
function JoinedUsers({ icons }: { icons: readonly string[] }) {
  const n = icons.length;
  if (n === 0) return <View style={{ height: 32 }} />;
  return (
    <View style={styles.joined} testID="program-detail-joined">
      <View style={{ width: 17 * n - 5 * (n - 1), height: 17 }}>
        {icons.map((icon, i) => (
          <View key={i} style={[styles.avatar, { left: 12 * i }]}>
            <ImageLoader path={icon} width={16} height={16} placeholderPath="program/user_account_header" />
            {n > 5 && i === n - 1 && (
              <View style={styles.more} testID="program-detail-joined-more">
                {NuvoraIcons.iconContainer('icon_content_16_more', { iconColor: '#FFFFFF', size: 12 })}
              </View>
            )}
          </View>
        ))}
      </View>
      <Text style={[NUVORATextStyle.bookGotham12, styles.joinedText]}>{S.current.pgm_detail_joined_users}</Text>
    </View>
  );
}

const weekTheme = new ExpandableThemeData({
  inkEffects: false,
  headerAlignment: ExpandablePanelHeaderAlignment.center,
  showIcon: true,
  iconSize: 16,
  iconView: NuvoraIcons.iconContainer('icon_content_16_arrow_down', { iconColor: '#777777', size: 16 }),
  iconPadding: { top: 0, right: 24, bottom: 0, left: 0 },
});

interface WeekProps {
  state: ProgramDetailPageState;
  model: ProgramDetailViewModel;
  week: ProgramDetailWeekEntity;
  i: number;
  showProgress: boolean;
  courseCount: number;
  /** Built after the list's build: its cards' first report of less than half is no news. */
  late: boolean;
  /**
   * The model's notification count. It is part of the card keys and detector keys, so a new build
   * mounts fresh cards whose visibility is reported from the start.
   */
  build: number;
}

/**
 * Reports a display event when the card becomes at least half visible. The armed flag lives on the
 * page state and is shared by the cards of all weeks: one card's event disarms it, and a card
 * dropping below half arms it again.
 */
function CourseItem({
  state,
  course,
  courseCount,
  i,
  j,
  late,
  build,
}: Omit<WeekProps, 'model' | 'week' | 'showProgress'> & { course: ProgramDetailCourseEntity; j: number }) {
  const values = courseCardValues(course, j);
  // Only the value at mount counts; a later change of `late` does not reach the ref. The build
  // number in the card's key causes a new mount, which reads it afresh.
  const awaitingFirst = useRef(late);
  return (
    <VisibilityDetector
      detectorKey={`program-card-${i}-${j}-${build}`}
      onVisibilityChanged={({ visibleFraction }) => {
        // Cleared on the first report whatever its fraction, so a late card first seen at 0.6 goes
        // on to the check below and can still be tracked.
        const first = awaitingFirst.current;
        awaitingFirst.current = false;
        // cards built from the start said it at once; one built on the way down must not re-arm
        if (first && visibleFraction < 0.5) return;
        // If card A reaches 0.5 it is tracked and the flag goes down; card B at 0.7 is then passed
        // over. Once A falls to 0.4 the flag is up again, and the next report of half or more is
        // tracked.
        if (visibleFraction >= 0.5 && state._cardDisplayArmed) {
          state.track('display_content_card', { eventValue: values });
          state._cardDisplayArmed = false;
        } else if (visibleFraction < 0.5) {
          state._cardDisplayArmed = true;
        }
      }}
    >
      <ProgramDetailCourseCard
        course={course}
        courseCount={courseCount}
        onTap={() => state.openCourse(course, values)}
        testID={`program-detail-course-${i}-${j}`}
      />
    </VisibilityDetector>
  );
}

// Built once per build of the list: growing the list on scrolling leaves a built week as it is,
// so a week the user closed stays closed.
const WeekSection = memo(function WeekSection({
  state,
  model,
  week,
  i,
  showProgress,
  courseCount,
  late,
  build,
}: WeekProps) {
  // asked once per build of the list (a rebuild opens the week again); never on its own changes
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the week is new on each build
  const controller = useMemo(() => model.expanedableController(i), [model, i, week]);
  // a week's classes are built once it opens: a closed week has only its line to show
  const opened = useValueListenable(controller);
  // Latches on the first opening and is never reset, so closing the panel keeps its cards mounted
  // instead of building them again on the next opening. Setting it during render makes React
  // repeat the render at once, before the children see the old value.
  const [everOpened, setEverOpened] = useState(opened);
  if (opened && !everOpened) setEverOpened(true);
  return (
    <ExpandablePanel
      controller={controller}
      theme={weekTheme}
      testID={`program-detail-week-${i}`}
      header={
        <ProgramDetailCourseHeader week={week} showProgress={showProgress} testID={`program-detail-week-${i}-head`} />
      }
      collapsed={<View style={styles.collapsedLine} />}
      expanded={
        <View style={styles.weekCards}>
          {(everOpened ? (week.programCourses ?? []) : []).map((course, j) => (
            <CourseItem
              key={`${j}-${build}`}
              state={state}
              course={course}
              courseCount={courseCount}
              i={i}
              j={j}
              late={late}
              build={build}
            />
          ))}
          <View style={styles.weekEnd} />
        </View>
      }
    />
  );
});

/**
 * The weeks as they come on screen, a whole week at a time: the first build holds those on the
 * first screen, then the list keeps one screen ahead of the scroll. Weeks not built yet stand in
 * as their estimated height, so the scroll's length hardly moves.
 */
function Weeks({
  state,
  model,
  detail,
  offset,
}: {
  state: ProgramDetailPageState;
  model: ProgramDetailViewModel;
  detail: ProgramDetailEntity;
  /**
   * Passed as a notifier, not as a number: scrolling then renders the weeks again only when their
   * count grows.
   */
  offset: ValueNotifier<number>;
}) {
  // Memoized so that a detail without weeks yields the same empty array each time. A new array per
  // render would change `heights` and `grow`, and so restart the scroll effect on each render.
  const weeks = useMemo(() => detail.programWeeks ?? [], [detail]);
  const screen = windowMediaContext().mediaQuery.size;
  const heights = useMemo(
    () => weeks.map((week, i) => estimatedWeekHeight(week.programCourses ?? [], weekNeedsExpanding(detail, i))),
    [weeks, detail],
  );
  // the first screen builds the weeks that end within a screen below it; the one across that line
  // comes with the next frame (the popover's sheet starts up to 120 below the screen's top)
  const [built, setBuilt] = useState(() =>
    weeksWithin(
      heights,
      0,
      estimatedWeeksTop(detail, state.props.isPopover, screen.width),
      2 * screen.height - 120,
      true,
    ),
  );
  // a ref, not a state: the first frame's paint is no reason to build the weeks again
  const painted = useRef(false);
  // the bottom of the built weeks, once laid out
  const builtBottom = useRef<number | null>(null);
  // Mirrors the state so that `grow` can read the current count without depending on it. Otherwise
  // each growth would give a new `grow` and make the effect below unsubscribe and wait for a paint
  // again.
  const builtNow = useRef(built);
  builtNow.current = built;
  // after the first frame: the week across the screen's bottom, and those that end a screen below
  // it; once the page scrolls, every week whose top lies within a screen below the screen
  const scrolled = useRef(false);
  // Raises the count of built weeks and never lowers it, since weeksWithin starts from the current
  // count. Before the first layout there is no measured bottom, so it does nothing and leaves the
  // work to onLayout.
  const grow = useCallback(() => {
    const bottom = builtBottom.current;
    if (bottom === null) return;
    const y = offset.value;
    const at = builtNow.current;
    // For a screen 800 high at offset 0, the unscrolled case takes the larger of two counts: weeks
    // whose top is above 800, and weeks that end by 1480. After a scroll, each week whose top is
    // above 1600 counts, even if it ends further down.
    const next = scrolled.current
      ? weeksWithin(heights, at, bottom, y + 2 * screen.height)
      : Math.max(
          weeksWithin(heights, at, bottom, y + screen.height),
          weeksWithin(heights, at, bottom, y + 2 * screen.height - 120, true),
        );
    if (next > at) setBuilt(next);
  }, [heights, offset, screen.height]);
  useEffect(() => {
    // The flag is set before growing so that the very first scroll event already uses the wider
    // reach.
    const onScroll = () => {
      scrolled.current = true;
      grow();
    };
    // Layout and paint may come in either order. If the layout came first, its bottom is stored
    // and used here; if not, this `grow` returns early and onLayout calls it later, because
    // `painted` is then true. The listener is added last, so scrolling before the paint builds
    // nothing.
    const cancel = afterNextPaint(() => {
      painted.current = true;
      grow();
      offset.addListener(onScroll);
    });
    // Also runs when the detail or the screen height changes, so it must both drop a pending paint
    // callback and detach the old listener.
    return () => {
      cancel();
      offset.removeListener(onScroll);
    };
  }, [grow, offset]);
  // a new build of the list (a refetch) counts its weeks from the start again
  const build = model.notificationCount;
  // Remembers how many weeks stood when the current build began. With 2 built at the start,
  // growing to 4 marks weeks 2 and 3 as late; a refetch then stores 4, and none of them is late
  // any more. The built count itself is kept over a refetch.
  const [firstOfBuild, setFirstOfBuild] = useState({ build, built });
  if (firstOfBuild.build !== build) setFirstOfBuild({ build, built });
  // Has to stay below the hooks, which must run in the same number on each render.
  if (weeks.length === 0) return null;
  const showProgress = detail.userProgramStatus !== UserProgramStatus.un_join;
  // With one of three closed weeks built, the other two stand in as 2 * 89 = 178, giving a bottom
  // padding of 194. As a week is built, its estimate leaves this sum and its real height takes
  // over.
  const rest = heights.slice(built).reduce((sum, height) => sum + height, 0);
  return (
    <View style={{ paddingBottom: 16 + rest }}>
      <View style={styles.separator} />
      <View
        onLayout={(event) => {
          const { y, height } = event.nativeEvent.layout;
          builtBottom.current = y + height;
          // Each growth changes the wrapper's height and brings another layout, so `grow` runs
          // again with the measured bottom until no further week is within reach.
          if (painted.current) grow();
        }}
      >
        {weeks.slice(0, built).map((week, i) => (
          <WeekSection
            key={i}
            state={state}
            model={model}
            week={week}
            i={i}
            showProgress={showProgress}
            courseCount={detail.courseCount}
            late={i >= firstOfBuild.built}
            build={build}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Listens to the offset on its own, so a scroll step renders the bars again and not the whole
 * content. The popover has one fixed bar and ignores the offset, but its return comes after the
 * hook because hooks may not be conditional.
 */
function AppBars({
  state,
  model,
  offset,
}: {
  state: ProgramDetailPageState;
  model: ProgramDetailViewModel;
  offset: ValueNotifier<number>;
}) {
  const y = useValueListenable(offset);
  const t = UiHelper.shared.ofPadding(windowMediaContext()).top;
  if (state.props.isPopover) {
    return (
      <View style={styles.fixedBar}>
        <ProgramDetailAppBar title={S.current.pgm_detail_default_title} height={barHeight} isPopover />
      </View>
    );
  }
  const place = appBarPlacement(y);
  // A view with opacity 0 would still take touches, so each bar stops receiving them once it is
  // invisible. While both show, the see-through bar lies on top; `box-none` lets touches beside
  // its buttons reach what is underneath.
  return (
    <>
      <View
        style={[styles.movingBar, { top: place.plainTop, opacity: place.plainOpacity }]}
        pointerEvents={place.plainOpacity > 0 ? 'auto' : 'none'}
        testID="program-detail-plain-bar"
      >
        <ProgramDetailAppBar
          title={model.programDetail?.nameWithoutLineBreak ?? ''}
          height={barHeight + t}
          isPopover={false}
        />
      </View>
      <View
        style={[styles.movingBar, { top: place.sliverTop, opacity: place.sliverOpacity }]}
        pointerEvents={place.sliverOpacity > 0 ? 'box-none' : 'none'}
        testID="program-detail-sliver"
      >
        <ProgramDetailAppBarSliver
          isPopover={false}
          trailing={
            model.isInProgress ? (
              <ProgramDetailNavButton
                icon={<ImageLoader path="program/icon_nav_more" width={24} height={24} />}
                onTap={() => unawaited(state.leaveProgram())}
                label="More options"
                testID="program-detail-more"
              />
            ) : undefined
          }
        />
      </View>
    </>
  );
}

function Content({ state, model }: { state: ProgramDetailPageState; model: ProgramDetailViewModel }) {
  // Created once and never replaced, because the weeks and the bars subscribe to this very object.
  // Writing its value does not render Content.
  const [offset] = useState(() => new ValueNotifier(0));
  // Relies on ModelStatus rendering its child only when a detail has been loaded.
  const detail = model.programDetail!;
  const b = UiHelper.shared.ofPadding(windowMediaContext()).bottom;
  const texts = S.current;
  // Once the page state is closed, late scroll events are dropped, so neither the bars move nor
  // more weeks are built.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!state.closed) offset.value = event.nativeEvent.contentOffset.y;
  };
  const weeks = detail.programWeeks?.length ?? 0;
  // The join bar is absolute and covers the end of the scroll area. The same sum of bar height and
  // bottom inset is therefore added as padding, which lets the last week scroll clear of it.
  return (
    <View style={styles.fill} testID="program-detail-content">
      <ScrollView
        style={styles.fill}
        contentContainerStyle={{
          paddingBottom: model.showBottomActionBar ? programDetailGeometry.bottomBarHeight + b : 0,
        }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="program-detail-scroll"
      >
        <Header detail={detail} isPopover={state.props.isPopover} />
        <View style={styles.description}>
          <Text style={styles.weeks} testID="program-detail-weeks">
            {texts.pgm_detail_weeks_count(weeks)}
          </Text>
          <CollapseText
            description={detail.description ?? ''}
            textStyle={styles.descriptionText}
            expandText={texts.pgm_detail_more}
            expandStyle={{ ...styles.link, fontWeight: mediumWeight() }}
            collapseText={texts.pgm_detail_collapse}
            collapseStyle={{ ...styles.link, fontWeight: mediumWeight() }}
            testID="program-detail-description"
          />
        </View>
        <JoinedUsers icons={detail.joinedUserIcons ?? []} />
        <Weeks state={state} model={model} detail={detail} offset={offset} />
      </ScrollView>
      <AppBars state={state} model={model} offset={offset} />
      {model.showBottomActionBar && (
        <View style={[styles.bottomBar, { height: programDetailGeometry.bottomBarHeight + b, paddingBottom: b }]}>
          <View style={styles.join}>
            {NuvoraButton.bigPrimary(texts.pgm_detail_join_this_program, {
              onTap: () => unawaited(state.joinProgram()),
              testID: 'program-detail-join',
            })}
          </View>
        </View>
      )}
    </View>
  );
}

export function ProgramDetailPage(props: ProgramDetailProps) {
  const state = usePage(() => new ProgramDetailPageState(props), { connectState: {} });
  const navigator = usePageNavigator();
  const sheets = useModalSheetNavigator();
  const dialogs = useDialogNavigator();
  // The page state is a class and cannot call hooks, so the navigators are handed to it here. They
  // are set after the first commit, not yet while the state is being constructed or first
  // rendered.
  useEffect(() => {
    state.navigator = navigator;
    state.sheets = sheets;
    state.dialogs = dialogs;
  }, [state, navigator, sheets, dialogs]);
  const t = UiHelper.shared.ofPadding(windowMediaContext()).top;
  // The first load passes `isInit`, a retry does not. The failure view brings its own app bar
  // because the bars of Content are not mounted then; on the full page it is taller by the top
  // inset.
  return (
    <PageScaffold state={state}>
      <View style={styles.page} testID="program-detail-page">
        <ModelStatus
          model={state._viewModel}
          load={(m) => m.fetch({ isInit: true })}
          stateTestID="program-detail-state"
          loading={<ProgramDetailSkeleton isPopover={state.props.isPopover} />}
          failure={(message, retry) => (
            <View style={styles.fill}>
              <ProgramDetailAppBar
                title={S.current.pgm_detail_default_title}
                height={state.props.isPopover ? barHeight : barHeight + t}
                isPopover={state.props.isPopover}
              />
              <NetworkErrorStateWidget message={message} showRetry onRetry={retry} testID="program-detail-error" />
            </View>
          )}
          retry={(m) => m.fetch()}
        >
          {(m) => <Content state={state} model={m} />}
        </ModelStatus>
      </View>
    </PageScaffold>
  );
}

/** The page as a sheet over the host's page. */
export function ProgramDetailPopover(props: Omit<ProgramDetailProps, 'isPopover'>) {
  // `isPopover` comes after the spread, so it holds even if the passed object carries a value of
  // its own.
  return (
    <BottomSheetToNative builder={() => <ProgramDetailPage {...props} isPopover />} testID="program-detail-popover" />
  );
}

/**
 * Several sizes are counted again in the logic's estimates and must change together: the popover
 * card's 74 and 193, the description's top padding of 24 and line height of 21, the collapsed line
 * (16 + 0.5 + 16, estimated as 33) and the week's end line (16 + 0.5, estimated as 17). The
 * brief's height of 188 also fixes where Header places that layer.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F5FA' },
  fill: { flex: 1 },
  // the panel places its body from the left: the week's cards take the full width
  weekCards: { alignSelf: 'stretch' },
  brief: { paddingHorizontal: 16, paddingBottom: 32, height: 188, justifyContent: 'flex-end' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginBottom: 8 },
  name: { color: '#FFFFFF', fontSize: 26, fontWeight: '700' },
  count: { marginTop: 4, color: '#FFFFFF', fontSize: 12 },
  noImage: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#E4E5ED' },
  invisible: { opacity: 0 },
  layer: { position: 'absolute', left: 0, right: 0 },
  popoverCard: { marginHorizontal: 16, marginTop: 74, height: 193, borderRadius: 8, overflow: 'hidden' },
  popoverBrief: { position: 'absolute', left: 4, right: 4, bottom: -12 },
  description: { paddingHorizontal: 16, paddingTop: 24 },
  weeks: { color: '#222222', fontSize: 14, fontWeight: '700', marginBottom: 8 },
  descriptionText: { color: '#777777', fontSize: 14, lineHeight: 21 },
  link: { color: '#374D9D', fontSize: 14 },
  joined: { marginTop: 16, marginBottom: 32, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  avatar: {
    position: 'absolute',
    top: 0,
    width: 17,
    height: 17,
    borderRadius: 8.5,
    backgroundColor: '#FFFFFF',
    padding: 0.5,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  more: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    borderRadius: 8.5,
    backgroundColor: 'rgba(0, 0, 0, 0.38)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  joinedText: { marginLeft: 8, color: '#000000' },
  separator: { height: 0.5, backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  collapsedLine: { margin: 16, height: 0.5, backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  weekEnd: { marginTop: 16, height: 0.5, backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  fixedBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  movingBar: { position: 'absolute', left: 0, right: 0 },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  join: { alignSelf: 'stretch' },
});
