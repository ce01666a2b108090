// @vitest-environment node
// The coach page's filter bar model over real HTTP: filter data per tab for one coach, the button
// labels, the confirmed choice handed to the page, and the sort per tab.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ProgressHUD } from '@lib_ui_kit/progressHUD';
import { emulatorForFile, freshChain } from '@app/interceptors/test/chain_fixture';
import { CourseFilterType, CourseOrderEntity } from '../model/course_filter_entity';
import { CoachCoursesFilterViewModel } from './coach_courses_filter_view_model';
import type { QueryParams } from './filter_selection';

/**
 * One emulator serves the whole file, so the tests rely on the reset before each of them.
 */
const backend = emulatorForFile();
const filtersPath = '/portal/brinmo/content/filters';
const coachId = '301';
/**
 * One record per overlay shown, flipped to true by that overlay's own `dismiss`. The length tells
 * how many overlays appeared, the flag whether each was closed.
 */
let loadings: { dismissed: boolean }[];

beforeEach(async () => {
  backend.reset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(ProgressHUD, 'showToast').mockImplementation(() => ({ dismiss: () => {} }) as never);
  loadings = [];
  vi.spyOn(ProgressHUD, 'showLoading').mockImplementation(() => {
    const loading = { dismissed: false };
    loadings.push(loading);
    return { dismiss: () => (loading.dismissed = true) } as never;
  });
  (await freshChain()).signIn();
});

/**
 * Builds a model with its observers attached: `sent` collects every parameter map handed to the
 * page, and `notifications()` reads the number of redraw calls so far. The id can be replaced to
 * try one that is not numeric.
 */
function coachModel(id = coachId) {
  const sent: QueryParams[] = [];
  const model = new CoachCoursesFilterViewModel((params) => sent.push(params), ['', 'HIIT', 'YOGA'], id);
  let notified = 0;
  model.addListener(() => notified++);
  return { model, sent, notifications: () => notified };
}

/**
 * A function rather than a value, so that each call reads the log anew and sees the requests made
 * up to that moment.
 */
const requests = () => backend.log({ path: filtersPath }).map((entry) => entry.body);

/** Confirms, through the popover's steps, the first option of each named section and the first coach. */
function confirm(model: CoachCoursesFilterViewModel, fields: string[], withCoach: boolean) {
  // Must come first: `onShow` copies the committed flags over the edited ones, so it would wipe a
  // `tempSelected` set before it.
  model.onShow(CourseFilterType.filter);
  for (const field of fields) {
    const section = model.currentEntity!.filters!.find((s) => s.field === field)!;
    // The flag is set directly, past `tapOption`, so the single-select rule plays no part in these
    // tests.
    section.fieldValues![0]!.tempSelected = true;
  }
  if (withCoach) model.currentEntity!.coaches![0]!.tempSelected = true;
  // Commits the edited flags and calls the page's callback once, which is why each confirm adds
  // exactly one entry to `sent`.
  model.onConfirm();
}

