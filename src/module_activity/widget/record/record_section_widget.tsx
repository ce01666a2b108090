// One week of the records list: a sticky header, the week's target card, its records or a tip, and
// under the last week of a year the year of the next older week.
import { memo, type ReactElement, useCallback, useMemo } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';
import { NUVORATextStyle } from '@lib_ui_kit/design_token';
import type { ValueNotifier } from '@platform/change_notifier';
import type { ParagraphMeasurer } from '@platform/paragraph';
import { frameScheduler } from '@platform/scheduler';
import type { DifferentSection, RecordEntity, WeekSectionEntity } from '../../model/week_section_entity';
import { UiUtils } from '../../shared/ui_utils';
import { WeeklyGoalContainer, weeklyGoalHeight } from '../goal/weekly_goal_widget';
import { SliverStickyHeader } from '../sliver_sticky_header/sliver_sticky_header';
import type { SliverStickyHeaderState } from '../sliver_sticky_header/sliver_sticky_header_state';
import { RecordCellWidget } from './record_cell_widget';
import { recordColors } from './record_colors';
import { getTips, targetDaysOf, yearText } from './record_formats';
import { ThisWeekHeader, WeeklyHeader, weekHeaderHeight } from './week_headers';

export const recordSectionGeometry = {
  header: weekHeaderHeight,
  targetGap: 8,
  /** The weekly calendar card of the current week. */
  calendarCard: 164,
  goalCard: weeklyGoalHeight,
  side: 20,
  tipPadding: 8,
  /** The year divider's box: its one line of 26 at 1.2 (31.2) rounded up, as its height is counted. */
  yearBox: Math.ceil(26 * 1.2),
} as const;

/** The tip's style, shared by the view and its height before layout. */
export function tipStyle(): TextStyle {
  return { fontSize: 12, fontWeight: '400', lineHeight: 18, color: recordColors.secondary };
}

/** The year divider's style; its height before layout is measured in it. */
export function yearStyle(): TextStyle {
  return { ...NUVORATextStyle.boldGotham26, color: '#222222', lineHeight: 26 * 1.2 };
}

export interface RecordSectionWidgetProps {
  section: WeekSectionEntity;
  /** What lies after this week: whether the next older week starts in another year, and that week. */
  diffNext: (section: WeekSectionEntity) => DifferentSection;
  /** The week whose header is pinned; shared by all weeks of the list. */
  stickySection: ValueNotifier<WeekSectionEntity | undefined>;
  onRecordTap: (record: RecordEntity) => void;
  /** The current week's target card. */
  targetBuilder: () => ReactElement;
  /** The tip of a current week without records. */
  emptyTip: string;
  /** Where the week starts in the list's scroll content and its counted height, when the list knows them. */
  placement?: { top: number; height: number };
  testID?: string;
}

function YearDivider({ difference, testID }: { difference: DifferentSection; testID?: string }) {
  if (!difference.differentYear || !difference.nextSection) return null;
  return (
    <View style={styles.year} testID={testID}>
      <Text style={yearStyle()}>{yearText(difference.nextSection.startTime)}</Text>
    </View>
  );
}

