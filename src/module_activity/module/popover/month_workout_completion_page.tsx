// Route "activity/poppver/monthly": a month of daily training completion in a sheet. A day picks its
// week: the sheet closes and the activity tab shows the six weeks ending with it. "This Week"
// moves the calendar to today without closing.
import { StyleSheet, Text, Pressable, View } from 'react-native';
import { S } from '@app/generated/l10n';
import { BaseState } from '@app/lib_common/base/base_state';
import { ControllerStatus, PageScaffold, usePage } from '@app/lib_common/base/page_shell';
import { unawaited } from '@app/lib_common/common/error_scope';
import { Tracker } from '@app/lib_common/tracker/tracker';
import { UiHelper } from '@app/lib_common/utils/ui_helper';
import { BottomSheetAppBar, type SheetContext } from '@app/lib_common/widget/bottom_sheet';
import { gothamFamily, mediumWeight } from '@lib_ui_kit/design_token';
import { ImageLoader, kitPackage } from '@lib_ui_kit/image_loader';
import type { TrackEventValue, TrackHelper } from '@lib_ui_kit/track_provider';
import { DateFormat } from '@lib_utils/src/date_format';
import { DateTime } from '@lib_utils/src/date_time';
import { fontFamily } from '@platform/fonts';
import { usePutController } from '@platform/reactive_state';
import { daysInWeek, formatWeeKStr, isInRange, utcDayOf } from '../../shared/utils';
import { findActivityIndexLogic } from '../tab/activity_index_logic';
import { MonthWorkoutCompletionLogic } from './month_workout_completion_logic';
import { type CalendarCellFlags, cellImage } from './month_workout_completion_state';
import { calendarStyle, monthPopoverGeometry } from './month_popover_geometry';
import './month_images';

/**
 * Draws the month calendar from its controller's state and turns a tap on a day into a new range
 * for the activity tab. The page state creates the controller, and the component registers that
 * same instance, so taps and drawing work on one state. Day taps and the button for the current
 * week both end in changeRange, which writes the popover's state and, if the tab exists, the
 * tab's, and then calls update() to have the calendar drawn again. The header's arrows go straight
 * to the controller, which moves the month and loads it when needed.
 */
const titleFormat = new DateFormat('yMMMM');
const shortMonth = new DateFormat('MMM');
const detailFormat = new DateFormat('yyyyMMdd');
const font = fontFamily(gothamFamily);

/**
 * Keeps what reaches beyond the calendar in one place: the sheet, the activity tab, the status bar
 * and the tracker.
 */
class _MonthWorkoutCompletionPageState extends BaseState implements TrackHelper {
  readonly logic: MonthWorkoutCompletionLogic;

  constructor(
    focusTime: DateTime,
    private readonly sheet: SheetContext,
  ) {
    super();
    this.logic = new MonthWorkoutCompletionLogic(focusTime);
  }

  override onResume(): void {
    // The status bar is shared with the other pages, so its style is set at each resume and not
    // just once.
    UiHelper.shared.statusBarWithLightStyle();
    super.onResume();
  }

  /**
   * Both days are written before the single update(), so the calendar is not drawn with a new
   * focused day and an old selection. A tap on a day passes the same day twice.
   */
  changeRange(focusedDay: DateTime, selectedTime: DateTime, close = true): void {
    const state = this.logic.state;
    state.focusedDay = focusedDay;
    state.selectedTime = selectedTime;
    // There may be no tab controller; the popover's own state still changes then, and the sheet
    // still closes if asked to.
    const tab = findActivityIndexLogic();
    // The tab gets the whole week around the picked day, not the day itself.
    tab?.state.changeTime(daysInWeek(selectedTime));
    this.logic.update();
    if (close) {
      // The argument sets this close apart from the one in the app bar, which passes nothing
      // because no day was picked.
      this.sheet.close({ showLoad: true });
      this.track('click_date_icon', {
        eventValue: { modal_name: 'popover_calendar', date_detail: detailFormat.format(selectedTime) },
      });
    } else if (tab) {
      // The sheet stays open on this path, so no showLoad is handed over; the flag on the tab's
      // state takes its place.
      tab.state.refreshOnResume = true;
    }
  }

  /** Every event names the popover unless it names its own modal. */
  track(eventName: string, options?: { eventValue?: TrackEventValue }): void {
    // A copy, so adding the default name below does not alter the caller's object. Spreading
    // undefined gives an empty object, so the options may be left out.
    const value: Record<string, unknown> = { ...options?.eventValue };
    if (!('modal_name' in value)) value.modal_name = 'popover_calendar';
    // Not awaited, so a slow tracker holds up neither the sheet nor the calendar.
    unawaited(Tracker.track(eventName, { eventValue: value }));
  }
}

