// The sheet in which the member picks another week for the weekly report: one year at a time, the
// year switched with arrows, the week chosen on a wheel, "Confirm" handing the week back.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { S } from '@app/generated/l10n';
import { BottomSheetToFlutter } from '@app/lib_common/widget/bottom_sheet';
import { WheelPicker } from '@app/widget/wheel_picker/wheel_picker';
import { mediumWeight, NuvoraIcons } from '@lib_ui_kit/design_token';
import type { DateTime } from '@lib_utils/src/date_time';
import { debugPrint } from '@lib_utils/src/debug_print';
import type { ModalSheetNavigator } from '@platform/modal_sheet';
import { defaultFirstWeekDate, Week } from './entity/week';

/**
 * Sizes in layout units, top to bottom: the gap, title bar, divider and wheel take 18 + 56 + 0.5 +
 * 240 = 314.5 of the sheet's 351. The band is 48 high inside a wheel whose rows are 50.
 */
export const weekPickerGeometry = {
  sheetHeight: 351,
  topGap: 18,
  titleBarHeight: 56,
  iconSize: 24,
  closeInset: 20,
  arrowInset: 95,
  iconBottom: 16,
  confirmBottom: 21,
  dividerHeight: 0.5,
  wheelHeight: 240,
  wheelInset: 32,
  rowHeight: 50,
  diameterRatio: 5,
  fadeHeight: 95,
  bandHeight: 48,
  lineHeight: 0.5,
} as const;

export interface WeeklyReportDatePickerProps {
  /** The week selected when the sheet opens. */
  week: Week;
  /**
   * Both bounds are optional; the view fills in defaults and reads them once, when it mounts.
   */
  minDate?: DateTime;
  maxDate?: DateTime;
  /**
   * Called at most once per press of "Confirm", before close, and not at all when the year has no
   * week.
   */
  onConfirm: (week: Week) => void;
  /** Closes the sheet. */
  close: () => void;
}

/**
 * Weeks are compared by their ISO begin date, since the list holds newly built objects that are
 * never identical to the one passed in. A week outside the bounds isn't found and falls back to
 * the first row.
 */
function indexOfWeek(weeks: readonly Week[], week: Week): number {
  const found = weeks.findIndex((candidate) => candidate.beginIso === week.beginIso);
  return found < 0 ? 0 : found;
}

function WeeklyReportDatePickerView({ week, minDate, maxDate, onConfirm, close }: WeeklyReportDatePickerProps) {
  // Kept in state so that the bounds stay fixed while the sheet is open. Worked out on every
  // render, the default upper bound could move with the clock and shift the list under the chosen
  // index.
  const [bounds] = useState(() => ({
    minDate: minDate ?? defaultFirstWeekDate(),
    maxDate: maxDate ?? Week.weekBefore().begin,
  }));
  // The year is that of the week's first day: a week beginning on 30 December 2024 opens under
  // 2024, although most of its days are in 2025.
  const [currentYear, setCurrentYear] = useState(week.begin.year);
  // Worked out only on the first render, from the same year and bounds as the list below, so the
  // index points into that list. Note the argument order: the upper bound comes before the lower.
  const [selectedIndex, setSelectedIndex] = useState(() =>
    indexOfWeek(Week.allOfYear(week.begin.year, bounds.maxDate, bounds.minDate), week),
  );
  // Rebuilt on each render from the year shown. The wheel's rows and "Confirm" both use this list,
  // so a row number means the same week in both.
  const weeks = Week.allOfYear(currentYear, bounds.maxDate, bounds.minDate);
  const g = weekPickerGeometry;

  // The year and the index have to change together: index 9 of the old year would name another
  // week in the new one, or none in a shorter year. The wheel is remounted by its key and also
  // starts at row 0, even on returning to the opening year, because the index has been reset by
  // then. The step isn't checked against the bounds here; the arrows are simply not drawn beyond
  // them.
  const changeYear = (step: 1 | -1) => {
    const year = currentYear + step;
    debugPrint(`Week picker: year ${step > 0 ? '+1' : '-1'} = ${year}`);
    setCurrentYear(year);
    setSelectedIndex(0);
  };

  const confirm = () => {
    // Undefined when the list is empty, because the index is then 0 with nothing behind it.
    const chosen = weeks[selectedIndex];
    // Without this branch the line below would read beginIso of undefined. The sheet still closes,
    // so the button always has an effect.
    if (!chosen) {
      // a year with no week to offer: nothing to hand back
      debugPrint(`onConfirm: _selectedIndex=${selectedIndex}; no week in ${currentYear}`);
      close();
      return;
    }
    debugPrint(`onConfirm: _selectedIndex=${selectedIndex}; ${chosen.beginIso}`);
    // The week is handed over before the sheet closes; if the callback throws, close isn't reached
    // and the sheet stays open.
    onConfirm(chosen);
    close();
  };

  // The position comes second in the array, so it adds to the shared absolute box and wins over it
  // on a clash.
  const iconAt = (style: ViewStyle) => [styles.icon, style];
  return (
    <View style={styles.sheet} testID="week-picker">
      <View style={{ height: g.topGap }} />
      <View style={styles.titleBar} testID="week-picker-title-bar">
        <Pressable
          onPress={close}
          style={iconAt({ left: g.closeInset, bottom: g.iconBottom })}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="week-picker-close"
        >
          {NuvoraIcons.iconNavClose}
        </Pressable>
        {bounds.minDate.year < currentYear && (
          <Pressable
            onPress={() => changeYear(-1)}
            style={iconAt({ left: g.arrowInset, bottom: g.iconBottom })}
            accessibilityRole="button"
            accessibilityLabel={`Previous year, ${currentYear - 1}`}
            testID="week-picker-previous-year"
          >
            {NuvoraIcons.iconContainer('icon_content_arrow_left')}
          </Pressable>
        )}
        <Text style={styles.year} testID="week-picker-year">
          {currentYear}
        </Text>
        {currentYear < bounds.maxDate.year && (
          <Pressable
            onPress={() => changeYear(1)}
            style={iconAt({ right: g.arrowInset, bottom: g.iconBottom })}
            accessibilityRole="button"
            accessibilityLabel={`Next year, ${currentYear + 1}`}
            testID="week-picker-next-year"
          >
            {NuvoraIcons.iconContentArrowRight}
          </Pressable>
        )}
        <Pressable
          onPress={confirm}
          style={[styles.confirm, { right: g.closeInset, bottom: g.confirmBottom }]}
          accessibilityRole="button"
          testID="week-picker-confirm"
        >
          <Text style={[styles.confirmText, { fontWeight: mediumWeight() }]}>{S.current.confirm}</Text>
        </Pressable>
      </View>
      <View style={styles.divider} />
      <View style={styles.wheelArea}>
        <WheelPicker
          // a new year starts a new wheel on its first row
          key={currentYear}
          rowCount={weeks.length}
          rowHeight={g.rowHeight}
          height={g.wheelHeight}
          initialItem={currentYear === week.begin.year ? selectedIndex : 0}
          diameterRatio={g.diameterRatio}
          onSelectedItemChanged={setSelectedIndex}
          renderRow={(row) => (
            <Text style={styles.rowText} numberOfLines={1} testID={`week-picker-row-${row}`}>
              {weeks[row]?.displayName}
            </Text>
          )}
          accessibilityLabel={`Weeks of ${currentYear}`}
          selectedLabel={(row) => weeks[row]?.displayName ?? ''}
          testID="week-picker-wheel"
        />
        <View style={styles.overlay} pointerEvents="none">
          <View style={[styles.fade, styles.fadeDown]} />
          <View style={styles.line} />
          <View style={{ height: g.bandHeight }} testID="week-picker-band" />
          <View style={styles.line} />
          <View style={[styles.fade, styles.fadeUp]} />
        </View>
      </View>
    </View>
  );
}

