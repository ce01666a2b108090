// Measures and texts of the custom workout detail page.
import { S } from '@app/generated/l10n';
import { formatDate } from '@lib_utils/src/date_format';
import type { CustomWorkoutDetailEntity } from '../model/custom_workout_detail_entity';

export const customWorkoutDetailGeometry = {
  posterHeight: 280,
  posterSide: 348,
  posterSpacing: 12,
  topBarHeight: 42,
  pinnedBarHeight: 48,
  /** The pinned bar shows once the page has scrolled past this, less the top inset. */
  pinnedFrom: 606,
  /** How much sooner it shows when the workout has an empty equipment list. */
  noEquipmentLift: 96,
  bottomBarHeight: 58,
  bottomGap: 14,
  startSideMargin: 58,
  listBottomSpace: 92,
} as const;

const g = customWorkoutDetailGeometry;

/** From this scroll offset on, the pinned bar shows. */
export function pinnedThreshold(topInset: number, detail: CustomWorkoutDetailEntity | null): number {
  const emptyEquipment =
    detail?.equipments !== undefined && detail.equipments !== null && detail.equipments.length === 0;
  return g.pinnedFrom - topInset - (emptyEquipment ? g.noEquipmentLift : 0);
}

/** "n min" from the whole seconds of the period, rounded up; empty without a period. */
export function durationText(detail: CustomWorkoutDetailEntity | null): string {
  const period = detail?.contentInfo?.period;
  if (period === undefined || period === null) return '';
  const seconds = Math.trunc(period / 1000);
  return S.current.customMinute(Math.ceil(seconds / 60));
}

/** A back-end time stamp (0 when missing) in the phone's local time, "MMM dd, yyyy". */
export function dateText(stamp: number | null | undefined): string {
  return formatDate(stamp ?? 0, 'MMM dd, yyyy', 'local');
}

export function dateRow(detail: CustomWorkoutDetailEntity | null): string {
  const info = detail?.contentInfo;
  const created = S.current.customCreateTime(dateText(info?.createTime));
  const modified = info?.modifyTime;
  return modified === undefined || modified === null
    ? created
    : `${created} · ${S.current.customModifyTime(dateText(modified))}`;
}
