/*
 * Measures text by queueing each layout request in React state and rendering the first one as
 * hidden text. When the text reports its lines, the request's promise resolves and the request
 * leaves the queue, which brings up the next. The component using the hook must render `probes`,
 * or no layout ever resolves.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, type TextLayoutEvent, View } from 'react-native';
import type {
  ParagraphConstraints,
  ParagraphMeasurer,
  ParagraphMeasuring,
  ParagraphMetrics,
  ParagraphSpan,
} from './types';

interface Request {
  id: number;
  spans: readonly ParagraphSpan[];
  constraints: ParagraphConstraints;
  resolve: (metrics: ParagraphMetrics) => void;
}

/**
 * The phone lays text out only by drawing it: each layout draws the spans once, hidden, and
 * reads the lines from `onTextLayout`. Requests are drawn one at a time.
 */
export function useParagraphMeasurer(): ParagraphMeasuring {
  const [queue, setQueue] = useState<Request[]>([]);
  const nextId = useRef(1);
  // The state initializer runs once, so the measurer keeps its identity across renders.
  const [measurer] = useState<ParagraphMeasurer>(() => ({
    layout: (spans, constraints) =>
      new Promise((resolve) => {
        const request = { id: nextId.current++, spans, constraints, resolve };
        // The updater form keeps every request when several arrive before the next render.
        setQueue((list) => [...list, request]);
      }),
  }));
  const current = queue[0];
  const done = (request: Request) => (event: TextLayoutEvent) => {
    const { lines } = event.nativeEvent;
    const { maxWidth, maxLines } = request.constraints;
    // The hidden text has no line limit, so the event lists all its lines. With five lines and
    // `maxLines` 3, the limit is exceeded and the height sums the first three.
    const shown = lines.slice(0, maxLines);
    request.resolve({
      didExceedMaxLines: lines.length > maxLines,
      width: lines.length > 1 ? maxWidth : (lines[0]?.width ?? 0),
      height: shown.reduce((sum, line) => sum + line.height, 0),
    });
    // Removing by id rather than by position means a repeated event for this request cannot drop
    // the one after it.
    setQueue((list) => list.filter((r) => r.id !== request.id));
  };
  // The key mounts a fresh `Text` for each request, so one with the same text as the last still
  // gets its own layout event.
  const probes = current ? (
    <View style={[styles.probe, { width: current.constraints.maxWidth }]} pointerEvents="none">
      <Text key={current.id} allowFontScaling={false} onTextLayout={done(current)}>
        {current.spans.map((span, i) => (
          <Text key={i} style={span.style}>
            {span.text}
          </Text>
        ))}
      </Text>
    </View>
  ) : null;
  return { measurer, probes };
}

const styles = StyleSheet.create({
  probe: { position: 'absolute', left: 0, top: 0, opacity: 0 },
});