function RecordSectionView({
  section,
  diffNext,
  stickySection,
  onRecordTap,
  targetBuilder,
  emptyTip,
  placement,
  testID,
}: RecordSectionWidgetProps) {
  const isCurrentWeek = section.isCurrentWeek;
  const part = (name: string) => (testID === undefined ? undefined : `${testID}-${name}`);
  const { startTime, endTime } = section;
  const startMs = section.weekStartTime;
  const endMs = section.weekEndTime;

  const builder = useCallback(
    (state: SliverStickyHeaderState) => {
      // a header pushed out all the way belongs to a week above the edge: one drawn again far
      // above (a list that draws only the weeks near its viewport) must not take the pin
      if (state.isPinned && state.scrollRatio < 1) {
        frameScheduler.addPostFrameCallback(() => {
          stickySection.value = section;
        });
      }
      return isCurrentWeek ? (
        <ThisWeekHeader startTime={startTime} endTime={endTime} testID={part('header')} />
      ) : (
        <WeeklyHeader startTime={startTime} endTime={endTime} testID={part('header')} />
      );
    },
    // the week's times name the section; a new entity of the same week keeps the header
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [startMs, endMs, isCurrentWeek, stickySection, testID],
  );

  const target = (
    <View style={styles.target} testID={part('target')}>
      {isCurrentWeek ? targetBuilder() : <WeeklyGoalContainer target={section.workoutTargetVO} testID={part('goal')} />}
    </View>
  );
  const records = section.workoutDayStatisticsVOList ?? [];
  const difference = diffNext(section);

  const content =
    records.length > 0 ? (
      <View style={styles.white}>
        {records.map((record, i) => (
          <View key={`${record.workoutRecordId}-${i}`}>
            {i === 0 ? target : null}
            <RecordCellWidget
              record={record}
              isLast={i === records.length - 1}
              onTap={onRecordTap}
              testID={part(`record-${i}`)}
            />
            {i === records.length - 1 ? <YearDivider difference={difference} testID={part('year')} /> : null}
          </View>
        ))}
      </View>
    ) : (
      <View style={styles.white}>
        {isCurrentWeek ? target : null}
        <View style={styles.tip}>
          <Text style={tipStyle()} testID={part('tip')}>
            {getTips(isCurrentWeek, targetDaysOf(section), emptyTip)}
          </Text>
        </View>
        <YearDivider difference={difference} testID={part('year')} />
      </View>
    );

  const top = placement?.top;
  const height = placement?.height;
  const geometry = useMemo(
    () =>
      top === undefined || height === undefined
        ? undefined
        : {
            sectionTop: top,
            headerExtent: recordSectionGeometry.header,
            contentExtent: height - recordSectionGeometry.header,
          },
    [top, height],
  );
  return <SliverStickyHeader testID={testID} builder={builder} sliver={content} geometry={geometry} />;
}

// what follows a week decides its year line, so that is compared rather than the function asked
function sameSection(a: RecordSectionWidgetProps, b: RecordSectionWidgetProps): boolean {
  if (
    a.section !== b.section ||
    a.stickySection !== b.stickySection ||
    a.onRecordTap !== b.onRecordTap ||
    a.targetBuilder !== b.targetBuilder ||
    a.emptyTip !== b.emptyTip ||
    a.placement?.top !== b.placement?.top ||
    a.placement?.height !== b.placement?.height ||
    a.testID !== b.testID
  ) {
    return false;
  }
  if (a.diffNext === b.diffNext) return true;
  const before = a.diffNext(a.section);
  const after = b.diffNext(b.section);
  return before.differentYear === after.differentYear && before.nextSection === after.nextSection;
}

/** A week redraws only when what it shows changes: a long list rebuilds around it often. */
export const RecordSectionWidget = Object.assign(memo(RecordSectionView, sameSection), {
  preLayoutHeight: sectionPreLayoutHeight,
});

/**
 * The week's height without its records' cells (the caller adds those), known before layout.
 * `yearHeight` is the year divider's height when the next week lies in another year, else 0.
 */
async function sectionPreLayoutHeight(
  section: WeekSectionEntity,
  yearHeight: number,
  width: number,
  tip: string,
  measurer: ParagraphMeasurer,
): Promise<number> {
  const g = recordSectionGeometry;
  const hasRecords = (section.workoutDayStatisticsVOList?.length ?? 0) > 0;
  if (section.isCurrentWeek) {
    const withTarget = g.header + g.targetGap + g.calendarCard;
    if (hasRecords) return yearHeight + withTarget;
    const tipHeight = await UiUtils.calculateTextHeight(tip, tipStyle(), width - 2 * g.side, measurer);
    return yearHeight + withTarget + tipHeight + 2 * g.tipPadding;
  }
  if (hasRecords) return yearHeight + g.header + g.targetGap + g.goalCard;
  // the goal line always takes two lines of 18
  return yearHeight + g.header + 2 * g.tipPadding + 2 * 18;
}

const styles = StyleSheet.create({
  white: { backgroundColor: '#FFFFFF' },
  target: { paddingTop: recordSectionGeometry.targetGap, paddingHorizontal: recordSectionGeometry.side },
  tip: {
    paddingHorizontal: recordSectionGeometry.side,
    paddingVertical: recordSectionGeometry.tipPadding,
    backgroundColor: '#FFFFFF',
  },
  year: {
    height: recordSectionGeometry.yearBox,
    paddingHorizontal: recordSectionGeometry.side,
    justifyContent: 'center',
  },
});
