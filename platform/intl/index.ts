export {
  canonicalizedLocale,
  localeNameForms,
  localeNameOf,
  normalizedLanguageCode,
  verifiedLocaleName,
} from './locale';
export {
  addLocale,
  countOf,
  defaultLocaleName,
  initializeMessageLookup,
  isMessageLookupInstalled,
  localeExists,
  message,
  MessageLookupByLibrary,
  plural,
  selectPlural,
  setDefaultLocaleName,
  simpleMessage,
} from './message_lookup';
export type { MessageFinder } from './message_lookup';
export { LoadedTexts, messagesInitializer, TextsDelegate } from './generated_texts';
export type { MessagesInitializer } from './generated_texts';
export { pluralCategory } from './plural_rules';
export { Localizations, LocalizationsContext, useLocalizations } from './localizations';
export type { LocalizationsScope } from './localizations';
export type {
  Locale,
  LocalizationType,
  LocalizationsDelegate,
  MessageEntry,
  PluralCategory,
  PluralForms,
  PluralRule,
} from './types';
