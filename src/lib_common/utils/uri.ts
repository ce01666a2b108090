// A small URI reader for links: scheme and host come back in lower case, the query as
// decoded text pairs (the last of a repeated key wins). Malformed addresses throw.

export interface ParsedUri {
  scheme: string;
  host: string;
  /**
   * Still percent-encoded, unlike the host and the query.
   */
  path: string;
  queryParameters: Record<string, string>;
}

/**
 * The groups are scheme, authority, path, query and fragment; the fragment is matched but not
 * returned.
 */
const uriPattern = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/;

function decode(component: string, plusAsSpace: boolean): string {
  // Catches a percent sign without two hex digits; escapes that are not valid UTF-8 make
  // decodeURIComponent throw a URIError itself.
  if (/%(?![0-9A-Fa-f]{2})/.test(component)) throw new URIError(`Invalid percent escape in "${component}"`);
  return decodeURIComponent(plusAsSpace ? component.replace(/\+/g, ' ') : component);
}

export function parseUri(address: string): ParsedUri {
  const match = uriPattern.exec(address);
  if (!match) throw new URIError(`Invalid address "${address}"`);
  const [, scheme = '', authority = '', path = '', query] = match;
  if (scheme && !/^[A-Za-z][A-Za-z0-9+.-]*$/.test(scheme)) throw new URIError(`Invalid scheme "${scheme}"`);
  // Drops user information before the last "@"; without one, lastIndexOf gives -1 and the slice
  // starts at 0.
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  let host = hostAndPort;
  // A bracketed literal contains colons itself, so the port is looked for only after the closing
  // bracket.
  if (hostAndPort.startsWith('[')) {
    const end = hostAndPort.indexOf(']');
    if (end < 0) throw new URIError(`Unterminated address literal in "${address}"`);
    host = hostAndPort.slice(0, end + 1);
    const rest = hostAndPort.slice(end + 1);
    if (rest && !/^:\d*$/.test(rest)) throw new URIError(`Invalid port in "${address}"`);
  } else {
    const colon = hostAndPort.indexOf(':');
    if (colon >= 0) {
      host = hostAndPort.slice(0, colon);
      if (!/^\d*$/.test(hostAndPort.slice(colon + 1))) throw new URIError(`Invalid port in "${address}"`);
    }
  }
  const queryParameters: Record<string, string> = {};
  if (query) {
    for (const pair of query.split('&')) {
      if (!pair) continue;
      const eq = pair.indexOf('=');
      const key = decode(eq < 0 ? pair : pair.slice(0, eq), true);
      // A key without "=" gets an empty text: "a&b=1" gives a as "" and b as "1".
      queryParameters[key] = eq < 0 ? '' : decode(pair.slice(eq + 1), true);
    }
  }
  // Called only so that a malformed escape in the path throws; the decoded text is discarded.
  decode(path, false);
  return { scheme: scheme.toLowerCase(), host: decode(host, false).toLowerCase(), path, queryParameters };
}
