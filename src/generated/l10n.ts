import {
  type Locale,
  LoadedTexts,
  type LocalizationsScope,
  TextsDelegate,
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
  private static readonly _texts = new LoadedTexts(initializeMessages, () => new S());

  static get delegate(): AppLocalizationDelegate {
    return appLocalizationDelegate;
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
export class AppLocalizationDelegate extends TextsDelegate<S> {
  readonly type = S;
  readonly supportedLocales: readonly Locale[] = [{ languageCode: 'en' }];

  load(locale: Locale): Promise<S> {
    return S.load(locale);
  }

  loadNow(locale: Locale): S {
    return S.loadNow(locale);
  }
}

const appLocalizationDelegate: AppLocalizationDelegate = Object.freeze(new AppLocalizationDelegate());
