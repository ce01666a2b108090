// The weekly calendar card's controller: the member activation time (which bounds the calendars)
// and this week's target with its day completions.
import { debugPrint } from '@lib_utils/src/debug_print';
import { DateTime } from '@lib_utils/src/date_time';
import { textForm } from '@lib_utils/src/text_form';
import { LoadStatus, StateController } from '@platform/reactive_state';
import { frameScheduler } from '@platform/scheduler';
import { AccountManager } from '@app/lib_common/account/account_manager';
import { PageRequests } from '@app/lib_common/base/page_requests';
import type { WeekTargetWorkoutEntity, WorkoutCompletionEntity } from '../../model/week_target_workout_entity';
import { type IRepository, RepositoryImpl } from '../../repository/activity_service';
import { daysInWeek, get, isSameDay, utcDayOf } from '../../shared/utils';
import { WeeklyAnimationManager } from '../../support/weekly_animation_manager';
import { findActivityIndexLogic } from '../tab/activity_index_logic';
import { activityUpdateIds } from '../tab/activity_index_state';

/** The calendars' back limit: the member activation time, else the account's registration, else today. */
export function calendarFirstDay(): DateTime {
  // The tab's value is tried first because fetchSubscriptionActivationTime below writes it there;
  // without a tab, or before that reply, the account's registration is used.
  const activation = findActivityIndexLogic()?.state.registerDateTime;
  if (activation) return activation;
  const registered = AccountManager.shared.account?.registerDateTime;
  if (registered) return DateTime.fromDate(registered);
  // Only this fallback is cut to its UTC day; the two values above keep whatever time of day they
  // carry.
  return utcDayOf(DateTime.now());
}

/**
 * Holds the loaded week and derives the rest from it on each read, so replacing the entity is
 * enough to refresh the counts and ratios.
 */
export class WeeklyCalendarState {
  private _entity: WeekTargetWorkoutEntity | undefined;

  /**
   * Throws until the first successful fetchWeekly, and so does each getter that reads through it;
   * check hasEntity before using them.
   */
  get entity(): WeekTargetWorkoutEntity {
    if (!this._entity) throw new Error('the week target is not loaded yet');
    return this._entity;
  }

  set entity(value: WeekTargetWorkoutEntity) {
    this._entity = value;
  }

  get hasEntity(): boolean {
    return this._entity !== undefined;
  }

  get weekCompletions(): readonly WorkoutCompletionEntity[] {
    return this.entity.workoutDayStatisticsVOList ?? [];
  }

  get completedNumber(): number {
    // A day without a workoutTarget is not counted, nor is one whose completed flag is absent.
    return this.weekCompletions.filter((day) => day.workoutTarget?.completed === true).length;
  }

  get targetNumber(): number {
    return this.entity.weeklyWorkoutDays;
  }

  /** A target of 0 counts as reached. */
  get isDone(): boolean {
    return this.completedNumber >= this.targetNumber;
  }

  /** The day's completion ratio; 0 without an entry or its target. */
  getProgress(day: DateTime): number {
    // Both sides are reduced to their UTC day, so the time of day plays no part. Reading the epoch
    // with isUtc matters: 1623196800000 is midnight on 9 June 2021 in UTC, but still 8 June in a
    // zone behind it.
    const entry = this.weekCompletions.find((completion) =>
      isSameDay(
        utcDayOf(day),
        utcDayOf(DateTime.fromMillisecondsSinceEpoch(completion.statisticsDate, { isUtc: true })),
      ),
    );
    return entry?.workoutTarget?.workoutCompletion ?? 0;
  }
}

/**
 * Runs one chain per card: onReady asks for the activation time, then the week, and after the next
 * frame the animations. Each step after a wait checks isClosed first, since the card may be gone
 * by then.
 */
export class WeeklyCalendarLogic extends StateController<WeeklyCalendarState> {
  private repository: IRepository | undefined;
  private readonly requests = new PageRequests(this);

  /**
   * A factory rather than an instance, so that get() looks up the client in onInit and not while
   * the controller is being constructed.
   */
  constructor(private readonly repositoryFactory: () => IRepository = () => new RepositoryImpl(get())) {
    super(new WeeklyCalendarState());
  }

  override onInit(): void {
    this.repository = this.repositoryFactory();
  }

  override onReady(): void {
    // Not awaited: both fetches catch and log their own request errors.
    void this.fetchSubscriptionActivationTime();
  }

  override onClose(): void {
    this.requests.close();
  }

  private get repo(): IRepository {
    if (!this.repository) throw new Error('WeeklyCalendarLogic is not registered');
    return this.repository;
  }

  /** The activation time goes to the tab (it shows the calendar icon), then the week loads. */
  async fetchSubscriptionActivationTime(): Promise<void> {
    try {
      const model = await this.requests.withToast((showToast) => this.repo.fetchSubscriptionActivationTime(showToast));
      if (this.isClosed) return;
      const tab = findActivityIndexLogic();
      if (tab) {
        // Set before the update below, so that what the tab redraws, and later calls of
        // calendarFirstDay, see the new time.
        tab.state.registerDateTime = model.subscriptionActiveTime;
        tab.update([activityUpdateIds.sticky]);
      }
    } catch (error) {
      debugPrint(`activity activation time failed: ${textForm(error)}`);
      // Ends the chain: without an activation reply the week is not requested either.
      return;
    }
    await this.fetchWeekly();
  }

  /** A failure keeps what the card shows. */
  async fetchWeekly(): Promise<void> {
    try {
      const entity = await this.requests.withToast((showToast) => this.repo.fetchWeekTargetWorkout(showToast));
      if (this.isClosed) return;
      // Must come before the change and the animation, which read the week through this same state
      // object.
      this.state.entity = entity;
      this.change(this.state, LoadStatus.success());
      // The animation waits until the frame showing the new week is done; the card can close in
      // between, hence the second check.
      frameScheduler.addPostFrameCallback(() => {
        if (!this.isClosed) void this.animateWeek();
      });
    } catch (error) {
      debugPrint(`activity week target failed: ${textForm(error)}`);
    }
  }

  /** The rings and the count follow the week; the celebration plays or hides by the target. */
  async animateWeek(): Promise<void> {
    const manager = WeeklyAnimationManager.instance;
    const state = this.state;
    await manager.bindDaysAnimation(daysInWeek(utcDayOf(DateTime.now())), (day) => state.getProgress(day));
    // Read after the await, so a week stored by another fetch in the meantime is the one counted.
    manager.chunkNumberProgress(state.completedNumber);
    if (state.isDone) {
      await manager.bindWeekAnimation(state.targetNumber);
    } else {
      // Below the target, both controllers that exist go back to 0, which clears a celebration
      // left from an earlier run.
      if (manager.weekBackgroundController) manager.weekBackgroundController.value = 0;
      if (manager.weekForegroundController) manager.weekForegroundController.value = 0;
    }
  }
}
