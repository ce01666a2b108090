// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type * as IntlModule from './index';

let intl: typeof IntlModule;

// The lookup is process-wide: every test starts from a fresh module instance.
beforeEach(async () => {
  vi.resetModules();
  intl = await import('./index');
});

function tableOf(localeName: string, text: string) {
  // Extends the class of the module instance just imported, so it has to be declared on each call
  // and not once at the top.
  class Table extends intl.MessageLookupByLibrary {
    readonly localeName = localeName;
    protected _notInlinedMessages() {
      return { greeting: () => text };
    }
  }
  return new Table();
}

describe('messagesInitializer', () => {
  it('registers the table of the first form of the name it has, making each table once', async () => {
    const makeFr = vi.fn(() => tableOf('fr', 'Bonjour'));
    const initialize = intl.messagesInitializer({ fr: makeFr });
    // No maker is named fr_CA, so the forms fr_CA, fr_CA and fr are tried in turn and the last one
    // matches.
    expect(await initialize('fr_CA')).toBe(true);
    expect(await initialize('fr')).toBe(true);
    expect(await initialize('de')).toBe(false);
    expect([intl.localeExists('fr'), intl.localeExists('de')]).toEqual([true, false]);
    intl.setDefaultLocaleName('fr');
    expect(intl.message('Hello', 'greeting', [])).toBe('Bonjour');
    expect(makeFr).toHaveBeenCalledTimes(1);
  });

  it('treats a table that fails to build as missing', async () => {
    const initialize = intl.messagesInitializer({
      xx: () => {
        throw new Error('broken table');
      },
    });
    // True says that a maker exists, not that it works: its error is caught while the finder looks
    // for a usable form, so nothing gets registered.
    expect(await initialize('xx')).toBe(true);
    expect(intl.localeExists('xx')).toBe(false);
  });
});

describe('LoadedTexts', () => {
  it('keeps the instance of the last completed load and switches the lookup to its locale', async () => {
    class Texts {
      get greeting() {
        return intl.message('Hello', 'greeting', []);
      }
    }
    const loaded = new intl.LoadedTexts(
      intl.messagesInitializer({ fr: () => tableOf('fr', 'Bonjour') }),
      () => new Texts(),
    );
    expect(() => loaded.current).toThrow();
    const pending = loaded.load({ languageCode: 'fr', countryCode: 'ca' });
    // The load awaits the registration before it makes the instance, so the call alone changes
    // nothing yet.
    expect(() => loaded.current).toThrow();
    const texts = await pending;
    expect(loaded.current).toBe(texts);
    // The codes join to fr_ca and the region is then capitalised; the table sits under fr and is
    // found through the two-letter form.
    expect(intl.defaultLocaleName()).toBe('fr_CA');
    expect(texts.greeting).toBe('Bonjour');
  });
});
