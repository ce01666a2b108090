// @vitest-environment node
// The explore home's four view models against the emulator's catalogue, through the app's chain.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setScopeHandler } from '@app/lib_common/common/error_scope';
import { emulatorForFile, freshChain } from '@app/interceptors/test/chain_fixture';
import { ProgressHUD } from '@lib_ui_kit/progressHUD';
import { type BasicStateModel, ViewState } from '@lib_ui_kit/provider/view_model';
import { RequestError } from '@lib_network/src/request_error';
import {
  CollectionViewModel,
  CustomWorkoutViewModel,
  ExploreHomePlanViewModel,
  ExploreHomeViewModel,
} from './explore_home_view_model';

/**
 * One emulator serves the whole file, so beforeEach resets it; a control or log entry left by one
 * test would otherwise change the next.
 */
const backend = emulatorForFile();
const portal = (path: string) => `/portal/brinmo/${path}`;
const paths = {
  filters: portal('content/filters'),
  plans: portal('user-program/program/list-by-type'),
  count: portal('custom-workout/count'),
  collections: portal('subject/page'),
};
/**
 * Passed as the error of a control; other failure cases set status 500 instead, so both ways of
 * failing are covered.
 */
const failing = { code: 'CONTENT_500', message: 'nope' };

/**
 * Filled by the scope handler set in beforeEach. Of the three section loads, a failed count can
 * end up here, because refresh hands it to unawaited while getPlans and getCollections catch their
 * own errors.
 */
let uncaught: unknown[];
// every section load started in this test, as the promise the section's own method returns
let sectionLoads: Promise<unknown>[];

/**
 * ExploreHomeViewModel.refresh starts its sections without returning their promises, so the tests
 * could not tell when they end. The spy sits on the prototype because the home creates its section
 * models itself, in its field initialisers.
 */
function recordLoads<M extends object>(prototype: M, method: keyof M & string): void {
  // Read before spyOn replaces the method; looked up inside the mock it would be the mock itself
  // and recurse without end.
  const original = prototype[method] as (...args: unknown[]) => Promise<unknown>;
  vi.spyOn(prototype as Record<string, (...args: unknown[]) => Promise<unknown>>, method).mockImplementation(function (
    this: unknown,
    ...args: unknown[]
  ) {
    // The mock is a plain function and not an arrow, so this is the section model the call was
    // made on, and the original method stores its result there.
    const load = original.apply(this, args);
    sectionLoads.push(load);
    // The very same promise goes back to refresh, so a rejected count still reaches unawaited as
    // it would without the spy.
    return load;
  });
}

beforeEach(async () => {
  // A new list per test: the test of a failed filter request relies on it being empty when no
  // section was started.
  sectionLoads = [];
  recordLoads(ExploreHomePlanViewModel.prototype, 'getPlans');
  recordLoads(CustomWorkoutViewModel.prototype, 'getWorkoutCount');
  recordLoads(CollectionViewModel.prototype, 'getCollections');
  backend.reset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(ProgressHUD, 'showToast').mockImplementation(() => ({ dismiss: () => {} }) as never);
  const chain = await freshChain();
  chain.signIn();
  uncaught = [];
  // The handler looks up uncaught when an error arrives, so it pushes to the list made for the
  // current test.
  setScopeHandler((error) => uncaught.push(error));
});

afterEach(() => {
  setScopeHandler(null);
});

/** Every state a model passes through from now on. */
function statesOf(model: BasicStateModel): ViewState[] {
  // Holds one entry per notification, even when the state is the same as before. The state the
  // model has when listening begins is not recorded.
  const seen: ViewState[] = [];
  model.addListener(() => seen.push(model.viewState));
  return seen;
}

/**
 * The keys double as section names: the tables below use them to say which model's states differ
 * from the usual ones.
 */
function watch(home: ExploreHomeViewModel) {
  return {
    home: statesOf(home),
    plans: statesOf(home.planViewModel),
    count: statesOf(home.customWorkoutViewModel),
    collections: statesOf(home.collectionViewModel),
  };
}

const requests = (path: string) => backend.log({ path }).length;

/** Once every section load started so far has ended, its state set (a failed count rejects). */
async function sectionsSettled() {
  // allSettled on an empty list resolves at once, so without this check a test whose sections
  // never started would go on as if they had ended.
  expect(sectionLoads.length).toBeGreaterThan(0);
  // With Promise.all a rejected count would end the wait while the other sections were still
  // loading.
  await Promise.allSettled(sectionLoads);
}

