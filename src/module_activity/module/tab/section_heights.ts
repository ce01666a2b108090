// The height each week of the records list takes, counted before layout: what the list puts in
// place of weeks it does not draw, where it pins their headers, and what the controller sums to keep
// the scroll position over weeks put in above.
import type { ParagraphMeasurer } from '@platform/paragraph';
import type { DifferentSection, WeekSectionEntity } from '../../model/week_section_entity';
import { UiUtils } from '../../shared/ui_utils';
import { RecordCellWidget } from '../../widget/record/record_cell_widget';
import { yearText } from '../../widget/record/record_formats';
import { RecordSectionWidget, yearStyle } from '../../widget/record/record_section_widget';

/** What a week's height depends on besides the week itself. */
export interface WeekCountInput {
  /** What follows the week in its list: a year divider when it lies in another year. */
  difference: DifferentSection;
  width: number;
  /** The tip of a current week without records. */
  tip: string;
}

/** The whole week's height before layout: header, target card or tip, its cells, the year divider. */
export async function countWeekHeight(
  section: WeekSectionEntity,
  { difference, width, tip }: WeekCountInput,
  measurer: ParagraphMeasurer,
): Promise<number> {
  const year =
    difference.differentYear && difference.nextSection
      ? await UiUtils.calculateTextHeight(yearText(difference.nextSection.startTime), yearStyle(), width, measurer)
      : 0;
  let height = await RecordSectionWidget.preLayoutHeight(section, year, width, tip, measurer);
  const records = section.workoutDayStatisticsVOList ?? [];
  for (const [i, record] of records.entries()) {
    height += await RecordCellWidget.preLayoutHeight(record, i === records.length - 1, width, measurer);
  }
  return height;
}

const weekKey = (section: WeekSectionEntity) => `${section.weekStartTime}-${section.weekEndTime}`;

/** Everything the count reads, as one text: a week whose text changed is counted again. */
function inputKey(section: WeekSectionEntity, { difference, width, tip }: WeekCountInput): string {
  const year = difference.differentYear && difference.nextSection ? yearText(difference.nextSection.startTime) : '';
  const hasRecords = (section.workoutDayStatisticsVOList?.length ?? 0) > 0;
  return `${width}|${year}|${!hasRecords && section.isCurrentWeek ? tip : ''}`;
}

interface Counted {
  section: WeekSectionEntity;
  key: string;
  height: number;
}

/** Counted heights by week; a week whose records or surroundings changed keeps its last count until counted again. */
export class SectionHeights {
  private readonly byWeek = new Map<string, Counted>();

  /** The height counted for the week as it stands now, or undefined. */
  exact(section: WeekSectionEntity, input: WeekCountInput): number | undefined {
    const counted = this.byWeek.get(weekKey(section));
    return counted && counted.section === section && counted.key === inputKey(section, input)
      ? counted.height
      : undefined;
  }

  /** The last height counted for the week, current or not; undefined for a week never counted. */
  last(section: WeekSectionEntity): number | undefined {
    return this.byWeek.get(weekKey(section))?.height;
  }

  async count(section: WeekSectionEntity, input: WeekCountInput, measurer: ParagraphMeasurer): Promise<number> {
    const known = this.exact(section, input);
    if (known !== undefined) return known;
    const height = await countWeekHeight(section, input, measurer);
    this.byWeek.set(weekKey(section), { section, key: inputKey(section, input), height });
    return height;
  }
}
