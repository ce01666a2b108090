// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type * as IntlModule from '@platform/intl';
import type * as MessagesAllModule from './intl/messages_all';
import type { MessageLookup as MessagesEn } from './intl/messages_en';
import type { MessageLookup as MessagesZh } from './intl/messages_zh';
import type * as KitModule from './l10n';

/**
 * Only types are imported statically; the modules themselves are loaded before each test, because
 * a static import would keep one instance, with its registrations, for the whole run.
 */
let intl: typeof IntlModule;
let kit: typeof KitModule;
let messagesAll: typeof MessagesAllModule;
let tables: { en: MessagesEn; zh: MessagesZh };

// The lookup is process-wide: every test starts from fresh module instances.
beforeEach(async () => {
  // Clears the module cache, so the imports below build new instances that share one new lookup.
  // The class S is new each time too, so identity checks must go through kit.S.
  vi.resetModules();
  intl = await import('@platform/intl');
  kit = await import('./l10n');
  messagesAll = await import('./intl/messages_all');
  const en = await import('./intl/messages_en');
  const zh = await import('./intl/messages_zh');
  tables = { en: new en.MessageLookup(), zh: new zh.MessageLookup() };
});

describe('kit text tables', () => {
  it('hold the same 17 simple texts in "en" and "zh", keys in ascending code-unit order', () => {
    const enKeys = [...tables.en.messages.keys()];
    expect(enKeys).toHaveLength(17);
    expect([...tables.zh.messages.keys()]).toEqual(enKeys);
    // sort() without a comparator orders by UTF-16 code units, the order the title names; the
    // spread copies first because sort works in place.
    expect([...enKeys].sort()).toEqual(enKeys);
    for (const table of [tables.en, tables.zh]) {
      // A length of 0 means the text function declares no parameters, so no entry expects a value
      // to be filled in.
      for (const entry of table.messages.values()) expect(entry.length).toBe(0);
    }
    expect([tables.en.localeName, tables.zh.localeName]).toEqual(['en', 'zh']);
  });

  it.each([
    ['kitLoading', 'Loading…', '正在加载'],
    ['kitNetworkError', 'Network error, please retry later', '网络异常,请稍后重试'],
    ['kitNoData', 'No Data', '暂无数据'],
    ['kitRetry', 'Retry', '重试'],
    ['kitThu', 'Thur', '周四'],
    ['kitYMDFormatter', 'MMM-dd-yyyy', 'yyyy年MM月dd日'],
    ['kitYMFormatter', 'MMM-yyyy', 'yyyy年MM月'],
  ])('%s reads %j and %j', (key, en, zh) => {
    expect(tables.en.messages.get(key)?.()).toBe(en);
    expect(tables.zh.messages.get(key)?.()).toBe(zh);
  });

  it('keeps one ellipsis character and a plain comma', () => {
    // Spreading counts code points: seven letters plus one "…" make 8, while three separate dots
    // would make 10.
    expect([...(tables.en.messages.get('kitLoading')?.() ?? '')]).toHaveLength(8);
    expect(tables.zh.messages.get('kitNetworkError')?.()).toContain(',');
  });
});

describe('kit S', () => {
  // Columns are the locale, the table name expected to be registered, the resulting default locale
  // name and the "no data" text. The default keeps the full name even though the table is found by
  // language alone; "us" becomes "US", and an empty country is left out.
  it.each([
    [{ languageCode: 'zh', countryCode: 'TW' }, 'zh', 'zh_TW', '暂无数据'],
    [{ languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' }, 'zh', 'zh_Hans_CN', '暂无数据'],
    [{ languageCode: 'en', countryCode: 'GB' }, 'en', 'en_GB', 'No Data'],
    [{ languageCode: 'en', countryCode: 'us' }, 'en', 'en_US', 'No Data'],
    [{ languageCode: 'zh', countryCode: '' }, 'zh', 'zh', '暂无数据'],
    [{ languageCode: 'fr' }, undefined, 'fr', 'No Data'],
  ])('loading %j registers under %j, sets the locale %j and reads %j', async (locale, registered, current, noData) => {
    const s = await kit.S.load(locale);
    expect(kit.S.current).toBe(s);
    expect(intl.defaultLocaleName()).toBe(current);
    // For "fr" the expected name is undefined, so neither table may exist, and the English text
    // comes from the default inside S.
    for (const name of ['en', 'zh']) expect(intl.localeExists(name)).toBe(name === registered);
    expect(s.kitNoData).toBe(noData);
  });

  it('registers in a later turn, after the load has returned', async () => {
    const pending = kit.S.load({ languageCode: 'zh' });
    // These two checks must stay before the await: they pin that load has returned its promise
    // while neither the table nor the current instance is there yet.
    expect(intl.localeExists('zh')).toBe(false);
    expect(() => kit.S.current).toThrow();
    await pending;
    expect(intl.localeExists('zh')).toBe(true);
    expect(kit.S.current.kitRetry).toBe('重试');
  });

  it('ignores a second registration for a name and still completes with true', async () => {
    expect(await messagesAll.initializeMessages('zh')).toBe(true);
    intl.setDefaultLocaleName('zh');
    // zh_TW resolves to the "zh" table that is already registered, so the result is true but no
    // separate zh_TW entry appears; "de" has no table in any form and gives false.
    expect(await messagesAll.initializeMessages('zh_TW')).toBe(true);
    expect(intl.localeExists('zh_TW')).toBe(false);
    expect(await messagesAll.initializeMessages('de')).toBe(false);
    expect(intl.localeExists('de')).toBe(false);
  });

  it('gives the English defaults while no table is registered', () => {
    // Built directly, without load, so nothing is registered and each getter returns the default
    // text passed to message.
    const s = new kit.S();
    expect([s.kitLoading, s.kitNetworkError, s.kitNoData, s.kitRetry]).toEqual([
      'Loading…',
      'Network error, please retry later',
      'No Data',
      'Retry',
    ]);
  });

  it('reaches the instance of a localisation scope, and fails without one', async () => {
    const s = await kit.S.load({ languageCode: 'en' });
    const scope = {
      locale: { languageCode: 'en' },
      // Answers only for the very class S, the key maybeOf looks up; any other type gets
      // undefined.
      resourceFor: <T>(type: unknown) => (type === kit.S ? s : undefined) as T,
    };
    expect(kit.S.of(scope)).toBe(s);
    expect(kit.S.maybeOf(null)).toBeUndefined();
    expect(() => kit.S.of(null)).toThrow();
  });
});

describe('kit delegate', () => {
  // The country plays no part in these cases: "en" is supported with and without one, and a
  // language outside English and Chinese is refused.
  it.each([
    ['en', undefined, true],
    ['en', 'GB', true],
    ['zh', 'TW', true],
    ['zh', 'CN', true],
    ['fr', undefined, false],
    ['iw', undefined, false],
  ])('supports %s_%s: %s', (languageCode, countryCode, supported) => {
    expect(kit.S.delegate.isSupported({ languageCode, countryCode })).toBe(supported);
  });

  it('is the constant the kit hands the root, loads S and never reloads', async () => {
    // Imported here rather than at the top so that it shares this test's module instances;
    // otherwise its delegate and S would be different objects and the identity checks would fail.
    const { Localization } = await import('../l10n/localization');
    expect(Localization.delegate).toBe(kit.S.delegate);
    expect(Localization.delegate.type).toBe(kit.S);
    expect(Localization.delegate.shouldReload(Localization.delegate)).toBe(false);
    expect(await Localization.delegate.load({ languageCode: 'en' })).toBeInstanceOf(kit.S);
  });
});
