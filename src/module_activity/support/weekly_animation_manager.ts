// The weekly calendar card's animation controllers, kept once for the process: one ring per day of
// this week, the completed count and the two celebration layers. The host remembers what has played,
// so today's ring and the celebration animate once for a value and otherwise stand at their end.
import { debugPrint } from '@lib_utils/src/debug_print';
import { DateTime } from '@lib_utils/src/date_time';
import { textForm } from '@lib_utils/src/text_form';
import type { LottieController } from '@platform/lottie';
import { sharedInstance } from '@platform/singleton';
import { FlutterScheduleManager } from '@app/lib_common/host_calls/flutter_schedule_manager';
import { activityDateFormat, type DateTimeRange, daysInRange, isSameDay, utcDayOf } from '../shared/utils';

/** The ring step of a day's completion ratio. */
export function ringStep(p: number): number {
  if (Number.isNaN(p) || p <= 0) return 0;
  if (p < 0.27) return 0.15;
  if (p < 0.56) return 0.45;
  if (p < 0.83) return 0.65;
  return 1.0;
}

/** The first durations of the controllers, replaced by their files' once loaded. */
export const weeklyAnimationDurations = {
  background: 5000,
  foreground: 1533,
  day: 2000,
  number: 7000,
} as const;

const keyOf = (day: DateTime) => activityDateFormat().format(day);

export class WeeklyAnimationManager {
  static get instance(): WeeklyAnimationManager {
    return sharedInstance(WeeklyAnimationManager, () => new WeeklyAnimationManager());
  }

  dayControllers: Map<string, LottieController> | undefined;
  readonly dayProgress = new Map<string, number>();
  lastNumber: number | undefined;
  weekBackgroundController: LottieController | undefined;
  weekForegroundController: LottieController | undefined;
  numberController: LottieController | undefined;

  private constructor() {}

  bindAnimationControllerWithWeek(background: LottieController, foreground: LottieController): void {
    this.weekBackgroundController = background;
    this.weekForegroundController = foreground;
  }

  bindAnimationControllerWithDays(map: Map<string, LottieController>): void {
    this.dayControllers = map;
  }

  controllerWithDateTime(day: DateTime): LottieController | undefined {
    return this.dayControllers?.get(keyOf(day));
  }

  chunkDayProgress(controller: LottieController | undefined, day: DateTime): void {
    if (controller) controller.value = this.dayProgress.get(keyOf(day)) ?? 0;
  }

  /** Jumps to n / 7 when the count is the one last given, else animates there. */
  chunkNumberProgress(n: number): void {
    const x = n / 7;
    const controller = this.numberController;
    if (controller) {
      if (this.lastNumber === n) controller.value = x;
      else controller.animateTo(x);
    }
    this.lastNumber = n;
  }

  /** Starts every day's work of the range; resolves once all have started. */
  async bindDaysAnimation(range: DateTimeRange, progressOf: (day: DateTime) => number): Promise<void> {
    for (const day of daysInRange(range.start, range.end)) void this.dayWork(day, progressOf(day));
    await Promise.resolve();
  }

  private async dayWork(day: DateTime, p: number): Promise<void> {
    const s = ringStep(p);
    const key = keyOf(day);
    const c = this.controllerWithDateTime(day);
    if (!c) return;
    if (isSameDay(day, utcDayOf(DateTime.now()))) {
      let animate: boolean;
      try {
        animate = await this.dayAnimation(p);
      } catch (error) {
        debugPrint(`isDayTargetAnim failed: ${textForm(error)}`);
        return;
      }
      // the page that bound it has gone
      if (this.dayControllers?.get(key) !== c) return;
      if (animate && s !== 0) {
        if (c.value >= s) c.value = s;
        else c.animateTo(s);
        await this.setDayAnimationValue(p);
      } else {
        c.value = s;
      }
    } else {
      c.value = s;
    }
    this.dayProgress.set(key, s);
  }

  /** Plays the celebration when the host lets it, else shows its last frame. */
  async bindWeekAnimation(target: number): Promise<void> {
    const background = this.weekBackgroundController;
    const foreground = this.weekForegroundController;
    let play: boolean;
    try {
      play = await this.weekAnimation(target);
    } catch (error) {
      debugPrint(`isWeekTargetAnim failed: ${textForm(error)}`);
      return;
    }
    if (this.weekBackgroundController !== background || this.weekForegroundController !== foreground) return;
    if (play) {
      for (const controller of [background, foreground]) {
        if (!controller) continue;
        controller.value = 0;
        controller.animateTo(1);
      }
      await this.setWeekAnimationValue(target);
    } else {
      this.setWeekAnimValue();
    }
  }

  dayAnimation(p: number): Promise<boolean> {
    return FlutterScheduleManager.isDayTargetAnim(p);
  }

  weekAnimation(target: number): Promise<boolean> {
    return FlutterScheduleManager.isWeekTargetAnim(target);
  }

  setDayAnimationValue(p: number): Promise<void> {
    void FlutterScheduleManager.setDayTarget(p).catch(() => {});
    return Promise.resolve();
  }

  setWeekAnimationValue(target: number): Promise<void> {
    void FlutterScheduleManager.setWeekTarget(target).catch(() => {});
    return Promise.resolve();
  }

  setWeekAnimValue(): void {
    if (this.weekBackgroundController) this.weekBackgroundController.value = 1;
    if (this.weekForegroundController) this.weekForegroundController.value = 1;
  }

  dispose(): void {
    this.dayProgress.clear();
    this.lastNumber = undefined;
    this.disposeDayController();
    this.disposeWeekController();
  }

  disposeDayController(): void {
    for (const controller of this.dayControllers?.values() ?? []) controller.dispose();
    this.dayControllers?.clear();
    this.dayControllers = undefined;
  }

  disposeWeekController(): void {
    this.weekBackgroundController?.dispose();
    this.weekForegroundController?.dispose();
    this.weekBackgroundController = undefined;
    this.weekForegroundController = undefined;
  }
}
