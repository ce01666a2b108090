// The movement settings sheet's state: the goal kind shown, the bounds of each control and the
// long-press repeat. Working values live on the movement itself; only Save writes its goal.
import { S } from '@app/generated/l10n';
import { BasicStateModel } from '@lib_ui_kit/provider/view_model';
import type { TrackHelper } from '@lib_ui_kit/track_provider';
import type { CustomMovement } from '../model/custom_movement';

export type StatisticsType = 'TIME' | 'COUNT';

export const movementSettingsBounds = {
  timeStep: 10,
  minTime: 10,
  maxTime: 600,
  repsStep: 1,
  minReps: 5,
  maxReps: 100,
  breakStep: 10,
  minBreak: 0,
  maxBreak: 600,
  defaultTimeMs: 20_000,
  defaultReps: 10,
} as const;

/** The first repeat waits half of this; each next one half the last, down to below 20 ms. */
export const longPressStartMs = 1000;
const shortestHalvedInterval = 20;

const b = movementSettingsBounds;
const seconds = (ms: number | undefined, fallback = 0) => Math.trunc((ms ?? fallback) / 1000);

export class MovementSettingsViewModel extends BasicStateModel {
  statisticsType: StatisticsType = 'TIME';
  repsDownInactive = false;
  repsUpInactive = false;
  timeDownInactive = false;
  timeUpInactive = false;
  repsBreakDownInactive = false;
  repsBreakUpInactive = false;
  timeBreakDownInactive = false;
  timeBreakUpInactive = false;
  pressInterval = 0;
  isLongPressing = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    /** The page tracker found above the card; none: nothing is reported. */
    readonly tracker: TrackHelper | null,
    readonly movement: CustomMovement,
  ) {
    super();
  }

  private track(event: string): void {
    this.tracker?.track(event, { eventValue: { modal_name: 'movement_setting' } });
  }

  private readStoredTime(): void {
    this.movement.timeSeconds = seconds(this.movement.value, b.defaultTimeMs);
    this.movement.timeBreakSeconds = seconds(this.movement.restTime);
  }

  private readStoredReps(): void {
    this.movement.reps = this.movement.value ?? b.defaultReps;
    this.movement.repsBreakSeconds = seconds(this.movement.restTime);
  }

  /** The other kind's working values keep what they hold. */
  initSettingsData(): void {
    const m = this.movement;
    if (!m.isStatic && m.isCount) {
      this.statisticsType = 'COUNT';
      this.readStoredReps();
    } else {
      this.statisticsType = 'TIME';
      this.readStoredTime();
    }
  }

  valueChangedHandler(kind: StatisticsType): void {
    this.statisticsType = kind;
    this.notifyListeners();
  }

  changeTime(isIncrease: boolean): void {
    const m = this.movement;
    if (isIncrease) m.timeSeconds = m.timeSeconds > b.maxTime - b.timeStep ? b.maxTime : m.timeSeconds + b.timeStep;
    else m.timeSeconds = m.timeSeconds < b.minTime + b.timeStep ? b.minTime : m.timeSeconds - b.timeStep;
    this.notifyListeners();
  }

  changeReps(isIncrease: boolean): void {
    this.movement.reps += isIncrease ? b.repsStep : -b.repsStep;
    this.notifyListeners();
  }

  private steppedBreak(value: number, isIncrease: boolean): number {
    if (isIncrease) return value > b.maxBreak - b.breakStep ? b.maxBreak : value + b.breakStep;
    return value < b.minBreak + b.breakStep ? b.minBreak : value - b.breakStep;
  }

  changeTimeBreakTime(isIncrease: boolean): void {
    this.movement.timeBreakSeconds = this.steppedBreak(this.movement.timeBreakSeconds, isIncrease);
    this.notifyListeners();
  }

  changeRepsBreakTime(isIncrease: boolean): void {
    this.movement.repsBreakSeconds = this.steppedBreak(this.movement.repsBreakSeconds, isIncrease);
    this.notifyListeners();
  }

  setBreakTimeToZero(): void {
    if (this.statisticsType === 'TIME') this.movement.timeBreakSeconds = 0;
    else this.movement.repsBreakSeconds = 0;
    this.notifyListeners();
  }

  /** Whether a step of that control can be taken from the current values. */
  canStep(isIncrease: boolean, isTime: boolean, isBreak: boolean): boolean {
    const m = this.movement;
    if (isBreak) {
      const value = isTime ? m.timeBreakSeconds : m.repsBreakSeconds;
      return isIncrease ? value < b.maxBreak : value > b.minBreak;
    }
    if (isTime) return isIncrease ? m.timeSeconds < b.maxTime : m.timeSeconds > b.minTime;
    return isIncrease ? m.reps < b.maxReps : m.reps > b.minReps;
  }

  setTimeLabelData(): void {
    this.timeDownInactive = !this.canStep(false, true, false);
    this.timeUpInactive = !this.canStep(true, true, false);
  }

  setRepsLabelData(): void {
    this.repsDownInactive = !this.canStep(false, false, false);
    this.repsUpInactive = !this.canStep(true, false, false);
  }

  setBreakTimeLabelData(isTime: boolean): void {
    if (isTime) {
      this.timeBreakDownInactive = !this.canStep(false, true, true);
      this.timeBreakUpInactive = !this.canStep(true, true, true);
    } else {
      this.repsBreakDownInactive = !this.canStep(false, false, true);
      this.repsBreakUpInactive = !this.canStep(true, false, true);
    }
  }

  /** The hint under the goal control of the kind shown, or none. */
  get goalHint(): string | null {
    const m = this.movement;
    if (this.statisticsType === 'TIME') {
      if (m.timeSeconds <= b.minTime) return S.current.customEditMinTime;
      if (m.timeSeconds === b.maxTime) return S.current.customEditMaxTime;
      return null;
    }
    if (m.reps <= b.minReps) return S.current.customEditMinReps;
    if (m.reps === b.maxReps) return S.current.customEditMaxReps;
    return null;
  }

  pressLongBtnStart(isIncrease: boolean, isTime: boolean, isBreak: boolean, action: () => void): void {
    this.isLongPressing = true;
    this.pressInterval = longPressStartMs;
    this.pressLongBtn(isIncrease, isTime, isBreak, action);
  }

  pressLongBtn(isIncrease: boolean, isTime: boolean, isBreak: boolean, action: () => void): void {
    if (this.pressInterval >= shortestHalvedInterval) this.pressInterval = Math.trunc(this.pressInterval * 0.5);
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      // the press may have ended, or the sheet gone, while the timer ran
      if (!this.isLongPressing || this.disposed) return;
      if (this.canStep(isIncrease, isTime, isBreak)) action();
      // at its bound the button turns inactive and hears no release: the repeat ends here
      if (!this.canStep(isIncrease, isTime, isBreak)) this.pressLongBtnEnd();
      if (this.isLongPressing) this.pressLongBtn(isIncrease, isTime, isBreak, action);
    }, this.pressInterval);
  }

  pressLongBtnEnd(): void {
    this.pressInterval = 0;
    this.isLongPressing = false;
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  /** Back to the stored values of the kind shown; the kind itself stays. */
  resetDialogData(): void {
    this.track('click_reset_button');
    const m = this.movement;
    if (m.isStatic) {
      this.readStoredTime();
    } else if (m.isCount) {
      if (this.statisticsType === 'COUNT') {
        this.readStoredReps();
      } else {
        m.timeSeconds = seconds(b.defaultTimeMs);
        m.timeBreakSeconds = 0;
      }
    } else if (this.statisticsType === 'COUNT') {
      m.reps = b.defaultReps;
      m.repsBreakSeconds = 0;
    } else {
      this.readStoredTime();
    }
    this.notifyListeners();
  }

  /** Writes the goal of the kind shown; a static movement is always timed. */
  confirmDialogData(): void {
    this.track('click_save_button');
    const m = this.movement;
    if (!m.isStatic && this.statisticsType !== 'TIME') {
      m.statisticsType = 'COUNT';
      m.value = m.reps;
      m.restTime = m.repsBreakSeconds * 1000;
    } else {
      m.statisticsType = 'TIME';
      m.value = m.timeSeconds * 1000;
      m.restTime = m.timeBreakSeconds * 1000;
    }
  }

  override dispose(): void {
    this.pressLongBtnEnd();
    super.dispose();
  }
}
