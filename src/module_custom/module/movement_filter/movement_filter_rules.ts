// The filter sheet's decisions: what a chip tap leaves chosen, and the footer button's label.
import { S } from '@app/generated/l10n';
import { ViewState } from '@lib_ui_kit/provider/view_model';
import type { FieldValue, MovementFilterOptionEntity } from '../model/movement_records';

/** The group's choice after a tap on `option`; a one-choice group swaps, others add or remove. */
export function toggledOptions(
  group: MovementFilterOptionEntity,
  last: readonly FieldValue[],
  option: FieldValue,
): FieldValue[] {
  const held = last.findIndex((item) => item.value === option.value);
  if (held >= 0) return last.filter((_, index) => index !== held);
  if (!group.allowsManyChoices) return [option];
  return [...last, option];
}

/** The "Show" button's label for the footer's state and count. */
export function showButtonLabel(viewState: ViewState, movementCount: number): string {
  if (viewState !== ViewState.CONTENT) return S.current.customConfirm;
  if (movementCount <= 0) return S.current.customNoResult;
  if (movementCount > 99) return S.current.customMovementsManyNum;
  return S.current.customShowMovementsNum(movementCount);
}

/** The button takes taps except when a finished count found nothing. */
export function showButtonEnabled(viewState: ViewState, movementCount: number): boolean {
  return !(viewState === ViewState.CONTENT && movementCount === 0);
}
