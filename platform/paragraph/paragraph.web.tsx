import type { TextStyle } from 'react-native';
import type { ParagraphMeasurer, ParagraphMeasuring, ParagraphSpan } from './types';

// react-native-web's own text defaults, so the hidden copy wraps as the shown text does
const systemFont = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

let root: HTMLDivElement | null = null;

const rootStyle: Partial<CSSStyleDeclaration> = {
  position: 'absolute',
  left: '-10000px',
  top: '0',
  visibility: 'hidden',
  pointerEvents: 'none',
  whiteSpace: 'pre-wrap',
  overflowWrap: 'break-word',
  wordWrap: 'break-word',
  textAlign: 'left',
  direction: 'ltr',
  font: `14px ${systemFont}`,
};

function measuringRoot(): HTMLDivElement {
  if (root?.isConnected) return root;
  root = document.createElement('div');
  root.setAttribute('aria-hidden', 'true');
  root.setAttribute('data-paragraph-measurer', '');
  Object.assign(root.style, rootStyle);
  document.body.appendChild(root);
  return root;
}

/** The laid-out block's height, of its first `lines` lines when given. */
function blockHeight(container: HTMLElement, lines?: number): number {
  if (lines === undefined) return container.getBoundingClientRect().height;
  Object.assign(container.style, { display: '-webkit-box', webkitBoxOrient: 'vertical', overflow: 'hidden' });
  container.style.setProperty('-webkit-line-clamp', String(lines));
  const height = container.getBoundingClientRect().height;
  container.style.removeProperty('-webkit-line-clamp');
  Object.assign(container.style, { display: '', webkitBoxOrient: '', overflow: '' });
  return height;
}

const px = (value: number | string | undefined) => (typeof value === 'number' ? `${value}px` : (value ?? ''));

function applyStyle(element: HTMLElement, style: TextStyle | undefined) {
  if (!style) return;
  const family = style.fontFamily === undefined ? undefined : style.fontFamily.replace('System', systemFont);
  if (family !== undefined) element.style.fontFamily = family;
  if (style.fontSize !== undefined) element.style.fontSize = px(style.fontSize);
  if (style.fontWeight !== undefined) element.style.fontWeight = String(style.fontWeight);
  if (style.fontStyle !== undefined) element.style.fontStyle = style.fontStyle;
  if (style.letterSpacing !== undefined) element.style.letterSpacing = px(style.letterSpacing);
  if (style.lineHeight !== undefined) element.style.lineHeight = px(style.lineHeight);
}

/** Line boxes of the laid-out text, top to bottom, as [top, bottom, left, right]. */
function lineBoxes(container: HTMLElement): [number, number, number, number][] {
  const range = document.createRange();
  range.selectNodeContents(container);
  const lines: [number, number, number, number][] = [];
  for (const rect of Array.from(range.getClientRects())) {
    if (rect.width === 0 && rect.height === 0) continue;
    const middle = (rect.top + rect.bottom) / 2;
    const line = lines.find(([top, bottom]) => middle > top && middle < bottom);
    if (line) {
      line[2] = Math.min(line[2], rect.left);
      line[3] = Math.max(line[3], rect.right);
      line[0] = Math.min(line[0], rect.top);
      line[1] = Math.max(line[1], rect.bottom);
    } else {
      lines.push([rect.top, rect.bottom, rect.left, rect.right]);
    }
  }
  return lines.sort((a, b) => a[0] - b[0]);
}

function layoutNow(spans: readonly ParagraphSpan[], maxWidth: number, maxLines: number) {
  const container = measuringRoot();
  container.replaceChildren(
    ...spans.map((span) => {
      const element = document.createElement('span');
      element.textContent = span.text;
      applyStyle(element, span.style);
      return element;
    }),
  );
  // one span is the whole paragraph: its style is the paragraph's, line boxes and all
  const only = spans.length === 1 ? spans[0] : undefined;
  container.removeAttribute('style');
  Object.assign(container.style, rootStyle);
  applyStyle(container, only?.style);
  container.style.width = `${maxWidth}px`;
  const lines = lineBoxes(container);
  const first = lines[0];
  const exceeded = lines.length > maxLines;
  return {
    didExceedMaxLines: exceeded,
    width: lines.length > 1 ? maxWidth : first ? first[3] - first[2] : 0,
    // the line boxes' height (line height included), not the glyphs': the block's own height
    height: lines.length === 0 ? 0 : blockHeight(container, exceeded ? maxLines : undefined),
  };
}

const domMeasurer: ParagraphMeasurer = {
  async layout(spans, { maxWidth, maxLines }) {
    const metrics = layoutNow(spans, maxWidth, maxLines);
    // a face still loading would measure in its fallback: measure again once it is there
    if (document.fonts?.status !== 'loading') return metrics;
    await document.fonts.ready;
    return layoutNow(spans, maxWidth, maxLines);
  },
};

/** The browser measures in a hidden copy of the text in the same fonts: no views to draw. */
export function useParagraphMeasurer(): ParagraphMeasuring {
  return { measurer: domMeasurer, probes: null };
}