describe('the first load', () => {
  it('opens LOADING and tells CONTENT once for the page and every section, with the seeded data', async () => {
    const home = new ExploreHomeViewModel();
    expect(home.viewState).toBe(ViewState.LOADING);
    expect(home.planViewModel.viewState).toBe(ViewState.LOADING);
    // The count model passes no view state to its constructor and starts at CONTENT, while the
    // other three open at LOADING. That is why a first load tells LOADING and then CONTENT for the
    // count, but just CONTENT for the others.
    expect(home.customWorkoutViewModel.viewState).toBe(ViewState.CONTENT);
    expect(home.collectionViewModel.viewState).toBe(ViewState.LOADING);
    const seen = watch(home);
    await home.init();
    // Checked before the sections are awaited: init completes with the filter data, whatever the
    // sections are still doing.
    expect(seen.home).toEqual([ViewState.CONTENT]);
    await sectionsSettled();
    expect(seen).toEqual({
      home: [ViewState.CONTENT],
      plans: [ViewState.CONTENT],
      count: [ViewState.LOADING, ViewState.CONTENT],
      collections: [ViewState.CONTENT],
    });
    expect(home.category.map((category) => category.code)).toHaveLength(7);
    expect(home.planViewModel.plans).toHaveLength(4);
    expect(home.customWorkoutViewModel.workoutCount).toBe(3);
    // the home asks for three collections of the first page, whatever the server holds
    expect(home.collectionViewModel.collections).toHaveLength(3);
    expect(backend.log({ path: paths.collections })[0]!.body).toEqual({ pageNumber: 1, pageSize: 3 });
    expect(uncaught).toEqual([]);
  });

  it.each<
    [string, Parameters<typeof backend.setControl>[0], Partial<Record<keyof ReturnType<typeof watch>, ViewState[]>>]
  >([
    ['an empty program list', { path: paths.plans, content: [] }, { plans: [ViewState.EMPTY] }],
    ['no collections', { path: paths.collections, content: { records: [] } }, { collections: [ViewState.EMPTY] }],
    ['a failed program list', { path: paths.plans, error: failing }, { plans: [ViewState.FAIL] }],
    ['failed collections', { path: paths.collections, status: 500 }, { collections: [ViewState.FAIL] }],
  ])('%s affects only its own section', async (_, control, changed) => {
    // Set before init, which sends the filter request straight away and the section requests right
    // after its reply.
    backend.setControl(control);
    const home = new ExploreHomeViewModel();
    const seen = watch(home);
    await home.init();
    await sectionsSettled();
    // The spread comes last, so the case's entry replaces the usual one. For an empty program
    // list, plans becomes EMPTY while home, count and collections keep their normal sequences.
    expect(seen).toEqual({
      home: [ViewState.CONTENT],
      plans: [ViewState.CONTENT],
      count: [ViewState.LOADING, ViewState.CONTENT],
      collections: [ViewState.CONTENT],
      ...changed,
    });
  });

  it('a filter reply without content gives an empty grid and still loads the sections', async () => {
    // A null content is no failure to refresh: it stores undefined, goes to CONTENT and starts the
    // sections, and category falls back to its shared empty list.
    backend.setControl({ path: paths.filters, content: null });
    const home = new ExploreHomeViewModel();
    await home.init();
    expect(home.viewState).toBe(ViewState.CONTENT);
    expect(home.filterEntity).toBeUndefined();
    expect(home.category).toEqual([]);
    // This also proves that the sections were started, since it fails on an empty list of loads.
    await sectionsSettled();
  });

  it('a failed filter request shows the retry view and sends no section request', async () => {
    backend.setControl({ path: paths.filters, error: failing });
    const home = new ExploreHomeViewModel();
    const seen = watch(home);
    await home.init();
    expect(seen.home).toEqual([ViewState.FAIL]);
    // the sections start right after the filter data, in the same turn: none was started
    expect(sectionLoads).toEqual([]);
    expect([requests(paths.plans), requests(paths.count), requests(paths.collections)]).toEqual([0, 0, 0]);
    // the retry reloads everything with skeletons
    backend.clearControls();
    await home.refresh(true);
    await sectionsSettled();
    // The first load added no LOADING because the model was already there. After FAIL,
    // refresh(true) does tell it, which gives the second entry.
    expect(seen.home).toEqual([ViewState.FAIL, ViewState.LOADING, ViewState.CONTENT]);
  });

  it('a failed count is not caught: the button stays hidden and the error reaches the scope once', async () => {
    backend.setControl({ path: paths.count, status: 500 });
    const home = new ExploreHomeViewModel();
    const seen = watch(home);
    await home.init();
    await sectionsSettled();
    // The error reaches the scope handler apart from the recorded promise, so the test waits for
    // it.
    await vi.waitFor(() => expect(uncaught).toHaveLength(1));
    expect(uncaught[0]).toBeInstanceOf(RequestError);
    // The rejected await in getWorkoutCount skips both the assignment and the change to CONTENT,
    // so the state stays at LOADING and the count undefined.
    expect(seen.count).toEqual([ViewState.LOADING]);
    expect(home.customWorkoutViewModel.workoutCount).toBeUndefined();
    expect(seen.plans).toEqual([ViewState.CONTENT]);
  });
});

