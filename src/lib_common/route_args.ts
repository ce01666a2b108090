import type { RouteArguments } from '@lib_modular/index';
import { textForm } from '@lib_utils/src/text_form';

// Readers of route arguments: a required key must hold a text; an optional key may be
// absent or null but, when present, must be of its kind. A wrong kind fails the page build.

function kindError(key: string, kind: string, value: unknown): TypeError {
  return new TypeError(`route argument "${key}" must be ${kind}, got ${textForm(value)}`);
}

export function requiredText(args: RouteArguments, key: string): string {
  const value = args[key];
  if (typeof value !== 'string') throw kindError(key, 'a text', value);
  return value;
}

export function optionalText(args: RouteArguments, key: string): string | undefined {
  const value = args[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw kindError(key, 'a text', value);
  return value;
}

export function requiredInt(args: RouteArguments, key: string): number {
  const value = args[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw kindError(key, 'an integer', value);
  return value;
}

export function optionalInt(args: RouteArguments, key: string): number | undefined {
  const value = args[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw kindError(key, 'an integer', value);
  return value;
}

export function optionalBool(args: RouteArguments, key: string): boolean | undefined {
  const value = args[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw kindError(key, 'a truth value', value);
  return value;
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
