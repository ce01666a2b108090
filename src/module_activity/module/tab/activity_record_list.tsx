// The records list inside the panel: the weeks newest first, pull down for newer weeks, pull up for
// older ones, the end row, and over its top edge the pinned week's header with the calendar icon.
import { memo, useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { S } from '@app/generated/l10n';
import { unawaited } from '@app/lib_common/common/error_scope';
import { Tracker } from '@app/lib_common/tracker/tracker';
import { gothamFamily, mediumWeight } from '@lib_ui_kit/design_token';
import { ImageLoader, kitPackage } from '@lib_ui_kit/image_loader';
import { DateTime } from '@lib_utils/src/date_time';
import type { ValueNotifier } from '@platform/change_notifier';
import { fontFamily } from '@platform/fonts';
import type { ParagraphMeasurer } from '@platform/paragraph';
import { RefreshConfiguration, type RefreshConfigurationValue, RefreshContainer } from '@platform/pull_to_refresh';
import { ControllerBuilder } from '@platform/reactive_state';
import type { WeekSectionEntity } from '../../model/week_section_entity';
import { formatTimeStr, utcDayOf } from '../../shared/utils';
import type { PanelScrollController } from '../../widget/panel/panel_scroll_controller';
import { ActivityFooter, BrinmoActivityRefreshHeader } from '../../widget/refresh/activity_refresh';
import { RecordSectionWidget } from '../../widget/record/record_section_widget';
import { StickyHeaderScope, useStickyScroll } from '../../widget/sliver_sticky_header/sticky_header_scope';
import { activityGeometry, offsetAfterInsert } from './activity_geometry';
import type { ActivityIndexLogic } from './activity_index_logic';
import { activityUpdateIds, diffNextOf } from './activity_index_state';

const refreshConfiguration: RefreshConfigurationValue = {
  headerHeight: activityGeometry.refreshHeaderHeight,
  headerOffset: 0,
  completeDurationMs: 1600,
  headerStyle: 'follow',
  footerHeight: activityGeometry.footerHeight,
  footerStyle: 'showWhenLoading',
  headerTriggerDistance: activityGeometry.refreshTriggerDistance,
  dragSpeedRatio: 1,
  skipCanRefresh: true,
  maxOverScrollExtent: 10,
  maxUnderScrollExtent: 110,
  footerFollowsShortContent: false,
  header: BrinmoActivityRefreshHeader,
  footer: ActivityFooter,
};

function useNotifier<T>(notifier: ValueNotifier<T>): T {
  return useSyncExternalStore(
    (onChange) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    () => notifier.value,
    () => notifier.value,
  );
}

/** The month popover opens on the pinned past week's end, or on today. */
export function popoverDayOf(section: WeekSectionEntity, now: DateTime = DateTime.now()): DateTime {
  const today = utcDayOf(now);
  if (!section.isCurrentWeek && !utcDayOf(section.endTime).isAfter(today)) return section.endTime;
  return today;
}

function PinnedHeader({
  logic,
  stickySection,
}: {
  logic: ActivityIndexLogic;
  stickySection: ValueNotifier<WeekSectionEntity | undefined>;
}) {
  const section = useNotifier(stickySection);
  if (!section) return null;
  const current = section.isCurrentWeek;
  const onCalendar = () => {
    const pinned = stickySection.value;
    if (!pinned) return;
    unawaited(Tracker.track('click_calendar_icon', { eventValue: {} }));
    unawaited(logic.toMonthViewPopover(popoverDayOf(pinned).millisecondsSinceEpoch));
  };
  return (
    <View style={styles.pinned} testID="activity-pinned-header">
      <View>
        <Text style={[styles.pinnedLabel, { color: current ? '#636EE1' : '#B3B3B3' }]}>
          {current ? S.current.actThisWeek : S.current.actPastWeek}
        </Text>
        <View style={{ height: 4 }} />
        <Text style={[styles.pinnedDates, { fontWeight: mediumWeight() }]} testID="activity-pinned-header-dates">
          {formatTimeStr(section.startTime, section.endTime)}
        </Text>
      </View>
      <ControllerBuilder
        controller={logic}
        id={activityUpdateIds.sticky}
        builder={(c) =>
          c.state.registerDateTime === undefined ? null : (
            <Pressable
              onPress={onCalendar}
              accessibilityRole="button"
              accessibilityLabel="Calendar"
              testID="activity-calendar-icon"
            >
              <ImageLoader path="icon_content_calendar" package={kitPackage} width={24} height={24} />
            </Pressable>
          )
        }
      />
    </View>
  );
}

function EndRow() {
  return (
    <View style={styles.endRow} testID="activity-no-more">
      <View style={styles.endLine} />
      <Text style={styles.endText}>No more activities</Text>
      <View style={styles.endLine} />
    </View>
  );
}

/** Weeks drawn in the first frame of a list, and added in each frame after it. */
export const weeksPerFrame = 4;

/**
 * How many of `sections` to draw: a long list grows by `weeksPerFrame` a frame, so its first weeks
 * show at once; weeks put in above the drawn ones count as drawn already.
 */
function useGrowingCount(sections: readonly WeekSectionEntity[]): number {
  const [count, setCount] = useState(weeksPerFrame);
  const first = useRef<WeekSectionEntity | undefined>(sections[0]);
  let drawn = count;
  const previousFirst = first.current;
  if (previousFirst && sections[0] && !sections[0].equals(previousFirst)) {
    const moved = sections.findIndex((s) => s.equals(previousFirst));
    if (moved > 0) drawn = count + moved;
  }
  first.current = sections[0];
  if (drawn !== count) setCount(drawn);
  useEffect(() => {
    if (drawn >= sections.length) return undefined;
    const frame = requestAnimationFrame(() => setCount(drawn + weeksPerFrame));
    return () => cancelAnimationFrame(frame);
  }, [drawn, sections.length]);
  return Math.min(drawn, sections.length);
}

export interface ActivityRecordListProps {
  logic: ActivityIndexLogic;
  scrollController: PanelScrollController;
  stickySection: ValueNotifier<WeekSectionEntity | undefined>;
  weekViewBuilder: () => React.ReactElement;
  measurer: ParagraphMeasurer;
  bottomInset: number;
  /** The controller's "panel" update count: the list draws again for each, and only then. */
  version: number;
}

/** Drawn again for a "panel" update, not when the panel around it moves or opens. */
export const ActivityRecordList = memo(function ActivityRecordList({
  logic,
  scrollController,
  stickySection,
  weekViewBuilder,
  measurer,
  bottomInset,
}: ActivityRecordListProps) {
  const state = logic.state;
  const sticky = useStickyScroll();
  const stickyRef = sticky.scrollProps.ref;
  const width = useMemo(() => ({ value: 0 }), []);
  const ref = useCallback(
    (node: ScrollViewInstance | null) => {
      stickyRef.current = node;
      scrollController.ref(node);
    },
    [scrollController, stickyRef],
  );
  // answers over the list as it stands now; a new list gives a new function, and each week then
  // compares what the old and the new one answer for it
  const listKey = state.weekSections.map((s) => s.weekStartTime).join(',');
  const diffNext = useMemo(() => {
    const snapshot = [...logic.state.weekSections];
    return (section: WeekSectionEntity) => diffNextOf(snapshot, section);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [logic, listKey]);
  const drawn = useGrowingCount(state.weekSections);
  const onRefresh = () =>
    logic.fetchPrevious(
      (h) => {
        // the weeks put in above take the header's place, so what was on screen stays where it is
        scrollController.jumpTo(offsetAfterInsert(h));
        logic.refreshController.dropHeader();
      },
      width.value,
      measurer,
    );

  return (
    <View style={[styles.white, { paddingBottom: bottomInset }]} testID="activity-record-list">
      <StickyHeaderScope position={sticky.position}>
        <RefreshConfiguration.Provider value={refreshConfiguration}>
          <RefreshContainer
            controller={logic.refreshController}
            enablePullDown={state.enablePullDown}
            enablePullUp
            onRefresh={onRefresh}
            onLoading={() => logic.fetchNext()}
            testID="activity-refresh"
          >
            {(scroll) => (
              <ScrollView
                ref={ref}
                testID="activity-records-scroll"
                bounces={false}
                overScrollMode="never"
                scrollEventThrottle={16}
                onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
                  sticky.scrollProps.onScroll(event);
                  scrollController.onScroll(event);
                  scroll.onScroll?.(event);
                }}
                onLayout={(event: LayoutChangeEvent) => {
                  width.value = event.nativeEvent.layout.width;
                  sticky.scrollProps.onLayout(event);
                  scroll.onLayout?.(event);
                }}
                onContentSizeChange={(w: number, h: number) => {
                  sticky.scrollProps.onContentSizeChange();
                  scroll.onContentSizeChange?.(w, h);
                }}
              >
                {state.weekSections.slice(0, drawn).map((section, i) => (
                  <RecordSectionWidget
                    key={`${section.weekStartTime}-${section.weekEndTime}`}
                    testID={`activity-week-${i}`}
                    section={section}
                    diffNext={diffNext}
                    stickySection={stickySection}
                    onRecordTap={logic.toResultPage}
                    targetBuilder={weekViewBuilder}
                    emptyTip={state.emptyTip}
                  />
                ))}
                {state.noMoreData && drawn === state.weekSections.length ? <EndRow /> : null}
                {scroll.footer}
                <View style={{ height: activityGeometry.listEndGap }} />
              </ScrollView>
            )}
          </RefreshContainer>
        </RefreshConfiguration.Provider>
      </StickyHeaderScope>
      <View style={styles.pinnedLayer} pointerEvents="box-none">
        <PinnedHeader logic={logic} stickySection={stickySection} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  white: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: activityGeometry.panelRadius,
    borderTopRightRadius: activityGeometry.panelRadius,
    paddingTop: activityGeometry.listTopGap,
    overflow: 'hidden',
  },
  pinnedLayer: { position: 'absolute', top: activityGeometry.listTopGap, left: 0, right: 0 },
  pinned: {
    height: activityGeometry.pinnedHeaderHeight,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pinnedLabel: { fontFamily: fontFamily(gothamFamily), fontSize: 10, fontWeight: '700', lineHeight: 12 },
  pinnedDates: { fontFamily: fontFamily(gothamFamily), fontSize: 14, color: '#000000', lineHeight: 14 * 1.2 },
  endRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 49, marginVertical: 16 },
  endLine: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  endText: {
    marginHorizontal: 10,
    fontFamily: fontFamily(gothamFamily),
    fontSize: 12,
    fontWeight: '400',
    color: '#979797',
    lineHeight: 12 * 1.2,
  },
});
