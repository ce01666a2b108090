// The browser side of the list benchmarks: mounts one list in a 375 × 812 frame, reports the time
// to its first commit, counts long animation frames, and scrolls the whole list on request.
import { type ReactNode, useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { StyleSheet, View } from 'react-native';
import { S } from '@app/generated/l10n';

/** What the page puts on `window.__bench` for the Node side. */
export interface ListBenchPage {
  committedMs: number;
  longFrames: number[];
  scrollWhole(step: number, maxPx?: number): Promise<number>;
  nodes(): number;
}

/** The "?variant=" of the page, or `fallback`. */
export function pageVariant<V extends string>(fallback: V): V {
  return (new URLSearchParams(location.search).get('variant') ?? fallback) as V;
}

function Committed({ onCommit }: { onCommit: () => void }) {
  useLayoutEffect(onCommit, [onCommit]);
  return null;
}

/** The element that scrolls: the first descendant of the list whose content overflows. */
function scroller(): HTMLElement {
  const list = document.querySelector<HTMLElement>('[data-testid="bench-list"]')!;
  const all = [list, ...list.querySelectorAll<HTMLElement>('*')];
  const found = all.find(
    (el) => el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY !== 'visible',
  );
  if (!found) throw new Error('no scrolling element');
  return found;
}

/** Scrolls `step` pixels a frame to the end (or `maxPx`); resolves with the number of frames. */
function scrollWhole(step: number, maxPx = Infinity): Promise<number> {
  const el = scroller();
  return new Promise((resolve) => {
    let frames = 0;
    const tick = () => {
      frames += 1;
      const before = el.scrollTop;
      el.scrollTop = before + step;
      const done = el.scrollTop + el.clientHeight >= el.scrollHeight - 1 || el.scrollTop >= maxPx;
      if (done || (el.scrollTop === before && frames > 5)) {
        resolve(frames);
        return;
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/**
 * Loads the texts, builds the list (its seeded data included) and mounts it; the list carries
 * testID "bench-list". The commit is timed from after the data is built.
 */
export async function mountListBench(options: { title: string; background: string; list: () => ReactNode }) {
  document.title = options.title;
  const bench: ListBenchPage = {
    committedMs: NaN,
    longFrames: [],
    scrollWhole,
    nodes: () => document.getElementById('root')!.querySelectorAll('*').length,
  };
  (window as unknown as { __bench: ListBenchPage }).__bench = bench;

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.duration > 50) bench.longFrames.push(entry.duration);
  }).observe({ type: 'long-animation-frame', buffered: false });

  await S.load({ languageCode: 'en' });
  const list = options.list();
  const started = performance.now();
  createRoot(document.getElementById('root')!).render(
    <View style={[styles.frame, { backgroundColor: options.background }]}>
      {list}
      <Committed onCommit={() => (bench.committedMs = performance.now() - started)} />
    </View>,
  );
}

const styles = StyleSheet.create({
  frame: { width: 375, height: 812 },
});
