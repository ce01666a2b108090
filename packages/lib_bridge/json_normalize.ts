// Bridge values are turned into plain JSON values by an encode/decode round trip:
// maps need text keys, numbers must be finite, byte arrays become lists of numbers.

export function jsonNormalize(value: unknown): unknown {
  return JSON.parse(jsonEncodeStrict(value)) as unknown;
}

export function jsonEncodeStrict(value: unknown): string {
  return JSON.stringify(toJsonValue(value, 'value'));
}

function toJsonValue(value: unknown, path: string): unknown {
  if (value === null) return null;
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return value;
    case 'number':
      if (!Number.isFinite(value))
        throw new TypeError(`Converting object to an encodable object failed: ${value} at ${path}`);
      return value;
    case 'object': {
      if (Array.isArray(value)) return value.map((v, i) => toJsonValue(v, `${path}[${i}]`));
      if (ArrayBuffer.isView(value)) return Array.from(value as unknown as ArrayLike<number>);
      if (value instanceof Map) {
        const out: Record<string, unknown> = {};
        for (const [k, v] of value) {
          if (typeof k !== 'string') {
            throw new TypeError(`Converting object to an encodable object failed: map key ${String(k)} at ${path}`);
          }
          out[k] = toJsonValue(v, `${path}.${k}`);
        }
        return out;
      }
      const out: Record<string, unknown> = {};
      for (const [k, v] of Object.entries(value)) out[k] = toJsonValue(v, `${path}.${k}`);
      return out;
    }
    default:
      throw new TypeError(`Converting object to an encodable object failed: ${typeof value} at ${path}`);
  }
}
