// @vitest-environment node
// Every record reader of the account, the device link and the envelope, on random JSON:
// it reads or fails with the format error, never with an engine error.
import * as fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { HttpResponse } from '@lib_network/src/http_response';
import { JsonReadError } from '@lib_utils/src/json_reader';
// eslint-disable-next-line floors/floor-imports -- every record reader of the module is checked in one table
import { Program } from '@app/module_explore/module/preview/model/course_preview_entity';
import { ExtraInfo, OstrelCommandResp } from '../ostrel/ostrel_command_resp';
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

// Keys a map must treat as data, and numbers a reader must refuse rather than corrupt.
const hostileKeys = ['toString', '__proto__', 'constructor', 'valueOf', 'hasOwnProperty'];
const badNumbers = ['12345678901234567890', '9007199254740992', '-9007199254740993', '1e999', '-1e999'];

// Built as JSON text and parsed, so "__proto__" is an own key as in a real reply body.
const mapText = (item: fc.Arbitrary<string>, maxKeys: number) =>
  fc
    .array(fc.tuple(fc.constantFrom(...keys, ...hostileKeys), item), { maxLength: maxKeys })
    .map((entries) => `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${v}`).join(',')}}`);

const valueText: fc.Arbitrary<string> = fc.letrec<{ json: string }>((tie) => ({
  json: fc.oneof(
    { maxDepth: 3 },
    fc.constant('null'),
    fc.boolean().map(String),
    fc.integer().map(String),
    fc.double({ noNaN: true, noDefaultInfinity: true }).map((n) => JSON.stringify(n)),
    fc.constantFrom(...badNumbers),
    fc.string().map((t) => JSON.stringify(t)),
    fc.array(tie('json'), { maxLength: 3 }).map((items) => `[${items.join(',')}]`),
    mapText(tie('json'), 6),
  ),
})).json;

const record = mapText(valueText, 10).map((text) => JSON.parse(text) as Record<string, unknown>);
const anyJson = valueText.map((text) => JSON.parse(text) as unknown);

const readers: [string, (json: Record<string, unknown>) => unknown, boolean?][] = [
  ['ExtraInfo', (json) => ExtraInfo.fromJson(json)],
  ['SessionModel', (json) => SessionModel.fromJson(json)],
  ['UserAccountModel', (json) => UserAccountModel.fromJson(json)],
  ['UserMemberModel', (json) => UserMemberModel.fromJson(json)],
  ['UserTrainingModel', (json) => UserTrainingModel.fromJson(json)],
  ['DeviceModel', (json) => DeviceModel.fromJson(json)],
  ['OstrelDeviceEntity', (json) => OstrelDeviceEntity.fromJson(json)],
  ['OstrelCommandResp', (json) => OstrelCommandResp.fromJson(json)],
  ['Program', (json) => Program.fromJson(json)],
  ['HttpResponse', (json) => HttpResponse.fromJson(json)],
  // base information of none changes nothing
  ['base information', (json) => AccountManager.shared.updateAppInfoFromDic(json), true],
];

describe('record readers on random JSON', () => {
  it.each(readers)('%s reads a record or fails with the format error', (_name, read, noneIsNothing) => {
    fc.assert(
      fc.property(fc.oneof({ weight: 4, arbitrary: record }, { weight: 1, arbitrary: anyJson }), (json) => {
        try {
          read(json as Record<string, unknown>);
        } catch (error) {
          expect(error).toBeInstanceOf(JsonReadError);
          return;
        }
        // what reads is a record, never a list or a text taken as an empty one
        if (json === null && noneIsNothing) return;
        expect(json !== null && typeof json === 'object' && !Array.isArray(json)).toBe(true);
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
