// @vitest-environment node
// The category and all-classes filter bars over real HTTP under a failed filter request: the call
// never rejects, the bar stays without choices, and the next visit of the type asks again.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ProgressHUD } from '@lib_ui_kit/progressHUD';
import { emulatorForFile, freshChain } from '@app/interceptors/test/chain_fixture';
import type { ControlSwitch } from '@harness/backend/controls';
import { ExploreAllCourseFilterViewModel } from '../all/explore_all_course_view_model';
import { CategoryFilterViewModel } from './explore_category_view_model';

/**
 * One emulator serves the whole file, so its switches and request log must be reset before each
 * test or the counts below would include earlier requests.
 */
const backend = emulatorForFile();
const filtersPath = '/portal/brinmo/content/filters';

beforeEach(async () => {
  backend.reset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(ProgressHUD, 'showToast').mockImplementation(() => ({ dismiss: () => {} }) as never);
  (await freshChain()).signIn();
});

/**
 * Each fault is a control switch without its path, which the test adds. They range from a dropped
 * connection to well-formed replies whose entries have the wrong shape, so parsing is exercised as
 * well as transport.
 */
const faults: [string, Omit<ControlSwitch, 'path'>][] = [
  ['500', { status: 500 }],
  ['malformed body', { malformed: true }],
  ['error envelope', { error: { code: 'E1', message: 'no' } }],
  ['drop', { drop: true }],
  ['null items', { content: { filters: [null], orderFields: [null] } }],
  ['fractional ids', { content: { coaches: [{ id: 1.5, name: 'A' }] } }],
];

/**
 * Each row holds a name, a factory and the type to ask for. A factory, not a model, keeps one
 * test's stored filters and listeners out of the next.
 */
const bars = [
  ['category', () => new CategoryFilterViewModel(() => {}, ['HIIT']), 'HIIT'],
  ['all classes', () => new ExploreAllCourseFilterViewModel(() => {}, ['', 'HIIT']), ''],
] as const;

describe.each(bars)('the %s filter bar', (_, make, type) => {
  it.each(faults)('%s: resolves, shows no choices, and asks again next time', async (__, fault) => {
    const model = make();
    let notified = 0;
    model.addListener(() => notified++);
    // With once set, the fault meets only the first request; the second call below gets the
    // emulator's normal answer.
    backend.setControl({ path: filtersPath, once: true, ...fault });
    await expect(model.onCreateFilter(type)).resolves.toBeUndefined();
    // Listeners are told once even on failure, so a bar already on screen can redraw with its
    // disabled buttons.
    expect(notified).toBe(1);
    expect([model.options, model.filterButtonConfig, model.orderButtonConfig]).toEqual([
      [],
      { title: 'Filter', enabled: false },
      { title: 'Sort by', enabled: false },
    ]);
    // The same type is asked for on purpose: if the failed attempt were remembered as loaded, no
    // second request would go out and the log would hold one entry instead of two.
    await model.onCreateFilter(type);
    expect(model.filterButtonConfig.enabled).toBe(true);
    expect(backend.log({ path: filtersPath })).toHaveLength(2);
  });

  it('a reply after the page closed is not stored and tells no one', async () => {
    const model = make();
    let notified = 0;
    model.addListener(() => notified++);
    // The delay keeps the reply on its way while dispose runs. The load is still awaited, so the
    // checks come after the late reply has been dealt with.
    backend.setControl({ path: filtersPath, delayMs: 50, once: true });
    const load = model.onCreateFilter(type);
    model.dispose();
    await load;
    expect([notified, model.currentEntity]).toEqual([0, null]);
  });
});
