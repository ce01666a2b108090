/*
 * Opens the weekly report's date picker from three starting weeks and shows the one it hands back.
 * Each button goes through open, which resets the result text and then shows the picker on the
 * modal sheet navigator; the confirm callback replaces that text with the chosen week's begin date
 * and display name.
 */
import { useState } from 'react';
import { Week } from '@app/module_misc/module/weekly_report/entity/week';
import { WeeklyReportDatePicker } from '@app/module_misc/module/weekly_report/weekly_report_date_picker';
import { DateTime } from '@lib_utils/src/date_time';
import { useModalSheetNavigator } from '@platform/modal_sheet';
import { Caption, GalleryAction, Section } from './gallery_parts';

// the emulator's report bounds: the first report week and the latest one, Mondays in UTC
const firstWeekly = DateTime.utc(2024, 3, 4);
const latestWeekly = DateTime.utc(2025, 5, 26);

export function WeekPickerSection() {
  const sheets = useModalSheetNavigator();
  const [result, setResult] = useState('none yet');
  // The bounds are optional: the default-bounds button leaves both out, so the picker receives
  // undefined for each.
  const open = (week: Week, minDate?: DateTime, maxDate?: DateTime) => {
    // Resetting first means that, if the callback never runs, the caption keeps this text and not
    // the week from an earlier opening.
    setResult('none (picker open)');
    WeeklyReportDatePicker.show(sheets, week, minDate, maxDate, (chosen) =>
      setResult(`${chosen.beginIso} (${chosen.displayName})`),
    );
  };
  return (
    <Section title="Week picker" testID="gallery-week-picker">
      <GalleryAction
        testID="gallery-week-picker-report"
        label="A report week, server bounds (Mar 2024 to May 2025)"
        onPress={() => open(new Week(DateTime.utc(2025, 3, 10)), firstWeekly, latestWeekly)}
      />
      <GalleryAction
        testID="gallery-week-picker-default"
        label="Last week, default bounds (Nov 2019 to last week)"
        onPress={() => open(Week.weekBefore())}
      />
      <GalleryAction
        testID="gallery-week-picker-outside"
        label="A week outside the bounds (Jan 2024)"
        onPress={() => open(new Week(DateTime.utc(2024, 1, 8)), firstWeekly, latestWeekly)}
      />
      <Caption testID="gallery-week-picker-result">{`confirmed: ${result}`}</Caption>
    </Section>
  );
}
