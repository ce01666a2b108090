// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AccountManager } from '../lib_common/account/account_manager';
import { NetworkManager } from '../lib_common/network/network_manager';
import { WebConsole } from '@lib_web_console/src/web_console';
import { addDebugSink } from '@lib_utils/src/debug_print';
import { secretMask } from '@lib_utils/src/secret_mask';
import { defaultSession } from '@harness/fixtures/base_info';
import type { SimulatedHost } from '@harness/host';
import { freshChain, emulatorForFile } from './test/chain_fixture';
import { headersText, logTag, printAll } from '@lib_network/src/log_interceptor';

const backend = emulatorForFile();
let host: SimulatedHost;
let lines: string[];
let consoleLines: [string, string | undefined][];
let removeSink: () => void;

beforeEach(async () => {
  backend.reset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  consoleLines = [];
  vi.spyOn(WebConsole.prototype, 'init').mockResolvedValue(undefined);
  // Records what would go to the web console as pairs of text and tag.
  vi.spyOn(WebConsole, 'info').mockImplementation((message, tag) => void consoleLines.push([message, tag]));
  ({ host } = await freshChain());
  // Signs the module in directly, so requests carry a session header.
  AccountManager.shared.updateAppInfoFromDic(host.scenario.baseInfo);
  lines = [];
  // Undefined before the first test, hence the optional call. Later it matters: the sink reads the
  // variable lines at call time, so an old one left in place would add every line twice to the new
  // array.
  removeSink?.();
  removeSink = addDebugSink((line) => lines.push(line));
});

const echo = '/api/demo/echo';

describe('request log', () => {
  it('writes the request, with decoded record headers and the token masked, and the response', async () => {
    // On iOS a text is printed in one piece. Android's pieces of 800 characters would break the
    // filter and the header parsing below.
    host.setScenario({ platform: 'ios' });
    const client = NetworkManager.find('portal', 'Explore');
    await client.post(echo, { page: 1, tags: ['a', 'b'] });
    const [request, response] = lines.filter((line) => line.startsWith(logTag));
    const url = `${backend.portalBase}${echo}`;

    expect(request!.startsWith(`${logTag} Request: POST ${url}\nPayload: {page: 1, tags: [a, b]}\nHeaders: {`)).toBe(
      true,
    );
    expect(request!.endsWith('}\n')).toBe(true);
    // 9 is the length of "Headers: ". The newline after the closing brace is whitespace to
    // JSON.parse.
    const headers = JSON.parse(request!.slice(request!.indexOf('Headers: ') + 9)) as Record<string, string>;
    expect(Object.keys(headers)).toEqual([
      'content-type',
      'client-request-id',
      '_APP_CLIENT_OBJECT',
      '_SESSION_OBJECT',
    ]);
    // The log shows record headers already decoded, so they parse without decodeURIComponent.
    expect(JSON.parse(headers._APP_CLIENT_OBJECT!)).toMatchObject({ network: 'WIFI', deviceModel: 'Preview Phone 12' });
    expect(JSON.parse(headers._SESSION_OBJECT!)).toEqual({
      accountId: defaultSession.accountId,
      sessionId: defaultSession.sessionId,
      sessionToken: secretMask,
    });
    expect(request).not.toContain(defaultSession.sessionToken);

    expect(
      response!.startsWith(
        `${logTag} Response: [code 200] POST ${url}\nPayload {page: 1, tags: [a, b]} \n{"status":"SUCCESS"`,
      ),
    ).toBe(true);
    // The console gets the same two texts in the same order; comparing 20 characters is enough to
    // tell them apart from other output.
    expect(consoleLines.map(([text, tag]) => [text.slice(0, 20), tag])).toEqual([
      [request!.slice(0, 20), 'network'],
      [response!.slice(0, 20), 'network'],
    ]);
  });

  it('writes the error with the text form of its cause', async () => {
    host.setScenario({ platform: 'ios' });
    backend.setControl({ path: `/portal${echo}`, error: { code: 'E1', message: 'Nope' } });
    await expect(NetworkManager.find('portal', 'Explore').post(echo)).rejects.toThrow();
    expect(lines.at(-1)).toBe(
      `${logTag} Error: POST ${backend.portalBase}${echo}\nUnSuccessException:Nope, errorCode: E1`,
    );
  });

  it('masks a session header that does not decode as a whole', () => {
    // The value decodes to "{broken", which is not JSON, so no token field can be picked out and
    // the whole value is masked.
    expect(headersText({ _SESSION_OBJECT: '%7Bbroken' })).toBe(`{"_SESSION_OBJECT":"${secretMask}"}`);
  });
});

describe('printAll', () => {
  // 1601 characters split into 800, 800 and 1, while exactly 1600 gives two pieces and no empty
  // third. Platforms other than Android are not split.
  it.each([
    ['android', 1601, [800, 800, 1]],
    ['android', 800, [800]],
    ['android', 1600, [800, 800]],
    ['ios', 1601, [1601]],
    ['other', 2000, [2000]],
  ] as const)('on %s a text of %i characters prints as %j', (platform, length, pieces) => {
    host.setScenario({ platform });
    // The repeating alphabet makes the pieces differ: the second starts at index 800, and 800 % 26
    // is 20, the letter u. Swapped or lost pieces would show in the joined text.
    const text = Array.from({ length }, (_, i) => String.fromCharCode(97 + (i % 26))).join('');
    printAll(text);
    expect(lines.map((line) => line.length)).toEqual(pieces);
    expect(lines.join('')).toBe(text);
    // The web console receives the whole text once, even where the debug output is split.
    expect(consoleLines).toEqual([[text, 'network']]);
  });
});