describe('the filter data of a tab', () => {
  it('asks for "All" with the coach only, under the loading overlay, then reuses it', async () => {
    const { model, notifications } = coachModel();
    expect(model.filterButtonConfig).toEqual({ title: 'Filter', enabled: false });
    expect(model.orderButtonConfig).toEqual({ title: 'Sort by', enabled: false });
    await model.onCreateFilter('');
    // The id "301" arrives as the number 301 inside a list, and the "All" tab sends no
    // `categoryCode` at all.
    expect(requests()).toEqual([{ isDynamic: true, coachIds: [301] }]);
    expect(loadings).toEqual([{ dismissed: true }]);
    // The button count is recomputed before the request too, but silently; listeners hear only
    // once the reply is stored.
    expect(notifications()).toBe(1);
    expect(model.filterButtonConfig).toEqual({ title: 'Filter', enabled: true });
    expect(model.orderButtonConfig).toEqual({ title: 'Newest', enabled: true });
    expect(model.defaultOrderFromServer()?.name).toBe('Newest');

    await model.onCreateFilter('HIIT');
    await model.onCreateFilter('');
    // Three visits make two requests, because the return to "All" finds its entity in the model's
    // map.
    expect(requests()).toEqual([
      { isDynamic: true, coachIds: [301] },
      { isDynamic: true, categoryCode: 'HIIT', coachIds: [301] },
    ]);
    // the tab already there shows no overlay, but the bar redraws
    expect(loadings).toHaveLength(2);
    expect(notifications()).toBe(3);
  });

  it('a coach id that is no whole number sends no coach', async () => {
    // "coach-7" fails the whole-number check in the service, which turns it into null.
    await coachModel('coach-7').model.onCreateFilter('');
    expect(requests()).toEqual([{ isDynamic: true }]);
  });

  it('a reply without data is stored and shown as disabled buttons; the tab is asked again next time', async () => {
    const { model, notifications } = coachModel();
    // With `once` only the first request gets the empty reply, so the second visit below meets the
    // normal data.
    backend.setControl({ path: filtersPath, content: null, once: true });
    await model.onCreateFilter('');
    expect(notifications()).toBe(1);
    expect(model.filterButtonConfig).toEqual({ title: 'Filter', enabled: false });
    expect(model.orderButtonConfig).toEqual({ title: 'Sort by', enabled: false });
    // With a null entity each getter falls back to its own empty form instead of throwing.
    expect([model.options, model.sortOptions, model.selectedSort]).toEqual([[], [], null]);
    await model.onCreateFilter('');
    // The map does hold an entry for this tab, but it is null, and the model tests the value
    // rather than the presence of the key, so it asks again.
    expect(requests()).toHaveLength(2);
    expect(model.orderButtonConfig.title).toBe('Newest');
  });

  it('a failed request stores nothing, tells no one and dismisses the overlay; the next visit asks again', async () => {
    const { model, notifications } = coachModel();
    await model.onCreateFilter('');
    // Commits one section on the first tab, so that there is a choice which the failure on the
    // other tab could disturb.
    confirm(model, ['duration'], false);
    // Stands at 3 here: one call for the loaded data, one from `onShow` and one from `onConfirm`.
    const before = notifications();
    backend.setControl({ path: filtersPath, status: 500, once: true });
    await model.onCreateFilter('HIIT');
    // This model returns from its `catch` without notifying, unlike the base class, which does
    // notify after a failure.
    expect(notifications()).toBe(before);
    expect(loadings.at(-1)).toEqual({ dismissed: true });
    // The current type has already moved to HIIT when the request fails. The getters therefore
    // read a tab without an entity, and the count was set to 0 before the request began.
    expect([model.options, model.filterButtonConfig.title]).toEqual([[], 'Filter']);
    await model.onCreateFilter('HIIT');
    expect(model.options.length).toBeGreaterThan(0);
    // the first tab kept its choice
    await model.onCreateFilter('');
    // The committed flags live on the entity kept for that tab, so coming back only has to recount
    // them: one section, hence 1.
    expect(model.filterButtonConfig.title).toBe('Filter · 1');
  });
});

