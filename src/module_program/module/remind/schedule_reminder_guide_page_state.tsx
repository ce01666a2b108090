// The reminder guide's state: its animation, the stored settings it hands down the setup chain,
// and how the chain's result closes the guide.
import { BaseState } from '@app/lib_common/base/base_state';
import type { PageNavigator } from '@app/lib_common/base/page_stack';
import { unawaited } from '@app/lib_common/common/error_scope';
import { Tracker } from '@app/lib_common/tracker/tracker';
import { RouterUtils } from '@app/lib_common/utils/router_utils';
import { getClient } from '@app/module_program/share_utils';
import { ProgramServices } from '@app/module_program/repository/program_services';
import type { UserRemindSettingEntity } from '@app/module_program/module/remind/model/user_remind_setting_entity';
import { debugPrint } from '@lib_utils/src/debug_print';
import { ProgressHUD } from '@lib_ui_kit/progressHUD';
import type { TrackEventValue, TrackHelper } from '@lib_ui_kit/track_provider';
import { LottieController, type TickerFactory } from '@platform/lottie';
import { RemindPlaySoundPage } from './remind_play_sound_page';
import { remindPageRoute } from './remind_setting_geometry';
import { RemindWeekPage } from './remind_week_page';

export interface ScheduleReminderGuideProps {
  /** The page is its sheet container's first page, rather than pushed on a navigator. */
  isBottomSheet: boolean;
  hiddenGuideSwitch: boolean;
}

/** Where the guide animation starts again after each whole run: its last quarter repeats. */
export const guideLoopFrom = 0.75;

export class ScheduleReminderGuidePageState extends BaseState implements TrackHelper {
  readonly _controller: LottieController;
  _settingEntity: UserRemindSettingEntity | null = null;
  navigator: PageNavigator | null = null;
  private started = false;
  private closed = false;

  constructor(
    readonly props: ScheduleReminderGuideProps,
    options: { ticker?: TickerFactory } = {},
  ) {
    super();
    this._controller = new LottieController({ ticker: options.ticker });
  }

  get reportParams(): Record<string, string> {
    return { modal_name: 'popover_workout_reminder' };
  }

  track(event: string, options?: { eventValue?: TrackEventValue }): void {
    unawaited(Tracker.track(event, { eventValue: { ...this.reportParams, ...(options?.eventValue ?? {}) } }));
  }

  private services(): ProgramServices {
    return new ProgramServices(getClient(), { showToastWhile: () => !this.closed });
  }

  /** Once, when the page first shows: the display event, the background read, the animation's loop. */
  initState(): void {
    if (this.started) return;
    this.started = true;
    this.track('display_popover');
    // a failure here is only reported: a tap reads again
    unawaited(
      this.services()
        .fetchUserRemindSetting()
        .then((entity) => {
          this._settingEntity = entity;
        }),
    );
    this._controller.addStatusListener((status) => {
      if (status === 'completed') this._controller.forward({ from: guideLoopFrom });
    });
  }

  /** The animation file told its length: play it from the start. */
  onAnimationLoaded(durationMs: number): void {
    this._controller.durationMs = durationMs;
    this._controller.forward({ from: 0 });
  }

  async _checkSettingEntity(): Promise<boolean> {
    if (this._settingEntity) return true;
    const overlay = ProgressHUD.showLoading();
    try {
      this._settingEntity = await this.services().fetchUserRemindSetting();
    } catch (error) {
      debugPrint(`error:${String(error)}`);
    } finally {
      overlay.dismiss();
    }
    return this._settingEntity !== null;
  }

  async _setup(): Promise<void> {
    this.track('click_create_reminder_button');
    if (!(await this._checkSettingEntity())) return;
    const navigator = this.navigator;
    const settingEntity = this._settingEntity;
    if (this.closed || !navigator || !settingEntity) return;
    const result = await navigator.pushRoute(
      remindPageRoute(
        'remind/week',
        <RemindWeekPage settingEntity={settingEntity} hiddenGuideSwitch={this.props.hiddenGuideSwitch} />,
      ),
    );
    if (result !== true || this.closed) return;
    if (this.props.isBottomSheet) await RouterUtils.closeCurrent({ result: true });
    else await this.leave(true);
  }

  /**
   * Pops the guide pushed on a navigator; as the first page of its container (the host opened it
   * with "push") there is nothing to pop it from, so the container closes, a success as {"result": true}.
   */
  async leave(success?: true): Promise<void> {
    const navigator = this.navigator;
    if (navigator?.canPop()) RouterUtils.popCurrent(navigator, success);
    else await RouterUtils.closeCurrent(success ? { result: true } : undefined);
  }

  async _goAudition(): Promise<void> {
    if (!(await this._checkSettingEntity())) return;
    const navigator = this.navigator;
    const settingEntity = this._settingEntity;
    if (this.closed || !navigator || !settingEntity) return;
    this._controller.stop();
    await navigator.pushRoute(remindPageRoute('remind/sound', <RemindPlaySoundPage settingEntity={settingEntity} />));
    if (!this.closed) this._controller.forward();
  }

  override dispose(): void {
    this.closed = true;
    this._controller.dispose();
    super.dispose();
  }
}
