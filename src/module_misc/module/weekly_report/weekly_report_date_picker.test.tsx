// The picker's choice and its debug lines, drawn without a sheet around it.
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@app/generated/l10n';
import { addDebugSink } from '@lib_utils/src/debug_print';
import { DateTime } from '@lib_utils/src/date_time';
import { Week } from './entity/week';
import { WeeklyReportDatePicker } from './weekly_report_date_picker';

beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});

/**
 * Renders the picker directly and records what it does: the begin date of each confirmed week, the
 * debug lines and the number of closes.
 */
function open(week: Week, minDate?: DateTime, maxDate?: DateTime) {
  const confirmed: string[] = [];
  const lines: string[] = [];
  let closed = 0;
  // The sink is registered outside the component, so each case calls remove itself, and does so
  // before its last assertions so that a failing one there leaves no sink behind.
  const remove = addDebugSink((line) => lines.push(line));
  render(
    <WeeklyReportDatePicker
      week={week}
      minDate={minDate}
      maxDate={maxDate}
      onConfirm={(chosen) => confirmed.push(chosen.beginIso)}
      close={() => (closed += 1)}
    />,
  );
  // closed is a function because the counter is a plain number: returning it directly would freeze
  // it at 0.
  return { confirmed, lines, closed: () => closed, remove };
}

/**
 * Both bounds are Mondays in different years, so from 2025 only the previous-year arrow is drawn.
 */
const first = DateTime.utc(2024, 3, 4);
const latest = DateTime.utc(2025, 5, 26);

describe('WeeklyReportDatePicker', () => {
  it('confirms the week it opened on, writes the index and the date, and closes', () => {
    const picker = open(new Week(DateTime.utc(2025, 3, 10)), first, latest);
    fireEvent.click(screen.getByTestId('week-picker-confirm'));
    picker.remove();
    expect(picker.confirmed).toEqual(['2025-03-10']);
    // The first Monday of 2025 is 6 January, and 10 March comes nine weeks later, hence index 9.
    expect(picker.lines).toContain('onConfirm: _selectedIndex=9; 2025-03-10');
    expect(picker.closed()).toBe(1);
  });

  it('a year change writes the new year, and "Confirm" then takes that year\'s first week', () => {
    const picker = open(new Week(DateTime.utc(2025, 3, 10)), first, latest);
    fireEvent.click(screen.getByTestId('week-picker-previous-year'));
    fireEvent.click(screen.getByTestId('week-picker-confirm'));
    picker.remove();
    // The lower bound cuts 2024 short: its index 0 is the week of 4 March, not one in January.
    expect(picker.lines).toEqual(
      expect.arrayContaining(['Week picker: year -1 = 2024', 'onConfirm: _selectedIndex=0; 2024-03-04']),
    );
    expect(picker.confirmed).toEqual(['2024-03-04']);
  });

  it('the close icon closes without a week', () => {
    const picker = open(new Week(DateTime.utc(2025, 3, 10)), first, latest);
    fireEvent.click(screen.getByTestId('week-picker-close'));
    picker.remove();
    expect([picker.confirmed, picker.closed()]).toEqual([[], 1]);
  });

  it('a year that offers no week closes on "Confirm" without calling back', () => {
    // an upper bound on a Thursday before the year's first Monday
    const picker = open(new Week(DateTime.utc(2024, 12, 30)), first, DateTime.utc(2025, 1, 2));
    // The arrow is offered because only the years are compared, 2024 < 2025. The first Monday of
    // 2025 is 6 January, after the bound of 2 January, so the list is empty.
    fireEvent.click(screen.getByTestId('week-picker-next-year'));
    expect(screen.getByTestId('week-picker-year').textContent).toBe('2025');
    fireEvent.click(screen.getByTestId('week-picker-confirm'));
    picker.remove();
    expect([picker.confirmed, picker.closed()]).toEqual([[], 1]);
  });
});
