/*
 * Mounts the activity records list inside a sliding panel, feeds it fixed sample weeks and turns
 * what the widgets report into captions. The section component owns the state: panel callbacks,
 * taps and a shared sticky-week notifier write to it, and the captions show it. The list hands its
 * laid-out width upward, which starts a count of section and cell heights by the widgets' own
 * pre-layout methods. The result lands as JSON in a nearly invisible text. Drawing and counting
 * take the same weeks and tip, so the two can be compared.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { ValueNotifier } from '@platform/change_notifier';
import { useParagraphMeasurer } from '@platform/paragraph';
import { DateTime } from '@lib_utils/src/date_time';
import {
  type RecordEntity,
  type WeekSectionEntity,
  WorkoutWeekTargetEntity,
} from '@app/module_activity/model/week_section_entity';
import { UiUtils } from '@app/module_activity/shared/ui_utils';
import { WeeklyGoalContainer } from '@app/module_activity/widget/goal/weekly_goal_widget';
import { PanelController } from '@app/module_activity/widget/panel/panel_controller';
import type { PanelScrollController } from '@app/module_activity/widget/panel/panel_scroll_controller';
import { SlidingUpPanel } from '@app/module_activity/widget/panel/sliding_up_panel';
import { RecordCellWidget } from '@app/module_activity/widget/record/record_cell_widget';
import { yearText } from '@app/module_activity/widget/record/record_formats';
import { RecordSectionWidget, yearStyle } from '@app/module_activity/widget/record/record_section_widget';
import { ThisWeekHeader, WeeklyHeader } from '@app/module_activity/widget/record/week_headers';
import { StatisticsWidget } from '@app/module_activity/widget/statistics/statistics_widget';
import {
  StickyHeaderScope,
  useStickyScroll,
} from '@app/module_activity/widget/sliver_sticky_header/sticky_header_scope';
import { diffNextIn, emptyCurrentWeek, sampleSections, sampleTotals } from './activity_samples';
import { Caption, GalleryAction, Section } from './gallery_parts';

/** The panel's sizes: the browser test drags by them. */
export const activityPanelSizes = { area: 560, minHeight: 140, maxHeight: 540 } as const;

/**
 * Goes both to the rendered sections and to `RecordSectionWidget.preLayoutHeight`; with different
 * texts in the two places the counted height of an empty week could differ from the drawn one.
 */
export const emptyWeekTip = 'Take your first class this week to start your streak.';

function CalendarCardStandIn() {
  return (
    <View style={styles.calendar}>
      <Text style={styles.calendarText}>Weekly calendar card</Text>
    </View>
  );
}

/**
 * `cells[i]` holds the record heights of the week at `sections[i]`, with an empty list for a week
 * without records, so the two arrays keep the same length.
 */
interface Heights {
  width: number;
  sections: number[];
  cells: number[][];
}

/** The heights the records list would count before layout, as the tab's controller counts them. */
async function preLayoutHeights(
  sections: readonly WeekSectionEntity[],
  diffNext: ReturnType<typeof diffNextIn>,
  width: number,
  measurer: ReturnType<typeof useParagraphMeasurer>['measurer'],
): Promise<Heights> {
  // Heights are pushed in list order, one await after another, so an index here is the index of
  // the week in `sections`.
  const out: Heights = { width, sections: [], cells: [] };
  for (const section of sections) {
    const difference = diffNext(section);
    // The year line counts only when the next, older week starts in another year, and it shows
    // that older year. For the week of 5 January 2026 the next one starts on 29 December 2025, so
    // the text measured is that of 2025; a week followed by one of its own year adds 0.
    const year =
      difference.differentYear && difference.nextSection
        ? await UiUtils.calculateTextHeight(yearText(difference.nextSection.startTime), yearStyle(), width, measurer)
        : 0;
    out.sections.push(await RecordSectionWidget.preLayoutHeight(section, year, width, emptyWeekTip, measurer));
    // A week may carry no record list at all; it is then counted like one with an empty list.
    const records = section.workoutDayStatisticsVOList ?? [];
    const cells: number[] = [];
    for (const [i, record] of records.entries()) {
      // The flag marks the last record of the week: three records are measured with false, false,
      // true.
      cells.push(await RecordCellWidget.preLayoutHeight(record, i === records.length - 1, width, measurer));
    }
    out.cells.push(cells);
  }
  return out;
}

/**
 * One ScrollView serves two listeners, the panel's scroll controller and the sticky headers. Each
 * has its own ref and scroll handler, so the callbacks below pass every node and event to both;
 * dropping either call would leave that side without scroll data.
 */
