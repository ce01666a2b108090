// For engines without Intl.Segmenter (Hermes): the cluster rules that matter for titles and
// descriptions — controls and CR LF, combining marks, emoji ZWJ sequences, modifiers, variation
// selectors, tags, keycaps and flag pairs. Hangul syllable sequences and prepended marks are not joined.
const extend = /[\p{M}\u200C\p{Emoji_Modifier}\u{E0020}-\u{E007F}]/u;
const pictographic = /\p{Extended_Pictographic}/u;
const regionalIndicator = /[\u{1F1E6}-\u{1F1FF}]/u;
const control = /[\p{Cc}\p{Zl}\p{Zp}]/u;
const zwj = '\u200D';

export function splitGraphemesFallback(text: string): string[] {
  const out: string[] = [];
  let cluster = '';
  let previous = '';
  // the cluster so far is an emoji ZWJ sequence: a pictograph, then marks, ZWJs and pictographs
  let emojiSequence = false;
  let pendingFlag = false;
  for (const codePoint of text) {
    const isControl = control.test(codePoint);
    let joins = false;
    if (cluster !== '') {
      if (previous === '\r' && codePoint === '\n') joins = true;
      else if (isControl || control.test(previous)) joins = false;
      else if (codePoint === zwj || extend.test(codePoint)) joins = true;
      else if (previous === zwj && emojiSequence && pictographic.test(codePoint)) joins = true;
      else if (pendingFlag && regionalIndicator.test(codePoint)) joins = true;
    }
    if (joins) {
      cluster += codePoint;
      if (pendingFlag) emojiSequence = false;
      pendingFlag = false;
    } else {
      if (cluster !== '') out.push(cluster);
      cluster = codePoint;
      emojiSequence = pictographic.test(codePoint);
      pendingFlag = regionalIndicator.test(codePoint);
    }
    previous = codePoint;
  }
  if (cluster !== '') out.push(cluster);
  return out;
}
