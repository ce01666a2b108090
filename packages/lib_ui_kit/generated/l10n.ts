import { type Locale, LoadedTexts, type LocalizationsScope, message, TextsDelegate } from '@platform/intl';
import { initializeMessages } from './intl/messages_all';

/** The UI kit's own texts. */
export class S {
  private static readonly _texts = new LoadedTexts(initializeMessages, () => new S());

  static get delegate(): AppLocalizationDelegate {
    return kitLocalizationDelegate;
  }

  /** The instance of the last completed load; reading it earlier is a programming error. */
  static get current(): S {
    return S._texts.current;
  }

  static load(locale: Locale): Promise<S> {
    return S._texts.load(locale);
  }

  static loadNow(locale: Locale): S {
    return S._texts.loadNow(locale);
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
export class AppLocalizationDelegate extends TextsDelegate<S> {
  readonly type = S;
  readonly supportedLocales: readonly Locale[] = [{ languageCode: 'en' }, { languageCode: 'zh' }];

  load(locale: Locale): Promise<S> {
    return S.load(locale);
  }

  loadNow(locale: Locale): S {
    return S.loadNow(locale);
  }
}

const kitLocalizationDelegate: AppLocalizationDelegate = Object.freeze(new AppLocalizationDelegate());