function RecordsContent({
  scroll,
  sections,
  stickySection,
  onTap,
  onWidth,
}: {
  scroll: PanelScrollController;
  sections: readonly WeekSectionEntity[];
  stickySection: ValueNotifier<WeekSectionEntity | undefined>;
  onTap: (record: RecordEntity) => void;
  onWidth: (width: number) => void;
}) {
  const { position, scrollProps } = useStickyScroll();
  // Keeps the lookup function the same between renders until the list changes.
  const diffNext = useMemo(() => diffNextIn(sections), [sections]);
  // Taken out of `scrollProps` so that the ref callback depends on the ref object alone and not on
  // the whole props object.
  const stickyRef = scrollProps.ref;
  // React calls a changed ref callback with null and then calls the new one with the node.
  // Memoizing it keeps a plain render from detaching and attaching both listeners again.
  const ref = useCallback(
    (node: Parameters<PanelScrollController['ref']>[0]) => {
      stickyRef.current = node as typeof stickyRef.current;
      scroll.ref(node);
    },
    [scroll, stickyRef],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollProps.onScroll(event);
      scroll.onScroll(event);
    },
    [scroll, scrollProps],
  );
  // The width reported here is the one the heights are counted for, so it must come from the list
  // itself and not from the window.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      scrollProps.onLayout(event);
      onWidth(event.nativeEvent.layout.width);
    },
    [scrollProps, onWidth],
  );
  return (
    <StickyHeaderScope position={position}>
      <ScrollView
        testID="gallery-activity-scroll"
        ref={ref}
        onScroll={onScroll}
        onLayout={onLayout}
        onContentSizeChange={scrollProps.onContentSizeChange}
        scrollEventThrottle={16}
        style={styles.fill}
      >
        {sections.map((section, i) => (
          <RecordSectionWidget
            key={section.weekStartTime}
            testID={`gallery-activity-week-${i}`}
            section={section}
            diffNext={diffNext}
            stickySection={stickySection}
            onRecordTap={onTap}
            targetBuilder={() => <CalendarCardStandIn />}
            emptyTip={emptyWeekTip}
          />
        ))}
      </ScrollView>
    </StickyHeaderScope>
  );
}

