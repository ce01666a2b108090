// Paging a long follow list: in headless Chromium, the preview's production build opens
// "home/followers" of the emulator's member with 200 followers; the time from the host's open to
// the frame after the first rows (with the React commits), against opening a fixed empty page in the
// same shell, at 1x CPU. Then the list is pulled to its end page after page until all 200 rows are
// in and the last, empty page has ended it; the longest animation frame meanwhile is set against
// the 50 ms budget.
import { communityMembers, popularFollowerCount } from '../../harness/backend/endpoints/community_seed';
import { type Figure, median } from '../lib/stats';
import { emptyPage, type PageUnderTest, startPreviewBench } from '../lib/preview_bench';

const route = 'home/followers';
/**
 * Both values go as strings. The same object serves the timed opens and, through JSON.stringify,
 * the paging call, so the two measure the same member's list.
 */
const args = { accountId: String(communityMembers.popular), followersCount: String(popularFollowerCount) };
/**
 * An open counts as finished on row 0, the first row of the list; later rows play no part in the
 * opening time.
 */
const followers: PageUnderTest = { route, args, selector: '[data-testid="follow-list-followers-row-0"]' };

/**
 * Source text run inside the frame, hence the doubled backslash in the row pattern. It climbs from
 * row 0 to the nearest ancestor that both scrolls and overflows, and starts observing only then,
 * so the open itself adds no entries. Each pull steps 300 px back, waits a frame, jumps to the end
 * and waits four more. Rows count from 0: for 200 rows the loop runs until row-199 exists, or
 * stops pulling after 60 s and reports found as false.
 */
const pageThrough = `
  window.__pageThrough = async (route, args, rows) => {
    const frames = [];
    const kind = PerformanceObserver.supportedEntryTypes.includes('long-animation-frame') ? 'long-animation-frame' : 'longtask';
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) frames.push(entry.duration);
    });
    void window.__host.open(route, args);
    await window.__appears('[data-testid="follow-list-followers-row-0"]');
    await window.__frameAfter();
    let scroller = document.querySelector('[data-testid="follow-list-followers-row-0"]');
    while (scroller && !(['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY) && scroller.scrollHeight > scroller.clientHeight)) {
      scroller = scroller.parentElement;
    }
    if (!scroller) return { kind, frames, found: false, took: 0, drawn: 0, longestGap: 0 };
    observer.observe({ type: kind });
    const stamps = [];
    const started = performance.now();
    const last = '[data-testid="follow-list-followers-row-' + (rows - 1) + '"]';
    const frame = () => new Promise((resolve) => requestAnimationFrame((now) => { stamps.push(now); resolve(); }));
    // as a thumb does: a little back, then on to the end, where the next page is asked for
    const toEnd = async () => {
      scroller.scrollTop = Math.max(0, scroller.scrollHeight - scroller.clientHeight - 300);
      await frame();
      scroller.scrollTop = scroller.scrollHeight;
      for (let step = 0; step < 4; step += 1) await frame();
    };
    while (!document.querySelector(last) && performance.now() - started < 60000) await toEnd();
    // once more: the empty page that ends the list
    await toEnd();
    observer.disconnect();
    const took = performance.now() - started;
    const gaps = stamps.slice(1).map((at, i) => at - stamps[i]);
    const found = !!document.querySelector(last);
    const shown = [...document.querySelectorAll('[data-testid^="follow-list-followers-row-"]')].map((el) => el.getAttribute('data-testid')).filter((id) => /row-\\d+$/.test(id));
    const at = shown.map((id) => Number(id.split('-').pop())).reduce((a, b) => Math.max(a, b), -1);
    await window.__close();
    return { kind, frames, found, took, at, drawn: stamps.length, longestGap: Math.max(0, ...gaps) };
  };
`;

/**
 * Runs two measurements on one bench: alternating timed opens of the empty page and the list, then
 * a single pass through all the pages. Figures come back in that order; a failure in either still
 * closes the bench.
 */
export async function followListBenchmark(short: boolean): Promise<Figure[]> {
  const bench = await startPreviewBench('follow_list');
  const rounds = short ? 4 : 15;
  const figures: Figure[] = [];
  try {
    // Only defines the function on the frame's window; the paging call further down needs it
    // there.
    await bench.frame.evaluate(pageThrough);
    await bench.setCpuRate(1);
    // one of each first: code and pictures warm, as on a page opened again
    await bench.open(emptyPage);
    // The results of both warming opens are dropped, so one-off loading does not enter the
    // medians.
    await bench.open(followers);
    const empty: number[] = [];
    const opened: number[] = [];
    const commits: number[] = [];
    // The two pages alternate within each round, so a slow spell of the machine falls on both and
    // not just on one side of the comparison.
    for (let round = 0; round < rounds; round += 1) {
      empty.push((await bench.open(emptyPage)).took);
      const open = await bench.open(followers);
      opened.push(open.took);
      commits.push(open.commits);
    }
    const value = median(opened);
    const baseline = median(empty);
    // Carries no target, unlike the paging figure. The note gives the difference: a median of 90
    // ms over an empty page of 60 ms reads as 30.0 ms above.
    figures.push({
      name: 'followers list first rows at 1x CPU vs an empty page',
      value,
      baseline,
      unit: 'ms',
      note: `${(value - baseline).toFixed(1)} ms above the empty page (two lists asked at once); ${median(commits)} commits`,
    });
    // The page also returns the highest row index it saw, as "at", or -1 with no rows. It is not
    // typed here, since it is only printed in the error below.
    const paged: {
      kind: string;
      frames: number[];
      found: boolean;
      took: number;
      drawn: number;
      longestGap: number;
    } = await bench.frame.evaluate(
      `window.__pageThrough(${JSON.stringify(route)}, ${JSON.stringify(args)}, ${popularFollowerCount})`,
    );
    // A pass that stopped early would have scrolled fewer rows and could show flattering frames,
    // so it fails the run and gives no figure. The whole result goes into the message to show how
    // far it got.
    if (!paged.found) throw new Error(`the list did not reach row ${popularFollowerCount}: ${JSON.stringify(paged)}`);
    // The added 0 keeps the maximum at 0 when no long frame was recorded; without it an empty list
    // would give -Infinity. A target of 1 puts the limit at the baseline itself, 50 ms.
    figures.push({
      name: `followers list paged to ${popularFollowerCount} at 1x CPU: longest frame vs the 50 ms budget`,
      value: Math.max(...paged.frames, 0),
      baseline: 50,
      unit: 'ms',
      target: 1,
      note: `${paged.frames.length} ${paged.kind} entries over ${paged.took.toFixed(0)} ms, ${paged.drawn} frames drawn, longest gap between frames ${paged.longestGap.toFixed(1)} ms`,
    });
    // Counts strictly above 50 ms: entries of 50, 62 and 120 give 2. No ratio can be formed with a
    // baseline of 0, so the figure is marked absolute.
    figures.push({
      name: `followers list paged to ${popularFollowerCount} at 1x CPU: long frames`,
      value: paged.frames.filter((frame) => frame > 50).length,
      baseline: 0,
      unit: 'frames',
      absolute: true,
      note: `frames over 50 ms`,
    });
  } finally {
    await bench.close();
  }
  return figures;
}
