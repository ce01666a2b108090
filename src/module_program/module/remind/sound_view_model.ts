// The reminder sound samples of the principle and audition pages: the stored "workoutRemindAudio"
// entries, one animation per entry that runs only while its sample plays, and one player.
import { getClient } from '@app/module_program/share_utils';
import { ProgramServices } from '@app/module_program/repository/program_services';
import {
  RemindField,
  type SettingItemEntity,
  type UserRemindSettingEntity,
} from '@app/module_program/module/remind/model/user_remind_setting_entity';
import { BasicStateModel, ViewState } from '@lib_ui_kit/provider/view_model';
import { type AudioPlayer, createAudioPlayer } from '@platform/audio_player';
import { LottieController, type TickerFactory } from '@platform/lottie';

export interface SoundViewModelOptions {
  /** The frame clock of the animations; none: the app's. */
  ticker?: TickerFactory;
  /** None: the platform's player. */
  audioPlayer?: AudioPlayer;
}

export class SoundViewModel extends BasicStateModel {
  readonly settingEntity: UserRemindSettingEntity | null;
  audioSettings: SettingItemEntity[] = [];
  readonly controllers: LottieController[] = [];
  private readonly _controllerMap = new Map<SettingItemEntity, LottieController>();
  private readonly ticker: TickerFactory | undefined;
  private readonly services = new ProgramServices(getClient(), { showToastWhile: () => !this.disposed });
  private readonly givenPlayer: AudioPlayer | undefined;
  private player: AudioPlayer | undefined;
  private unlisten: (() => void) | undefined;

  constructor(settingEntity: UserRemindSettingEntity | null, options: SoundViewModelOptions = {}) {
    super({ viewState: ViewState.CONTENT });
    this.settingEntity = settingEntity;
    this.ticker = options.ticker;
    this.givenPlayer = options.audioPlayer;
  }

  /** Made and listened to on first use, not with the model: a model made and dropped holds nothing. */
  get audioPlayer(): AudioPlayer {
    if (!this.player) {
      const player = this.givenPlayer ?? createAudioPlayer();
      this.player = player;
      // an animation runs only while its sample plays
      this.unlisten = player.onStateChanged((state) => {
        if (state !== 'playing') this.stopAnimation();
      });
    }
    return this.player;
  }

  /** Never fails: a failed read, or no sample among the settings, ends in FAIL. */
  async fetchFields(): Promise<void> {
    this.changeState(ViewState.LOADING);
    try {
      let entity = this.settingEntity;
      if (!entity) {
        try {
          entity = await this.services.fetchUserRemindSetting();
        } catch (error) {
          this.printErrorStack(error);
          this.changeState(ViewState.FAIL);
          return;
        }
      }
      if (this.disposed) return;
      if (entity.settings) {
        this.audioSettings = entity.settings.filter((item) => item.field === RemindField.workoutRemindAudio.name);
      }
      if (this.audioSettings.length === 0) {
        this.changeState(ViewState.FAIL);
        return;
      }
      for (const entry of this.audioSettings) {
        const controller = new LottieController({ ticker: this.ticker });
        if (!this._controllerMap.has(entry)) this._controllerMap.set(entry, controller);
        this.controllers.push(controller);
      }
      this.changeState(ViewState.CONTENT);
    } catch (error) {
      this.printErrorStack(error);
      this.changeState(ViewState.FAIL);
    }
  }

  /** The first kept entry, or null. */
  get normalSetting(): SettingItemEntity | null {
    return this.audioSettings.find((item) => item.field === RemindField.workoutRemindAudio.name) ?? null;
  }

  getController(entry: SettingItemEntity | null | undefined): LottieController | null {
    return entry ? (this._controllerMap.get(entry) ?? null) : null;
  }

  stopAnimation(): void {
    for (const controller of this.controllers) {
      controller.stop();
      controller.reset();
    }
  }

  /**
   * A tap on an entry's row: a playing entry falls silent; otherwise every sample stops and this
   * one plays, its animation repeating while it does. A sample that cannot be played fails.
   */
  async toggle(entry: SettingItemEntity): Promise<void> {
    const controller = this.getController(entry);
    if (controller?.isAnimating) {
      this.stopAnimation();
      await this.audioPlayer.stop();
      return;
    }
    this.stopAnimation();
    await this.audioPlayer.stop();
    if (this.disposed) return;
    const url = entry.value;
    if (typeof url !== 'string') throw new TypeError('a reminder sound is the text of its address');
    const started = await this.audioPlayer.play(url);
    // a sample shorter than the way back here has ended already
    if (started && !this.disposed && this.audioPlayer.state === 'playing') controller?.repeat();
  }

  override dispose(): void {
    for (const controller of this.controllers) controller.dispose();
    this.unlisten?.();
    const player = this.player ?? this.givenPlayer;
    if (player) void player.dispose();
    super.dispose();
  }
}
