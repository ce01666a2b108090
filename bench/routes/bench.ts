// Every route the module gives the host, opened from the simulated host with the launcher's sample
// arguments, plus the long fixtures (a 12-week program, 52 weeks of activity, 200 followers, a
// 50-movement workout), in the preview's production build with the phone's page on its own (its
// React root is then the only one counted). Per route, against the fixed empty page opened just
// before it: first content at 1x and 4x CPU with its quartiles; and, in rounds of their own, what
// the page does on a phone whatever the browser costs: React commits to first content and to
// settled, elements mounted at first content, on screen, and lying more than a screen away,
// layout handlers mounted, and the JS heap after settling. The counts fail the run; times print.
//
// ROUTES_BENCH_BEFORE=<another checkout> measures that checkout's preview in the same rounds, each
// route open there beside the open here, and prints both ratios.
import { communityMembers, popularFollowerCount } from '../../harness/backend/endpoints/community_seed';
import { firstProgramId } from '../../harness/backend/endpoints/explore_seed';
import { longProgramId } from '../../harness/backend/endpoints/program_seed';
import { launchArguments } from '../../harness/preview/route_hints';
import { longHistory, weeksPath } from '../activity_tab/bench';
import { longWorkoutCards, longWorkoutId, putLongWorkout } from '../custom_editor/bench';
import { emptyPage, type PageUnderTest, type PreviewBench, startPreviewBench } from '../lib/preview_bench';
import { type Figure, median, quartiles } from '../lib/stats';

/** What shows once each route has its first content (not its skeleton). */
const contentOf: Record<string, string> = {
  'explore/tab': 'explore-scroll',
  'explore/list/category': 'course-card-0',
  'explore/list/all': 'course-card-0',
  'explore/list/coach': 'coach-header-name',
  'explore/list/challenges': 'challenge-card-0',
  'explore/list/filterCourses': 'course-card-0',
  'explore/list/scene': 'course-card-0',
  'explore/list/favourites': 'workout-row-0',
  'explore/list/completed': 'workout-row-0',
  'explore/detail/preview': 'content-info-name',
  'explore/course/detail': 'content-info-name',
  'collection/list': 'collection-card-0',
  'collection/detail': 'course-card-0',
  'game/detail': 'game-detail-name',
  'game/result': 'game-result-picture',
  'explore/list/recommend': 'recommend-card-0',
  'explore/list/recommend/v2': 'recommend-v2-section-0',
  'activity/tab': 'activity-week-0',
  'activity/poppver/monthly': 'month-popover-title',
  'custom/quick_start': 'quick-start-filter-0',
  'custom/my_custom_workout/list': 'custom-card-0',
  'custom/my_custom_workout/detail': 'detail-name',
  'custom/my_custom_workout/edit': 'edit-header',
  'custom/my_custom_workout/quick_loading': 'edit-movement-0',
  'custom/movement/list': 'movement-0-0',
  'program/detail': 'program-detail-content',
  'program/list/mine': 'my-programs-list',
  'program/list/all': 'program-card-0',
  'remind/principle': 'remind-principle-state-CONTENT',
  'program/detail/popover': 'program-detail-content',
  'remind/guide': 'remind-guide-tips',
  'misc/intro/sound_device': 'sound-intro-other',
  'misc/intro/kinvale': 'kinvale-sheet-content',
  'home/user/page': 'home-header-name',
  'home/following': 'follow-list-following-row-0',
  'home/followers': 'follow-list-followers-row-0',
  'home/find_friends': 'find-friends-results',
  'misc/welcome_to_family': 'welcome-family-content',
  'misc/weekly_report': 'weekly-report-content',
  'misc/weekly_report/share': 'weekly-share-card',
  'home/badge_wall': 'badge-wall-tile-0',
  'misc/badge/badge_detail': 'badge-item-0',
  'misc/badge/badge_earned': 'badge-item-0',
};

const byTestId = (id: string) => `[data-testid="${id}"]`;

type CountKey = 'beyond' | 'toFirst' | 'toSettled';

