import { WebConsole } from '@lib_web_console/src/web_console';
import { debugPrint, isDebugPrintEnabled } from '@lib_utils/src/debug_print';
import { isJsonMap } from '@lib_utils/src/json_reader';
import { maskSecrets, secretMask } from '@lib_utils/src/secret_mask';
import { textForm } from '@lib_utils/src/text_form';
import { hostPlatform } from '@platform/host_platform';
import { clientHeader, sessionHeader } from './record_headers';
import type { Interceptor } from './interceptor';
import type { NetworkResponse } from './network_response';
import type { RequestError } from './request_error';
import type { RequestOptions } from './request_options';

export const logTag = '[HTTP]';
export const logConsoleTag = 'network';
const androidPieceLength = 800;

/** Whether any log line would reach someone: debug printing or a running web console. */
function logging(): boolean {
  return isDebugPrintEnabled() || WebConsole.shared.server !== undefined;
}

/** To the web console at information level, then to the debug log (in 800-character pieces on Android). */
export function printAll(text: string): void {
  const safe = maskSecrets(text);
  WebConsole.info(safe, logConsoleTag);
  if (hostPlatform() === 'android' && safe.length > androidPieceLength) {
    for (let at = 0; at < safe.length; at += androidPieceLength) debugPrint(safe.slice(at, at + androidPieceLength));
  } else {
    debugPrint(safe);
  }
}

function payloadText(data: unknown): string {
  return data === null || data === undefined ? '' : textForm(data);
}

function decodedHeader(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/** The session record with its token replaced by the mask; the whole value masked when unreadable. */
function maskedSessionRecord(decoded: string): string {
  try {
    const record: unknown = JSON.parse(decoded);
    if (!isJsonMap(record)) return secretMask;
    if ('sessionToken' in record) record.sessionToken = secretMask;
    return JSON.stringify(record);
  } catch {
    return secretMask;
  }
}

/** The request headers for reading: the record headers decoded, the session token masked. */
export function headersText(headers: Readonly<Record<string, string>>): string {
  const shown: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (name === clientHeader) shown[name] = decodedHeader(value);
    else if (name === sessionHeader) shown[name] = maskedSessionRecord(decodedHeader(value));
    else shown[name] = value;
  }
  return JSON.stringify(shown);
}

function bodyText(data: unknown): string {
  if (isJsonMap(data)) return JSON.stringify(data);
  if (typeof data === 'string') return data;
  return '';
}

/** One per client: writes every request, response and error to the debug log and the web console. */
export class LogInterceptor implements Interceptor {
  onRequest(options: RequestOptions): RequestOptions {
    if (logging()) {
      printAll(
        `${logTag} Request: ${options.method} ${options.uri}\n` +
          `Payload: ${payloadText(options.data)}\n` +
          `Headers: ${headersText(options.headers)}\n`,
      );
    }
    return options;
  }

  onResponse(response: NetworkResponse): NetworkResponse {
    if (logging()) {
      const { requestOptions: options } = response;
      printAll(
        `${logTag} Response: [code ${response.statusCode}] ${options.method} ${options.uri}\n` +
          `Payload ${payloadText(options.data)} \n` +
          bodyText(response.data),
      );
    }
    return response;
  }

  onError(error: RequestError): RequestError {
    if (logging()) {
      const options = error.requestOptions;
      const cause = error.cause === undefined || error.cause === null ? '' : textForm(error.cause);
      printAll(`${logTag} Error: ${options.method} ${options.uri}\n${cause}`);
    }
    return error;
  }
}
