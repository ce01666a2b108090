import { sharedInstance } from '@platform/singleton';
import { asJsonMap, type JsonMap } from '@lib_utils/src/json_reader';
import { CourseType } from '../enums/course_type';
import { FlutterDeviceManager } from '../host_calls/flutter_device_manager';
import { OstrelCommandResp } from './ostrel_command_resp';
import { OstrelDeviceEntity } from './ostrel_device_entity';

/** The running program a previewed course belongs to; a course page's program record fits it. */
export interface OstrelPreviewProgram {
  readonly userProgramId: number;
  readonly scheduleId: number;
  readonly complete: boolean;
}

const previewCommands = new Map<CourseType, string>([
  [CourseType.live, 'live_details'],
  [CourseType.challenge, 'challenge_details'],
  [CourseType.combination, 'combination_details'],
  [CourseType.single, 'course_details'],
  [CourseType.experience, 'course_details'],
]);

/** The training device, reached only through the host; every answer is asked anew. */
export class OstrelHelper {
  static get shared(): OstrelHelper {
    return sharedInstance(OstrelHelper, () => new OstrelHelper());
  }

  private constructor() {}

  isConnected(): Promise<boolean> {
    return FlutterDeviceManager.isConnected();
  }

  /** None when the host call fails or its reply cannot be read. */
  async currentDevice(): Promise<OstrelDeviceEntity | undefined> {
    try {
      return OstrelDeviceEntity.fromJson(await FlutterDeviceManager.currentDevice());
    } catch {
      return undefined;
    }
  }

  /** Whether the device is training some content right now. */
  async isPlaying(): Promise<boolean> {
    const contentId = await FlutterDeviceManager.syncOstrelTrainCntId();
    return contentId !== null && contentId.length > 0;
  }

  /** The outcome arrives later as a connect-state event. */
  async searchOstrelAndConnect(): Promise<void> {
    await FlutterDeviceManager.searchOstrelAndConnect();
  }

  /** None, and nothing sent, while no device is connected. */
  async ostrelCommand(ac: string, content?: JsonMap | null): Promise<OstrelCommandResp | undefined> {
    if (!(await this.isConnected())) return undefined;
    const reply = await FlutterDeviceManager.ostrelCommand(ac, content ?? null);
    try {
      return OstrelCommandResp.fromJson(asJsonMap(reply, 'ostrelCommand reply'));
    } catch (error) {
      return OstrelCommandResp.formatError(ac, error instanceof Error ? error.message : String(error));
    }
  }

  idleCommand(): Promise<OstrelCommandResp | undefined> {
    return this.ostrelCommand('idle');
  }

  /** Has the device show the course; a running program adds its plan. */
  previewCourse(
    type: CourseType,
    cid: number,
    cntid: number,
    program?: OstrelPreviewProgram | null,
  ): Promise<OstrelCommandResp | undefined> {
    const content: JsonMap = { cid, cntid };
    if (program && !program.complete) {
      content.plan = { id: program.userProgramId, scheduleId: program.scheduleId };
    }
    return this.ostrelCommand(previewCommands.get(type) ?? 'course_details', content);
  }

  /** No connection check: the caller offers the device start only while connected. */
  startTraining(courseJson: JsonMap, type: string, extra?: JsonMap | null): Promise<unknown> {
    const record: JsonMap = { target: 0, type, ...(extra ?? {}) };
    return FlutterDeviceManager.startTraining(courseJson, record);
  }
}
