import type { RouteArguments } from '@lib_modular/index';
import { JsonReadError, readBool, readInt, readString } from '@lib_utils/src/json_reader';

// Route arguments are read as JSON records are: an optional key may be absent or null but,
// when present, must be of its kind; a required key must hold its kind. A wrong kind fails
// the page build, and the message names kinds only, never the value.

function required<T>(value: T | undefined, key: string, kind: string): T {
  if (value === undefined) throw new JsonReadError(key, kind, null);
  return value;
}

export function requiredText(args: RouteArguments, key: string): string {
  return required(readString(args, key), key, 'text');
}

export function optionalText(args: RouteArguments, key: string): string | undefined {
  return readString(args, key);
}

export function requiredInt(args: RouteArguments, key: string): number {
  return required(readInt(args, key), key, 'integer');
}

export function optionalInt(args: RouteArguments, key: string): number | undefined {
  return readInt(args, key);
}

export function optionalBool(args: RouteArguments, key: string): boolean | undefined {
  return readBool(args, key);
}

/** A text holding a whole number; absent or unparsable gives undefined. */
export function parsedIntText(args: RouteArguments, key: string): number | undefined {
  const text = optionalText(args, key);
  if (text === undefined || !/^[+-]?\d+$/.test(text.trim())) return undefined;
  return Number.parseInt(text.trim(), 10);
}

export function hasKey(args: RouteArguments, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(args, key);
}
