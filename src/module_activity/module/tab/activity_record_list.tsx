// The records list inside the panel: the weeks newest first (only those near the viewport drawn, the
// others standing as blanks of their counted heights), pull down for newer weeks, pull up for older
// ones, the end row, and over its top edge the pinned week's header with the calendar icon.
import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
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
import { windowMediaContext } from '@app/lib_common/utils/ui_helper';
import { gothamFamily, mediumWeight } from '@lib_ui_kit/design_token';
import { ImageLoader, kitPackage } from '@lib_ui_kit/image_loader';
import { DateTime } from '@lib_utils/src/date_time';
import { debugPrint } from '@lib_utils/src/debug_print';
import { textForm } from '@lib_utils/src/text_form';
import type { ValueNotifier } from '@platform/change_notifier';
import { fontFamily } from '@platform/fonts';
import type { ParagraphMeasurer } from '@platform/paragraph';
import { RefreshConfiguration, type RefreshConfigurationValue, RefreshContainer } from '@platform/pull_to_refresh';
import { ControllerBuilder } from '@platform/reactive_state';
import { frameScheduler } from '@platform/scheduler';
import type { WeekSectionEntity } from '../../model/week_section_entity';
import { formatTimeStr, utcDayOf } from '../../shared/utils';
import type { PanelScrollController } from '../../widget/panel/panel_scroll_controller';
import { ActivityFooter, BrinmoActivityRefreshHeader } from '../../widget/refresh/activity_refresh';
import { RecordSectionWidget } from '../../widget/record/record_section_widget';
import { StickyHeaderScope, useStickyScroll } from '../../widget/sliver_sticky_header/sticky_header_scope';
import { activityGeometry, offsetAfterInsert, panelHeights } from './activity_geometry';
import type { ActivityIndexLogic } from './activity_index_logic';
import { activityUpdateIds, diffNextAll, diffNextOf } from './activity_index_state';
import { listRows, spanAround, spanCovers, type WeekSpan, weekTops } from './record_list_window';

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

/** Weeks drawn while no height is counted yet: the first frame of a list. */
export const leadingWeeks = 4;

// weeks this far beyond the viewport's edges are drawn, so a scroll of up to half of it draws nothing
const drawMargin = (extent: number) => Math.max(extent, 400);
// counting stops for a frame after this long
const countBudgetMs = 6;

const weekKeyOf = (section: WeekSectionEntity) => `${section.weekStartTime}-${section.weekEndTime}`;

/**
 * Each week's height before layout: those of the first screen come counted with the list; the rest
 * are counted a few weeks a frame and drawn with one commit once all are; a week whose count is out
 * of date keeps its last count meanwhile.
 */
function useWeekHeights(
  logic: ActivityIndexLogic,
  sections: readonly WeekSectionEntity[],
  width: number,
  measurer: ParagraphMeasurer,
): (number | undefined)[] {
  const [counted, setCounted] = useState(0);
  const store = logic.sectionHeights;
  const tip = logic.state.emptyTip;
  const differences = diffNextAll(sections);
  const inputs = differences.map((difference) => ({ difference, width, tip }));
  const exact = sections.map((section, i) => store.exact(section, inputs[i]!));
  const latest = useRef({ sections, inputs });
  latest.current = { sections, inputs };
  const pendingKey =
    width > 0
      ? sections
          .filter((_, i) => exact[i] === undefined)
          .map(weekKeyOf)
          .join(',')
      : '';
  useEffect(() => {
    if (pendingKey === '') return undefined;
    let cancelled = false;
    const run = async () => {
      let started = performance.now();
      const { sections: list, inputs: of } = latest.current;
      for (const [i, section] of list.entries()) {
        if (store.exact(section, of[i]!) !== undefined) continue;
        await store.count(section, of[i]!, measurer);
        if (cancelled) return;
        if (performance.now() - started >= countBudgetMs) {
          // a frame goes by before the next slice
          await new Promise((resolve) => setTimeout(resolve, 0));
          if (cancelled) return;
          started = performance.now();
        }
      }
      setCounted((n) => n + 1);
    };
    void run().catch((error: unknown) => debugPrint(`activity week heights failed: ${textForm(error)}`));
    return () => {
      cancelled = true;
    };
  }, [pendingKey, counted, store, measurer]);
  return sections.map((section, i) => exact[i] ?? store.last(section));
}