/**
 * A disabled arrow is faded and not removed: it keeps its width, and the title between the two
 * arrows stays centred.
 */
function Chevron({
  enabled,
  left,
  onPress,
  testID,
}: {
  enabled: boolean;
  left: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={enabled ? onPress : undefined}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={left ? 'Previous month' : 'Next month'}
      accessibilityState={{ disabled: !enabled }}
      style={{ opacity: enabled ? 1 : 0.12 }}
      testID={testID}
    >
      <ImageLoader
        path={left ? 'icon_content_arrow_left' : 'icon_content_arrow_right'}
        package={kitPackage}
        width={monthPopoverGeometry.chevron}
        height={monthPopoverGeometry.chevron}
        color="#000000"
      />
    </Pressable>
  );
}

/**
 * The limits come in as functions and not as flags, so they can be asked once for drawing and
 * again at the press.
 */
export function CalendarHeaderWidget({
  focusedDay,
  hasPrevious,
  hasNext,
  onPrevious,
  onNext,
}: {
  focusedDay: DateTime;
  hasPrevious: () => boolean;
  hasNext: () => boolean;
  onPrevious: () => void;
  onNext: () => void;
}) {
  return (
    <View style={styles.header}>
      <Chevron
        left
        enabled={hasPrevious()}
        onPress={() => {
          // Asked again because the state may have moved since the arrow was drawn: a quick second
          // tap could otherwise go past the first month.
          if (hasPrevious()) onPrevious();
        }}
        testID="month-popover-previous"
      />
      <Text style={[styles.month, { fontWeight: mediumWeight() }]} testID="month-popover-title">
        {titleFormat.format(focusedDay)}
      </Text>
      <Chevron
        left={false}
        enabled={hasNext()}
        onPress={() => {
          // The same second check at the other end, for a tap that comes after the last month was
          // reached but before the redraw.
          if (hasNext()) onNext();
        }}
        testID="month-popover-next"
      />
    </View>
  );
}

/**
 * Works from its props alone: the flags decide the look, and the caller decides what a press does.
 * A disabled cell keeps its handler, because onDay still accepts some of those days.
 */
