// @vitest-environment node
// Every record reader of the account, the device link and the envelope, on random JSON:
// it reads or fails with a TypeError, never with anything else.
import * as fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { HttpResponse } from '@lib_network/src/http_response';
import { Program } from '@app/module_explore/module/preview/model/course_preview_entity';
import { OstrelCommandResp } from '../ostrel/ostrel_command_resp';
import { OstrelDeviceEntity } from '../ostrel/ostrel_device_entity';
import { AccountManager } from './account_manager';
import { DeviceModel } from './device_model';
import { SessionModel } from './session_model';
import { UserAccountModel } from './user_account_model';
import { UserMemberModel } from './user_member_model';
import { UserTrainingModel } from './user_training_model';

const keys = [
  'sessionId',
  'accountId',
  'sessionToken',
  'userId',
  'id',
  'roles',
  'cityId',
  'weight',
  'leader',
  'deviceSn',
  'inviteLimit',
  'versionValue',
  'lat',
  'model',
  'appType',
  'isSupportAtmosphereLamp',
  'status',
  'errorCode',
  'errorMsg',
  'errorPrompt',
  'extraInfo',
  'number',
  'complete',
  'scheduleId',
  'serverEnv',
  'client',
  'session',
  'userInfo',
  'account',
  'member',
  'trainInfo',
];

const value = fc.letrec((tie) => ({
  json: fc.oneof(
    { maxDepth: 3 },
    fc.constant(null),
    fc.boolean(),
    fc.integer(),
    fc.double({ noNaN: true, noDefaultInfinity: true }),
    fc.string(),
    fc.array(tie('json'), { maxLength: 3 }),
    fc.dictionary(fc.constantFrom(...keys), tie('json'), { maxKeys: 6 }),
  ),
})).json;

const record = fc.dictionary(fc.constantFrom(...keys), value, { maxKeys: 10 });

const readers: [string, (json: Record<string, unknown>) => unknown][] = [
  ['SessionModel', (json) => SessionModel.fromJson(json)],
  ['UserAccountModel', (json) => UserAccountModel.fromJson(json)],
  ['UserMemberModel', (json) => UserMemberModel.fromJson(json)],
  ['UserTrainingModel', (json) => UserTrainingModel.fromJson(json)],
  ['DeviceModel', (json) => DeviceModel.fromJson(json)],
  ['OstrelDeviceEntity', (json) => OstrelDeviceEntity.fromJson(json)],
  ['OstrelCommandResp', (json) => OstrelCommandResp.fromJson(json)],
  ['Program', (json) => Program.fromJson(json)],
  ['HttpResponse', (json) => HttpResponse.fromJson(json)],
  ['base information', (json) => new AccountManager().updateAppInfoFromDic(json)],
];

describe('record readers on random JSON', () => {
  it.each(readers)('%s reads or fails with a TypeError', (_name, read) => {
    fc.assert(
      fc.property(record, (json) => {
        try {
          read(json);
        } catch (error) {
          expect(error).toBeInstanceOf(TypeError);
        }
      }),
      { numRuns: 300 },
    );
  });

  it('a record written by toJson reads back the same', () => {
    fc.assert(
      fc.property(record, (json) => {
        for (const read of [UserMemberModel.fromJson, DeviceModel.fromJson, SessionModel.fromJson, Program.fromJson]) {
          let model: { toJson(): Record<string, unknown> };
          try {
            model = read(json);
          } catch {
            continue;
          }
          expect(read(model.toJson()).toJson()).toEqual(model.toJson());
        }
      }),
      { numRuns: 300 },
    );
  });
});
