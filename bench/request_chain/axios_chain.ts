// What a user would build instead of the module's chain: axios with the same deadlines and an
// equivalent interceptor set (session check, the stamped headers, the envelope check, a log line).
// Runs with axios's own adapter for the platform: XMLHttpRequest in a browser, http in Node.
import axios, { type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { AccountManager } from '@app/lib_common/account/account_manager';
import { encodeRecord } from '@app/interceptors/encode_interceptor';
import { clientHeader } from '@lib_network/src/record_headers';
import { makeRequestId } from '@lib_network/src/request_id';
import { debugPrint, isDebugPrintEnabled } from '@lib_utils/src/debug_print';

const deadlineMs = 120_000;

/** The client record of a header the chain sent, to stamp anew per request. */
function clientRecordOf(headers: Readonly<Record<string, string>>): Record<string, unknown> {
  const encoded = headers[clientHeader];
  return encoded ? (JSON.parse(decodeURIComponent(encoded)) as Record<string, unknown>) : {};
}

export function buildAxiosChain(baseURL: string, headers: Readonly<Record<string, string>>): AxiosInstance {
  const client = axios.create({ baseURL, timeout: deadlineMs, headers: { 'content-type': headers['content-type'] } });
  const clientRecord = clientRecordOf(headers);
  const stamp = (config: InternalAxiosRequestConfig) => {
    const requestId = makeRequestId();
    config.headers.set('client-request-id', requestId);
    config.headers.set(clientHeader, encodeRecord({ ...clientRecord, requestTime: Date.now(), requestId }));
    for (const [name, value] of Object.entries(headers)) {
      if (name !== 'client-request-id' && name !== clientHeader && name !== 'content-type') {
        config.headers.set(name, value);
      }
    }
    return config;
  };
  const checkSession = async (config: InternalAxiosRequestConfig) => {
    const account = AccountManager.shared;
    if (!account.session?.isValid) await account.fetchAndApplyBaseInfo().catch(() => undefined);
    return config;
  };
  // axios runs request interceptors last-registered first: the session check before the headers
  client.interceptors.request.use(stamp);
  client.interceptors.request.use(checkSession);
  client.interceptors.response.use((response) => {
    const data = response.data as { status?: unknown } | null;
    if (data === null || typeof data !== 'object' || data.status === 'ERROR') {
      throw new Error(`request failed: ${String(data?.status)}`);
    }
    return response;
  });
  client.interceptors.response.use(
    (response) => {
      if (isDebugPrintEnabled()) debugPrint(`[HTTP] ${response.status} ${response.config.url ?? ''}`);
      return response;
    },
    (error: unknown) => {
      if (isDebugPrintEnabled()) debugPrint(`[HTTP] failed: ${String(error)}`);
      throw error;
    },
  );
  return client;
}