describe('the quiet refresh', () => {
  async function loaded(): Promise<ExploreHomeViewModel> {
    const home = new ExploreHomeViewModel();
    await home.init();
    await sectionsSettled();
    // Leaves the log with nothing from the first load.
    backend.clearLog();
    return home;
  }

  it('shows no skeleton and replaces the values when they arrive', async () => {
    const home = await loaded();
    // The first load read a count of 3; the emulator now holds 0, so a value kept from before
    // would show.
    await fetch(`${backend.portalBase}/__catalogue/custom-workout-count`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count: 0 }),
    });
    // Watching starts after the first load. Each model then tells CONTENT once more, although it
    // already stood at CONTENT.
    const seen = watch(home);
    await home.refresh(false);
    await sectionsSettled();
    expect(seen).toEqual({
      home: [ViewState.CONTENT],
      plans: [ViewState.CONTENT],
      count: [ViewState.CONTENT],
      collections: [ViewState.CONTENT],
    });
    expect(home.customWorkoutViewModel.workoutCount).toBe(0);
  });

  it.each<[string, Parameters<typeof backend.setControl>[0], ViewState[], keyof ReturnType<typeof watch>]>([
    [
      'a failed program request turns the loaded strip to FAIL',
      { path: paths.plans, status: 500 },
      [ViewState.FAIL],
      'plans',
    ],
    [
      'a failed filter request replaces the page by the retry view',
      { path: paths.filters, status: 500 },
      [ViewState.FAIL],
      'home',
    ],
  ])('%s', async (_, control, states, model) => {
    const home = await loaded();
    backend.setControl(control);
    const seen = watch(home);
    await home.refresh(false);
    // A failed filter request makes refresh return before it starts a section, so there is nothing
    // new to wait for. The program case must wait, as refresh completes before the strip's load
    // does.
    if (model !== 'home') await sectionsSettled();
    expect(seen[model]).toEqual(states);
  });

  it('a failed count keeps the last count and state', async () => {
    const home = await loaded();
    backend.setControl({ path: paths.count, error: failing });
    const seen = watch(home);
    await home.refresh(false);
    await sectionsSettled();
    await vi.waitFor(() => expect(uncaught).toHaveLength(1));
    // A quiet refresh tells no LOADING, and the failed request ends getWorkoutCount before it can
    // change anything, so the list is empty and the 3 of the first load remains.
    expect(seen.count).toEqual([]);
    expect(home.customWorkoutViewModel.workoutCount).toBe(3);
  });
});

it('dispose closes the three sections, then the page; later results notify nobody', async () => {
  // Holds the program reply back so that it arrives after the page has been disposed.
  backend.setControl({ path: paths.plans, delayMs: 150 });
  const home = new ExploreHomeViewModel();
  const order: string[] = [];
  for (const [name, model] of [
    ['plans', home.planViewModel],
    ['count', home.customWorkoutViewModel],
    ['collections', home.collectionViewModel],
    ['home', home],
  ] as const) {
    // Bound before the spy takes its place, so the mock calls the real dispose and not itself.
    const dispose = model.dispose.bind(model);
    vi.spyOn(model, 'dispose').mockImplementation(() => {
      dispose();
      // Pushed after the real dispose has returned. The home's dispose runs the three sections'
      // first, so its own name comes last; pushed beforehand, it would come first.
      order.push(name);
    });
  }
  await home.init();
  const seen = watch(home);
  home.dispose();
  expect(order).toEqual(['plans', 'count', 'collections', 'home']);
  await sectionsSettled();
  expect(seen.plans).toEqual([]);
  // stored, though nobody hears of it
  expect(home.planViewModel.plans).toHaveLength(4);
});

it('closed while its filters are asked for, the page starts none of its sections', async () => {
  backend.setControl({ path: paths.filters, delayMs: 100, once: true });
  const home = new ExploreHomeViewModel();
  // Not awaited yet: dispose has to run while the filter request is still open.
  const load = home.init();
  home.dispose();
  await load;
  // Leaves time for a wrongly started section request to show up in the log.
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect([paths.plans, paths.count, paths.collections].flatMap((path) => backend.log({ path }))).toEqual([]);
  // refresh sees that the model is disposed and returns before its change to CONTENT.
  expect(home.viewState).not.toBe(ViewState.CONTENT);
});
