import { canonicalizedLocale, verifiedLocaleName } from './locale';
import { pluralCategory } from './plural_rules';
import type { MessageEntry, PluralForms } from './types';

/** One locale's text table; its entries are built at first use and kept. */
export abstract class MessageLookupByLibrary {
  abstract readonly localeName: string;
  private _messages: ReadonlyMap<string, MessageEntry> | undefined;

  get messages(): ReadonlyMap<string, MessageEntry> {
    this._messages ??= new Map(Object.entries(this._notInlinedMessages()));
    return this._messages;
  }

  protected abstract _notInlinedMessages(): Readonly<Record<string, MessageEntry>>;
}

/** A table entry that always gives the same text. */
export function simpleMessage(text: string): MessageEntry {
  return () => text;
}

/** Finds the table for a locale name, or undefined. */
export type MessageFinder = (localeName: string) => MessageLookupByLibrary | undefined;

let defaultLocale: string | undefined;
// undefined until the first registration installs it; entries are never removed or replaced.
let availableMessages: Map<string, MessageLookupByLibrary> | undefined;

/** The process-wide locale name the texts are looked up in; "en_US" when none was set. */
export function defaultLocaleName(): string {
  defaultLocale ??= 'en_US';
  return defaultLocale;
}

export function setDefaultLocaleName(name: string): void {
  defaultLocale = name;
}

export function isMessageLookupInstalled(): boolean {
  return availableMessages !== undefined;
}

/** Installs the process-wide lookup, empty, unless it already is. */
export function initializeMessageLookup(): void {
  availableMessages ??= new Map();
}

export function localeExists(localeName: string): boolean {
  return availableMessages?.has(localeName) ?? false;
}

/**
 * Registers the table that `findLocale` gives for the name's canonical form, under the name and its
 * canonical form. The first registration for a name stays: a later one changes nothing.
 */
export function addLocale(localeName: string, findLocale: MessageFinder): void {
  if (availableMessages === undefined) throw new Error('The message lookup is not installed');
  if (availableMessages.has(localeName)) return;
  const canonical = canonicalizedLocale(localeName);
  const table = findLocale(canonical);
  if (table === undefined) return;
  availableMessages.set(localeName, table);
  availableMessages.set(canonical, table);
}

function entryFor(key: string): MessageEntry | undefined {
  const registered = availableMessages;
  if (registered === undefined) return undefined;
  const name = verifiedLocaleName(defaultLocaleName(), (form) => registered.has(form));
  return name === undefined ? undefined : registered.get(name)?.messages.get(key);
}

/** The current locale's text for `key` applied to `values`, or `defaultText` when there is none. */
export function message(defaultText: string, key: string, values: readonly unknown[]): string {
  const entry = entryFor(key);
  return entry === undefined ? defaultText : entry(...values);
}

/**
 * A counted text: the current locale's entry for `key` applied to the count when there is one,
 * otherwise the selection among the caller's own forms.
 */
export function plural(count: number, forms: PluralForms, key: string): string {
  const entry = entryFor(key);
  return entry === undefined ? selectPlural(count, forms) : entry(count);
}

/** Picks a form: zero and one forms win for 0 and 1, then the locale's plural rule decides. */
export function selectPlural(count: number, forms: PluralForms, localeName: string = defaultLocaleName()): string {
  if (count === 0 && forms.zero !== undefined) return forms.zero;
  if (count === 1 && forms.one !== undefined) return forms.one;
  return pluralCategory(count, localeName) === 'one' ? (forms.one ?? forms.other) : forms.other;
}

/** The count handed to a table's counted text; anything but a number is a caller's fault. */
export function countOf(value: unknown): number {
  if (typeof value !== 'number') throw new TypeError(`A counted text needs a number, got ${typeof value}`);
  return value;
}
