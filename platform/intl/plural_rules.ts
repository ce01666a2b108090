import { verifiedLocaleName } from './locale';
import type { PluralCategory, PluralRule } from './types';

// Written by hand: only the whole number 1 is "one" in English; 0, 1.5 and -1 are "other".
const english: PluralRule = (count) => (count === 1 ? 'one' : 'other');
const noPlural: PluralRule = () => 'other';

const rules: Readonly<Record<string, PluralRule>> = { en: english, zh: noPlural };

/** The plural category of `count` in a locale; a locale without a rule of its own follows English. */
export function pluralCategory(count: number, localeName: string): PluralCategory {
  const name = verifiedLocaleName(localeName, (form) => Object.hasOwn(rules, form));
  const rule = (name === undefined ? undefined : rules[name]) ?? english;
  return rule(count);
}
