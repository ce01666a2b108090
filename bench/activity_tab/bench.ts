// The activity tab over a long history: in headless Chromium, the preview's production build opens
// "activity/tab" from the simulated host against the emulator on loopback, whose week list answers
// 52 weeks of 5 records each. Timed: the host's open to the first frame of the weeks, against a
// fixed empty page, at 1x and 4x CPU; then, with the weeks on screen, a drag of the panel open and
// closed and a scroll through the weeks, each frame set against the 50 ms budget. Last, the month
// popover (a 42-day grid of pictures) against an empty sheet.
import { type Figure, median } from '../lib/stats';
import { emptyPage, type PageUnderTest, type PreviewBench, startPreviewBench } from '../lib/preview_bench';

export const weeksPath = '/portal/brinmo/workout-statistics/week/record/list';
const day = 86_400_000;
const weekCount = Number(process.env.ACTIVITY_BENCH_WEEKS ?? 52);
const recordsPerWeek = 5;

export const tab: PageUnderTest = { route: 'activity/tab', selector: '[data-testid="activity-week-0"]' };
// May 2021 spans six grid rows: 26 April to 6 June, 42 days
const popover: PageUnderTest = {
  route: 'activity/poppver/monthly',
  // the route takes its time as a number, as the tab sends it
  args: { focusTime: Date.UTC(2021, 4, 15) } as unknown as Record<string, string>,
  selector: '[data-testid="month-popover-day-2021-06-06"]',
};
const emptySheet: PageUnderTest = { route: 'preview/empty_sheet', selector: '[data-testid="preview-empty-sheet"]' };

/** This week and the 51 before it, newest first, five records each. */
export function longHistory(now: number): unknown[] {
  const today = Math.floor(now / day) * day;
  const monday = today - ((new Date(today).getUTCDay() + 6) % 7) * day;
  return Array.from({ length: weekCount }, (_, w) => {
    const start = monday - w * 7 * day;
    return {
      weekStartTime: start,
      weekEndTime: start + 7 * day - 1000,
      workoutTargetVO: { weeklyWorkoutDays: 3, completedTargetDays: 2, workoutCompletion: 0.67 },
      workoutDayStatisticsVOList: Array.from({ length: recordsPerWeek }, (_, r) => ({
        workoutRecordId: 900_000_000 + w * 10 + r,
        contentId: 5_000_100 + r,
        deviceType: r % 2 === 0 ? 'BRINMO' : 'ROWER',
        contentTypeAlias: ['Program', 'Interactive', 'Challenge', 'Custom', 'First class'][r],
        contentTypeAliasColor: ['PROGRAM', 'INTERACTIVE', 'CHALLENGE', 'CUSTOM', 'FIRST_NUVORA_CLASS'][r],
        contentName:
          r === 2 ? 'Extended Endurance Intervals With Rolling Hills And A Long Cool-Down' : `Class ${r + 1}`,
        programName: r === 0 ? 'Strong Core' : null,
        programCurrentIndex: 2,
        programTotalCount: 12,
        secondaryContentTypeAlias: r === 1 ? 'Low impact' : null,
        effectiveDuration: (20 + r * 5) * 60_000,
        clientStartTime: start + (r + 1) * day + 7 * 3_600_000,
        clientEndTime: start + (r + 1) * day + 7.5 * 3_600_000,
      })),
    };
  });
}

// Plain script text: frames drawn and long animation frames while the caller moves things.
const frameWatch = `
  window.__watchFrames = () => {
    const frames = [];
    const kind = PerformanceObserver.supportedEntryTypes.includes('long-animation-frame') ? 'long-animation-frame' : 'longtask';
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) frames.push(entry.duration);
    });
    observer.observe({ type: kind });
    const stamps = [];
    let running = true;
    const tick = (now) => {
      stamps.push(now);
      if (running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    window.__stopFrames = () => {
      running = false;
      observer.disconnect();
      const gaps = stamps.slice(1).map((at, i) => at - stamps[i]);
      return { kind, frames, drawn: stamps.length, longestGap: Math.max(0, ...gaps) };
    };
  };
  window.__openAndWait = async (route, selector) => {
    void window.__host.open(route, {});
    await window.__appears(selector);
    await window.__frameAfter();
  };
`;

interface Watched {
  kind: string;
  frames: number[];
  drawn: number;
  longestGap: number;
}

async function centreOf(bench: PreviewBench, selector: string): Promise<{ x: number; y: number; top: number }> {
  const handle = await bench.frame.waitForSelector(selector);
  const box = await handle.boundingBox();
  if (!box) throw new Error(`${selector} is not laid out`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, top: box.y };
}

/** A drag of the panel's sheet by `dy` in 16 ms steps, from just below its top edge. */
async function dragSheet(bench: PreviewBench, dy: number): Promise<void> {
  const { x, top } = await centreOf(bench, '[data-testid="activity-panel-sheet"]');
  const steps = 30;
  let y = top + 10;
  await bench.page.mouse.move(x, y);
  await bench.page.mouse.down();
  for (let i = 0; i < steps; i += 1) {
    y += dy / steps;
    await bench.page.mouse.move(x, y);
    await bench.page.waitForTimeout(16);
  }
  await bench.page.mouse.up();
  await bench.page.waitForTimeout(600);
}

