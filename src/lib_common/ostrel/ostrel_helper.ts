import { BridgeChannel } from '@lib_bridge/index';
import { asJsonMap, type JsonMap } from '@lib_utils/src/json_reader';
import type { Program } from '@app/module_explore/module/preview/model/course_preview_entity';
import { CourseType } from '../enums/course_type';
import { OstrelCommandResp } from './ostrel_command_resp';
import { OstrelDeviceEntity } from './ostrel_device_entity';

const deviceModule = 'FlutterDeviceManager';

function call(method: string, args?: unknown[]): Promise<unknown> {
  return BridgeChannel.singleton.callNative(deviceModule, method, args ? { args } : undefined);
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
  private static _instance: OstrelHelper | undefined;

  static get shared(): OstrelHelper {
    return (OstrelHelper._instance ??= new OstrelHelper());
  }

  private constructor() {}

  async isConnected(): Promise<boolean> {
    const reply = await call('isConnected');
    if (typeof reply !== 'boolean') throw new TypeError('"isConnected" reply is not a truth value');
    return reply;
  }

  /** None when the host call fails or its reply cannot be read. */
  async currentDevice(): Promise<OstrelDeviceEntity | undefined> {
    try {
      return OstrelDeviceEntity.fromJson(asJsonMap(await call('currentDevice'), 'currentDevice'));
    } catch {
      return undefined;
    }
  }

  /** Whether the device is training some content right now. */
  async isPlaying(): Promise<boolean> {
    const reply = await call('syncOstrelTrainCntId');
    if (reply === null || reply === undefined) return false;
    if (typeof reply !== 'string') throw new TypeError('"syncOstrelTrainCntId" reply is neither text nor null');
    return reply.length > 0;
  }

  /** The outcome arrives later as a connect-state event. */
  async searchOstrelAndConnect(): Promise<void> {
    await call('searchOstrelAndConnect');
  }

  /** None, and nothing sent, while no device is connected. */
  async ostrelCommand(ac: string, content?: JsonMap | null): Promise<OstrelCommandResp | undefined> {
    if (!(await this.isConnected())) return undefined;
    const reply = await call('ostrelCommand', [ac, content ?? null, false]);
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
    program?: Pick<Program, 'userProgramId' | 'scheduleId' | 'complete'> | null,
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
    return call('startTraining', [false, courseJson, record]);
  }
}
