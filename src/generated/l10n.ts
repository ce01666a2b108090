import {
  canonicalizedLocale,
  type Locale,
  type LocalizationsDelegate,
  type LocalizationsScope,
  localeNameOf,
  normalizedLanguageCode,
  setDefaultLocaleName,
} from '@platform/intl';
import { initializeMessages } from './intl/messages_all';
import { CustomActivityTexts } from './l10n/custom_activity_texts';
import { ExploreCourseTexts } from './l10n/explore_course_texts';
import { ProgramReminderTexts } from './l10n/program_reminder_texts';
import { ReportBadgeProfileTexts } from './l10n/report_badge_profile_texts';

class _TextsRoot {}

/** The app's texts: one accessor per message key. */
export class S extends ReportBadgeProfileTexts(
  CustomActivityTexts(ProgramReminderTexts(ExploreCourseTexts(_TextsRoot))),
) {
  private static _current: S | undefined;

  static get delegate(): AppLocalizationDelegate {
    return appLocalizationDelegate;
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

  /** The `S` of the nearest localisation scope; fails when the app's texts are not in that scope. */
  static of(scope: LocalizationsScope | null | undefined): S {
    const instance = S.maybeOf(scope);
    if (instance === undefined) throw new Error('No app texts in this localisation scope');
    return instance;
  }

  static maybeOf(scope: LocalizationsScope | null | undefined): S | undefined {
    return scope?.resourceFor(S);
  }
}

/** Connects the app's `S` to the localisation scope; English is its only locale. */
export class AppLocalizationDelegate implements LocalizationsDelegate<S> {
  readonly type = S;
  readonly supportedLocales: readonly Locale[] = [{ languageCode: 'en' }];

  isSupported(locale: Locale): boolean {
    return _isSupported(this.supportedLocales, locale);
  }

  load(locale: Locale): Promise<S> {
    return S.load(locale);
  }

  shouldReload(_old: LocalizationsDelegate<S>): boolean {
    return false;
  }
}

function _isSupported(supportedLocales: readonly Locale[], locale: Locale): boolean {
  const languageCode = normalizedLanguageCode(locale.languageCode);
  return supportedLocales.some((supported) => normalizedLanguageCode(supported.languageCode) === languageCode);
}

const appLocalizationDelegate: AppLocalizationDelegate = Object.freeze(new AppLocalizationDelegate());