// long animation frames are reported to the top window, the frames drawn are counted in the phone's
async function watched(bench: PreviewBench, work: () => Promise<void>): Promise<Watched> {
  await bench.page.evaluate('window.__watchFrames()');
  await bench.frame.evaluate('window.__watchFrames()');
  await work();
  const top: Watched = await bench.page.evaluate('window.__stopFrames()');
  const phone: Watched = await bench.frame.evaluate('window.__stopFrames()');
  return { ...phone, frames: [...top.frames, ...phone.frames] };
}

function frameFigure(name: string, rate: number, result: Watched, what: string): Figure {
  return {
    // the longer of the longest animation frame and the longest gap between two drawn frames
    name: `${name} at ${rate}x CPU: longest frame vs the 50 ms budget`,
    value: Math.max(result.longestGap, ...result.frames),
    baseline: 50,
    unit: 'ms',
    target: rate === 1 ? 1 : undefined,
    note: `${result.frames.length} ${result.kind} entries; ${result.drawn} frames drawn ${what}, longest gap ${result.longestGap.toFixed(1)} ms`,
  };
}

async function firstContent(
  bench: PreviewBench,
  target: PageUnderTest,
  baselinePage: PageUnderTest,
  rounds: number,
  name: string,
  budgetMs: number,
): Promise<Figure[]> {
  const figures: Figure[] = [];
  await bench.open(baselinePage);
  await bench.open(target);
  for (const rate of [1, 4]) {
    await bench.setCpuRate(rate);
    const empty: number[] = [];
    const opened: number[] = [];
    for (let round = 0; round < rounds; round += 1) {
      empty.push((await bench.open(baselinePage)).took);
      opened.push((await bench.open(target)).took);
    }
    const value = median(opened);
    const baseline = median(empty);
    figures.push({
      name: `${name} first content at ${rate}x CPU vs ${baselinePage === emptyPage ? 'an empty page' : 'an empty sheet'}`,
      value,
      baseline,
      unit: 'ms',
      target: rate === 1 ? (baseline + budgetMs) / baseline : undefined,
      note: `${(value - baseline).toFixed(1)} ms above the baseline${rate === 1 ? `, target <= ${budgetMs} ms` : ''}`,
    });
  }
  await bench.setCpuRate(1);
  return figures;
}

export async function activityTabBenchmark(short: boolean): Promise<Figure[]> {
  const bench = await startPreviewBench('activity_tab');
  const rounds = short ? 4 : 12;
  const figures: Figure[] = [];
  try {
    await bench.frame.evaluate(frameWatch);
    await bench.page.evaluate(frameWatch);
    const backend: string = await bench.frame.evaluate('window.__host.backend');
    const control = await fetch(`${backend}/__control`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: weeksPath, content: longHistory(Date.now()) }),
    });
    if (!control.ok) throw new Error(`the week list switch was refused: ${await control.text()}`);

    figures.push(
      ...(await firstContent(
        bench,
        tab,
        emptyPage,
        rounds,
        `activity tab (${weekCount} weeks x ${recordsPerWeek} records)`,
        300,
      )),
    );

    for (const rate of [1, 4]) {
      await bench.setCpuRate(rate);
      // every week in the list (drawn, or standing in blank) before the drags
      await bench.frame.evaluate(`window.__openAndWait('activity/tab', ${JSON.stringify(tab.selector)})`);
      await bench.frame.waitForSelector(`[data-testid="activity-record-list"][data-weeks="${weekCount}"]`, {
        state: 'attached',
        timeout: 30_000,
      });
      const drag = await watched(bench, async () => {
        await dragSheet(bench, -400);
        await dragSheet(bench, 400);
        await dragSheet(bench, -400);
      });
      figures.push(frameFigure('activity panel drag over 52 weeks', rate, drag, 'over three drags'));
      const list = await centreOf(bench, '[data-testid="activity-records-scroll"]');
      const scroll = await watched(bench, async () => {
        await bench.page.mouse.move(list.x, list.y);
        for (let i = 0; i < 60; i += 1) {
          await bench.page.mouse.wheel(0, 120);
          await bench.page.waitForTimeout(16);
        }
        for (let i = 0; i < 30; i += 1) {
          await bench.page.mouse.wheel(0, -240);
          await bench.page.waitForTimeout(16);
        }
      });
      figures.push(frameFigure('activity records scroll over 52 weeks', rate, scroll, 'over 90 wheel turns'));
      await bench.frame.evaluate('window.__close()');
    }
    await bench.setCpuRate(1);

    figures.push(...(await firstContent(bench, popover, emptySheet, rounds, 'month popover (42 days)', 150)));
  } finally {
    await bench.close();
  }
  return figures;
}
