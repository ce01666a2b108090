// @vitest-environment node
// Ten courses a page, ended only by an empty page, over real HTTP: a scene's list as the emulator seeds it.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ViewState } from '@lib_ui_kit/provider/view_model';
import { frameScheduler } from '@platform/scheduler';
import { emulatorForFile, freshChain } from '@app/interceptors/test/chain_fixture';
import { sceneSizes } from '@harness/backend/endpoints/explore_seed';
import { ExploreSceneCourseListViewModel } from '../../scene/explore_scene_course_list_view_model';

const backend = emulatorForFile();
// the footer takes a page's outcome after the frame
const nextFrame = () =>
  new Promise<void>((resolve) => frameScheduler.addPostFrameCallback(() => setTimeout(resolve, 0)));

beforeEach(async () => {
  backend.reset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  (await freshChain()).signIn();
});

describe('a paged course list', () => {
  it.each([
    // a short third page does not end the list: the fourth, empty, does
    ['morning', sceneSizes.morning, [10, 10, 5, 0]],
    // a full first page needs an empty second one before the list ends
    ['quick', sceneSizes.quick, [10, 0]],
  ])('scene %s: %i courses come in pages of %j', async (scene, total, pages) => {
    const model = new ExploreSceneCourseListViewModel(scene);
    const sizes = [(await model.refresh({ init: true }))?.length];
    await nextFrame();
    expect(model.viewState).toBe(ViewState.CONTENT);
    while (model.refreshController.footerStatus !== 'noMore') {
      expect(sizes.length, 'the list never ends').toBeLessThan(pages.length);
      sizes.push((await model.loadMore())?.length);
      await nextFrame();
    }
    expect(sizes).toEqual(pages);
    expect(model.list).toHaveLength(total);
    // the empty page stepped back: a pull-up asks for it again, not the one after
    expect(model.currentPageNum).toBe(pages.length - 1);
    const asked = backend.log({ path: '/portal/brinmo/content/list-by-scene' }).map((entry) => entry.body);
    expect(asked).toEqual(pages.map((_, i) => ({ pageNumber: i + 1, pageSize: 10, scene })));
    model.dispose();
  });
});
