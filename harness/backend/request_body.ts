// Small readers for endpoint bodies; a bad field answers an "ERROR" envelope, as the back-end does.
import { fail } from './envelope.ts';
import { isPlainObject } from './session.ts';
import type { RequestContext } from './types.ts';

export const badParamCode = 'SYS_400';

/** The body as a JSON object; an empty body reads as {}. */
export function bodyObject(ctx: Pick<RequestContext, 'body'>): Record<string, unknown> {
  // Endpoints can then read fields without a null check, and each missing field meets its own
  // fallback or error.
  if (ctx.body === null || ctx.body === undefined) return {};
  if (!isPlainObject(ctx.body)) fail(badParamCode, 'Request body must be a JSON object');
  return ctx.body;
}

export function intField(
  body: Record<string, unknown>,
  key: string,
  options: { fallback?: number; min?: number; max?: number } = {},
): number {
  // Missing and null both take the fallback, while 0 is kept. Without a fallback the value stays
  // undefined and fails the type check below.
  const value = body[key] ?? options.fallback;
  const { min = Number.MIN_SAFE_INTEGER, max = Number.MAX_SAFE_INTEGER } = options;
  // The fallback is held to the same range as a sent value. A numeric text such as "5" is refused,
  // not converted.
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < min || value > max) {
    fail(badParamCode, `${key} must be an integer from ${min} to ${max}`);
  }
  return value;
}

export function boolField(body: Record<string, unknown>, key: string, fallback?: boolean): boolean {
  const value = body[key] ?? fallback;
  if (typeof value !== 'boolean') fail(badParamCode, `${key} must be true or false`);
  return value;
}

/**
 * An empty string counts as given, so it passes and does not take the fallback.
 */
export function textField(body: Record<string, unknown>, key: string, fallback?: string): string {
  const value = body[key] ?? fallback;
  if (typeof value !== 'string') fail(badParamCode, `${key} must be a text`);
  return value;
}
