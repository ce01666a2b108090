/*
 * Renders the nested course list with a counting model inside a container opened on a simulated
 * host, then drives the list's state object directly without rendering. The model's view state
 * decides which view appears, so the tests set it by hand or bring it about through loads that
 * fail or come back empty. Each test gets its own connected host, which the render helper pushes a
 * route on and the last test reads its calls from.
 */
import '@platform/lottie/test/stub_canvas';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@app/generated/l10n';
import { ContainerContext } from '@app/lib_common/base/container_context';
import { SimulatedHost } from '@harness/host';
import { WithKitTexts } from '@lib_ui_kit/test/kit_texts';
import { NestedRefreshListStateModel, ViewState } from '@lib_ui_kit/provider/view_model';
import { CourseItem } from '@app/module_explore/module/widget/course_card/model/course_item';
import type { RefreshableCard } from '@app/module_explore/module/widget/course_card/course_card_state';
import { NestedCourseListWidget } from './course_list';
import { CourseListState } from './course_list_state';

let host: SimulatedHost;
beforeAll(async () => {
  // The empty and retry views take their text from the loaded strings, and the tests look them up
  // by their English wording, so this has to finish before anything renders.
  await S.load({ languageCode: 'en' });
});
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  host = new SimulatedHost().connect();
});
afterEach(() => host.disconnect());

class CountingList extends NestedRefreshListStateModel<CourseItem> {
  loads = 0;
  constructor(private readonly pages: CourseItem[][]) {
    super();
  }
  async loadData(pageNum: number): Promise<CourseItem[]> {
    this.loads += 1;
    // Page numbers count from 1, so page 1 reads index 0; a page past the end comes back empty
    // instead of undefined.
    return this.pages[pageNum - 1] ?? [];
  }
}

function inContainer(children: React.ReactNode) {
  void host.navigation.push('explore/list/category', { code: 'HIIT', name: 'HIIT' });
  // The push is not awaited, so this relies on the new container being listed as soon as the call
  // returns; the last one is then the page just opened.
  const container = host.navigation.containers().at(-1)!;
  return render(
    <WithKitTexts>
      <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>
    </WithKitTexts>,
  );
}

describe('the nested course list', () => {
  it('with initRefresh false shows the model as it is and requests nothing', async () => {
    const model = new CountingList([[CourseItem.fromJson({ contentId: 1 })]]);
    model.viewState = ViewState.EMPTY;
    inContainer(<NestedCourseListWidget courseListModel={model} initRefresh={false} />);
    // Lets effects and pending promises run, so that a load started after mounting would already
    // be counted below.
    await act(async () => {});
    expect(model.loads).toBe(0);
    expect(screen.getByTestId('course-list-empty').textContent).toContain('no class found');
  });

  it('a failed first load shows the retry view, whose retry loads again', async () => {
    const model = new CountingList([]);
    // This replaces the counting method on the instance, so `loads` stays at 0 and the mock's own
    // calls are counted. The first call rejects and gives FAIL; the second resolves to an empty
    // page and gives EMPTY.
    model.loadData = vi.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValue([]);
    inContainer(<NestedCourseListWidget courseListModel={model} />);
    await screen.findByTestId('nested-course-list-state-FAIL');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    });
    // the kit's buttons act after their debounce
    await waitFor(() => expect(model.loadData).toHaveBeenCalledTimes(2));
    await screen.findByTestId('nested-course-list-state-EMPTY');
  });
});

describe('the list state on its page', () => {
  it('refreshes the card opened last when the page comes back, and sends no page view', () => {
    const state = new CourseListState();
    const update = vi.fn(async () => {});
    state.lastClickedCard = { update } satisfies RefreshableCard;
    // Called directly on an unmounted state: resuming has to reach the card through
    // `lastClickedCard` alone.
    state.onResume();
    expect(update).toHaveBeenCalledTimes(1);
    expect(host.calls({ method: 'pageResume' })).toEqual([]);
  });
});
