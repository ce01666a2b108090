/** Splits a text into user-perceived characters (extended grapheme clusters). */
export type GraphemeSplitter = (text: string) => string[];
