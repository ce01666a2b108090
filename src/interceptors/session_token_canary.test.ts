// @vitest-environment node
// A random session token goes in through the host's base information; requests that
// succeed and fail run through the real chain; every place a text can end up is captured
// and searched for the token, raw and percent-encoded. The masked form must show up, so
// the log paths demonstrably ran.
import { randomBytes } from 'node:crypto';
import { inspect, format } from 'node:util';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AccountManager } from '../lib_common/account/account_manager';
import { parseCommErrorMsg } from '../lib_common/exception/exception';
import { NetworkManager } from '../lib_common/network/network_manager';
import { ProgressHUD } from '@lib_ui_kit/progressHUD';
import { MqttService } from '@lib_web_console/src/mqtt_service';
import { WebConsole } from '@lib_web_console/src/web_console';
import { addDebugSink } from '@lib_utils/src/debug_print';
import { secretMask } from '@lib_utils/src/secret_mask';
import { defaultBaseInfo } from '@harness/fixtures/base_info';
import { freshChain, emulatorForFile } from './test/chain_fixture';
import { CommonInfoInterceptor } from './common_info_interceptor';
import { RequestError } from '@lib_network/src/request_error';

// characters that percent-encoding changes, so its form differs from the raw one
const token = `cnry+${randomBytes(12).toString('base64url')}/${randomBytes(6).toString('hex')}=é`;
const forms = [
  token,
  encodeURIComponent(token),
  encodeURIComponent(token).toLowerCase(),
  encodeURIComponent(encodeURIComponent(token)),
];

const backend = emulatorForFile();
const captured: { where: string; text: string }[] = [];
const capture = (where: string, text: unknown) =>
  captured.push({ where, text: typeof text === 'string' ? text : inspect(text, { depth: 6 }) });

beforeAll(() => {
  backend.addSession({ accountId: '700800900', sessionId: 'sess-canary', sessionToken: token });
});

describe('the session token', () => {
  it('appears in no log line, console line, request-log line, error text or stack', async () => {
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => capture(`console.${level}`, format(...args)));
    }
    const { host } = await freshChain();
    const removeSink = addDebugSink((line) => capture('debugPrint', line));
    vi.spyOn(WebConsole.prototype, 'init').mockResolvedValue(undefined);
    vi.spyOn(WebConsole, 'info').mockImplementation((message, tag) => capture(`WebConsole.info ${tag}`, message));
    vi.spyOn(MqttService.prototype, 'publish').mockImplementation((...args) => capture('mqtt publish', args.join(' ')));
    vi.spyOn(ProgressHUD, 'showToast').mockImplementation((message) => (capture('toast', message), undefined as never));

    const info = defaultBaseInfo('dev');
    info.session = { accountId: '700800900', sessionId: 'sess-canary', sessionToken: token };
    host.setScenario({ baseInfo: info });
    // start-up applied the base information, then the session went missing: the first
    // request fetches it again from the host
    AccountManager.shared.updateAppInfoFromDic(structuredClone(info));
    AccountManager.shared.session = undefined;

    const client = NetworkManager.find('portal', 'Explore');
    const echoPath = '/portal/api/demo/echo';
    const errors: unknown[] = [];
    const run = async (setup: () => void) => {
      backend.clearControls();
      setup();
      try {
        await client.post('/api/demo/echo', { page: 1 });
      } catch (error) {
        errors.push(error);
      }
    };

    await run(() => {});
    await run(() => backend.setControl({ path: echoPath, error: { code: 'E_42', message: 'No such course' } }));
    await run(() => backend.setControl({ path: echoPath, status: 500 }));
    await run(() => backend.setControl({ path: echoPath, malformed: true }));
    // a server that carries the token back, whole and cut in the middle of the body
    await run(() => backend.setControl({ path: echoPath, content: { note: `yours: ${token}` } }));
    await run(() =>
      backend.setControl({
        path: echoPath,
        content: { note: `yours: ${token}`, pad: 'x'.repeat(200) },
        truncated: true,
      }),
    );
    await run(() => backend.setControl({ path: echoPath, error: { code: 'E_43', message: `bad token ${token}` } }));
    // and a server that echoes it as its error code
    await run(() => backend.setControl({ path: echoPath, error: { code: token, message: 'who are you' } }));
    const connectTimeout = CommonInfoInterceptor.shared.connectTimeout;
    CommonInfoInterceptor.shared.connectTimeout = 30;
    await run(() => backend.setControl({ path: echoPath, delayMs: 500 }));
    CommonInfoInterceptor.shared.connectTimeout = connectTimeout;
    backend.revokeSession(token);
    await run(() => {});
    await new Promise((resolve) => setTimeout(resolve, 5));
    removeSink();

    expect(host.calls({ method: 'fetchInitInfo' })).toHaveLength(1);
    expect(errors).toHaveLength(8);
    for (const error of errors) {
      expect(error).toBeInstanceOf(RequestError);
      const requestError = error as RequestError;
      capture('error text', String(requestError));
      capture('error message', requestError.message);
      capture('error stack', requestError.stack);
      capture('error inspect', inspect(requestError, { depth: 6 }));
      capture('error json', JSON.stringify(requestError));
      capture('error cause', String(requestError.cause));
      capture('error cause stack', (requestError.cause as Error | undefined)?.stack ?? '');
      capture('display text', parseCommErrorMsg(requestError) ?? '');
      for (let cause: unknown = requestError.cause, depth = 0; cause instanceof Error && depth < 4; depth++) {
        capture('cause inspect', inspect(cause, { depth: 6, showHidden: true }));
        capture('cause json', JSON.stringify(cause));
        for (const key of Object.getOwnPropertyNames(cause)) {
          capture(`cause field ${key}`, String((cause as unknown as Record<string, unknown>)[key]));
        }
        cause = cause.cause;
      }
    }
    const logResponse = await fetch(`${backend.url}/__log`);
    const requestLog = await logResponse.text();
    capture('emulator request log', requestLog);
    capture('host call log', JSON.stringify(host.calls({ module: 'FlutterUser' })));

    const hits = captured.filter(({ text }) => forms.some((form) => text.includes(form)));
    expect(hits.map(({ where, text }) => `${where}: ${text.slice(0, 200)}`)).toEqual([]);

    // the log paths ran and showed the masked forms
    const debugLines = captured.filter(({ where }) => where === 'debugPrint').map(({ text }) => text);
    // on Android a long line is printed in pieces, so count over the joined text
    const masked = `\\"sessionToken\\":\\"${secretMask}\\"`;
    expect(debugLines.join('').split(masked).length - 1).toBe(10);
    expect(debugLines.some((line) => line.includes(`yours: ${secretMask}`))).toBe(true);
    expect(captured.some(({ where, text }) => where.startsWith('WebConsole.info') && text.includes(secretMask))).toBe(
      true,
    );
    expect(captured.some(({ where, text }) => where === 'display text' && text.includes(secretMask))).toBe(true);
    const entries = JSON.parse(requestLog) as { headers: Record<string, string> }[];
    // the timed-out request is logged only once its delayed answer goes out
    expect(entries.length).toBeGreaterThanOrEqual(8);
    expect(
      entries.every((entry) =>
        decodeURIComponent(entry.headers._session_object ?? '').includes('"sessionToken":"***"'),
      ),
    ).toBe(true);
  });
});
