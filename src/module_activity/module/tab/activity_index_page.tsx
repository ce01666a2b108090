// Route "activity/tab": the user's lifetime totals on navy under a title row, and over them a panel
// that slides up with the weeks of workout records. The skeleton stands in until the weeks load.
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { S } from '@app/generated/l10n';
import { ControllerStatus, PageScaffold, usePage } from '@app/lib_common/base/page_shell';
import { UiHelper, windowMediaContext } from '@app/lib_common/utils/ui_helper';
import { useAnimatedTarget } from '@lib_ui_kit/animated_target';
import { gothamFamily } from '@lib_ui_kit/design_token';
import { ValueNotifier } from '@platform/change_notifier';
import { LottieController } from '@platform/lottie';
import { fontFamily } from '@platform/fonts';
import { hostPlatform } from '@platform/host_platform';
import { useParagraphMeasurer } from '@platform/paragraph';
import { ControllerBuilder, usePutController } from '@platform/reactive_state';
import type { WeekSectionEntity } from '../../model/week_section_entity';
import { activityDateFormat, daysInRange } from '../../shared/utils';
import { WeeklyAnimationManager, weeklyAnimationDurations } from '../../support/weekly_animation_manager';
import { PanelState, SlidingUpPanel } from '../../widget/panel/sliding_up_panel';
import { StatisticsWidget } from '../../widget/statistics/statistics_widget';
import { WeeklyCalendarComponent } from '../weekly_calendar/weekly_calendar_component';
import { activityGeometry, listBottomInset, navy, panelHeights, titleFloorAt, titleRow } from './activity_geometry';
import { type ActivityIndexLogic } from './activity_index_logic';
import { ActivityIndexPageState } from './activity_index_page_state';
import { activityUpdateIds } from './activity_index_state';
import { ActivityRecordList } from './activity_record_list';
import { ActivitySkeleton, ViewStatsControl } from './activity_skeleton';

/**
 * Both ends of the row's travel are worked out once, at module load, as the slide runs from 0
 * (panel closed) to 1 (panel open). TitleRow only blends between them.
 */
const closedRow = titleRow(0);
const openRow = titleRow(1);

/**
 * The card's controllers, on this page's frame clock, handed to the process-wide manager; gives
 * what disposes them.
 */
function bindWeeklyAnimations(logic: ActivityIndexLogic): () => void {
  // The manager is shared by the whole process, so what is bound here stays in place until the
  // returned function disposes it. The page's effect returns that function as its cleanup.
  const manager = WeeklyAnimationManager.instance;
  const d = weeklyAnimationDurations;
  manager.bindAnimationControllerWithWeek(
    new LottieController({ durationMs: d.background }),
    new LottieController({ durationMs: d.foreground }),
  );
  // The getter works the week out from the clock at each read. Reading it once keeps start and end
  // in the same week, even when midnight on Sunday passes between two reads. Each day's controller
  // is then keyed by its formatted date.
  const week = logic.state.kNowRange;
  manager.bindAnimationControllerWithDays(
    new Map(
      daysInRange(week.start, week.end).map((day) => [
        activityDateFormat().format(day),
        new LottieController({ durationMs: d.day }),
      ]),
    ),
  );
  manager.numberController = new LottieController({ durationMs: d.number });
  return () => manager.dispose();
}

/**
 * Every size and offset here is derived from the one slide value, so a panel move restyles the row
 * without rendering this component again.
 */
