// @vitest-environment node
// The my-workouts cards' display events and values.
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '@app/generated/l10n';
import { Tracker } from '@app/lib_common/tracker/tracker';
import { CustomWorkoutItem } from '../model/custom_workout_item';
import { cardValues, itemDurationText, MyCustomWorkoutsPageState } from './my_custom_workouts_page_state';

// itemDurationText reads S.current, so the texts must be loaded before any case runs. The expected
// "2 min" depends on English being the language.
beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await S.load({ languageCode: 'en' });
});

describe('display events', () => {
  // Each row gives a title, the visible fractions in order and the number of reports expected. In
  // 0.6, 0.3, 0.6 the first value reports, 0.3 clears the mark and the last reports again, which
  // makes 2.
  it.each([
    ['60 % once', [0.6], 1],
    ['30 % then 60 % after 60 %: again', [0.6, 0.3, 0.6], 2],
    ['staying above half while it moves: once', [0.6, 0.8, 0.55, 1], 1],
    ['never half shown', [0.2, 0.49], 0],
    ['not a number counts as hidden', [0.6, Number.NaN, 0.6], 2],
  ])('%s', (_name, fractions, reports) => {
    // The stub returns a promise as the real call does, since the page state hands the result to
    // unawaited.
    const track = vi.spyOn(Tracker, 'track').mockResolvedValue(undefined);
    const page = new MyCustomWorkoutsPageState();
    // Set by hand because firstLoad, which normally fills it, is not run here.
    page.connectState = 'no_device';
    // 61,000 ms is 61 seconds; 61 / 60 is just over 1 and rounds up to the "2 min" expected below.
    const item = new CustomWorkoutItem({ id: 7, period: 61_000, movementQuantity: 3 });
    for (const fraction of fractions) page.cardShown(item, 4, fraction);
    expect(track).toHaveBeenCalledTimes(reports);
    if (reports > 0) {
      expect(track.mock.calls[0]![1]!.eventValue).toEqual({
        module_name: 'custom_class',
        modal_name: 'custom_class_card',
        connect_state: 'no_device',
        seq_num: '4',
        custom_content_id: '7',
        movement_num: '3',
        content_duration: '2 min',
      });
    }
    track.mockRestore();
  });

  // These items have no movementQuantity, so its event value is the text "null", not an absent
  // key.
  it.each([
    [61_000, '2 min'],
    [60_000, '1 min'],
    [undefined, '0 min'],
  ])('a period of %s ms reads %s; a missing count is the text null', (period, text) => {
    const item = new CustomWorkoutItem({ period });
    expect(itemDurationText(item)).toBe(text);
    expect(cardValues(item, 0).movement_num).toBe('null');
  });
});
