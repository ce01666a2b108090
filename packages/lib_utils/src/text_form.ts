// The host's engineers read these lines in device logs: maps and lists print as
// {key: value, ...} and [a, b], texts without quotes, absent values as null.
// A map's own keys are data: a "toString" key is printed, never called. Only a
// class's own text form (from its prototype) is used, e.g. to mask a secret.

// Deeper values are cut; a value this deep is a fault, not something to read.
const maxDepth = 64;
const cut = '…';

export function textForm(value: unknown): string {
  return write(value, 0, new Set());
}

function write(value: unknown, depth: number, open: Set<object>): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value !== 'object') return String(value);
  if (depth >= maxDepth || open.has(value)) return cut;
  open.add(value);
  try {
    const inner = (v: unknown) => write(v, depth + 1, open);
    if (Array.isArray(value)) return `[${value.map(inner).join(', ')}]`;
    if (value instanceof Map) {
      return `{${[...value.entries()].map(([k, v]) => `${inner(k)}: ${inner(v)}`).join(', ')}}`;
    }
    if (ArrayBuffer.isView(value)) return `[${Array.from(value as unknown as ArrayLike<number>).join(', ')}]`;
    if (value instanceof Error) return errorText(value);
    const custom = classToString(value);
    if (custom) return String(custom.call(value));
    return `{${Object.keys(value)
      .map((k) => `${k}: ${inner((value as Record<string, unknown>)[k])}`)
      .join(', ')}}`;
  } finally {
    open.delete(value);
  }
}

/** The text form a class defines; none for plain maps, whose own keys never count. */
function classToString(value: object): (() => unknown) | undefined {
  const proto: unknown = Object.getPrototypeOf(value);
  if (proto === null || proto === Object.prototype) return undefined;
  const method: unknown = (proto as { toString?: unknown }).toString;
  return typeof method === 'function' && method !== Object.prototype.toString ? (method as () => unknown) : undefined;
}

function errorText(error: Error): string {
  try {
    return String(error.toString());
  } catch {
    return typeof error.name === 'string' ? error.name : 'Error';
  }
}
