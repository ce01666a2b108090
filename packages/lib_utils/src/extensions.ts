// Null-or-empty tests for texts, maps and sequences, written as functions on the value
// because TypeScript has no extension members.

export const StringExt = {
  isNullOrEmpty(text: string | null | undefined): boolean {
    return text === null || text === undefined || text.length === 0;
  },
  isNotNullOrEmpty(text: string | null | undefined): boolean {
    return !StringExt.isNullOrEmpty(text);
  },
};

export type MapLike = ReadonlyMap<unknown, unknown> | Readonly<Record<string, unknown>>;

export const MapExt = {
  isNullOrEmpty(map: MapLike | null | undefined): boolean {
    if (map === null || map === undefined) return true;
    // A Map keeps its entries outside its own properties, so the key count below would report a
    // filled Map as empty.
    if (map instanceof Map) return map.size === 0;
    // Keys are counted, not values: `{ a: undefined }` has one key and is therefore not empty.
    return Object.keys(map).length === 0;
  },
  isNotNullOrEmpty(map: MapLike | null | undefined): boolean {
    return !MapExt.isNullOrEmpty(map);
  },
};

export const IterableUtil = {
  isNullOrEmpty(sequence: Iterable<unknown> | null | undefined): boolean {
    if (sequence === null || sequence === undefined) return true;
    if (Array.isArray(sequence)) return sequence.length === 0;
    if (sequence instanceof Set || sequence instanceof Map) return sequence.size === 0;
    // Other iterables are tested by asking for a first item. A generator is its own iterator, so
    // that item is gone for later readers; pass a sequence that can be iterated again if its
    // content is still needed. Arrays, sets and maps answer above by their size and lose nothing.
    return sequence[Symbol.iterator]().next().done === true;
  },
};

export const IterableExt = {
  isNullOrEmpty(sequence: Iterable<unknown> | null | undefined): boolean {
    return IterableUtil.isNullOrEmpty(sequence);
  },
  isNotNullOrEmpty(sequence: Iterable<unknown> | null | undefined): boolean {
    return !IterableUtil.isNullOrEmpty(sequence);
  },
};

export const TextUtil = {
  isNotNullOrEmpty(text: string | null | undefined): boolean {
    return text !== null && text !== undefined && text.length > 0;
  },
};
