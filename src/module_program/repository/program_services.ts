// The program module's gateway to the back-end: program lists and details, joining and leaving, and the
// user's setting list and devices. The calls that feed a view fall back to an empty value; the
// reminder calls pass their failures on.
import { showRequestErrorToast } from '@app/lib_common/network/request_error_toast';
import type { NetworkClient } from '@lib_network/src/network_client';
import type { NetworkResponse } from '@lib_network/src/network_response';
import { RequestError } from '@lib_network/src/request_error';
import { debugPrint } from '@lib_utils/src/debug_print';
import { asJsonMap, JsonReadError } from '@lib_utils/src/json_reader';
import { textForm } from '@lib_utils/src/text_form';
import { MyProgramsEntity } from '../module/detail/model/my_programs_entity';
import { ProgramDetailEntity } from '../module/detail/model/program_detail_entity';
import { ProgramEntity } from '../module/detail/model/program_entity';
import { UserRemindSettingEntity } from '../module/remind/model/user_remind_setting_entity';
import { VelkDeviceEntity } from '../module/remind/model/velk_device_entity';

/** Programs a list page asks for. */
export const programPageSize = 30;

export const programPaths = {
  list: '/brinmo/user-program/program/list',
  mine: '/brinmo/user-program/get-my-programs',
  detail: '/brinmo/user-program/program/get-detail',
  join: '/brinmo/user-program/join',
  end: '/brinmo/user-program/end',
  remindSetting: '/brinmo/user-remind-setting/get',
  setSetting: '/brinmo/user-setting/set',
  devices: '/list/subscription',
} as const;

function envelopeOf(response: NetworkResponse): Record<string, unknown> {
  return asJsonMap(response.data, 'envelope');
}

function contentOf(response: NetworkResponse): unknown {
  return envelopeOf(response).content ?? null;
}

function eachMap<T>(list: readonly unknown[], read: (json: Record<string, unknown>) => T): T[] {
  return list.map((element, index) => read(asJsonMap(element, `content[${index}]`)));
}

export interface ProgramServicesOptions {
  /**
   * A page's service: a failed request's toast shows only while this holds (the page is open).
   * Without it the request layer shows the toast itself.
   */
  showToastWhile?: () => boolean;
}

export class ProgramServices {
  constructor(
    private readonly client: NetworkClient,
    private readonly options: ProgramServicesOptions = {},
  ) {}

  private async send(path: string, body: Record<string, unknown>): Promise<NetworkResponse> {
    const gate = this.options.showToastWhile;
    if (!gate) return this.client.post(path, body);
    try {
      return await this.client.post(path, body, false);
    } catch (error) {
      if (error instanceof RequestError && gate()) showRequestErrorToast(error);
      throw error;
    }
  }

  /** Never fails: a failure or a reply that does not read gives the empty list. */
  async fetchAllPrograms(pageNumber: number): Promise<ProgramEntity[]> {
    return this.orFallback('fetchAllPrograms', [], async () => {
      const content = contentOf(await this.send(programPaths.list, { pageNumber, pageSize: programPageSize }));
      return Array.isArray(content) ? eachMap(content, ProgramEntity.fromJson) : [];
    });
  }

  /** Null on any failure. */
  async fetchMyPrograms(pageNumber: number): Promise<MyProgramsEntity | null> {
    return this.orFallback('fetchMyPrograms', null, async () => {
      const response = await this.send(programPaths.mine, { pageNumber, pageSize: programPageSize });
      return MyProgramsEntity.fromJson(asJsonMap(contentOf(response), 'content'));
    });
  }

  /** Null on any failure; a missing id is sent as null. */
  async fetchProgramDetail(
    userProgramId: number | null | undefined,
    programId: number | null | undefined,
  ): Promise<ProgramDetailEntity | null> {
    return this.orFallback('fetchProgramDetail', null, async () => {
      const body = { userProgramId: userProgramId ?? null, programId: programId ?? null };
      const response = await this.send(programPaths.detail, body);
      return ProgramDetailEntity.fromJson(asJsonMap(contentOf(response), 'content'));
    });
  }

  /** The new user-program id; null when the content is null, is no integer, or the call fails. */
  async joinProgram(programId: number): Promise<number | null> {
    return this.orFallback('joinProgram', null, async () => {
      const content = contentOf(await this.send(programPaths.join, { id: programId }));
      if (content === null) return null;
      if (typeof content !== 'number' || !Number.isSafeInteger(content)) {
        throw new JsonReadError('content', 'integer', content);
      }
      return content;
    });
  }

  /** True exactly when the envelope says "SUCCESS"; false on any failure. */
  async leaveProgram(userProgramId: number): Promise<boolean> {
    return this.orFallback('leaveProgram', false, async () => {
      const response = await this.send(programPaths.end, { id: userProgramId });
      return envelopeOf(response).status === 'SUCCESS';
    });
  }

  /** Fails on a request failure or a reply that does not read. */
  async fetchUserRemindSetting(): Promise<UserRemindSettingEntity> {
    const response = await this.send(programPaths.remindSetting, {});
    return UserRemindSettingEntity.fromJson(asJsonMap(contentOf(response), 'content'));
  }

  /** Writes the given {"field", "value"} entries; fails on a request failure. */
  async updateUserRemindSetting(settings: readonly Record<string, unknown>[]): Promise<void> {
    await this.send(programPaths.setSetting, { settings: [...settings] });
  }

  /** Fails on a request failure, a content that is no list, or an element that does not read. */
  async fetchDevices(): Promise<VelkDeviceEntity[]> {
    const content = contentOf(await this.send(programPaths.devices, {}));
    if (!Array.isArray(content)) throw new JsonReadError('content', 'list', content);
    return eachMap(content, VelkDeviceEntity.fromJson);
  }

  private async orFallback<T>(name: string, fallback: T, run: () => Promise<T>): Promise<T> {
    try {
      return await run();
    } catch (error) {
      debugPrint(`ProgramServices.${name}: ${textForm(error)}`);
      return fallback;
    }
  }
}
