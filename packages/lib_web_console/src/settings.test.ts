// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { brokerUrlOf, pageBrokerUrlOf, webConsoleSettingsFromEnv } from './settings';

describe('web console settings', () => {
  it('reads the start variables, plain or with the browser build prefix, ignoring blanks', () => {
    // The padded URL is trimmed, the empty password falls through to its prefixed twin, and the
    // blank page host leaves no key at all.
    expect(
      webConsoleSettingsFromEnv({
        WEB_CONSOLE_BROKER_URL: ' mqtt://192.168.1.20:1883 ',
        VITE_WEB_CONSOLE_USER: 'dev',
        WEB_CONSOLE_PASSWORD: '',
        VITE_WEB_CONSOLE_PASSWORD: 's3cret-pw',
        WEB_CONSOLE_PAGE_HOST: '   ',
      }),
    ).toEqual({ brokerUrl: 'mqtt://192.168.1.20:1883', username: 'dev', password: 's3cret-pw' });
    expect(webConsoleSettingsFromEnv({})).toEqual({});
  });

  // Columns are settings, module broker, page broker. A bare host gains both default ports; the
  // module's port 1999 does not carry over to the page, which gets 8083. The page address drops
  // the login "u:p@" but keeps the IPv6 brackets, and an explicit page URL wins over the derived
  // one.
  it.each([
    [{}, undefined, undefined],
    [{ brokerUrl: '192.168.1.20' }, 'mqtt://192.168.1.20:1883', 'ws://192.168.1.20:8083/mqtt'],
    [{ brokerUrl: 'mqtt://broker.lan:1999' }, 'mqtt://broker.lan:1999', 'ws://broker.lan:8083/mqtt'],
    [{ brokerUrl: 'mqtt://u:p@[fd00::1]:1883' }, 'mqtt://u:p@[fd00::1]:1883', 'ws://[fd00::1]:8083/mqtt'],
    [
      { brokerUrl: 'ws://127.0.0.1:9001/mqtt', pageBrokerUrl: 'ws://127.0.0.1:9001/mqtt' },
      'ws://127.0.0.1:9001/mqtt',
      'ws://127.0.0.1:9001/mqtt',
    ],
  ])('%j: module broker %s, page broker %s', (settings, broker, page) => {
    expect(brokerUrlOf(settings)).toBe(broker);
    expect(pageBrokerUrlOf(settings)).toBe(page);
  });
});