export function CalendarCellContent({
  day,
  flags,
  progress,
  onPress,
  testID,
}: {
  day: DateTime;
  flags: CalendarCellFlags;
  progress: number;
  onPress: () => void;
  testID: string;
}) {
  // Any one of the four flags is enough, so the ends, the middle and the selected day share one
  // background. Accessibility reports only isSelected as selected.
  const highlighted = flags.isRangeStart || flags.isRangeEnd || flags.isWithinRange || flags.isSelected;
  // Disabled is tested first, so a day that is both disabled and outside the month takes the
  // disabled style.
  const text = flags.isDisabled
    ? calendarStyle.disabledText
    : flags.isOutside
      ? calendarStyle.outsideText
      : calendarStyle.defaultText;
  // The word replaces the day number on screen; the accessibility label still gives month and
  // number.
  const label = flags.isToday ? S.current.actWeekTitleToday : String(day.day);
  return (
    <Pressable
      style={[styles.cell, highlighted ? styles.highlight : null]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${shortMonth.format(day)} ${day.day}`}
      accessibilityState={{ disabled: flags.isDisabled, selected: flags.isSelected }}
      testID={testID}
      {...{ dataSet: { highlighted: String(highlighted), disabled: String(flags.isDisabled) } }}
    >
      <Text style={[text, styles.monthLine]}>{day.day === 1 ? shortMonth.format(day) : ''}</Text>
      <Text style={[text, styles.dayLine]} testID={`${testID}-text`}>
        {label}
      </Text>
      <View style={{ height: 10 }} />
      {/* a day whose picture changes gets a new image view: a swapped source could stay blank */}
      <ImageLoader
        key={cellImage(progress, flags.isDisabled)}
        path={cellImage(progress, flags.isDisabled)}
        width={20}
        height={20}
        testID={`${testID}-image-${cellImage(progress, flags.isDisabled)}`}
      />
    </Pressable>
  );
}

export interface MonthWorkoutCompletionPageProps {
  focusTime: DateTime;
  sheet: SheetContext;
}

export function MonthWorkoutCompletionPage({ focusTime, sheet }: MonthWorkoutCompletionPageProps) {
  const page = usePage(() => new _MonthWorkoutCompletionPageState(focusTime, sheet));
  // Returns the controller the page state made. A second instance here would leave changeRange
  // writing to a state that the calendar does not draw.
  const logic = usePutController(() => page.logic);

  const onDay = (day: DateTime, flags: CalendarCellFlags) => {
    const state = logic.state;
    if (flags.isDisabled) {
      const firstDay = state.firstDay;
      // A disabled day in the same week as the first allowed day picks that first day instead. If
      // firstDay is a Wednesday, a tap on the disabled Tuesday before it picks the Wednesday,
      // while a tap a full week earlier does nothing.
      if (isInRange(day, daysInWeek(firstDay))) page.changeRange(firstDay, firstDay);
      return;
    }
    // Days after lastDay are ignored even if their flags leave them enabled; lastDay itself can be
    // picked.
    if (day.isAfter(state.lastDay)) return;
    page.changeRange(day, day);
  };

  const thisWeek = () => {
    const today = utcDayOf(DateTime.now());
    page.changeRange(today, today, false);
    // Has to follow changeRange: fetTodayMonth checks the month of focusedDay, which has only now
    // moved to today. Called first, it would check the month being left. It loads nothing if that
    // month is already marked.
    unawaited(logic.fetTodayMonth());
  };

  return (
    <PageScaffold state={page}>
      <View style={styles.page} testID="month-popover">
        <BottomSheetAppBar
          isClose
          showIndicator={false}
          onClose={() => sheet.close()}
          action={
            <Pressable
              onPress={thisWeek}
              accessibilityRole="button"
              accessibilityLabel={S.current.actMonThisWeek}
              style={styles.thisWeek}
              testID="month-popover-this-week"
            >
              <Text style={[styles.thisWeekText, { fontWeight: mediumWeight() }]}>{S.current.actMonThisWeek}</Text>
            </Pressable>
          }
          testID="month-popover-app-bar"
        />
        <ControllerStatus controller={logic}>
          {(c) => {
            const state = c.state;
            const days = state.gridDays();
            // Cuts the flat list into rows of seven: 35 days give five rows, and row 1 takes
            // indexes 7 to 13. The grid has to hold whole weeks, since days left over after the
            // last full row would not be drawn.
            const weeks = Array.from({ length: days.length / 7 }, (_, w) => days.slice(w * 7, w * 7 + 7));
            return (
              <View>
                <CalendarHeaderWidget
                  focusedDay={state.focusedDay}
                  hasPrevious={() => state.hasPrevious}
                  hasNext={() => state.hasNext}
                  onPrevious={() => unawaited(c.previous())}
                  onNext={() => unawaited(c.next())}
                />
                <View style={styles.weekdays}>
                  {(weeks[0] ?? []).map((day) => (
                    <View key={day.weekday} style={styles.weekdayBox}>
                      <Text style={[styles.weekday, { fontWeight: mediumWeight() }]}>{formatWeeKStr(day)}</Text>
                    </View>
                  ))}
                </View>
                {weeks.map((week, w) => (
                  <View key={w} style={styles.week}>
                    {week.map((day) => {
                      // Worked out once and used for both the look and the press, so a tap is
                      // judged by the flags the user saw.
                      const flags = state.flagsOf(day);
                      // The start of the day's text serves as React key and test id. The day
                      // number alone would not do, as the grid also holds days of the neighbouring
                      // months and a number can occur twice.
                      const key = day.toString().slice(0, 10);
                      return (
                        <CalendarCellContent
                          key={key}
                          day={day}
                          flags={flags}
                          progress={state.getProgress(day)}
                          onPress={() => onDay(day, flags)}
                          testID={`month-popover-day-${key}`}
                        />
                      );
                    })}
                  </View>
                ))}
              </View>
            );
          }}
        </ControllerStatus>
      </View>
    </PageScaffold>
  );
}

/**
 * Cells share the row's width with no gap, so highlighted neighbours join into one band. monthLine
 * and dayLine come after the text style in the cell and override its line height, and monthLine
 * its font size too: 10 instead of 12.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  thisWeek: { marginRight: 20 },
  thisWeekText: { fontFamily: font, fontSize: 14, color: '#374D9D' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: monthPopoverGeometry.side,
    marginTop: monthPopoverGeometry.top,
  },
  month: { flex: 1, textAlign: 'center', fontFamily: font, fontSize: 18, lineHeight: 18 * 1.2, color: '#000000' },
  weekdays: { flexDirection: 'row', height: monthPopoverGeometry.weekdayRow, alignItems: 'center' },
  weekdayBox: {
    flex: 1,
    height: monthPopoverGeometry.weekdayBox,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  weekday: { fontFamily: font, fontSize: 12, lineHeight: 12, color: '#222222' },
  week: { flexDirection: 'row', height: monthPopoverGeometry.dayRow },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  highlight: { backgroundColor: calendarStyle.highlight },
  monthLine: { height: 12, fontSize: 10, lineHeight: 10 },
  dayLine: { height: 14, lineHeight: 14 },
});