export function ActivityPanelSection() {
  // Built once per mount. The arrays must keep their identity, since the measuring effect depends
  // on them and would run again for a new array.
  const [sections] = useState(() => sampleSections());
  const [emptyWeek] = useState(() => [emptyCurrentWeek()]);
  const [controller] = useState(() => new PanelController());
  // Shared by the panel's list and the lone empty week below it, so either may set the pinned week
  // that the caption shows.
  const [stickySection] = useState(() => new ValueNotifier<WeekSectionEntity | undefined>(undefined));
  const [position, setPosition] = useState(0);
  const [ends, setEnds] = useState({ opened: 0, closed: 0 });
  const [canDrag, setCanDrag] = useState(true);
  const [tapped, setTapped] = useState('nothing');
  const [pinned, setPinned] = useState('none');
  // 0 means the list has not been laid out yet, and nothing is measured until it has.
  const [width, setWidth] = useState(0);
  const [heights, setHeights] = useState<Heights | null>(null);
  // `probes` has to be rendered along with the section, because it belongs to the measurer that
  // the height count uses.
  const { measurer, probes } = useParagraphMeasurer();
  // The lone week sits in no ScrollView of its own, so only `position` is used, to give its header
  // the scope it is drawn in.
  const emptySticky = useStickyScroll();

  useEffect(() => {
    // Shows just the day of the month on which the pinned week starts: the week of 9 March 2026
    // reads "9".
    const listener = () => setPinned(stickySection.value ? String(stickySection.value.startTime.day) : 'none');
    stickySection.addListener(listener);
    return () => stickySection.removeListener(listener);
  }, [stickySection]);
  useEffect(() => {
    if (width <= 0) return;
    // Measuring is asynchronous, so the width may change or the section unmount before it ends.
    // The cleanup clears this flag, and a late result for an old width is then dropped.
    let live = true;
    void (async () => {
      const main = await preLayoutHeights(sections, diffNextIn(sections), width, measurer);
      const empty = await preLayoutHeights(emptyWeek, diffNextIn(emptyWeek), width, measurer);
      // The empty week is appended after the twelve of the list, so it has index 12, the same
      // number as in its testID, `gallery-activity-week-12`.
      if (live)
        setHeights({ width, sections: [...main.sections, ...empty.sections], cells: [...main.cells, ...empty.cells] });
    })();
    return () => {
      live = false;
    };
  }, [width, sections, emptyWeek, measurer]);

  // A record without a name is shown by its id: the sample of 6 January 2026 is created with no
  // fields of its own as the seventh record, so it reads "record 7007".
  const onTap = useCallback(
    (record: RecordEntity) => setTapped(record.contentName ?? `record ${record.workoutRecordId}`),
    [],
  );
  const onSlide = useCallback((value: number) => setPosition(value), []);
  // The updater form counts from the latest state, so this callback and `onClosed` can stay the
  // same across renders without losing a count.
  const onOpened = useCallback(() => setEnds((e) => ({ ...e, opened: e.opened + 1 })), []);
  const onClosed = useCallback(() => setEnds((e) => ({ ...e, closed: e.closed + 1 })), []);
  // Gets a new identity when the switch flips, so the panel is handed a function that returns the
  // current value.
  const canDragNow = useCallback(() => canDrag, [canDrag]);

  // Goal pairs are written as days, then done, while captions and testIDs read the other way
  // round: `[3, 4]` is the card "4 of 3", with more classes done than aimed for.
  return (
    <Section title="Activity records panel" testID="gallery-activity">
      {probes}
      <Caption testID="gallery-activity-position">{`position ${position.toFixed(2)}`}</Caption>
      <Caption testID="gallery-activity-ends">{`opened ${ends.opened} · closed ${ends.closed}`}</Caption>
      <Caption testID="gallery-activity-tapped">{`tapped: ${tapped}`}</Caption>
      <Caption testID="gallery-activity-pinned">{`pinned week: ${pinned}`}</Caption>
      <View style={styles.actions}>
        <GalleryAction testID="gallery-activity-open" label="Open" onPress={() => void controller.open()} />
        <GalleryAction testID="gallery-activity-close" label="Close" onPress={() => void controller.close()} />
        <GalleryAction
          testID="gallery-activity-can-drag"
          label={canDrag ? 'Drags move the panel: on' : 'Drags move the panel: off'}
          onPress={() => setCanDrag((value) => !value)}
        />
      </View>
      <View style={styles.area} testID="gallery-activity-area">
        <StatisticsWidget
          testID="gallery-activity-totals"
          entity={sampleTotals.some}
          onTap={() => setTapped('totals')}
        />
        <SlidingUpPanel
          testID="gallery-activity-panel"
          controller={controller}
          minHeight={activityPanelSizes.minHeight}
          maxHeight={activityPanelSizes.maxHeight}
          borderRadius={{ topLeft: 16, topRight: 16 }}
          color="#FFFFFF"
          canDrag={canDragNow}
          onPanelSlide={onSlide}
          onOpened={onOpened}
          onClosed={onClosed}
          contentBuilder={(scroll) => (
            <RecordsContent
              scroll={scroll}
              sections={sections}
              stickySection={stickySection}
              onTap={onTap}
              onWidth={setWidth}
            />
          )}
        />
      </View>
      <Caption>A current week without records</Caption>
      <View testID="gallery-activity-empty-current">
        <StickyHeaderScope position={emptySticky.position}>
          <RecordSectionWidget
            testID={`gallery-activity-week-${sections.length}`}
            section={emptyWeek[0] as WeekSectionEntity}
            diffNext={diffNextIn(emptyWeek)}
            stickySection={stickySection}
            onRecordTap={onTap}
            targetBuilder={() => <CalendarCardStandIn />}
            emptyTip={emptyWeekTip}
          />
        </StickyHeaderScope>
      </View>
      <Caption>Headers across a new year: this week, a past week</Caption>
      <ThisWeekHeader
        testID="gallery-activity-new-year-this"
        startTime={DateTime.utc(2025, 12, 29)}
        endTime={DateTime.utc(2026, 1, 4)}
      />
      <WeeklyHeader
        testID="gallery-activity-new-year-past"
        startTime={DateTime.utc(2025, 12, 29)}
        endTime={DateTime.utc(2026, 1, 4)}
      />
      <Caption>Goal cards: 0 of 0, 4 of 3, 1 of 1, 2 of 5</Caption>
      {(
        [
          [0, 0],
          [3, 4],
          [1, 1],
          [5, 2],
        ] as const
      ).map(([days, done]) => (
        <View key={`${days}-${done}`} style={styles.goal}>
          <WeeklyGoalContainer
            testID={`gallery-activity-goal-${done}-of-${days}`}
            target={new WorkoutWeekTargetEntity(days, done, 0)}
          />
        </View>
      ))}
      <Caption>Totals: none, some, huge</Caption>
      {(['none', 'some', 'huge'] as const).map((name) => (
        <View key={name} style={styles.goal}>
          <StatisticsWidget
            testID={`gallery-activity-totals-${name}`}
            entity={sampleTotals[name]}
            onTap={() => setTapped(`totals ${name}`)}
          />
        </View>
      ))}
      <Text testID="gallery-activity-heights" style={styles.hidden}>
        {heights === null ? '' : JSON.stringify(heights)}
      </Text>
    </Section>
  );
}

/**
 * `area` clips the panel, whose height runs from 140 to 540 within 560. `hidden` keeps its text
 * rendered at a height of 1, so the JSON stays in the page without taking visible room.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', flexWrap: 'wrap' },
  area: { height: activityPanelSizes.area, backgroundColor: '#08274B', overflow: 'hidden' },
  fill: { flex: 1 },
  calendar: {
    height: 164,
    borderRadius: 8,
    backgroundColor: '#F4F5FA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  calendarText: { fontSize: 12, color: '#8E92A3' },
  goal: { marginVertical: 4 },
  hidden: { fontSize: 1, color: 'transparent', height: 1, overflow: 'hidden' },
});
