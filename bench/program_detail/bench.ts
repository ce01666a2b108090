// The program detail of twelve weeks of six classes: in headless Chromium, the preview's production
// build opens "program/detail" of the emulator's long program; the time from the host's open to the
// frame after its first content, against opening a fixed empty page in the same shell, at 1x CPU.
// Then the page is scrolled to its end and back, a step per frame as a thumb would, and the longest
// animation frame meanwhile is set against the 50 ms budget (every card has its visibility detector).
import { longProgramId } from '../../harness/backend/endpoints/program_seed';
import { type Figure, median } from '../lib/stats';
import { emptyPage, type PageUnderTest, startPreviewBench } from '../lib/preview_bench';

const route = 'program/detail';
const args = { programId: String(longProgramId) };
const detail: PageUnderTest = { route, args, selector: '[data-testid="program-detail-content"]' };

/**
 * Script text for the phone's window, where it relies on the __host, __appears and __frameAfter
 * globals already being there. The observer starts only after the first content has been drawn, so
 * long frames of the opening itself are left out. Way down moves 60 px a frame and re-reads the
 * end after each step; the way back moves 120 px. Card "11-5" is the last of twelve weeks of six
 * classes counted from zero, so its absence means the end was not reached, and the result comes
 * back with found: false.
 */
const scrollThrough = `
  window.__scrollThrough = async (route, args) => {
    const frames = [];
    const kind = PerformanceObserver.supportedEntryTypes.includes('long-animation-frame') ? 'long-animation-frame' : 'longtask';
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) frames.push(entry.duration);
    });
    void window.__host.open(route, args);
    await window.__appears('[data-testid="program-detail-content"]');
    await window.__frameAfter();
    const scroller = document.querySelector('[data-testid="program-detail-scroll"]');
    if (!scroller) return { kind, frames, found: false, took: 0, drawn: 0, longestGap: 0 };
    observer.observe({ type: kind });
    const stamps = [];
    const frame = () => new Promise((resolve) => requestAnimationFrame((now) => { stamps.push(now); resolve(); }));
    const started = performance.now();
    // the weeks are built as they come on screen: the end moves until the last one is there
    let end = scroller.scrollHeight - scroller.clientHeight;
    for (let y = 0; y <= end; y += 60) { scroller.scrollTop = y; await frame(); end = scroller.scrollHeight - scroller.clientHeight; }
    if (!document.querySelector('[data-testid="program-detail-course-11-5"]')) return { kind, frames, found: false, took: 0, drawn: 0, longestGap: 0 };
    for (let y = end; y >= 0; y -= 120) { scroller.scrollTop = y; await frame(); }
    await frame();
    observer.disconnect();
    const took = performance.now() - started;
    const gaps = stamps.slice(1).map((at, i) => at - stamps[i]);
    await window.__close();
    return { kind, frames, found: true, took, end, drawn: stamps.length, longestGap: Math.max(0, ...gaps) };
  };
`;

export async function programDetailBenchmark(short: boolean): Promise<Figure[]> {
  const bench = await startPreviewBench('program_detail');
  const rounds = short ? 4 : 15;
  const figures: Figure[] = [];
  try {
    // The function lives on the current window only. A bench.reload() would drop it, and it would
    // have to be evaluated again before the scroll below.
    await bench.frame.evaluate(scrollThrough);
    await bench.setCpuRate(1);
    // One unrecorded open of each page, so that the first-time loading of their code does not land
    // in the first round.
    await bench.open(emptyPage);
    await bench.open(detail);
    const empty: number[] = [];
    const opened: number[] = [];
    const commits: number[] = [];
    // The two pages take turns within each round, so a slow spell of the machine weighs on both
    // medians and not on just one.
    for (let round = 0; round < rounds; round += 1) {
      empty.push((await bench.open(emptyPage)).took);
      const open = await bench.open(detail);
      opened.push(open.took);
      commits.push(open.commits);
    }
    const value = median(opened);
    const baseline = median(empty);
    figures.push({
      name: 'program detail (12 weeks × 6 classes) first content at 1x CPU vs an empty page',
      value,
      baseline,
      unit: 'ms',
      note: `${(value - baseline).toFixed(1)} ms above the empty page; ${median(commits)} commits`,
    });
    // Opens the page once more, apart from the timed rounds. JSON.stringify turns the route and
    // arguments into literals inside the evaluated script.
    const scrolled: {
      kind: string;
      frames: number[];
      found: boolean;
      took: number;
      end: number;
      drawn: number;
      longestGap: number;
    } = await bench.frame.evaluate(`window.__scrollThrough(${JSON.stringify(route)}, ${JSON.stringify(args)})`);
    // Has to come before the figures: the found: false results carry no end, and their empty frame
    // list would otherwise read as a perfect scroll.
    if (!scrolled.found) throw new Error(`the page did not scroll: ${JSON.stringify(scrolled)}`);
    // The budget stands in as the baseline, so target 1 means "no longer than 50 ms": a longest
    // entry of 65 ms gives 1.30x and misses. The extra 0 in Math.max covers a scroll without
    // entries, which would otherwise yield -Infinity.
    figures.push({
      name: 'program detail scrolled to its end and back at 1x CPU: longest frame vs the 50 ms budget',
      value: Math.max(...scrolled.frames, 0),
      baseline: 50,
      unit: 'ms',
      target: 1,
      note: `${scrolled.frames.length} ${scrolled.kind} entries over ${scrolled.took.toFixed(0)} ms and ${scrolled.end} px, ${scrolled.drawn} frames drawn, longest gap between frames ${scrolled.longestGap.toFixed(1)} ms`,
    });
    // Printed as a plain count, because a ratio to a baseline of 0 would be meaningless. Without a
    // target it carries no verdict.
    figures.push({
      name: 'program detail scrolled at 1x CPU: long frames',
      value: scrolled.frames.filter((frame) => frame > 50).length,
      baseline: 0,
      unit: 'frames',
      absolute: true,
      note: 'frames over 50 ms',
    });
  } finally {
    await bench.close();
  }
  return figures;
}
