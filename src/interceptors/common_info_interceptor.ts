import { sharedInstance } from '@platform/singleton';
import { AccountManager } from '../lib_common/account/account_manager';
import { Duration, DurationExt } from '../lib_common/utils/duration_ext';
import type { JsonMap } from '@lib_utils/src/json_reader';
import type { Interceptor } from '@lib_network/src/interceptor';
import { makeRequestId } from '@lib_network/src/request_id';
import type { RequestOptions } from '@lib_network/src/request_options';

export const defaultTimeoutMs = 120_000;

const zoneTexts = new Map<number, string>();

/** "UTC+08:00" for an offset of eight hours east. */
export function timeZoneText(offsetMinutes: number): string {
  let text = zoneTexts.get(offsetMinutes);
  if (text === undefined) {
    text = `UTC${DurationExt.toZoneString(new Duration({ minutes: offsetMinutes }))}`;
    zoneTexts.set(offsetMinutes, text);
  }
  return text;
}

// Reading the offset asks the time-zone database; it is read again once a minute, which
// follows a change of zone or daylight saving time soon enough for a request stamp.
let offsetCache = { minute: Number.NaN, offset: 0 };

function phoneUtcOffsetMinutes(): number {
  const now = Date.now();
  const minute = Math.floor(now / 60_000);
  if (minute !== offsetCache.minute) offsetCache = { minute, offset: -new Date(now).getTimezoneOffset() };
  return offsetCache.offset;
}

/** Stamps every request with deadlines, a request id, the client and the session records. */
export class CommonInfoInterceptor implements Interceptor {
  connectTimeout = defaultTimeoutMs;
  receiveTimeout = defaultTimeoutMs;
  /** The phone clock and its offset from UTC in minutes (east positive). */
  now: () => number = () => Date.now();
  utcOffsetMinutes: () => number = phoneUtcOffsetMinutes;

  static get shared(): CommonInfoInterceptor {
    return sharedInstance(CommonInfoInterceptor, () => new CommonInfoInterceptor());
  }

  private constructor() {}

  async onRequest(options: RequestOptions): Promise<RequestOptions> {
    options.connectTimeout = this.connectTimeout;
    options.receiveTimeout = this.receiveTimeout;
    const requestId = makeRequestId();
    options.headers['client-request-id'] = requestId;

    const account = AccountManager.shared;
    const clientInfo: JsonMap = { requestTime: this.now(), requestId };
    const client = account.client;
    if (client) {
      clientInfo.lat = client.lat ?? 0.0;
      clientInfo.lng = client.lng ?? 0.0;
      clientInfo.appChannel = client.appChannel ?? null;
      clientInfo.packageName = client.packageName ?? null;
      clientInfo.versionName = client.versionName ?? null;
      clientInfo.versionCode = client.versionValue ?? null;
      clientInfo.deviceId = client.deviceId ?? null;
      clientInfo.osVersion = client.osVersion ?? null;
      clientInfo.deviceModel = client.deviceModel ?? null;
      clientInfo.appKey = client.appKey ?? null;
    }
    const network = await account.currentNetworkInfo();
    clientInfo.isp = network.isp;
    clientInfo.network = network.network;
    clientInfo.timezone = timeZoneText(this.utcOffsetMinutes());

    // read after the wait: the session may have changed meanwhile
    const session = account.session;
    options.extra.clientInfo = clientInfo;
    if (session?.isValid) {
      const sessionInfo: JsonMap = {
        accountId: session.accountId,
        sessionId: session.sessionId,
        sessionToken: session.sessionToken,
      };
      options.extra.sessionInfo = sessionInfo;
    }
    return options;
  }
}