function TitleRow({ slide, onViewStats }: { slide: Animated.Value; onViewStats: () => void }) {
  // The height reaches its open value at titleFloorAt and stays there, while the font size and
  // both offsets go on changing up to 1. The input range has to ascend, so titleFloorAt must lie
  // between 0 and 1.
  const height = slide.interpolate({
    inputRange: [0, titleFloorAt, 1],
    outputRange: [closedRow.height, openRow.height, openRow.height],
  });
  const fontSize = slide.interpolate({ inputRange: [0, 1], outputRange: [closedRow.titleSize, openRow.titleSize] });
  // Offsets count from the row's bottom edge, so the title's place on screen follows the changing
  // height as well as this value.
  const titleBottom = slide.interpolate({
    inputRange: [0, 1],
    outputRange: [closedRow.titleBottom, openRow.titleBottom],
  });
  const actionBottom = slide.interpolate({
    inputRange: [0, 1],
    outputRange: [closedRow.actionBottom, openRow.actionBottom],
  });
  return (
    <Animated.View style={[styles.titleRow, { height }]} testID="activity-title-row">
      <Animated.Text
        style={[styles.title, { fontSize, bottom: titleBottom }]}
        accessibilityRole="header"
        testID="activity-title"
      >
        {S.current.actAppBarTitle}
      </Animated.Text>
      <Animated.View style={[styles.titleAction, { bottom: actionBottom }]}>
        <ViewStatsControl onPress={onViewStats} testID="activity-view-stats" />
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The logic object stays the same while its state changes, so new props never announce a change.
 * This is drawn again when the "statistics" id is updated, and it reads the state afresh then.
 */
function Statistics({ logic }: { logic: ActivityIndexLogic }) {
  const opacity = useAnimatedTarget(logic.state.statisticsOpacity, 100);
  // The memo below compares this by identity: new totals must arrive as a new entity, since
  // changing fields in place would leave the old figures on screen.
  const entity = logic.state.totalEntity;
  // the panel's moves change only the opacity: the totals are drawn again only when they change
  const totals = useMemo(
    () => <StatisticsWidget entity={entity} onTap={logic.toViewStatusPage} testID="activity-statistics-totals" />,
    [entity, logic],
  );
  return (
    <Animated.View style={{ opacity }} testID="activity-statistics">
      <View style={{ height: activityGeometry.statisticsGap }} />
      <View style={styles.divider} />
      {totals}
    </Animated.View>
  );
}

export function ActivityIndexPage() {
  const page = usePage(() => new ActivityIndexPageState());
  // the page's own tag: a second tab opened over this one gets controllers of its own
  const logic = usePutController(() => page.logic, page.tag);
  // Put under the same tag as the page's logic, so the pair belongs to one page.
  const calendarLogic = usePutController(() => page.calendarLogic, page.tag);
  // One notifier for the page's life, shared by the week sections and the pinned header. While it
  // holds undefined the pinned header draws nothing.
  const [stickySection] = useState(() => new ValueNotifier<WeekSectionEntity | undefined>(undefined));
  // the week card's animations are drawn only once the weeks are in, after this has run
  useEffect(() => bindWeeklyAnimations(logic), [logic]);
  // Starts from the stored panel state, so a page mounted with the panel open has its title row in
  // the open form from the first frame.
  const [slide] = useState(() => new Animated.Value(logic.state.panelState === PanelState.OPEN ? 1 : 0));
  // The element is created once and handed out unchanged, so React can skip the week card when the
  // list around it is drawn again.
  const [weekView] = useState(() => (
    <WeeklyCalendarComponent logic={calendarLogic} onEditTarget={logic.toEditTargetPage} />
  ));
  // The record list is memoised on its props; a new function at each render would make it draw
  // again whenever the panel state changes.
  const weekViewBuilder = useCallback(() => weekView, [weekView]);
  const { measurer, probes } = useParagraphMeasurer();
  const { height: screenHeight } = useWindowDimensions();
  // before the first load, which runs a frame after the controller is put
  useLayoutEffect(() => {
    const { width, height } = windowMediaContext().mediaQuery.size;
    logic.listScreen = { width, height, measurer };
  }, [logic, measurer]);
  const { maxHeight, minHeight } = panelHeights(screenHeight);
  // The list subtracts this same inset from its first height estimate and pads its bottom by it,
  // so both uses must get one value.
  const bottomInset = listBottomInset(hostPlatform(), UiHelper.shared.of(windowMediaContext()).padding.bottom);

  // Passed as a function, so the panel and its list are not built until ControllerStatus calls it.
  const content = () => (
    <View style={styles.page} testID="activity-page">
      <TitleRow slide={slide} onViewStats={logic.toViewStatusPage} />
      <ControllerBuilder
        controller={logic}
        id={activityUpdateIds.statistics}
        builder={(c) => <Statistics logic={c} />}
      />
      <ControllerBuilder
        controller={logic}
        id={activityUpdateIds.panelSlide}
        builder={(c) => (
          <SlidingUpPanel
            testID="activity-panel"
            minHeight={minHeight}
            maxHeight={maxHeight}
            borderRadius={{ topLeft: activityGeometry.panelRadius, topRight: activityGeometry.panelRadius }}
            color="#FFFFFF"
            controller={c.panelController}
            initialState={c.state.panelState}
            canDrag={() => !(c.state.enablePullDown && c.state.panelState === PanelState.OPEN)}
            onPanelSlide={(p) => {
              slide.setValue(p);
              // The logic gets the share still closed: at p = 0.25 the title row's slide is 0.25
              // and the logic receives 0.75.
              c.onPanelSlide(1 - p);
            }}
            onOpened={() => {
              // A repeated report of the same state ends here, without another redraw of the
              // panel.
              if (c.state.panelState === PanelState.OPEN) return;
              // Set before the update, so the builder reads the new state. canDrag reads it too:
              // once open, with pull-down on offer, the panel refuses drags and the gesture is
              // left to the list.
              c.state.panelState = PanelState.OPEN;
              // Only the panel's builder is notified. The list inside depends on the "panel"
              // version, which this leaves alone, so opening does not redraw the weeks.
              c.update([activityUpdateIds.panelSlide]);
            }}
            onClosed={() => {
              if (c.state.panelState === PanelState.CLOSED) return;
              // Closed again, canDrag allows dragging whether or not pull-down is on offer.
              c.state.panelState = PanelState.CLOSED;
              c.update([activityUpdateIds.panelSlide]);
            }}
            contentBuilder={(scroll) => (
              <ControllerBuilder
                controller={c}
                id={activityUpdateIds.panel}
                builder={() => (
                  <ActivityRecordList
                    logic={c}
                    scrollController={scroll}
                    stickySection={stickySection}
                    weekViewBuilder={weekViewBuilder}
                    measurer={measurer}
                    bottomInset={bottomInset}
                    version={c.version(activityUpdateIds.panel)}
                  />
                )}
              />
            )}
          />
        )}
      />
      {probes}
    </View>
  );

  // a failed first load keeps the skeleton: the page tries again as it shows again
  const skeleton = <ActivitySkeleton onViewStats={logic.toViewStatusPage} />;
  return (
    <PageScaffold state={page}>
      <ControllerStatus controller={logic} loading={skeleton} failure={skeleton}>
        {content}
      </ControllerStatus>
    </PageScaffold>
  );
}

/**
 * The title and its action are positioned absolutely, so a growing font never stretches the row:
 * its height comes from the slide alone.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: navy, overflow: 'hidden' },
  titleRow: { width: '100%' },
  title: {
    position: 'absolute',
    left: activityGeometry.titleSide,
    color: '#FFFFFF',
    fontWeight: '700',
    fontFamily: fontFamily(gothamFamily),
  },
  titleAction: { position: 'absolute', right: activityGeometry.titleSide },
  divider: { height: 1, marginHorizontal: 20, backgroundColor: 'rgba(255,255,255,0.15)' },
});
