/** The headers that carry the client and session records, percent-encoded JSON. */
export const clientHeader = '_APP_CLIENT_OBJECT';
export const sessionHeader = '_SESSION_OBJECT';
