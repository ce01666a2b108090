/** A locale as the view layer hands it to the text delegates. */
export interface Locale {
  readonly languageCode: string;
  readonly countryCode?: string;
  readonly scriptCode?: string;
}

/** One entry of a text table: a simple text takes no values, a message function one or more. */
export type MessageEntry = (...values: readonly unknown[]) => string;

/** The forms of a counted text; `other` is required. */
export interface PluralForms {
  readonly zero?: string;
  readonly one?: string;
  readonly other: string;
}

export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/** Gives the plural category of a count in one language. */
export type PluralRule = (count: number) => PluralCategory;

/** A class of texts that a delegate loads, used as the key of its instance in a localisation scope. */
export type LocalizationType<T> = abstract new () => T;

/** Loads one class of texts for a locale; the localisation scope asks it. */
export interface LocalizationsDelegate<T> {
  readonly type: LocalizationType<T>;
  isSupported(locale: Locale): boolean;
  load(locale: Locale): Promise<T>;
  /** The texts at once, for a delegate whose load waits for nothing; the scope then draws at once. */
  loadNow?(locale: Locale): T;
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}
