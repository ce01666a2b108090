// Enumerations sent as wire texts: a missing value takes the field's default, any other text must
// match a wire value exactly (case counts).
import { ArgumentError, type JsonMap, readString } from '@lib_utils/src/json_reader';

export function readWireEnum<T extends { readonly wire: string }>(
  json: JsonMap,
  key: string,
  values: readonly T[],
): T | undefined {
  const text = readString(json, key);
  if (text === undefined) return undefined;
  const found = values.find((value) => value.wire === text);
  if (found) return found;
  throw ArgumentError.unsupportedValue(
    text,
    values.map((value) => value.wire),
  );
}
