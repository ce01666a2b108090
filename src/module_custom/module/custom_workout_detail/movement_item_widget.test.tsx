// The movement card in edit mode and its settings sheet, as a user works them.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@app/generated/l10n';
import { Localization } from '@lib_ui_kit/l10n/localization';
import { TrackProvider } from '@lib_ui_kit/track_provider';
import { Localizations } from '@platform/intl';
import { ModalSheetScope } from '@platform/modal_sheet';
import { CustomMovement } from '../model/custom_movement';
import { EquipmentEntity } from '../model/equipment_entity';
import { MovementItemWidget, type MovementItemWidgetProps } from './movement_item_widget';

const english = { languageCode: 'en' };
const delegates = [Localization.delegate, S.delegate];
/**
 * Moves the fake clock inside act, so React has applied the updates set off by timers and promises
 * before the next assertion. With 0 ms it still lets pending promise callbacks run.
 */
const flush = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * 800 ms outlasts both the sheet's 300 ms slide and the card's 500 ms colour fade, so each tap
 * ends with the screen at rest.
 */
const tap = async (testID: string) => {
  fireEvent.click(screen.getByTestId(testID));
  await flush(800);
};
const text = (testID: string) => screen.getByTestId(testID).textContent;

// The fake clock has to be in place before a card is mounted, or its animations would run on real
// time. The English texts are loaded first because the widgets read S.current while rendering.
beforeEach(async () => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await S.load(english);
});

// Lets timers still pending on the fake clock run out before the real one returns, so none carries
// over into the next test.
afterEach(async () => {
  await flush(2000);
  vi.useRealTimers();
});

/**
 * Both spreads come last, so a test's own values win over the defaults. A field passed as
 * undefined wins too, which is how the view-mode test gets a movement without a name.
 */
async function mount(
  fields: ConstructorParameters<typeof CustomMovement>[0],
  props: Partial<MovementItemWidgetProps> = {},
) {
  const movement = new CustomMovement({
    movementName: 'Reverse lunge',
    difficultyLevel: 2,
    equipments: [new EquipmentEntity({ name: 'Mat', url: 'https://img.test/mat.png' })],
    ...fields,
  });
  // Tracked events are kept in order as [event, eventValue] pairs. The card reaches this page
  // object through TrackProvider, not through a prop.
  const events: [string, unknown][] = [];
  const page = {
    track: (event: string, options?: { eventValue?: unknown }) => void events.push([event, options?.eventValue]),
  };
  const calls = { remove: vi.fn(), editOpen: vi.fn(), saved: vi.fn() };
  render(
    <Localizations locale={english} delegates={delegates}>
      <TrackProvider trackHelper={page}>
        <ModalSheetScope>
          <MovementItemWidget
            movement={movement}
            isEdit
            onRemove={calls.remove}
            onEditOpen={calls.editOpen}
            onSettingsSaved={calls.saved}
            {...props}
          />
        </ModalSheetScope>
      </TrackProvider>
    </Localizations>,
  );
  await flush();
  return { movement, events, calls };
}

describe('the card', () => {
  it('shows level, name, goal and break; a tap opens the Edit / Remove bar and Remove reports', async () => {
    // 30_000 ms of rest reads as "Break 30s", while a COUNT value is shown as it is, 12 as "x 12".
    const { movement, events, calls } = await mount({ statisticsType: 'COUNT', value: 12, restTime: 30_000 });
    expect(text('movement-card-level')).toBe('Intermediate');
    expect(text('movement-card-goal')).toBe('x 12');
    expect(text('movement-card-break')).toBe('Break 30s');
    expect(screen.queryByTestId('movement-card-edit-bar')).toBeNull();
    await tap('movement-card-tap');
    expect(movement.editOpen).toBe(true);
    expect(calls.editOpen).toHaveBeenCalledWith(movement);
    await tap('movement-card-remove');
    expect(calls.remove).toHaveBeenCalledWith(movement);
    // The full list is compared, so this also proves that opening the bar tracks nothing.
    expect(events).toEqual([['click_remove_button', { modal_name: 'movement_card' }]]);
    // Remove left the bar open, so this tap closes it. The count below stays at 1 because
    // onEditOpen reports openings, not closings.
    await tap('movement-card-tap');
    expect(screen.queryByTestId('movement-card-edit-bar')).toBeNull();
    expect(calls.editOpen).toHaveBeenCalledTimes(1);
  });

  it('in view mode takes no taps and has neither handle nor more icon', async () => {
    await mount({ movementName: undefined }, { isEdit: false });
    expect(screen.queryByTestId('movement-card-tap')).toBeNull();
    expect(screen.queryByTestId('movement-card-handle')).toBeNull();
    expect(text('movement-card-name')).toBe('-');
  });
});

