export { fixedWidthMeasurer } from './fixed_width_measurer';
export { useParagraphMeasurer } from './paragraph';
export type {
  ParagraphConstraints,
  ParagraphMeasurer,
  ParagraphMeasuring,
  ParagraphMetrics,
  ParagraphSpan,
} from './types';
