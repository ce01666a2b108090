/*
 * Converts the host's JSON about its application and phone into typed fields and back. Reading
 * goes key by key through a reader for the expected kind, and all reads finish before the
 * constructor runs, so a wrong kind throws without leaving a half-filled record. Writing uses the
 * same keys, which lets the output be read again.
 */
import { type JsonMap, orNull, readInt, readNum, readString } from '@lib_utils/src/json_reader';

/** The host application and phone. */
export class DeviceModel {
  appKey?: string;
  deviceModel?: string;
  versionValue?: number;
  lng?: number;
  lat?: number;
  appChannel?: string;
  packageName?: string;
  versionName?: string;
  deviceId?: string;
  osVersion?: string;
  isp?: string;
  network?: string;

  constructor(fields: Partial<DeviceModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): DeviceModel {
    return new DeviceModel({
      appKey: readString(json, 'appKey'),
      deviceModel: readString(json, 'deviceModel'),
      versionValue: readInt(json, 'versionValue'),
      lng: readNum(json, 'lng'),
      lat: readNum(json, 'lat'),
      appChannel: readString(json, 'appChannel'),
      packageName: readString(json, 'packageName'),
      versionName: readString(json, 'versionName'),
      deviceId: readString(json, 'deviceId'),
      osVersion: readString(json, 'osVersion'),
      isp: readString(json, 'isp'),
      network: readString(json, 'network'),
    });
  }

  /**
   * Absent fields are written as null, not left out, so the result has all twelve keys in this
   * order.
   */
  toJson(): JsonMap {
    return {
      appKey: orNull(this.appKey),
      deviceModel: orNull(this.deviceModel),
      versionValue: orNull(this.versionValue),
      lng: orNull(this.lng),
      lat: orNull(this.lat),
      appChannel: orNull(this.appChannel),
      packageName: orNull(this.packageName),
      versionName: orNull(this.versionName),
      deviceId: orNull(this.deviceId),
      osVersion: orNull(this.osVersion),
      isp: orNull(this.isp),
      network: orNull(this.network),
    };
  }
}
