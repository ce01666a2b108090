import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

export interface ParagraphSpan {
  text: string;
  style?: TextStyle;
}

export interface ParagraphConstraints {
  maxWidth: number;
  maxLines: number;
}

export interface ParagraphMetrics {
  /** The text needed more than `maxLines` lines. */
  didExceedMaxLines: boolean;
  /** The paragraph's width: its one line's width, or the full width once it wraps. */
  width: number;
  /** Height of the lines shown (at most `maxLines`). */
  height: number;
}

/** Lays spans out as one left-to-right paragraph at a width, with a text scale of 1. */
export interface ParagraphMeasurer {
  layout(spans: readonly ParagraphSpan[], constraints: ParagraphConstraints): Promise<ParagraphMetrics>;
}

/** A measurer and the hidden views it needs drawn (none on the web). */
export interface ParagraphMeasuring {
  measurer: ParagraphMeasurer;
  probes: ReactNode;
}