interface DrawnSpan {
  firstKey: string;
  lastKey: string;
}

/**
 * Which weeks are drawn: those near the viewport, kept by week while they still cover it; weeks put
 * in above keep the drawn ones until the list has moved over them.
 */
function useDrawnSpan(
  sections: readonly WeekSectionEntity[],
  tops: readonly number[],
  extent: number,
  /** How far beyond the viewport weeks are drawn, from the second frame on (none on the first). */
  margin: number,
) {
  const [drawn, setDrawn] = useState<DrawnSpan | undefined>(undefined);
  // the weeks the first frame drew, kept without a render of their own when they are what a check
  // would draw
  const adopted = useRef<DrawnSpan | undefined>(undefined);
  const widened = useRef(false);
  const view = useRef<{
    offset: number;
    extent: number;
    tops: readonly number[];
    sections: readonly WeekSectionEntity[];
    first: WeekSectionEntity | undefined;
    span: WeekSpan | undefined;
    margin: number;
  }>({ offset: 0, extent, tops, sections, first: sections[0], span: undefined, margin });
  const spanOf = (keys: DrawnSpan | undefined): WeekSpan | undefined => {
    if (!keys) return undefined;
    const first = sections.findIndex((s) => weekKeyOf(s) === keys.firstKey);
    const last = sections.findIndex((s) => weekKeyOf(s) === keys.lastKey);
    return first < 0 || last < first ? undefined : { first, last };
  };
  let span = spanOf(drawn ?? adopted.current);
  if (!span && extent > 0)
    span = spanAround(tops, { offset: view.current.offset, extent }, widened.current ? margin : 0);
  const previousFirst = view.current.first;
  const insertedAbove =
    previousFirst !== undefined && sections[0] !== previousFirst && sections.indexOf(previousFirst) > 0;
  // what the screen shows, once it does (a render put off for a more urgent one shows nothing)
  useLayoutEffect(() => {
    Object.assign(view.current, { extent, tops, sections, first: sections[0], span, margin });
  });

  // keeps the drawn weeks while they cover the viewport, else draws those around it
  const check = useCallback(() => {
    const { offset, extent: e, tops: t, sections: list, span: s } = view.current;
    const m = widened.current ? view.current.margin : 0;
    if (e <= 0) return;
    const viewport = { offset, extent: e };
    const next = s && spanCovers(t, s, viewport, m / 2) ? s : spanAround(t, viewport, m);
    if (!next) return;
    const keys = { firstKey: weekKeyOf(list[next.first]!), lastKey: weekKeyOf(list[next.last]!) };
    if (s && next.first === s.first && next.last === s.last) {
      // what the screen shows already: remember it by week, nothing to draw
      adopted.current ??= keys;
      return;
    }
    // the weeks drawn so far still reach past the viewport: drawing more may take a few frames,
    // so a scroll frame never waits for it
    startTransition(() => {
      setDrawn((old) => (old?.firstKey === keys.firstKey && old.lastKey === keys.lastKey ? old : keys));
    });
  }, []);

  useEffect(() => {
    if (!insertedAbove) {
      check();
      return undefined;
    }
    // the list jumps over the weeks put in above once they are in; look after that frame
    return frameScheduler.addPostFrameCallback(check);
  });

  // once the first frame is on screen, weeks beyond the viewport are drawn too, for the scroll to come
  useEffect(
    () =>
      frameScheduler.addPostFrameCallback(() => {
        widened.current = true;
        check();
      }),
    [check],
  );

  const onScroll = useCallback(
    (offset: number) => {
      view.current.offset = offset;
      check();
    },
    [check],
  );
  return { span, scrolledTo: onScroll };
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
  const sections = state.weekSections;
  // the list spans the phone's width; the panel is laid out at its open height, so the list's
  // height is known before its layout (which then changes nothing)
  const screen = windowMediaContext().mediaQuery.size;
  const [frame, setFrame] = useState(() => ({
    width: screen.width,
    extent: Math.max(0, panelHeights(screen.height).maxHeight - activityGeometry.listTopGap - bottomInset),
  }));
  const sticky = useStickyScroll(frame.extent);
  const stickyRef = sticky.scrollProps.ref;
  const ref = useCallback(
    (node: ScrollViewInstance | null) => {
      stickyRef.current = node;
      scrollController.ref(node);
    },
    [scrollController, stickyRef],
  );
  // answers over the list as it stands now; a new list gives a new function, and each week then
  // compares what the old and the new one answer for it
  const listKey = sections.map((s) => s.weekStartTime).join(',');
  const diffNext = useMemo(() => {
    const snapshot = [...logic.state.weekSections];
    return (section: WeekSectionEntity) => diffNextOf(snapshot, section);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [logic, listKey]);
  const heights = useWeekHeights(logic, sections, frame.width, measurer);
  const tops = weekTops(heights);
  const { span, scrolledTo } = useDrawnSpan(sections, tops, frame.extent, drawMargin(frame.extent));
  // this week's card holds players and its celebration: it stays drawn, never drawn anew on a scroll
  // (newest first, so it can only be the first week)
  const current = sections[0]?.isCurrentWeek ? 0 : -1;
  const { rows, weeks } = listRows(heights, span, leadingWeeks, current);
  const onRefresh = () =>
    logic.fetchPrevious(
      (h) => {
        // the weeks put in above take the header's place, so what was on screen stays where it is
        const offset = offsetAfterInsert(h);
        scrollController.jumpTo(offset);
        logic.refreshController.dropHeader();
        scrolledTo(offset);
      },
      frame.width,
      measurer,
    );

  return (
    <View
      style={[styles.white, { paddingBottom: bottomInset }]}
      testID="activity-record-list"
      // how many weeks the list holds, drawn or standing as blanks
      {...{ dataSet: { weeks: String(weeks) } }}
    >
      <StickyHeaderScope position={sticky.position}>
        <RefreshConfiguration.Provider value={refreshConfiguration}>
          <RefreshContainer
            controller={logic.refreshController}
            enablePullDown={state.enablePullDown}
            enablePullUp
            onRefresh={onRefresh}
            onLoading={() => logic.fetchNext(frame.width, measurer)}
            testID="activity-refresh"
          >
            {(scroll) => (
              <ScrollView
                ref={ref}
                testID="activity-records-scroll"
                contentContainerStyle={styles.listEnd}
                bounces={false}
                overScrollMode="never"
                scrollEventThrottle={16}
                onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
                  sticky.scrollProps.onScroll(event);
                  scrollController.onScroll(event);
                  scroll.onScroll?.(event);
                  scrolledTo(event.nativeEvent.contentOffset.y);
                }}
                onLayout={(event: LayoutChangeEvent) => {
                  const { height } = event.nativeEvent.layout;
                  setFrame((old) => (old.extent === height ? old : { width: old.width, extent: height }));
                  sticky.scrollProps.onLayout(event);
                  scroll.onLayout?.(event);
                }}
                onContentSizeChange={(w: number, h: number) => {
                  sticky.scrollProps.onContentSizeChange();
                  scroll.onContentSizeChange?.(w, h);
                }}
              >
                {rows.map((row) => {
                  if (row.kind === 'blank') {
                    return <View key={`blank-${weekKeyOf(sections[row.first]!)}`} style={{ height: row.height }} />;
                  }
                  const section = sections[row.index]!;
                  const { top, height } = row;
                  return (
                    <RecordSectionWidget
                      key={weekKeyOf(section)}
                      testID={`activity-week-${row.index}`}
                      section={section}
                      diffNext={diffNext}
                      stickySection={stickySection}
                      onRecordTap={logic.toResultPage}
                      targetBuilder={weekViewBuilder}
                      emptyTip={state.emptyTip}
                      placement={top === undefined || height === undefined ? undefined : { top, height }}
                    />
                  );
                })}
                {state.noMoreData && weeks === sections.length ? <EndRow /> : null}
                {scroll.footer}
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
  listEnd: { paddingBottom: activityGeometry.listEndGap },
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
