// Text measuring for the records list's scroll compensation: heights known before layout.
import type { TextStyle } from 'react-native';
import type { ParagraphMeasurer } from '@platform/paragraph';

// An empty paragraph still has one line; a zero-width space gives that line its height.
const emptyLine = '\u200B';

export class UiUtils {
  private constructor() {}

  /**
   * The whole-number height (rounded up) of `text` laid out as one left-to-right paragraph in
   * `style`, at most `maxWidth` wide, with no line limit. The measurer is the page's
   * (`useParagraphMeasurer`); the caller awaits the height before inserting what it measures.
   */
  static async calculateTextHeight(
    text: string,
    style: TextStyle,
    maxWidth: number,
    measurer: ParagraphMeasurer,
  ): Promise<number> {
    const metrics = await measurer.layout([{ text: text === '' ? emptyLine : text, style }], {
      maxWidth,
      maxLines: Number.MAX_SAFE_INTEGER,
    });
    return Math.ceil(metrics.height);
  }
}
