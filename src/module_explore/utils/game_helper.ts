/*
 * Sends game-app commands to the training device through the host and turns the replies into
 * states or yes/no answers. Querying, installing and stopping share one path that first checks the
 * connection and then converts an unreadable reply into an error reply. Starting, restarting and
 * opening the device manager go straight to the host without that check.
 */
import { isJsonMap } from '@lib_utils/src/json_reader';
import { textForm } from '@lib_utils/src/text_form';
import { appSettings } from '@platform/settings';
import { sharedInstance } from '@platform/singleton';
import { FlutterDeviceManager } from '@app/lib_common/host_calls/flutter_device_manager';
import { OstrelCommandResp } from '@app/lib_common/ostrel/ostrel_command_resp';
import { OstrelHelper } from '@app/lib_common/ostrel/ostrel_helper';
import { Content } from '../module/game/component/game_button/result_model';
import type { CourseDetail } from '../module/preview/model/course_preview_entity';

/** A game app's state from a command reply's content text; none when there is nothing readable. */
function contentOf(reply: OstrelCommandResp | undefined): Content | undefined {
  const text = reply?.content;
  // Covers a missing reply, as when no device is connected, as well as empty text.
  if (!text) return undefined;
  try {
    const json: unknown = JSON.parse(text);
    // Valid JSON such as `["installed"]` still yields no state, since only an object has fields to
    // read.
    return isJsonMap(json) ? Content.fromJson(json) : undefined;
  } catch {
    // Also catches a field of the wrong kind, such as `{"state":3}`, so one bad field discards the
    // whole state.
    return undefined;
  }
}

/** Game apps on the training device, reached only through the host. */
export class GameHelper {
  static get shared(): GameHelper {
    return sharedInstance(GameHelper, () => new GameHelper());
  }

  static get instance(): GameHelper {
    return GameHelper.shared;
  }

  private constructor() {}

  /** The host app's package identifier, sent with every game-app command. */
  get hostPackageId(): string {
    return appSettings().hostPackageId;
  }

  /** None, and nothing sent, while no device is connected. */
  async gameCommand(action: string, params: Record<string, string>): Promise<OstrelCommandResp | undefined> {
    if (!(await OstrelHelper.shared.isConnected())) return undefined;
    // Kept outside the `try`, so a bridge failure rejects to the caller instead of becoming an
    // error reply.
    const reply = await FlutterDeviceManager.sendActionMessage(action, params, this.hostPackageId);
    if (!isJsonMap(reply)) return OstrelCommandResp.formatError(action, 'the reply is not a map');
    try {
      return OstrelCommandResp.fromJson(reply);
    } catch (error) {
      return OstrelCommandResp.formatError(action, error instanceof Error ? error.message : textForm(error));
    }
  }

  async query(pkg: string, appkey: string): Promise<Content | undefined> {
    return contentOf(await this.gameCommand('pm/query_state', { pkg, appkey }));
  }

  async installApp(pkg: string, appkey: string): Promise<boolean> {
    const reply = await this.gameCommand('pm/install_app', { pkg, appkey });
    // False covers a refusal, an unreadable reply and a missing connection alike; callers can't
    // tell them apart.
    return reply?.status === 'SUCC';
  }

  async stopGame(pkg: string): Promise<Content | undefined> {
    return contentOf(await this.gameCommand('am/stop_app', { pkg }));
  }

  startGame(courseDetail: CourseDetail): Promise<boolean> {
    return FlutterDeviceManager.startTheGame(courseDetail.toJson());
  }

  /** Whether the device accepted the restart. */
  restartTheGame(courseDetail: CourseDetail): Promise<boolean> {
    return FlutterDeviceManager.restartTheGame(courseDetail.toJson());
  }

  connectDevice(): Promise<void> {
    return FlutterDeviceManager.startDeviceManagerWithGame(this.hostPackageId);
  }
}
