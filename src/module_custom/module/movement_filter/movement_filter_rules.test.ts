/*
 * Checks the sheet's two kinds of decision without drawing it: what a series of chip taps leaves
 * chosen, and the label and state of the "Show" button. The tap cases replay taps through
 * toggledOptions from an empty choice, and the button cases go through each view state and the
 * edges of the count.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@app/generated/l10n';
import { ViewState } from '@lib_ui_kit/provider/view_model';
import { FieldValue, MovementFilterOptionEntity } from '../model/movement_records';
import { showButtonEnabled, showButtonLabel, toggledOptions } from './movement_filter_rules';

beforeAll(async () => {
  // The expected labels are English, and the label function reads them from S.current, so the
  // strings must be loaded before any case runs.
  await S.load({ languageCode: 'en' });
});

const [a, b, c] = ['A', 'B', 'C'].map((value) => new FieldValue({ name: value, value }));

/** The values left chosen after tapping `taps` in turn, from nothing. */
function afterTaps(multiSelect: boolean | undefined, taps: FieldValue[]): (string | undefined)[] {
  const group = new MovementFilterOptionEntity({ field: 'f', multiSelect, fieldValues: [a!, b!, c!] });
  let chosen: FieldValue[] = [];
  // Each result becomes the next tap's starting choice, as on the sheet: B, A, C gives [B], [B,
  // A], then [B, A, C].
  for (const tap of taps) chosen = toggledOptions(group, chosen, tap);
  return chosen.map((option) => option.value);
}

describe('a chip tap', () => {
  it.each([
    ['one choice: a second option replaces the first', false, [a, b], ['B']],
    ['one choice: tapping the chosen option again leaves nothing', false, [a, b, b], []],
    ['many choices: options add up in tap order', true, [b, a, c], ['B', 'A', 'C']],
    ['many choices: a tap on a chosen one removes it', true, [a, b, a], ['B']],
    ['no "multiSelect" counts as many choices', undefined, [a, b, a], ['B']],
  ])('%s', (_name, multiSelect, taps, expected) => {
    expect(afterTaps(multiSelect, taps as FieldValue[])).toEqual(expected);
  });

  // The two options are separate objects with equal values, so a comparison by identity would add
  // a second A instead of removing the first.
  it('matches options by value, not by object', () => {
    const group = new MovementFilterOptionEntity({ field: 'f', multiSelect: true });
    expect(toggledOptions(group, [new FieldValue({ value: 'A' })], new FieldValue({ value: 'A' }))).toEqual([]);
  });
});

describe('the "Show" button', () => {
  // While a count runs or after it failed, the count is ignored and the button stays on. 99 is the
  // last count shown exactly; 100 switches to the "99+" text.
  it.each([
    [ViewState.LOADING, 0, 'Confirm', true],
    [ViewState.FAIL, 0, 'Confirm', true],
    [ViewState.CONTENT, 0, 'No Results', false],
    [ViewState.CONTENT, -1, 'No Results', true],
    [ViewState.CONTENT, 1, 'Show 1 Movement', true],
    [ViewState.CONTENT, 2, 'Show 2 Movements', true],
    [ViewState.CONTENT, 99, 'Show 99 Movements', true],
    [ViewState.CONTENT, 100, 'Show 99+ movements', true],
  ])('in %s with %i: "%s", enabled %s', (state, count, label, enabled) => {
    expect(showButtonLabel(state, count)).toBe(label);
    expect(showButtonEnabled(state, count)).toBe(enabled);
  });
});
