// For engines without Intl.Segmenter (Hermes): the cluster rules that matter for titles and
// descriptions — controls and CR LF, combining marks, emoji ZWJ sequences, modifiers, variation
// selectors, tags, keycaps and flag pairs. Hangul syllable sequences and prepended marks are not joined.
const extend = /[\p{M}\u200C\p{Emoji_Modifier}\u{E0020}-\u{E007F}]/u;
// spacing marks join a cluster but, unlike true extenders, end an emoji ZWJ sequence
const emojiExtend = /[\p{Grapheme_Extend}\p{Emoji_Modifier}\u{E0020}-\u{E007F}]/u;
const pictographic = /\p{Extended_Pictographic}/u;
const regionalIndicator = /[\u{1F1E6}-\u{1F1FF}]/u;
const control = /[\p{Cc}\p{Zl}\p{Zp}]/u;
const zwj = '\u200D';

// Where an emoji ZWJ sequence stands: a pictograph with only extenders after it may take a ZWJ,
// and only right after that ZWJ may the next pictograph join.
const enum Emoji {
  none,
  pictograph,
  afterZwj,
}

export function splitGraphemesFallback(text: string): string[] {
  const out: string[] = [];
  let cluster = '';
  let previous = '';
  let emoji = Emoji.none;
  let pendingFlag = false;
  for (const codePoint of text) {
    const isControl = control.test(codePoint);
    const isPictograph = pictographic.test(codePoint);
    let joins = false;
    if (cluster !== '') {
      if (previous === '\r' && codePoint === '\n') joins = true;
      else if (isControl || control.test(previous)) joins = false;
      else if (codePoint === zwj || extend.test(codePoint)) joins = true;
      else if (emoji === Emoji.afterZwj && isPictograph) joins = true;
      else if (pendingFlag && regionalIndicator.test(codePoint)) joins = true;
    }
    if (joins) {
      cluster += codePoint;
      if (codePoint === zwj) emoji = emoji === Emoji.pictograph ? Emoji.afterZwj : Emoji.none;
      else if (emoji === Emoji.afterZwj && isPictograph) emoji = Emoji.pictograph;
      else if (emoji !== Emoji.pictograph || !emojiExtend.test(codePoint)) emoji = Emoji.none;
      pendingFlag = false;
    } else {
      if (cluster !== '') out.push(cluster);
      cluster = codePoint;
      emoji = isPictograph ? Emoji.pictograph : Emoji.none;
      pendingFlag = regionalIndicator.test(codePoint);
    }
    previous = codePoint;
  }
  if (cluster !== '') out.push(cluster);
  return out;
}
