// The month popover's controller: loads the day completions of a month's grid, and moves between
// months within the member's first month and this week.
import { debugPrint } from '@lib_utils/src/debug_print';
import type { DateTime } from '@lib_utils/src/date_time';
import { textForm } from '@lib_utils/src/text_form';
import { LoadStatus, ReactiveController } from '@platform/reactive_state';
import { PageRequests } from '@app/lib_common/base/page_requests';
import type { WorkoutCompletionEntity } from '../../model/week_target_workout_entity';
import { MonthRepositoryImpl } from '../../repository/month_service';
import { CalendarUtils } from '../../shared/calendar_utils';
import { get } from '../../shared/utils';
import { MonthWorkoutCompletionState } from './month_workout_completion_state';

export class MonthWorkoutCompletionLogic extends ReactiveController {
  readonly state: MonthWorkoutCompletionState;
  /** The calendar shows from the start: a month not loaded (yet, or for a failure) reads level 0. */
  readonly status = LoadStatus.success();
  private repository: MonthRepositoryImpl | undefined;
  private readonly requests = new PageRequests(this);

  constructor(
    focusTime: DateTime,
    private readonly repositoryFactory: () => MonthRepositoryImpl = () => new MonthRepositoryImpl(get()),
  ) {
    super();
    this.state = new MonthWorkoutCompletionState(focusTime);
  }

  override onInit(): void {
    this.repository = this.repositoryFactory();
  }

  override onReady(): void {
    void this.load({ overlay: false, submit: true });
  }

  override onClose(): void {
    this.requests.close();
  }

  /** The month of the focused day; a failure shows nothing and leaves the month unmarked. */
  private async load({ overlay, submit }: { overlay: boolean; submit: boolean }): Promise<void> {
    const repository = this.repository;
    if (!repository) return;
    const grid = CalendarUtils.daysInMonth(this.state.focusedDay);
    let list: WorkoutCompletionEntity[];
    try {
      list = await (overlay
        ? this.requests.withLoading(() => repository.fetchWorkout(grid))
        : repository.fetchWorkout(grid));
    } catch (error) {
      debugPrint(`activity month ${MonthWorkoutCompletionState.monthKey(grid.end)} failed: ${textForm(error)}`);
      return;
    }
    if (this.isClosed) return;
    if (submit) this.state.submit();
    this.state.addWorkoutCompletions(list);
    this.update();
  }

  /** A month reached this way is loaded again each time (it is never marked). */
  async previous(): Promise<void> {
    this.state.previous();
    this.update();
    if (!this.state.hasWorkCompletions(this.state.focusedDay)) await this.load({ overlay: true, submit: false });
  }

  async next(): Promise<void> {
    this.state.next();
    this.update();
    if (!this.state.hasWorkCompletions(this.state.focusedDay)) await this.load({ overlay: true, submit: true });
  }

  async fetTodayMonth(): Promise<void> {
    if (!this.state.hasWorkCompletions(this.state.focusedDay)) await this.load({ overlay: true, submit: true });
  }
}