/**
 * Pages that do more than a count target allows, with how much more they may do until they are
 * reworked. A page over its target for elements or first-content commits and not here fails the
 * run. The commits to settled move with the machine's load (each picture that
 * arrives is a commit of its own, and more of them arrive apart on a loaded machine), so on those
 * a page fails only once it reaches twice the target (a state that changes every frame).
 */
const notYetMet: Record<string, Partial<Record<CountKey, number>>> = {
  // the categories' reply, then three more (the header, the filter's options, the first classes),
  // the tab bar's measuring and the filter's loading overlay: on a slow phone one more of them can
  // land before the first cards (3 to 5 at 4x, 4 at 1x)
  'explore/list/filterCourses': { toFirst: 5 },
};

interface Target {
  name: string;
  page: PageUnderTest;
  /** Puts the fixture's data in place just before an open, and takes it away after. */
  around?: { before(bench: PreviewBench): Promise<void>; after(bench: PreviewBench): void };
}

const longActivity: Target['around'] = {
  before: async (bench) => {
    const control = await fetch(`${bench.backend.url}/__control`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: weeksPath, content: longHistory(Date.now()) }),
    });
    if (!control.ok) throw new Error(`the week list switch was refused: ${await control.text()}`);
  },
  after: (bench) => void bench.backend.clearControl(weeksPath),
};

// the long program is set against it: a program of five weeks of three or four classes
const fiveWeekProgramId = firstProgramId + 3;

const fixtures: Target[] = [
  {
    name: 'program detail, 12 weeks x 6 classes',
    page: {
      route: 'program/detail',
      args: { programId: String(longProgramId) },
      selector: byTestId('program-detail-content'),
    },
  },
  {
    name: 'program detail, 5 weeks',
    page: {
      route: 'program/detail',
      args: { programId: String(fiveWeekProgramId) },
      selector: byTestId('program-detail-content'),
    },
  },
  {
    name: 'activity tab, 52 weeks',
    page: { route: 'activity/tab', selector: byTestId('activity-week-0') },
    around: longActivity,
  },
  {
    name: `followers, ${popularFollowerCount} rows`,
    page: {
      route: 'home/followers',
      args: { accountId: String(communityMembers.popular), followersCount: String(popularFollowerCount) },
      selector: byTestId('follow-list-followers-row-0'),
    },
  },
  {
    name: `editor, ${longWorkoutCards} movements`,
    page: {
      route: 'custom/my_custom_workout/edit',
      args: { id: String(longWorkoutId) },
      selector: byTestId('edit-movement-0'),
    },
  },
];

// Plain script text, run in the phone's window before the module: every element a ResizeObserver
// watches (react-native-web's onLayout) is a layout handler.
const layoutHandlerCounter = `(() => {
  const Base = window.ResizeObserver;
  if (!Base) return;
  const watched = new Set();
  window.ResizeObserver = class extends Base {
    constructor(callback) { super(callback); this.elements = new Set(); watched.add(this); }
    observe(element, options) { this.elements.add(element); super.observe(element, options); }
    unobserve(element) { this.elements.delete(element); super.unobserve(element); }
    disconnect() { this.elements.clear(); super.disconnect(); }
  };
  window.__layoutHandlers = (root) => {
    let count = 0;
    for (const observer of watched) for (const element of observer.elements) if (element.isConnected && root.contains(element)) count += 1;
    return count;
  };
})()`;

