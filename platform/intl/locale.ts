import type { Locale } from './types';

// Deprecated ISO 639 language subtags and their current replacements.
const replacedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** The language code with a deprecated subtag replaced by its current one ("iw" gives "he"). */
export function normalizedLanguageCode(languageCode: string): string {
  return Object.hasOwn(replacedLanguageCodes, languageCode)
    ? (replacedLanguageCodes[languageCode] ?? languageCode)
    : languageCode;
}

/**
 * The name under which a locale's texts load: the bare language code when the country code is
 * present but empty, otherwise language, script and country joined by "_" (empty parts left out).
 */
export function localeNameOf(locale: Locale): string {
  if (locale.countryCode === '') return locale.languageCode;
  let name = locale.languageCode;
  if (locale.scriptCode) name += `_${locale.scriptCode}`;
  if (locale.countryCode) name += `_${locale.countryCode}`;
  return name;
}

/**
 * Canonical form of a locale name: parts joined by "_", a region (two or three characters) in
 * capitals: "en-us" gives "en_US", "zh_Hans_CN" stays. Names without a region part stay as given.
 */
export function canonicalizedLocale(name: string): string {
  const parts = name.split(/[-_]/);
  if (parts.length < 2 || parts.some((part) => part === '')) return name;
  const [language, ...rest] = parts;
  return [language, ...rest.map((part) => (part.length <= 3 ? part.toUpperCase() : part))].join('_');
}

/** The three forms a locale name is tried in: as given, canonical, and its first two letters. */
export function localeNameForms(name: string): readonly [string, string, string] {
  return [name, canonicalizedLocale(name), name.slice(0, 2).toLowerCase()];
}

/** The first of the three forms of `name` that `accepts` takes, or undefined. */
export function verifiedLocaleName(name: string, accepts: (form: string) => boolean): string | undefined {
  return localeNameForms(name).find((form) => accepts(form));
}
