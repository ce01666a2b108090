import {
  canonicalizedLocale,
  type Locale,
  type LocalizationsDelegate,
  type LocalizationsScope,
  localeNameOf,
  message,
  normalizedLanguageCode,
  setDefaultLocaleName,
} from '@platform/intl';
import { initializeMessages } from './intl/messages_all';

/** The UI kit's own texts. */
export class S {
  private static _current: S | undefined;

  static get delegate(): AppLocalizationDelegate {
    return kitLocalizationDelegate;
  }

  /** The instance of the last completed load; reading it earlier is a programming error. */
  static get current(): S {
    const current = S._current;
    if (current === undefined) throw new Error('S.current was read before S.load completed');
    return current;
  }

  static async load(locale: Locale): Promise<S> {
    const localeName = canonicalizedLocale(localeNameOf(locale));
    await initializeMessages(localeName);
    setDefaultLocaleName(localeName);
    const instance = new S();
    S._current = instance;
    return instance;
  }

  /** The kit's `S` of the nearest localisation scope; fails when the kit's delegate is not registered. */
  static of(scope: LocalizationsScope | null | undefined): S {
    const instance = S.maybeOf(scope);
    if (instance === undefined) throw new Error('No kit texts in this localisation scope');
    return instance;
  }

  static maybeOf(scope: LocalizationsScope | null | undefined): S | undefined {
    return scope?.resourceFor(S);
  }

  get kitLoading(): string {
    return message('Loading…', 'kitLoading', []);
  }

  get kitNetworkError(): string {
    return message('Network error, please retry later', 'kitNetworkError', []);
  }

  get kitNoData(): string {
    return message('No Data', 'kitNoData', []);
  }

  get kitRetry(): string {
    return message('Retry', 'kitRetry', []);
  }
}

/** Connects the kit's `S` to the localisation scope, for English and Chinese. */
export class AppLocalizationDelegate implements LocalizationsDelegate<S> {
  readonly type = S;
  readonly supportedLocales: readonly Locale[] = [{ languageCode: 'en' }, { languageCode: 'zh' }];

  isSupported(locale: Locale): boolean {
    const languageCode = normalizedLanguageCode(locale.languageCode);
    return this.supportedLocales.some((supported) => normalizedLanguageCode(supported.languageCode) === languageCode);
  }

  load(locale: Locale): Promise<S> {
    return S.load(locale);
  }

  shouldReload(_old: LocalizationsDelegate<S>): boolean {
    return false;
  }
}

const kitLocalizationDelegate: AppLocalizationDelegate = Object.freeze(new AppLocalizationDelegate());
