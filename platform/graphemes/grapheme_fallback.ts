// For engines without Intl.Segmenter (Hermes): the cluster rules that matter for titles and
// descriptions — combining marks, emoji ZWJ sequences, modifiers, variation selectors, tags,
// keycaps, flag pairs and CR LF. Hangul jamo sequences are not joined.
const extend = /[\p{M}\u200C\p{Emoji_Modifier}\u{E0020}-\u{E007F}]/u;
const pictographic = /\p{Extended_Pictographic}/u;
const regionalIndicator = /[\u{1F1E6}-\u{1F1FF}]/u;
const zwj = '\u200D';

export function splitGraphemesFallback(text: string): string[] {
  const out: string[] = [];
  let cluster = '';
  let previous = '';
  let pendingFlag = false;
  for (const codePoint of text) {
    const joins =
      cluster !== '' &&
      ((previous === '\r' && codePoint === '\n') ||
        codePoint === zwj ||
        extend.test(codePoint) ||
        (previous === zwj && pictographic.test(codePoint)) ||
        (pendingFlag && regionalIndicator.test(codePoint)));
    if (joins) {
      cluster += codePoint;
      pendingFlag = false;
    } else {
      if (cluster !== '') out.push(cluster);
      cluster = codePoint;
      pendingFlag = regionalIndicator.test(codePoint);
    }
    previous = codePoint;
  }
  if (cluster !== '') out.push(cluster);
  return out;
}