// Plain script text: an open to its first content, with the counts of that frame and, when asked,
// of the settled page (no commit for quietMs).
const routeOpen = `
  window.__pageRoot = () => [...document.querySelectorAll('[data-testid^="container-"]')].at(-1);
  // the elements of the first content, kept to be placed once the page has settled: a sheet that
  // slides in is measured where it comes to rest
  window.__mountedNow = () => [...window.__pageRoot().querySelectorAll('*')];
  window.__placed = (elements) => {
    const width = innerWidth, height = innerHeight;
    let onScreen = 0, beyond = 0;
    const far = [];
    for (const element of elements) {
      if (!element.isConnected) continue;
      const box = element.getBoundingClientRect();
      // a leaf of no size draws nothing wherever it lies (a list's scroll anchor far below)
      if (box.width === 0 && box.height === 0 && element.childElementCount === 0) continue;
      if (box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < height && box.right > 0 && box.left < width) onScreen += 1;
      if (box.top >= 2 * height || box.left >= 2 * width || box.right <= -width) {
        beyond += 1;
        if (far.length < 3) far.push((element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName) + '@' + Math.round(box.top) + ',' + Math.round(box.left));
      }
    }
    return { mounted: elements.length, onScreen, beyond, far };
  };
  window.__quiet = (quietMs, capMs) => new Promise((resolve) => {
    const started = performance.now();
    let last = window.__pageCommits(), since = started;
    const check = () => {
      const now = performance.now(), commits = window.__pageCommits();
      if (commits !== last) { last = commits; since = now; }
      if (now - since >= quietMs || now - started >= capMs) resolve(now - started);
      else setTimeout(check, 20);
    };
    check();
  });
  // In the browser, react-native-web's Animated draws each frame of an animation by rendering its
  // view again, and its Image keeps whether its picture loaded in React state; on the phone neither
  // makes a React commit. So a commit whose only changed state is of those is the browser's own,
  // kept apart from the page's commits (only while a counted open looks: the walk costs time).
  if (!window.__commitTimes) {
    window.__commitTimes = [];
    window.__animationFrames = 0;
    window.__classifying = false;
    const hook = window.__REACT_DEVTOOLS_GLOBAL_HOOK__;
    const counted = hook.onCommitFiberRoot;
    // the animated view's reducer counts its frames: (n) => n + 1
    const frameCount = (reducer) => {
      if (typeof reducer !== 'function') return false;
      const text = String(reducer).split(' ').join('');
      return text.length < 20 && text.includes('=>') && text.endsWith('+1');
    };
    const isAnimatedView = (fiber) => fiber.tag === 11 && frameCount(fiber.memoizedState?.queue?.lastRenderedReducer);
    // react-native-web's Image keeps its load state in React; the phone's image view does not
    const imageStates = ['IDLE', 'LOADING', 'LOADED', 'ERRORED'];
    const isWebImage = (fiber) => fiber.tag === 11 && imageStates.includes(fiber.memoizedState?.memoizedState);
    const webOnly = (fiber) => isAnimatedView(fiber) || isWebImage(fiber);
    const stateChanged = (fiber) => {
      if (!fiber.alternate) return false;
      if (fiber.tag === 1) return fiber.memoizedState !== fiber.alternate.memoizedState;
      let a = fiber.memoizedState, b = fiber.alternate.memoizedState;
      while (a && b) {
        if (a.queue && typeof a.queue.lastRenderedReducer === 'function' && !Object.is(a.memoizedState, b.memoizedState)) return true;
        a = a.next; b = b.next;
      }
      return false;
    };
    let previous = new Set();
    hook.onCommitFiberRoot = (...args) => {
      const result = counted(...args);
      if (!window.__classifying) return result;
      const now = new Set();
      const changed = [];
      const stack = [args[1].current];
      while (stack.length > 0) {
        const fiber = stack.pop();
        now.add(fiber);
        if (!previous.has(fiber) && [0, 1, 11, 14, 15].includes(fiber.tag) && stateChanged(fiber)) changed.push(fiber);
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      previous = now;
      if (changed.length > 0 && changed.every(webOnly)) window.__animationFrames += 1;
      else window.__commitTimes.push(performance.now());
      return result;
    };
  }
  window.__pageCommits = () => window.__commits() - window.__animationFrames;
  window.__routeOpen = async (route, args, selector, settle) => {
    window.__commitTimes = [];
    window.__classifying = !!settle;
    const frames = window.__animationFrames;
    const commits = window.__pageCommits();
    const started = performance.now();
    void window.__host.open(route, args);
    await window.__appears(selector);
    await window.__frameAfter();
    const took = performance.now() - started;
    const toFirst = window.__pageCommits() - commits;
    if (!settle) return { took, toFirst };
    const mounted = window.__mountedNow();
    await window.__quiet(settle.quietMs, settle.capMs);
    window.__classifying = false;
    const toSettled = window.__pageCommits() - commits;
    const at = window.__commitTimes.map((time) => Math.round(time - started));
    return { took, toFirst, toSettled, at, animationFrames: window.__animationFrames - frames, elements: window.__placed(mounted), layoutHandlers: window.__layoutHandlers(window.__pageRoot()) };
  };
  window.__closeAll = async () => {
    while (window.__host.containers().length > 0) await window.__host.close();
    await window.__frameAfter();
  };
`;

