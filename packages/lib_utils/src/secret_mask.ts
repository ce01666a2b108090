// Every text that may reach a log, a console or an error message passes through
// maskSecrets: the secrets known at that moment (the session token) are replaced,
// raw, percent-encoded and JSON-escaped, by a fixed mask.

export const secretMask = '******';

type SecretSource = () => readonly (string | null | undefined)[];

const sources = new Set<SecretSource>();

/** Adds a source of current secrets; gives its remover. */
export function addSecretSource(source: SecretSource): () => void {
  sources.add(source);
  return () => {
    sources.delete(source);
  };
}

function variants(secret: string): string[] {
  const forms = new Set<string>([secret]);
  try {
    forms.add(encodeURIComponent(secret));
    forms.add(encodeURIComponent(encodeURIComponent(secret)));
    forms.add(encodeURIComponent(secret).replace(/%[0-9A-F]{2}/g, (hex) => hex.toLowerCase()));
  } catch {
    // a lone surrogate cannot be percent-encoded; the raw form is still masked
  }
  forms.add(JSON.stringify(secret).slice(1, -1));
  return [...forms].filter((form) => form.length > 0);
}

// Shorter secrets would mask ordinary words in log lines.
const minSecretLength = 6;

export function maskSecrets(text: string): string {
  let out = text;
  for (const source of sources) {
    let secrets: readonly (string | null | undefined)[];
    try {
      secrets = source();
    } catch {
      continue;
    }
    for (const secret of secrets) {
      if (typeof secret !== 'string' || secret.length < minSecretLength) continue;
      // longest form first, so an encoded form is not half-replaced by a shorter one
      for (const form of variants(secret).sort((a, b) => b.length - a.length)) {
        if (out.includes(form)) out = out.split(form).join(secretMask);
      }
    }
  }
  return out;
}