describe('the confirmed choice', () => {
  // The number in the title counts sections, not options, and any coach adds one: duration,
  // equipment and a coach make 3. The impact level is sent as one text, the section's own value,
  // where other sections send a list.
  it.each([
    ['nothing confirmed', [], false, 'Filter', { orderField: 'onlineTime' }],
    ['one section', ['duration'], false, 'Filter · 1', { duration: ['10'], orderField: 'onlineTime' }],
    [
      'two sections and a coach',
      ['duration', 'equipments'],
      true,
      'Filter · 3',
      { duration: ['10'], equipments: ['MAT'], coachIds: [301], orderField: 'onlineTime' },
    ],
    ['the impact level: its section value', ['impactLevel'], false, 'Filter · 1', { impactLevel: 'LOW_IMPACT' }],
  ])('%s', async (_name, fields, withCoach, title, params) => {
    const { model, sent } = coachModel();
    await model.onCreateFilter('');
    confirm(model, fields, withCoach);
    expect(model.filterButtonConfig.title).toBe(title);
    // The outer list fixes the number of calls at one, while `objectContaining` lets a row leave
    // out keys. The impact row, for example, does not mention the `orderField` that is sent as
    // well.
    expect(sent).toEqual([expect.objectContaining(params)]);
    // the first option of duration and equipment is what the seed lists first
    const entity = model.currentEntity!;
    expect(entity.filters!.find((s) => s.field === 'duration')!.fieldValues![0]!.value).toBe('10');
  });

  it('"Clear All" without applying keeps the list and the count; the popover shows the confirmed choice again', async () => {
    const { model, sent } = coachModel();
    await model.onCreateFilter('');
    confirm(model, ['duration'], true);
    const option = model.currentEntity!.filters!.find((s) => s.field === 'duration')!.fieldValues![0]!;
    model.onShow(CourseFilterType.filter);
    model.onReset();
    // `onReset` clears the edited flag only; the committed one changes in `onConfirm`.
    expect([option.tempSelected, option.selected]).toEqual([false, true]);
    model.onClose(CourseFilterType.filter);
    // Still duration plus coach, since the count is taken from committed flags and closing changes
    // none of them.
    expect(model.filterButtonConfig.title).toBe('Filter · 2');
    // The single entry comes from the confirm; neither clearing nor closing calls the page.
    expect(sent).toHaveLength(1);
    // Opening again copies the committed flags back over the edited ones, which undoes the
    // clearing that was never applied.
    model.onShow(CourseFilterType.filter);
    expect(option.tempSelected).toBe(true);
    expect(model.currentEntity!.coaches![0]!.tempSelected).toBe(true);
  });

  it('a field named "orderField" keeps its value over the sort', async () => {
    backend.setControl({
      path: filtersPath,
      content: {
        filters: [{ field: 'orderField', fieldValues: [{ name: 'Mine', value: 'mine' }], multiSelect: false }],
        orderFields: [{ field: 'onlineTime', isDefault: true, name: 'Newest' }],
      },
    });
    const { model, sent } = coachModel();
    await model.onCreateFilter('');
    confirm(model, ['orderField'], false);
    // The sort is added only when the parameters have no `orderField` of their own. The value is a
    // list here because it comes from a filter section; a sort would give plain text.
    expect(sent).toEqual([{ orderField: ['mine'] }]);
  });

  it('without a default order field the button reads "Sort by" and no "orderField" is sent', async () => {
    backend.setControl({
      path: filtersPath,
      content: { filters: [], orderFields: [{ field: 'period', isDefault: false, name: 'Shortest' }] },
    });
    const { model, sent } = coachModel();
    await model.onCreateFilter('');
    expect(model.orderButtonConfig).toEqual({ title: 'Sort by', enabled: true });
    // No sections and no coaches leave nothing to show in the popover, while the one order field
    // is enough to enable the sort button.
    expect(model.filterButtonConfig.enabled).toBe(false);
    // Called directly to see the parameters without a confirm, which would first commit flags.
    model.bindQueryParams();
    expect(sent).toEqual([{}]);
  });
});

describe('the sort', () => {
  it('is kept per tab: a sort picked on one tab leaves the others on their default', async () => {
    const { model, sent } = coachModel();
    await model.onCreateFilter('');
    // Taken from the loaded options, so the identity check further down can tell that this very
    // object was kept.
    const shortest = model.sortOptions.find((o) => o.name === 'Shortest')!;
    model.didChangeSortOption(shortest);
    // Picking a sort hands the parameters to the page at once; there is no confirm step as there
    // is for filters.
    expect(sent).toEqual([{ orderField: 'period' }]);
    expect(model.orderButtonConfig.title).toBe('Shortest');
    await model.onCreateFilter('HIIT');
    expect(model.selectedSort?.name).toBe('Newest');
    // The model stores whatever sort it is given under the current tab, even one that is not an
    // object from its own `sortOptions`.
    model.didChangeSortOption(new CourseOrderEntity({ field: 'trainerCount', name: 'Most Popular' }));
    await model.onCreateFilter('');
    expect(model.selectedSort).toBe(shortest);
    await model.onCreateFilter('HIIT');
    expect(model.orderButtonConfig.title).toBe('Most Popular');
    // Comes from the pick on HIIT: switching tabs calls the callback for neither tab, so this is
    // still the last entry.
    expect(sent.at(-1)).toEqual({ orderField: 'trainerCount' });
  });

  it('a picked sort without a field sends the empty text', async () => {
    const { model, sent } = coachModel();
    await model.onCreateFilter('');
    model.didChangeSortOption(new CourseOrderEntity({ name: 'Odd' }));
    // The sort object itself is present, so the key is sent even though its field is missing; only
    // a null sort leaves the key out.
    expect(sent).toEqual([{ orderField: '' }]);
  });
});
