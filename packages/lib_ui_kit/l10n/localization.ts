import { type AppLocalizationDelegate, S } from '../generated/l10n';

/** The kit's entry point for the app root: its text delegate. */
export class Localization {
  static readonly delegate: AppLocalizationDelegate = S.delegate;
}