describe('the settings sheet', () => {
  it('Edit closes the bar and opens it; stepping and Save write the goal and tell the page', async () => {
    const { movement, events, calls } = await mount({ statisticsType: 'TIME', value: 20_000 });
    await tap('movement-card-tap');
    await tap('movement-card-edit');
    expect(movement.editOpen).toBe(false);
    expect(screen.getByText('Movement Settings')).toBeTruthy();
    expect(screen.getByText('By Time')).toBeTruthy();
    expect(screen.getByText('By Reps')).toBeTruthy();
    expect(screen.getByText('Set to 00:00')).toBeTruthy();
    expect(text('movement-settings-goal-value')).toBe('00:20');
    await tap('movement-settings-goal-up');
    await tap('movement-settings-break-up');
    // One step adds ten seconds, 00:20 to 00:30. The movement still holds 20_000 here: steps stay
    // in the sheet's model until Save writes them.
    expect(text('movement-settings-goal-value')).toBe('00:30');
    expect(movement.value).toBe(20_000);
    await tap('movement-settings-footer-save');
    // The break started unset, and its single step up gives 10_000 ms.
    expect([movement.statisticsType, movement.value, movement.restTime]).toEqual(['TIME', 30_000, 10_000]);
    expect(calls.saved).toHaveBeenCalledTimes(1);
    expect(events.map(([event]) => event)).toEqual(['click_edit_button', 'click_save_button']);
  });

  it('switches to reps, shows the minimum hint, and closing writes nothing', async () => {
    const { movement, calls } = await mount({ statisticsType: 'TIME', value: 20_000 });
    await tap('movement-card-tap');
    await tap('movement-card-edit');
    await tap('movement-settings-by-reps');
    // Switching to reps starts from 10 and carries nothing over from the 20 seconds.
    expect(text('movement-settings-goal-value')).toBe('10');
    // Five taps of one rep each go from 10 to the minimum of 5, where the hint appears. The sixth
    // tap below must leave 5 unchanged.
    for (let i = 0; i < 5; i += 1) await tap('movement-settings-goal-down');
    expect(text('movement-settings-goal-value')).toBe('5');
    expect(text('movement-settings-goal-hint')).toBe('Minimum reps is 5');
    await tap('movement-settings-goal-down');
    expect(text('movement-settings-goal-value')).toBe('5');
    await tap('movement-settings-header-close');
    expect([movement.statisticsType, movement.value]).toEqual(['TIME', 20_000]);
    expect(calls.saved).not.toHaveBeenCalled();
  });

  it('on the last card the break is ignored; a static movement is by time only', async () => {
    // The movement is stored as COUNT, yet being STATIC it must offer time alone. The stored break
    // of 20 seconds stays visible on the last card, but its step button is disabled and a tap
    // leaves it at 00:20.
    await mount({ movementType: 'STATIC', statisticsType: 'COUNT', value: 15, restTime: 20_000 }, { isLast: true });
    await tap('movement-card-tap');
    await tap('movement-card-edit');
    expect(screen.queryByText('Set to 00:00')).toBeNull();
    expect(text('movement-settings-last-note')).toBe('Break time of the last movement is ignored.');
    expect(screen.queryByTestId('movement-settings-by-reps')).toBeNull();
    expect(text('movement-settings-by-time-only')).toBe('By Time');
    expect(text('movement-settings-break-value')).toBe('00:20');
    await tap('movement-settings-break-down');
    expect(text('movement-settings-break-value')).toBe('00:20');
    expect(screen.getByTestId('movement-settings-break-down').getAttribute('aria-disabled')).toBe('true');
  });
});
