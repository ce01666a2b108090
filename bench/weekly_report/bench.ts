// Opening the weekly report: in headless Chromium, the preview's production build opens
// "misc/weekly_report" from the simulated host against the emulator on loopback; the time from the
// host's open to the first frame of the report (header, calendar card and tail), against opening an
// fixed empty page in the same shell, at 1x and 4x CPU (DevTools throttling). Then,
// while the header plays (the 500 ms count-up and the 375 x 500 animation after it), the longest
// animation frame is set against the 50 ms budget.
import { type Figure, median } from '../lib/stats';
import { emptyPage, type PageUnderTest, startPreviewBench } from '../lib/preview_bench';

const reportRoute = 'misc/weekly_report';
const reportSelector = '[data-testid="weekly-report-content"]';
const report: PageUnderTest = { route: reportRoute, selector: reportSelector };
// the count-up (500 ms) and the header animation (2 s) with a margin
const headerPlayMs = 2800;

const headerFrames = `
  window.__headerFrames = async (route, selector, playMs) => {
    const frames = [];
    const kind = PerformanceObserver.supportedEntryTypes.includes('long-animation-frame') ? 'long-animation-frame' : 'longtask';
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) frames.push(entry.duration);
    });
    void window.__host.open(route, {});
    await window.__appears(selector);
    observer.observe({ type: kind });
    const stamps = [];
    const until = performance.now() + playMs;
    await new Promise((resolve) => {
      const tick = (now) => {
        stamps.push(now);
        if (now < until) requestAnimationFrame(tick);
        else resolve();
      };
      requestAnimationFrame(tick);
    });
    observer.disconnect();
    const gaps = stamps.slice(1).map((at, i) => at - stamps[i]);
    await window.__close();
    return { kind, frames, drawn: stamps.length, longestGap: Math.max(0, ...gaps) };
  };
`;

export async function weeklyReportBenchmark(short: boolean): Promise<Figure[]> {
  const bench = await startPreviewBench('weekly_report');
  const rounds = short ? 4 : 15;
  const figures: Figure[] = [];
  try {
    await bench.frame.evaluate(headerFrames);
    // one of each first: code and pictures warm, as on a tab opened again
    await bench.open(emptyPage);
    await bench.open(report);
    for (const rate of [1, 4]) {
      await bench.setCpuRate(rate);
      const empty: number[] = [];
      const opened: number[] = [];
      for (let round = 0; round < rounds; round += 1) {
        empty.push((await bench.open(emptyPage)).took);
        opened.push((await bench.open(report)).took);
      }
      const value = median(opened);
      const baseline = median(empty);
      figures.push({
        name: `weekly report first content at ${rate}x CPU vs an empty page`,
        value,
        baseline,
        unit: 'ms',
        target: rate === 1 ? (baseline + 150) / baseline : undefined,
        note: `${(value - baseline).toFixed(1)} ms above the empty page${rate === 1 ? ', target <= 150 ms' : ''}`,
      });
    }
    for (const rate of [1, 4]) {
      await bench.setCpuRate(rate);
      const played: { kind: string; frames: number[]; drawn: number; longestGap: number } = await bench.frame.evaluate(
        `window.__headerFrames(${JSON.stringify(reportRoute)}, ${JSON.stringify(reportSelector)}, ${headerPlayMs})`,
      );
      figures.push({
        // the longer of the longest animation frame and the longest gap between two drawn frames
        name: `weekly report header playing at ${rate}x CPU: longest frame vs the 50 ms budget`,
        value: Math.max(played.longestGap, ...played.frames),
        baseline: 50,
        unit: 'ms',
        target: rate === 1 ? 1 : undefined,
        note: `${played.frames.length} ${played.kind} entries; ${played.drawn} frames drawn over ${headerPlayMs} ms, longest gap ${played.longestGap.toFixed(1)} ms`,
      });
    }
  } finally {
    await bench.close();
  }
  return figures;
}
