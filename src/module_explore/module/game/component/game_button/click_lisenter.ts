import type { DialogNavigator } from '@lib_ui_kit/alert';
import { AlertView } from '@lib_ui_kit/alert';
import type { TrackEventValue, TrackHelper } from '@lib_ui_kit/track_provider';
import { S } from '@app/generated/l10n';
import { unawaited } from '@app/lib_common/common/error_scope';
import { RouterUtils } from '@app/lib_common/utils/router_utils';
import { GameHelper } from '../../../../utils/game_helper';
import type { CourseDetail } from '../../../preview/model/course_preview_entity';
import { ButtonStatus } from './button_status';
import type { GameButtonLogic } from './game_button_logic';

/** What a tap of the game button acts on. */
export type ButtonListener = object;

/** The taps of the game button: what they send and where they lead. */
export class GameButtonListener implements ButtonListener {
  constructor(
    readonly logic: GameButtonLogic,
    /** The course the page shows; the page hands in each new load. */
    public courseDetail: CourseDetail | undefined,
    /** The page that tracks above the button, if any. */
    readonly tracker: TrackHelper | null,
    readonly dialogs: DialogNavigator | null,
    readonly eventValues?: () => TrackEventValue | undefined,
  ) {}

  onInstall(status: ButtonStatus): void {
    this.track(status === ButtonStatus.install_fail ? 'setup_game' : 'download_game');
    unawaited(this.logic.installApp());
  }

  onGameStart(): void {
    this.track('click_start_class_button');
    const detail = this.courseDetail;
    if (!detail) return;
    if (detail.game?.isMaintained) {
      unawaited(
        AlertView.showAlertView(this.dialogs, S.current.iKnow, S.current.gameInMaintenance, {
          disableAndroidBack: true,
        }),
      );
      return;
    }
    unawaited(GameHelper.shared.startGame(detail));
  }

  onConnect(): void {
    unawaited(GameHelper.shared.connectDevice());
    this.track('click_connect_device_button');
  }

  onUnknown(): void {
    unawaited(this.logic.setup());
  }

  onUpgradle(minVersion: number | undefined): void {
    const args = minVersion === undefined ? {} : { ostrelVersionRequired: minVersion };
    unawaited(RouterUtils.openNativePage('ostrel_upgrade_page', { arguments: args }));
  }

  track(event: string): void {
    this.tracker?.track(event, { eventValue: this.eventValues?.() ?? {} });
  }
}
