// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appSettings, overrideSettings, resetSettings } from './index';

// The tests share one store, and a reset reads the environment again, so the stubs must go first;
// the other way round, the store would keep settings built from stubbed values.
afterEach(() => {
  vi.unstubAllEnvs();
  resetSettings();
});

describe('settings', () => {
  it('default to the local emulator for development and placeholders elsewhere', () => {
    vi.stubEnv('VITE_BACKEND_URL', '');
    // The store reads its settings when it is built, at import, so a variable stubbed here takes
    // effect only once a reset reads them again.
    resetSettings();
    const { hosts } = appSettings();
    expect(hosts.portal).toEqual({
      dev: 'http://127.0.0.1:8787/portal',
      qa: 'https://portal.qa.example.com',
      prod: 'https://portal.example.com',
    });
    expect(hosts.biz.dev).toBe('http://127.0.0.1:8787/biz');
    expect(hosts.program).toEqual(hosts.portal);
  });

  it('read the emulator address and per-alias build variables, without a trailing slash', () => {
    vi.stubEnv('VITE_BACKEND_URL', 'http://127.0.0.1:9999');
    vi.stubEnv('VITE_HOST_PORTAL_H5_QA', 'https://h5.qa.test/');
    vi.stubEnv('VITE_HOST_BIZ_PROD', 'https://biz.test');
    resetSettings();
    const { hosts } = appSettings();
    expect(hosts.portal.dev).toBe('http://127.0.0.1:9999/portal');
    expect(hosts['portal-H5'].qa).toBe('https://h5.qa.test');
    expect(hosts.biz.prod).toBe('https://biz.test');
  });

  it('can be pointed elsewhere and back', () => {
    overrideSettings({ hosts: { biz: { dev: 'http://127.0.0.1:1/biz' } } });
    // Only dev is patched; prod still holding its placeholder shows that an override merges into
    // the alias instead of replacing it.
    expect(appSettings().hosts.biz).toMatchObject({ dev: 'http://127.0.0.1:1/biz', prod: 'https://biz.example.com' });
    resetSettings();
    expect(appSettings().hosts.biz.dev).not.toBe('http://127.0.0.1:1/biz');
  });
});