interface Counted {
  toFirst: number;
  toSettled: number;
  mounted: number;
  onScreen: number;
  beyond: number;
  far: string[];
  /** When each commit came, from the open (ms). */
  at: number[];
  /** Commits that only drew an animation's next frame or a picture's arrival (the browser's own). */
  animationFrames: number;
  layoutHandlers: number;
  heapMb: number;
}

/** One checkout's preview under measurement. */
interface Side {
  label: string;
  bench: PreviewBench;
}

async function startSide(label: string, checkout?: string): Promise<Side> {
  const bench = await startPreviewBench(checkout ? 'routes_before' : 'routes', {
    production: true,
    phoneAlone: true,
    checkout,
  });
  await bench.page.addInitScript(layoutHandlerCounter);
  await bench.reload();
  await bench.frame.evaluate(routeOpen);
  putLongWorkout(bench.backend);
  return { label, bench };
}

async function timedOpen(bench: PreviewBench, target: PageUnderTest): Promise<number> {
  const opened: { took: number } = await bench.frame.evaluate(
    `window.__routeOpen(${JSON.stringify(target.route)}, ${JSON.stringify(target.args ?? {})}, ${JSON.stringify(target.selector)}, null)`,
  );
  await bench.frame.evaluate('window.__closeAll()');
  return opened.took;
}

async function heapMb(bench: PreviewBench): Promise<number> {
  await bench.cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await bench.cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize / 1024 / 1024;
}

async function countedOpen(bench: PreviewBench, target: PageUnderTest, short: boolean): Promise<Counted> {
  const settle = { quietMs: short ? 250 : 500, capMs: 4000 };
  const opened: {
    toFirst: number;
    toSettled: number;
    at: number[];
    animationFrames: number;
    layoutHandlers: number;
    elements: { mounted: number; onScreen: number; beyond: number; far: string[] };
  } = await bench.frame.evaluate(
    `window.__routeOpen(${JSON.stringify(target.route)}, ${JSON.stringify(target.args ?? {})}, ${JSON.stringify(target.selector)}, ${JSON.stringify(settle)})`,
  );
  // the short run leaves the heap out: a collection per open costs it more than its minute
  const heap = short ? Number.NaN : await heapMb(bench);
  await bench.frame.evaluate('window.__closeAll()');
  return { ...opened, ...opened.elements, heapMb: heap };
}

async function withFixture<T>(bench: PreviewBench, target: Target, work: () => Promise<T>): Promise<T> {
  await target.around?.before(bench);
  try {
    return await work();
  } finally {
    target.around?.after(bench);
  }
}

const medianOf = (values: Counted[], key: keyof Omit<Counted, 'far' | 'at'>) => median(values.map((v) => v[key]));

/** Whether a count fails the run: a page's known excess only past its allowance. */
function countEnforced(name: string, key: CountKey, value: number, target: number): boolean {
  const allowed = notYetMet[name]?.[key];
  if (allowed !== undefined) return value > allowed;
  // picture loads move the commits to settled with the load: only a page far over fails
  return key !== 'toSettled' || value >= 2 * target;
}

const countTargets = (empty: Counted[]): Record<CountKey, number> => ({
  beyond: 0,
  toFirst: medianOf(empty, 'toFirst') + 3,
  toSettled: medianOf(empty, 'toSettled') + 6,
});

