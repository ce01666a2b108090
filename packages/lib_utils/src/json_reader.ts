// Strict readers for JSON records: a missing key or null reads as undefined, a value
// of another kind fails the read. Messages name kinds only, never the value itself,
// so a failed read of a session can never carry its token into a log.

export type JsonMap = Record<string, unknown>;

export class JsonReadError extends TypeError {
  constructor(key: string, expected: string, actual: unknown) {
    super(`"${key}": expected ${expected}, got ${jsonKindOf(actual)}`);
    this.name = 'JsonReadError';
  }
}

export function jsonKindOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return 'non-finite number';
    if (!Number.isInteger(value)) return 'number';
    return Number.isSafeInteger(value) ? 'integer' : 'integer beyond 2^53';
  }
  if (typeof value === 'string') return 'text';
  if (typeof value === 'boolean') return 'truth value';
  if (typeof value === 'object') return 'map';
  return typeof value;
}

export function isJsonMap(value: unknown): value is JsonMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The value as a string-keyed map; fails on anything else. */
export function asJsonMap(value: unknown, what = 'value'): JsonMap {
  if (!isJsonMap(value)) throw new JsonReadError(what, 'map', value);
  return value;
}

const hasOwn = Object.prototype.hasOwnProperty;

// Only the map's own keys count: "toString" or "constructor" of a map that lacks
// them is missing, not the engine's function. A list or a text is no record.
function present(map: JsonMap, key: string): unknown {
  if (!isJsonMap(map)) throw new JsonReadError('record', 'map', map);
  if (!hasOwn.call(map, key)) return undefined;
  const value = map[key];
  return value === null ? undefined : value;
}

export function readString(map: JsonMap, key: string): string | undefined {
  const value = present(map, key);
  if (value === undefined || typeof value === 'string') return value;
  throw new JsonReadError(key, 'text', value);
}

export function readInt(map: JsonMap, key: string): number | undefined {
  const value = present(map, key);
  // Beyond 2^53 an id reads as a different id, so it fails instead.
  if (value === undefined || (typeof value === 'number' && Number.isSafeInteger(value))) return value;
  throw new JsonReadError(key, 'integer', value);
}

export function readNum(map: JsonMap, key: string): number | undefined {
  const value = present(map, key);
  if (value === undefined || (typeof value === 'number' && Number.isFinite(value))) return value;
  throw new JsonReadError(key, 'number', value);
}

export function readBool(map: JsonMap, key: string): boolean | undefined {
  const value = present(map, key);
  if (value === undefined || typeof value === 'boolean') return value;
  throw new JsonReadError(key, 'truth value', value);
}

export function readMap(map: JsonMap, key: string): JsonMap | undefined {
  const value = present(map, key);
  if (value === undefined || isJsonMap(value)) return value;
  throw new JsonReadError(key, 'map', value);
}

export function readList(map: JsonMap, key: string): unknown[] | undefined {
  const value = present(map, key);
  if (value === undefined || Array.isArray(value)) return value;
  throw new JsonReadError(key, 'list', value);
}

/** A list whose every element is a text (a null element fails too). */
export function readStringList(map: JsonMap, key: string): string[] | undefined {
  const list = readList(map, key);
  if (list === undefined) return undefined;
  return list.map((element, index) => {
    if (typeof element !== 'string') throw new JsonReadError(`${key}[${index}]`, 'text', element);
    return element;
  });
}

/** A key that must be present: missing or null fails the read like a value of the wrong kind. */
export function required<T>(value: T | undefined, key: string, expected: string): T {
  if (value === undefined) throw new JsonReadError(key, expected, value);
  return value;
}

export function requiredString(map: JsonMap, key: string): string {
  return required(readString(map, key), key, 'text');
}

export function requiredInt(map: JsonMap, key: string): number {
  return required(readInt(map, key), key, 'integer');
}

export function requiredBool(map: JsonMap, key: string): boolean {
  return required(readBool(map, key), key, 'truth value');
}

/** Writes undefined as null, so key order and nulls survive JSON.stringify. */
export function orNull<T>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}

/** A text that is none of an enumeration's wire values. */
export class ArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ArgumentError';
  }

  static unsupportedValue(value: string, wireValues: readonly string[]): ArgumentError {
    return new ArgumentError(`\`${value}\` is not one of the supported values: ${wireValues.join(', ')}`);
  }
}

/** A list of integers (a null element fails too). */
export function readIntList(map: JsonMap, key: string): number[] | undefined {
  const list = readList(map, key);
  if (list === undefined) return undefined;
  return list.map((element, index) => {
    if (typeof element !== 'number' || !Number.isSafeInteger(element)) {
      throw new JsonReadError(`${key}[${index}]`, 'integer', element);
    }
    return element;
  });
}

/** A nested record read by `read`; missing or null gives undefined. */
export function readRecord<T>(map: JsonMap, key: string, read: (json: JsonMap) => T): T | undefined {
  const value = readMap(map, key);
  return value === undefined ? undefined : read(value);
}

/** A list whose every element is a map read by `read` (a null element fails too). */
export function readRecordList<T>(map: JsonMap, key: string, read: (json: JsonMap) => T): T[] | undefined {
  const list = readList(map, key);
  if (list === undefined) return undefined;
  return list.map((element, index) => {
    if (!isJsonMap(element)) throw new JsonReadError(`${key}[${index}]`, 'map', element);
    return read(element);
  });
}

/** As `readRecordList`, but a null element stays an undefined entry. */
export function readOptionalRecordList<T>(
  map: JsonMap,
  key: string,
  read: (json: JsonMap) => T,
): (T | undefined)[] | undefined {
  const list = readList(map, key);
  if (list === undefined) return undefined;
  return list.map((element, index) => {
    if (element === null) return undefined;
    if (!isJsonMap(element)) throw new JsonReadError(`${key}[${index}]`, 'map', element);
    return read(element);
  });
}

/** Each record written through its own `toJson`; undefined entries and lists as null. */
export function recordsToJson(
  list: readonly ({ toJson(): JsonMap } | undefined)[] | undefined,
): (JsonMap | null)[] | null {
  return list === undefined ? null : list.map((item) => (item === undefined ? null : item.toJson()));
}