/** Opens the sheet over the page of `context` and returns at once; only "Confirm" calls `onConfirm`. */
function show(
  context: ModalSheetNavigator | null,
  week: Week,
  minDate: DateTime | undefined,
  maxDate: DateTime | undefined,
  onConfirm: (week: Week) => void,
): void {
  // The promise of the sheet isn't awaited, which is why the caller gets control back at once. A
  // rejection is caught and only written to the debug log, so the caller doesn't learn of it. The
  // view receives close as a function on its own sheet and needs to know nothing else about it.
  new BottomSheetToFlutter({
    showIndicator: false,
    height: weekPickerGeometry.sheetHeight,
    context,
    builder: (sheet) => (
      <WeeklyReportDatePickerView
        week={week}
        minDate={minDate}
        maxDate={maxDate}
        onConfirm={onConfirm}
        close={() => sheet.close()}
      />
    ),
    testID: 'week-picker-sheet',
  })
    .show()
    .catch((error: unknown) => debugPrint(`Week picker: ${String(error)}`));
}

/**
 * One name serves two uses: it can be rendered as a component, as the tests do, and its show opens
 * the same view in a sheet.
 */
export const WeeklyReportDatePicker = Object.assign(WeeklyReportDatePickerView, { show });

/**
 * The styles below are built while the module loads and need the sizes by then; the view has its
 * own g of the same object.
 */
const g = weekPickerGeometry;
// opaque white over the first fifth, then clear towards the band
const fadeStops = 'rgba(255, 255, 255, 1) 0%, rgba(255, 255, 255, 1) 20%, rgba(255, 255, 255, 0) 100%';

/**
 * The overlay covers the whole wheel and, with pointer events off, leaves dragging to the wheel
 * beneath. The two gradients run from the outer edges towards the band: with a fade of 95, the
 * outer 19 units are solid white and hide the rows, and the rest clears gradually. The gradients
 * are CSS strings, hence the cast to ViewStyle.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#FFFFFF' },
  titleBar: { height: g.titleBarHeight, width: '100%', justifyContent: 'center', alignItems: 'center' },
  icon: { position: 'absolute', width: g.iconSize, height: g.iconSize },
  year: { fontSize: 18, fontWeight: '600', color: '#000000' },
  confirm: { position: 'absolute' },
  confirmText: { fontSize: 14, color: '#374D9D' },
  divider: { height: g.dividerHeight, backgroundColor: 'rgba(0, 0, 0, 0.098)' },
  wheelArea: { height: g.wheelHeight, marginHorizontal: g.wheelInset },
  rowText: { fontSize: 16, fontWeight: '600', color: '#222222' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  fade: { height: g.fadeHeight },
  fadeDown: { backgroundImage: `linear-gradient(to bottom, ${fadeStops})` } as ViewStyle,
  fadeUp: { backgroundImage: `linear-gradient(to top, ${fadeStops})` } as ViewStyle,
  line: { height: g.lineHeight, backgroundColor: 'rgba(0, 0, 0, 0.098)' },
});
