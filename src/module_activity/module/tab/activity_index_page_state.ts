// The activity tab page's state: page views under "tab_activity", and the refresh when the page
// shows again.
import type { TrackEventValue, TrackHelper } from '@lib_ui_kit/track_provider';
import { BaseState } from '@app/lib_common/base/base_state';
import { newPageTag } from '@app/lib_common/base/page_requests';
import { unawaited } from '@app/lib_common/common/error_scope';
import { Tracker } from '@app/lib_common/tracker/tracker';
import { WeeklyCalendarLogic } from '../weekly_calendar/weekly_calendar_logic';
import { ActivityIndexLogic } from './activity_index_logic';

export class ActivityIndexPageState extends BaseState implements TrackHelper {
  readonly tag = newPageTag();
  readonly logic = new ActivityIndexLogic();
  readonly calendarLogic = new WeeklyCalendarLogic();

  override get aliasName(): string {
    return 'tab_activity';
  }

  /**
   * Shown again: the totals, this week's target and (with this week loaded) the records, unless the
   * month popover asked to leave them. A first load that failed is tried again as a first load.
   */
  override onResume(): void {
    const { logic, calendarLogic } = this;
    const state = logic.state;
    if (this.resumeCount !== 0 && state.refreshOnResume) {
      if (!logic.isLoaded) unawaited(logic.loadData());
      unawaited(logic.fetchWorkoutActivity());
      unawaited(calendarLogic.fetchWeekly());
      if (state.isContainCurrentWeek) unawaited(logic.refreshRecords());
    }
    state.refreshOnResume = true;
    super.onResume();
  }

  track(eventName: string, options?: { eventValue?: TrackEventValue }): void {
    unawaited(Tracker.track(eventName, { eventValue: { ...options?.eventValue } }));
  }
}
