// @vitest-environment node
// The quick start's models over real HTTP: filters loaded once, one choice per filter, and the
// template query that opens the editor on the first match or says "No Results".
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ProgressHUD, type ShowToastOptions } from '@lib_ui_kit/progressHUD';
import { ViewState } from '@lib_ui_kit/provider/view_model';
import { emulatorForFile } from '@app/interceptors/test/chain_fixture';
import { bindSignedInCustomModule } from '../../test/custom_chain';
import { RouterUtils } from '@app/lib_common/utils/router_utils';
import { QuickStartLoadingViewModel, QuickStartViewModel } from './quick_start_view_model';

/**
 * Shared by all tests in the file, so beforeEach resets it; otherwise replies set by one test and
 * its logged requests would carry over to the next.
 */
const backend = emulatorForFile();
const path = (p: string) => `/portal/brinmo/custom-workout/template/${p}`;
/**
 * Each toast is kept with its options so that a test can call onDismiss itself, at the moment it
 * chooses.
 */
let toasts: { message: string; options: ShowToastOptions }[];

beforeEach(async () => {
  backend.reset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  toasts = [];
  vi.spyOn(ProgressHUD, 'showToast').mockImplementation((message, options = {}) => {
    toasts.push({ message, options });
    return { dismiss: () => {} } as never;
  });
  // The retry path calls dismiss on the overlay in its finally block, so the stub has to return an
  // object with that method.
  vi.spyOn(ProgressHUD, 'showLoading').mockImplementation(() => ({ dismiss: () => {} }) as never);
  await bindSignedInCustomModule();
});

describe('the filters', () => {
  it('an empty reply is FAIL; the retry loads them, and nothing is asked after that', async () => {
    // Only the first request gets the empty list; the second one falls through to the emulator's
    // usual filters.
    backend.setControl({ path: path('filters'), content: [], once: true });
    const model = new QuickStartViewModel();
    await model.getQuickStartFilter(true);
    expect(model.viewState).toBe(ViewState.FAIL);
    await model.getQuickStartFilter(false);
    expect(model.viewState).toBe(ViewState.CONTENT);
    await model.getQuickStartFilter(false);
    // Three calls but two requests: the empty reply leaves needLoad true, the second reply clears
    // it, and the third call returns before asking.
    expect(backend.log({ path: path('filters') })).toHaveLength(2);
  });

  it('one choice per filter: a second option moves it, the same again keeps it; the values in filter order', async () => {
    const model = new QuickStartViewModel();
    await model.getQuickStartFilter(true);
    // Depends on the emulator serving these three filters in this order.
    const [duration, focus, intensity] = model.quickStartFilters!;
    const pick = (filter: typeof duration, i: number) =>
      model.optionItemSelected(filter!.fieldValues![i]!, filter!.field!);
    pick(duration, 0);
    pick(focus, 2);
    // Two of three filters have a choice, which is not enough.
    expect(model.allChosen).toBe(false);
    pick(intensity, 0);
    pick(intensity, 1);
    // Picking the same option again assigns it again; it does not switch the choice off.
    pick(intensity, 1);
    expect(model.allChosen).toBe(true);
    expect(model.isSelected(intensity!.fieldValues![0]!, 'intensity')).toBe(false);
    expect(model.isSelected(intensity!.fieldValues![1]!, 'intensity')).toBe(true);
    // The picks were index 0, 2 and finally 1, which gives '10', 'CORE' and 'MEDIUM'.
    expect(model.chosenValues()).toEqual({ duration: '10', focus: 'CORE', intensity: 'MEDIUM' });
  });
});

describe('the template query', () => {
  it('opens the editor on the first id, as text, in place of the loading page', async () => {
    // Two matches, to show that only the first counts: 42 is passed on as the text '42', and 7 is
    // ignored.
    backend.setControl({ path: path('query-by-filter'), content: [{ id: 42 }, { id: 7 }] });
    const replace = vi.spyOn(RouterUtils, 'pushReplacement').mockResolvedValue(null);
    // Without a third argument the model counts as on top at once, so no host is needed.
    await new QuickStartLoadingViewModel({ duration: '20' }, 'qs-1').loadData();
    expect(replace).toHaveBeenCalledWith('custom/my_custom_workout/edit', {
      id: '42',
      template: true,
      animated: false,
      quickStartPageUniqueId: 'qs-1',
    });
    expect(backend.log({ path: path('query-by-filter') }).map((e) => e.body)).toEqual([{ duration: '20' }]);
  });

  // Three ways to end up without an id: an empty list, a first entry lacking one, and an error
  // that loadData catches and logs. All of them must end in the same toast.
  it.each([
    ['no template', { content: [] }],
    ['a first template without an id', { content: [{}] }],
    ['a failed query', { status: 500 }],
  ])('%s: "No Results", and the page closes when it goes', async (_name, control) => {
    backend.setControl({ path: path('query-by-filter'), ...control });
    const replace = vi.spyOn(RouterUtils, 'pushReplacement');
    const close = vi.spyOn(RouterUtils, 'closeCurrent').mockResolvedValue();
    await new QuickStartLoadingViewModel(null, null).loadData();
    const results = toasts.filter((t) => t.message === 'No Results');
    expect(results).toHaveLength(1);
    // The page must stay while the toast is showing; only its dismissal closes it.
    expect(close).not.toHaveBeenCalled();
    // Run by hand because the stubbed toast never goes away by itself. The model is not disposed
    // here, so the callback does close the page.
    results[0]!.options.onDismiss?.();
    expect(close).toHaveBeenCalledTimes(1);
    expect(replace).not.toHaveBeenCalled();
  });
});
