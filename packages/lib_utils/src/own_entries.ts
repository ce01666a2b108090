// Entries put in place by definition, not assignment: a key from outside such as "__proto__" stays
// an ordinary entry of the object instead of changing its prototype.

/** Gives `target` the own entry `key`: enumerable and writable, as an assigned one would be. */
export function defineEntry(target: object, key: string, value: unknown): void {
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

/** A new object with `from`'s own enumerable entries. */
export function copyEntries<T>(from: Readonly<Record<string, T>>): Record<string, T> {
  const out: Record<string, T> = {};
  for (const [key, value] of Object.entries(from)) defineEntry(out, key, value);
  return out;
}