const countsFail = (name: string, runs: Counted[], targets: Record<CountKey, number>) =>
  (Object.keys(targets) as CountKey[]).some((key) => {
    const value = medianOf(runs, key);
    return value > targets[key] && countEnforced(name, key, value, targets[key]);
  });

export async function routesBenchmark(short: boolean): Promise<Figure[]> {
  const before = process.env.ROUTES_BENCH_BEFORE;
  const rates = (process.env.ROUTES_BENCH_RATES ?? (short ? '4' : '1,4')).split(',').map(Number);
  const rounds = Number(process.env.ROUTES_BENCH_ROUNDS ?? (short ? 1 : 15));
  const countRounds = short ? 1 : 3;
  const sides: Side[] = [];
  const figures: Figure[] = [];
  try {
    sides.push(await startSide('now'));
    if (before) sides.push(await startSide('before', before));
    const { bench } = sides[0]!;
    const routes: string[] = await bench.frame.evaluate(
      `window.__host.calls().find((c) => c.method === 'setRouteList').args[0]`,
    );
    const unknown = routes.filter((route) => !contentOf[route]);
    if (unknown.length > 0) throw new Error(`no first-content selector for ${unknown.join(', ')}`);
    const backendUrl = (side: Side) => side.bench.backend.url;
    const targetsOf = (side: Side): Target[] => [
      ...routes.map((route) => ({
        name: route,
        page: {
          route,
          args: launchArguments(route, backendUrl(side)) as Record<string, string>,
          selector: byTestId(contentOf[route]!),
        },
      })),
      ...fixtures,
    ];
    // ROUTES_BENCH_ONLY=<text>[,<text>…]: only the routes and fixtures whose name holds one of them
    const only = process.env.ROUTES_BENCH_ONLY?.split(',').filter((text) => text !== '');
    const targets = sides.map((side) =>
      targetsOf(side).filter((target) => !only?.length || only.some((text) => target.name.includes(text))),
    );
    const names = targets[0]!.map((target) => target.name);

    // the counts, at 1x: each page once first so its code and pictures are warm
    const counted = sides.map(() => new Map<string, Counted[]>(names.map((name) => [name, []])));
    const emptyCounted = sides.map((): Counted[] => []);
    for (const [s, side] of sides.entries()) {
      await side.bench.setCpuRate(1);
      for (const target of targets[s]!) await withFixture(side.bench, target, () => timedOpen(side.bench, target.page));
    }
    for (let round = 0; round < countRounds; round += 1) {
      for (const [s, side] of sides.entries()) {
        emptyCounted[s]!.push(await countedOpen(side.bench, emptyPage, short));
        for (const target of targets[s]!) {
          counted[s]!.get(target.name)!.push(
            await withFixture(side.bench, target, () => countedOpen(side.bench, target.page, short)),
          );
        }
      }
    }

    // one open's counts move with the machine's load (the other of two requests answered first, a
    // wave of pictures landing apart): a count over its limit stands only as the median of three
    if (countRounds < 3) {
      const [{ bench: first }] = sides as [Side];
      const limits = countTargets(emptyCounted[0]!);
      for (const target of targets[0]!) {
        const runs = counted[0]!.get(target.name)!;
        while (runs.length < 3 && countsFail(target.name, runs, limits)) {
          runs.push(await withFixture(first, target, () => countedOpen(first, target.page, short)));
        }
      }
    }

    // the times, each open beside an empty page's, both checkouts in the same rounds
    const times = rates.map(() => sides.map(() => new Map<string, { page: number[]; empty: number[] }>()));
    for (const [r, rate] of rates.entries()) {
      for (const side of sides) await side.bench.setCpuRate(rate);
      for (let round = 0; round < rounds; round += 1) {
        for (const [t, name] of names.entries()) {
          for (const [s, side] of sides.entries()) {
            const target = targets[s]![t]!;
            const slot = times[r]![s]!;
            if (!slot.has(name)) slot.set(name, { page: [], empty: [] });
            slot.get(name)!.empty.push(await timedOpen(side.bench, emptyPage));
            slot.get(name)!.page.push(await withFixture(side.bench, target, () => timedOpen(side.bench, target.page)));
          }
        }
      }
      for (const side of sides) await side.bench.setCpuRate(1);
    }

    for (const [s, side] of sides.entries()) {
      const empty = emptyCounted[s]!;
      const emptyFirst = medianOf(empty, 'toFirst');
      const emptySettled = medianOf(empty, 'toSettled');
      const emptyHeap = medianOf(empty, 'heapMb');
      const prefix = sides.length > 1 ? `routes (${side.label})` : 'routes';
      for (const name of names) {
        const runs = counted[s]!.get(name)!;
        const far = runs.flatMap((run) => run.far).slice(0, 3);
        // only this checkout's counts fail the run
        const enforcedAt = (key: CountKey, value: number, target: number) =>
          s === 0 && countEnforced(name, key, value, target);
        const allowance = (key: CountKey) => {
          const allowed = notYetMet[name]?.[key];
          return allowed === undefined ? '' : `not yet met: allowed up to ${allowed} until reworked; `;
        };
        figures.push(
          {
            name: `${prefix} ${name}: elements more than a screen away at first content`,
            value: medianOf(runs, 'beyond'),
            baseline: 0,
            unit: 'nodes',
            absolute: true,
            target: 0,
            enforced: enforcedAt('beyond', medianOf(runs, 'beyond'), 0),
            note: `${allowance('beyond')}${medianOf(runs, 'mounted')} mounted, ${medianOf(runs, 'onScreen')} on screen, ${medianOf(runs, 'layoutHandlers')} layout handlers${far.length > 0 ? `; e.g. ${far.join(' ')}` : ''}`,
          },
          {
            name: `${prefix} ${name}: React commits to first content`,
            value: medianOf(runs, 'toFirst'),
            baseline: emptyFirst,
            unit: 'commits',
            absolute: true,
            target: emptyFirst + 3,
            enforced: enforcedAt('toFirst', medianOf(runs, 'toFirst'), emptyFirst + 3),
            note: `${allowance('toFirst')}to settled ${medianOf(runs, 'toSettled')} vs the empty page's ${emptySettled}`,
          },
          {
            name: `${prefix} ${name}: React commits to settled`,
            value: medianOf(runs, 'toSettled'),
            baseline: emptySettled,
            unit: 'commits',
            absolute: true,
            target: emptySettled + 6,
            enforced: enforcedAt('toSettled', medianOf(runs, 'toSettled'), emptySettled + 6),
            note: `${allowance('toSettled')}and ${medianOf(runs, 'animationFrames')} of react-native-web's own; commits at ${runs[0]!.at.slice(0, 24).join(' ')}${runs[0]!.at.length > 24 ? ' …' : ''} ms`,
          },
        );
        if (!short) {
          figures.push({
            name: `${prefix} ${name}: JS heap after settling vs an empty mount`,
            value: medianOf(runs, 'heapMb'),
            baseline: emptyHeap,
            unit: 'MB',
            target: 3,
          });
        }
        for (const [r, rate] of rates.entries()) {
          const { page, empty: emptyTimes } = times[r]![s]!.get(name)!;
          const value = median(page);
          const baseline = median(emptyTimes);
          const [low, high] = quartiles(page);
          figures.push({
            name: `${prefix} ${name}: first content at ${rate}x CPU vs an empty page`,
            value,
            baseline,
            unit: 'ms',
            target: rate === 1 ? (baseline + 150) / baseline : rate === 4 ? 5 : undefined,
            note: `quartiles ${low.toFixed(0)}–${high.toFixed(0)} ms, ${page.length} opens${rate === 1 ? `; ${(value - baseline).toFixed(0)} ms above, target <= 150 ms` : ''}`,
          });
        }
      }
    }
  } finally {
    for (const side of sides) await side.bench.close();
  }
  return figures;
}
