/*
 * Carries a device's command answer between its JSON form and typed objects. The outer fromJson
 * reads the flat keys and hands a nested extraInfo map to the inner record, and toJson walks the
 * same path back, writing each key even when its field is unset. An answer that cannot be read is
 * built by formatError instead, so a caller can test isSuccess on either kind.
 */
import { type JsonMap, orNull, readInt, readMap, readString } from '@lib_utils/src/json_reader';

/** Device details sent with a command answer. */
export class ExtraInfo {
  env?: string;
  sn?: string;
  vn?: string;
  dn?: string;
  ip?: string;
  wifi?: string;

  constructor(fields: Partial<ExtraInfo> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): ExtraInfo {
    return new ExtraInfo({
      env: readString(json, 'env'),
      sn: readString(json, 'sn'),
      vn: readString(json, 'vn'),
      dn: readString(json, 'dn'),
      ip: readString(json, 'ip'),
      wifi: readString(json, 'wifi'),
    });
  }

  toJson(): JsonMap {
    return {
      env: orNull(this.env),
      sn: orNull(this.sn),
      vn: orNull(this.vn),
      dn: orNull(this.dn),
      ip: orNull(this.ip),
      wifi: orNull(this.wifi),
    };
  }
}

/** The device's answer to a command. */
export class OstrelCommandResp {
  content?: string;
  errorCode?: string;
  errorMsg?: string;
  extraInfo?: ExtraInfo;
  status?: string;
  ac?: string;
  number?: number;

  constructor(fields: Partial<OstrelCommandResp> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): OstrelCommandResp {
    // Without an extraInfo map the field stays undefined, and toJson then writes null for it.
    const extra = readMap(json, 'extraInfo');
    return new OstrelCommandResp({
      content: readString(json, 'content'),
      errorCode: readString(json, 'errorCode'),
      errorMsg: readString(json, 'errorMsg'),
      extraInfo: extra ? ExtraInfo.fromJson(extra) : undefined,
      status: readString(json, 'status'),
      ac: readString(json, 'ac'),
      number: readInt(json, 'number'),
    });
  }

  /** The answer used when the device's reply cannot be read. */
  static formatError(ac: string, message?: string | null): OstrelCommandResp {
    // The status 'Error' makes isSuccess false. Only a null or undefined message becomes 'unknown
    // error'; an empty one is kept.
    return new OstrelCommandResp({
      content: '',
      errorCode: '',
      errorMsg: message ?? 'unknown error',
      status: 'Error',
      ac,
      number: 0,
    });
  }

  get isSuccess(): boolean {
    // An exact, case-sensitive match: 'succ', 'Error' and a missing status all count as failure.
    return this.status === 'SUCC';
  }

  toJson(): JsonMap {
    return {
      content: orNull(this.content),
      errorCode: orNull(this.errorCode),
      errorMsg: orNull(this.errorMsg),
      extraInfo: this.extraInfo ? this.extraInfo.toJson() : null,
      status: orNull(this.status),
      ac: orNull(this.ac),
      number: orNull(this.number),
    };
  }
}
