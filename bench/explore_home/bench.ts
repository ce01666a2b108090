// Opening the explore pages: the time from the host's open to the first frame with content (not
// the skeleton), against opening a fixed empty page in the same shell, at 1x and 4x CPU (DevTools
// throttling), with the React commits and the style and layout work of each open. Then the first
// open of the explore home in a fresh start (its code not loaded yet), and the home scrolled top
// to bottom and back, its longest main-thread task set against the 50 ms budget.
import { type Figure, median, quartiles } from '../lib/stats';
import { emptyPage, type Opened, type PageUnderTest, startPreviewBench } from '../lib/preview_bench';

const home: PageUnderTest = { route: 'explore/tab', selector: '[data-testid="explore-scroll"]' };
const others: { name: string; page: PageUnderTest }[] = [
  {
    name: 'scene list',
    page: {
      route: 'explore/list/scene',
      args: { scene: 'morning', title: 'Morning Moves' },
      selector: '[data-testid="course-card-0"]',
    },
  },
  {
    name: 'course detail',
    page: {
      route: 'explore/course/detail',
      args: { contentId: '8001', prevPage: '', positionKey: '' },
      selector: '[data-testid="course-detail-scroll"]',
    },
  },
  {
    name: 'game detail',
    page: {
      route: 'game/detail',
      args: { contentId: '8006', positionKey: '' },
      selector: '[data-testid="game-detail-name"]',
    },
  },
];

const scrollHome = `(async () => {
  void window.__host.open('explore/tab', {});
  await window.__appears('[data-testid="explore-my-custom"]');
  await window.__frameAfter();
  const scroll = document.querySelector('[data-testid="explore-scroll"]');
  const tasks = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask' });
  const end = scroll.scrollHeight - scroll.clientHeight;
  for (const [from, to] of [[0, end], [end, 0]]) {
    for (let step = 1; step <= 60; step += 1) {
      scroll.scrollTop = from + ((to - from) * step) / 60;
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
  }
  await window.__frameAfter();
  observer.disconnect();
  await window.__close();
  return tasks;
})()`;

/** The medians of a page's opens, as the figure's note gives them. */
function work(opens: readonly Opened[]): string {
  const commits = median(opens.map((open) => open.commits));
  const styleLayout = median(opens.map((open) => open.styleLayoutMs));
  const [low, high] = quartiles(opens.map((open) => open.took));
  return `opens ${low.toFixed(0)}–${high.toFixed(0)} ms between quartiles, ${commits} React commits, ${styleLayout.toFixed(1)} ms style and layout per open`;
}

export async function exploreHomeBenchmark(short: boolean): Promise<Figure[]> {
  const bench = await startPreviewBench('explore_home', { production: true });
  const rounds = short ? 4 : 15;
  const figures: Figure[] = [];
  try {
    // a fresh start: the home's code is not loaded yet when it first opens
    const cold: number[] = [];
    const coldEmpty: number[] = [];
    for (let round = 0; round < (short ? 2 : 5); round += 1) {
      if (round > 0) await bench.reload();
      cold.push((await bench.open(home)).took);
      coldEmpty.push((await bench.open(emptyPage)).took);
    }
    // one of each first: code and pictures warm, as on a tab opened again
    for (const target of [emptyPage, home, ...others.map((other) => other.page)]) await bench.open(target);
    for (const rate of [1, 4]) {
      await bench.setCpuRate(rate);
      const empty: Opened[] = [];
      const opened = new Map<string, Opened[]>([
        ['explore home', []],
        ...others.map((o) => [o.name, []] as [string, Opened[]]),
      ]);
      for (let round = 0; round < rounds; round += 1) {
        empty.push(await bench.open(emptyPage));
        opened.get('explore home')!.push(await bench.open(home));
        for (const other of others) opened.get(other.name)!.push(await bench.open(other.page));
      }
      const baseline = median(empty.map((open) => open.took));
      for (const [name, opens] of opened) {
        const value = median(opens.map((open) => open.took));
        const isHome = name === 'explore home';
        figures.push({
          name: `${name} first content at ${rate}x CPU vs an empty page`,
          value,
          baseline,
          unit: 'ms',
          target: isHome ? (rate === 1 ? (baseline + 150) / baseline : 5) : undefined,
          note: `${(value - baseline).toFixed(1)} ms above the empty page${isHome && rate === 1 ? ', target <= 150 ms' : ''}; ${work(opens)}; the empty page: ${work(empty)}`,
        });
      }
    }
    await bench.setCpuRate(1);
    const coldBaseline = median(coldEmpty);
    const coldValue = median(cold);
    figures.push({
      name: 'explore home first open in a fresh start at 1x CPU vs an empty page',
      value: coldValue,
      baseline: coldBaseline,
      unit: 'ms',
      target: (coldBaseline + 150) / coldBaseline,
      note: `${(coldValue - coldBaseline).toFixed(1)} ms above the empty page, target <= 150 ms; the page's code loaded on this open`,
    });
    for (const rate of [1, 4]) {
      await bench.setCpuRate(rate);
      const tasks: number[] = await bench.frame.evaluate(scrollHome);
      figures.push({
        name: `explore home scroll at ${rate}x CPU: longest main-thread task vs the 50 ms budget`,
        value: Math.max(0, ...tasks),
        baseline: 50,
        unit: 'ms',
        target: rate === 1 ? 1 : undefined,
        note: `${tasks.length} long tasks over 120 scroll frames`,
      });
    }
  } finally {
    await bench.close();
  }
  return figures;
}
