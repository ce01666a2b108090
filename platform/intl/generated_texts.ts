import { canonicalizedLocale, localeNameOf, normalizedLanguageCode, verifiedLocaleName } from './locale';
import {
  addLocale,
  initializeMessageLookup,
  type MessageLookupByLibrary,
  setDefaultLocaleName,
} from './message_lookup';
import type { Locale, LocalizationType, LocalizationsDelegate } from './types';

/**
 * Registers a library's table for a locale name; false when it has none for any form of the name.
 * `now` does the same at once: the tables are part of the program, nothing is waited for.
 */
export interface MessagesInitializer {
  (localeName: string): Promise<boolean>;
  now(localeName: string): boolean;
}

/**
 * The registration of one library's text tables, one maker a locale name. A table is made at its
 * first use and kept; registration happens in a later turn.
 */
export function messagesInitializer(
  makers: Readonly<Record<string, () => MessageLookupByLibrary>>,
): MessagesInitializer {
  const made = new Map<string, MessageLookupByLibrary>();

  const findExact = (localeName: string): MessageLookupByLibrary | undefined => {
    const make = Object.hasOwn(makers, localeName) ? makers[localeName] : undefined;
    if (make === undefined) return undefined;
    let table = made.get(localeName);
    if (table === undefined) {
      table = make();
      made.set(localeName, table);
    }
    return table;
  };

  const messagesExistFor = (localeName: string): boolean => {
    try {
      return findExact(localeName) !== undefined;
    } catch {
      return false;
    }
  };

  const findGeneratedMessagesFor = (localeName: string): MessageLookupByLibrary | undefined => {
    const actualLocale = verifiedLocaleName(localeName, messagesExistFor);
    return actualLocale === undefined ? undefined : findExact(actualLocale);
  };

  const now = (localeName: string): boolean => {
    const availableLocale = verifiedLocaleName(localeName, (form) => Object.hasOwn(makers, form));
    if (availableLocale === undefined) return false;
    initializeMessageLookup();
    addLocale(availableLocale, findGeneratedMessagesFor);
    return true;
  };
  const initialize = async (localeName: string): Promise<boolean> => {
    // Every table is part of the program: its loading completes at once.
    await Promise.resolve();
    return now(localeName);
  };
  return Object.assign(initialize, { now });
}

/** Keeps the instance of a text class that the last completed load made. */
export class LoadedTexts<T> {
  private _current: T | undefined;
  private readonly initializeMessages: MessagesInitializer;
  private readonly create: () => T;

  constructor(initializeMessages: MessagesInitializer, create: () => T) {
    this.initializeMessages = initializeMessages;
    this.create = create;
  }

  /** Reading it before a load has completed is a programming error. */
  get current(): T {
    const current = this._current;
    if (current === undefined) throw new Error('S.current was read before S.load completed');
    return current;
  }

  /** Registers the locale's table, makes the locale the lookup's own and keeps a new instance. */
  async load(locale: Locale): Promise<T> {
    const localeName = canonicalizedLocale(localeNameOf(locale));
    await this.initializeMessages(localeName);
    return this.madeCurrent(localeName);
  }

  /** What `load` does, at once. */
  loadNow(locale: Locale): T {
    const localeName = canonicalizedLocale(localeNameOf(locale));
    this.initializeMessages.now(localeName);
    return this.madeCurrent(localeName);
  }

  private madeCurrent(localeName: string): T {
    setDefaultLocaleName(localeName);
    const instance = this.create();
    this._current = instance;
    return instance;
  }
}

/** A text class's delegate: supports its locales by language code and never reloads. */
export abstract class TextsDelegate<T> implements LocalizationsDelegate<T> {
  abstract readonly type: LocalizationType<T>;
  abstract readonly supportedLocales: readonly Locale[];

  isSupported(locale: Locale): boolean {
    const languageCode = normalizedLanguageCode(locale.languageCode);
    return this.supportedLocales.some((supported) => normalizedLanguageCode(supported.languageCode) === languageCode);
  }

  abstract load(locale: Locale): Promise<T>;

  abstract loadNow(locale: Locale): T;

  shouldReload(_old: LocalizationsDelegate<T>): boolean {
    return false;
  }
}
