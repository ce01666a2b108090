// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type * as IntlModule from './index';

let intl: typeof IntlModule;

// The lookup is process-wide: every test starts from a fresh module instance.
beforeEach(async () => {
  // Drops the cached module, so the import below runs it anew and no table or default locale leaks
  // from one test to the next.
  vi.resetModules();
  intl = await import('./index');
});

/**
 * The class is made on each call because its base belongs to the module instance of the running
 * test.
 */
function tableOf(localeName: string, entries: Record<string, (...values: readonly unknown[]) => string>) {
  class Table extends intl.MessageLookupByLibrary {
    readonly localeName = localeName;
    protected _notInlinedMessages() {
      return entries;
    }
  }
  return new Table();
}

describe('locale names', () => {
  // Parts after the first are capitalised up to three characters, so "us" changes, "419" has
  // nothing to change and "Hans" stays. A name with a single part, even an empty one, comes back
  // as given.
  it.each([
    ['en-us', 'en_US'],
    ['en_us', 'en_US'],
    ['zh_TW', 'zh_TW'],
    ['zh_Hans_CN', 'zh_Hans_CN'],
    ['zh-Hans-cn', 'zh_Hans_CN'],
    ['es-419', 'es_419'],
    ['en', 'en'],
    ['', ''],
  ])('canonical form of %j is %j', (name, canonical) => {
    expect(intl.canonicalizedLocale(name)).toBe(canonical);
  });

  // Forms may repeat, as zh_TW does. The canonical form leaves the case of the language alone, so
  // EN-us gives EN_US, and only the last form is put in small letters.
  it.each([
    ['zh_TW', ['zh_TW', 'zh_TW', 'zh']],
    ['EN-us', ['EN-us', 'EN_US', 'en']],
    ['en_GB', ['en_GB', 'en_GB', 'en']],
  ])('%j is tried as %j', (name, forms) => {
    expect(intl.localeNameForms(name)).toEqual(forms);
  });

  // An empty country code is not the same as an absent one: it cuts the name to the bare language
  // and drops even the script Latn. An empty script is just left out.
  it.each([
    [{ languageCode: 'en' }, 'en'],
    [{ languageCode: 'en', countryCode: '' }, 'en'],
    [{ languageCode: 'en', countryCode: '', scriptCode: 'Latn' }, 'en'],
    [{ languageCode: 'zh', countryCode: 'TW' }, 'zh_TW'],
    [{ languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' }, 'zh_Hans_CN'],
    [{ languageCode: 'zh', scriptCode: '', countryCode: 'CN' }, 'zh_CN'],
    [{ languageCode: 'sr', scriptCode: 'Latn' }, 'sr_Latn'],
  ])('locale %j loads under %j', (locale, name) => {
    expect(intl.localeNameOf(locale)).toBe(name);
  });

  // The last row names a member that plain objects inherit; the table is asked for its own keys
  // only, so the code comes back unchanged.
  it.each([
    ['iw', 'he'],
    ['in', 'id'],
    ['en', 'en'],
    ['constructor', 'constructor'],
  ])('language code %j compares as %j', (code, normalized) => {
    expect(intl.normalizedLanguageCode(code)).toBe(normalized);
  });
});

describe('plural selection', () => {
  const withAll = { zero: 'zero', one: 'one', other: 'other' };
  const otherOnly = { other: 'other' };
  const noZero = { one: 'one', other: 'other' };
  const noOne = { zero: 'zero', other: 'other' };

  // An explicit zero or one form is taken for exactly 0 or 1; where that form is absent, and for
  // -1, 1.5 and NaN, the result is the other form.
  it.each([
    [0, withAll, 'zero'],
    [1, withAll, 'one'],
    [2, withAll, 'other'],
    [-1, withAll, 'other'],
    [1.5, withAll, 'other'],
    [0, noZero, 'other'],
    [1, noOne, 'other'],
    [1, otherOnly, 'other'],
    [Number.NaN, withAll, 'other'],
  ])('count %d with %j gives %j in English', (count, forms, expected) => {
    expect(intl.selectPlural(count, forms, 'en_US')).toBe(expected);
  });

  // Zero is "other" in English here: the category knows nothing of an explicit zero form, which is
  // a matter for selectPlural.
  it.each([
    ['en', 1, 'one'],
    ['en', 0, 'other'],
    ['en', -1, 'other'],
    ['en', 1.5, 'other'],
    ['en_GB', 1, 'one'],
    ['zh_TW', 1, 'other'],
    ['fr', 1, 'one'],
  ])('in %j the count %d is %j', (locale, count, category) => {
    expect(intl.pluralCategory(count, locale)).toBe(category);
  });

  it('follows the default locale when none is given', () => {
    intl.setDefaultLocaleName('zh');
    // The zh rule has no "one", but an explicit one form still wins for exactly 1.
    expect(intl.selectPlural(1, { one: 'one', other: 'other' })).toBe('one');
    intl.setDefaultLocaleName('en');
    // English puts 1 in "one", but no such form is given, so the choice falls to other and not to
    // zero.
    expect(intl.selectPlural(1, { zero: 'zero', other: 'other' })).toBe('other');
  });

  // A numeric string is refused, not converted.
  it('a counted table entry refuses a value that is not a number', () => {
    expect(() => intl.countOf('3')).toThrow(TypeError);
    expect(intl.countOf(3)).toBe(3);
  });
});

describe('the process-wide lookup', () => {
  // Nothing is installed in this test, so the caller's own text and plural forms are what comes
  // back.
  it('gives the default text until a table is installed, and the default locale becomes en_US', () => {
    expect(intl.isMessageLookupInstalled()).toBe(false);
    expect(intl.message('fallback', 'greeting', [])).toBe('fallback');
    expect(intl.plural(1, { one: 'one', other: 'other' }, 'count')).toBe('one');
    expect(intl.defaultLocaleName()).toBe('en_US');
  });

  it('finds a table through the three name forms of the current locale', () => {
    intl.initializeMessageLookup();
    intl.addLocale('en', () => tableOf('en', { greeting: intl.simpleMessage('Hello') }));
    // No table is named en_GB; the lookup reaches en as the third form.
    intl.setDefaultLocaleName('en_GB');
    expect(intl.message('fallback', 'greeting', [])).toBe('Hello');
    // None of the forms of fr has a table, and the English one does not stand in for it.
    intl.setDefaultLocaleName('fr');
    expect(intl.message('fallback', 'greeting', [])).toBe('fallback');
  });

  it('registers under the name and its canonical form, asking the finder for the canonical form', () => {
    intl.initializeMessageLookup();
    // This finder has a table for whatever name it is asked, so the names that exist afterwards
    // show what was registered and not what the finder lacked.
    const finder = vi.fn((name: string) => tableOf(name, {}));
    intl.addLocale('en-us', finder);
    expect(finder).toHaveBeenCalledWith('en_US');
    expect(intl.localeExists('en-us')).toBe(true);
    expect(intl.localeExists('en_US')).toBe(true);
    // The two-letter form serves for looking up; registering en-us does not claim it.
    expect(intl.localeExists('en')).toBe(false);
  });

  it('keeps the first registration for a name', () => {
    intl.initializeMessageLookup();
    intl.addLocale('en', () => tableOf('en', { greeting: intl.simpleMessage('first') }));
    const second = vi.fn(() => tableOf('en', { greeting: intl.simpleMessage('second') }));
    intl.addLocale('en', second);
    // The finder is not even asked, so a repeated registration cannot build a second table.
    expect(second).not.toHaveBeenCalled();
    intl.setDefaultLocaleName('en');
    expect(intl.message('fallback', 'greeting', [])).toBe('first');
  });

  it('registers nothing when the finder has no table', () => {
    intl.initializeMessageLookup();
    // A finder that gives undefined is an accepted answer and does not throw.
    intl.addLocale('fr', () => undefined);
    expect(intl.localeExists('fr')).toBe(false);
  });

  // The module is fresh and initializeMessageLookup has not been called, so the order is wrong on
  // purpose.
  it('refuses a registration before the lookup is installed', () => {
    expect(() => intl.addLocale('en', () => undefined)).toThrow();
  });

  it('applies a message function to the values and a counted entry to the count', () => {
    intl.initializeMessageLookup();
    intl.addLocale('en', () =>
      tableOf('en', {
        hm: (hours, minutes) => `${String(hours)}h${String(minutes)}m`,
        // The entry chooses among its own forms: 0 takes "none", 4 takes "4 days". The forms
        // passed by the caller count only when the key is absent, as in the last check.
        days: (count) => intl.selectPlural(intl.countOf(count), { zero: 'none', other: `${String(count)} days` }),
      }),
    );
    intl.setDefaultLocaleName('en');
    expect(intl.message('fallback', 'hm', [3, 20])).toBe('3h20m');
    expect(intl.plural(0, { other: 'own' }, 'days')).toBe('none');
    expect(intl.plural(4, { other: 'own' }, 'days')).toBe('4 days');
    expect(intl.plural(4, { other: 'own' }, 'absent')).toBe('own');
  });

  // The table is empty, yet a plain object answers to both names through its prototype; a lookup
  // that followed it would miss the fallback.
  it('does not take inherited object members for keys', () => {
    intl.initializeMessageLookup();
    intl.addLocale('en', () => tableOf('en', {}));
    intl.setDefaultLocaleName('en');
    expect(intl.message('fallback', 'toString', [])).toBe('fallback');
    expect(intl.message('fallback', '__proto__', [])).toBe('fallback');
  });

  it('builds a table once, at its first use', () => {
    const build = vi.fn(() => ({ greeting: intl.simpleMessage('Hello') }));
    class Table extends intl.MessageLookupByLibrary {
      readonly localeName = 'en';
      protected _notInlinedMessages() {
        return build();
      }
    }
    const table = new Table();
    // Making the table does not build its entries; reading messages does, and the two reads below
    // share one build.
    expect(build).not.toHaveBeenCalled();
    expect(table.messages.get('greeting')?.()).toBe('Hello');
    expect([...table.messages.keys()]).toEqual(['greeting']);
    expect(build).toHaveBeenCalledTimes(1);
  });
});
