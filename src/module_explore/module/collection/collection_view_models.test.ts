// @vitest-environment node
// The collection pages' models over real HTTP: paging of the list, a card's refetch on return, the
// detail's load with its offline and failure views, subscribing, and a page closed mid-request.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openBox } from '@platform/box';
import { BridgeChannel } from '@lib_bridge/index';
import { ProgressHUD } from '@lib_ui_kit/progressHUD';
import { ViewState } from '@lib_ui_kit/provider/view_model';
import { SimulatedHost } from '@harness/host';
import { offlineCollectionId } from '@harness/backend/endpoints/explore_seed';
import { emulatorForFile, freshChain } from '@app/interceptors/test/chain_fixture';
import { CollectionItem } from '@app/module_explore/module/collection/model/collection_item';
import { collectionExposureBox, CollectionStorage } from '@app/lib_common/storage/collection_click_storage';
import { CollectionDetailPageState } from './collection_detail_page_state';
import { CollectionDetailViewModel } from './collection_detail_view_model';
import { CollectionListViewModel } from './collection_list_view_model';
import { CollectionListItemModel } from './widget/collection_list_item_model';

const backend = emulatorForFile();
/**
 * Each path serves both to script a reply and to pick that endpoint's requests out of the log.
 */
const paths = {
  page: '/portal/brinmo/subject/page',
  detail: '/portal/brinmo/subject/detail',
  courses: '/portal/brinmo/subject/content/page',
  subscribe: '/portal/brinmo/subject/subscribe',
  unsubscribe: '/portal/brinmo/subject/unsubscribe',
};
/**
 * The spy below pushes into whatever array this variable holds, so a fresh array per test is
 * enough to start with no toasts.
 */
let toasts: string[];
/**
 * Assigned only by the setup of the detail page state's tests; the other groups run without it.
 */
let host: SimulatedHost;

// Tests compare whole request logs, and some leave a scripted reply in place, so the backend has
// to be reset before each one.
beforeEach(async () => {
  backend.reset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  toasts = [];
  // Replacing the toast records its text without any UI; the returned object keeps a dismiss
  // function for callers that use the handle.
  vi.spyOn(ProgressHUD, 'showToast').mockImplementation((text: string) => {
    toasts.push(text);
    return { dismiss: () => {} } as never;
  });
  (await freshChain()).signIn();
});

/**
 * Bodies come in log order, so one toEqual checks the number, order and content of the requests,
 * and an empty array means that nothing was sent.
 */
const bodies = (path: string) => backend.log({ path }).map((entry) => entry.body);

describe('the collection list', () => {
  it('asks ten a page: a full first page leaves more, the second (three) ends the list', async () => {
    const model = new CollectionListViewModel();
    // The constructor sets LOADING itself, so the loading view is there before any request starts.
    expect(model.viewState).toBe(ViewState.LOADING);
    await model.refresh({ init: true });
    expect(model.list).toHaveLength(10);
    expect(model.viewState).toBe(ViewState.CONTENT);
    await model.loadMore();
    expect(model.list).toHaveLength(13);
    expect(bodies(paths.page)).toEqual([
      { pageNumber: 1, pageSize: 10 },
      { pageNumber: 2, pageSize: 10 },
    ]);
  });

  // A value of the wrong type under "records" is treated like an empty list, not as a failure, so
  // no retry view appears.
  it.each([
    ['empty records', { content: { records: [] } }],
    ['records that are no list', { content: { records: 'none' } }],
  ])('%s: the empty view', async (_, control) => {
    backend.setControl({ path: paths.page, ...control });
    const model = new CollectionListViewModel();
    await model.refresh({ init: true });
    expect(model.viewState).toBe(ViewState.EMPTY);
  });

  it('a failed first load shows the retry view, which stays until the answer and then shows the cards', async () => {
    // The failure applies to one request only; the retry below gets the regular answer.
    backend.setControl({ path: paths.page, status: 500, once: true });
    const model = new CollectionListViewModel();
    await model.refresh({ init: true });
    expect(model.viewState).toBe(ViewState.FAIL);
    const states: ViewState[] = [];
    // The listener is added after the failed load, so it records just what the retry notifies. A
    // single CONTENT proves that no LOADING state came between the retry view and the cards.
    model.addListener(() => states.push(model.viewState));
    await model.retry();
    expect(states).toEqual([ViewState.CONTENT]);
  });
});

describe("a card's refetch", () => {
  // Builds the card model straight from the first record of a loaded list, whose id is 501,
  // without the page state that normally creates and keeps such models.
  const card = async () => {
    const model = new CollectionListViewModel();
    await model.refresh({ init: true });
    return new CollectionListItemModel(model.list[0]!);
  };

  it('reads only a tapped card, once, and replaces its copy', async () => {
    const item = await card();
    await item.refetchIfTapped();
    expect(bodies(paths.detail)).toEqual([]);
    item.tapped = true;
    const before = item.collectionItem;
    // Two overlapping calls must share one request, and the call after them finds the mark
    // cleared. Together with the untapped call above, four calls leave one entry in the log.
    await Promise.all([item.refetchIfTapped(), item.refetchIfTapped()]);
    await item.refetchIfTapped();
    expect(bodies(paths.detail)).toEqual([{ id: '501' }]);
    expect(item.tapped).toBe(false);
    // Identity is compared because the card takes a new record object. The page state looks up
    // card models by the list's record, not by this one.
    expect(item.collectionItem).not.toBe(before);
  });

  it('a failed refetch keeps the record and the mark, so the next return asks again', async () => {
    const item = await card();
    const before = item.collectionItem;
    item.tapped = true;
    backend.setControl({ path: paths.detail, status: 500, once: true });
    await item.refetchIfTapped();
    // The mark is cleared only by a successful read. If a failure cleared it, the card would keep
    // stale data after the next return.
    expect(item.tapped).toBe(true);
    expect(item.collectionItem).toBe(before);
    await item.refetchIfTapped();
    expect(item.tapped).toBe(false);
    expect(bodies(paths.detail)).toHaveLength(2);
  });
});

describe('the collection detail', () => {
  it('loads the collection, then the first page of its courses, and shows the content', async () => {
    const model = new CollectionDetailViewModel('501');
    await model.fetch({ init: true });
    expect(model.viewState).toBe(ViewState.CONTENT);
    expect(model.headerViewModel.item?.id).toBe(501);
    expect(model.headerViewModel.getSubscribeName()).toBe('Subscribe');
    expect(model.listViewModel.viewState).toBe(ViewState.CONTENT);
    expect(bodies(paths.detail)).toEqual([{ id: '501' }]);
    // The course request carries the id as the string given to the constructor, although the
    // loaded item holds it as the number 501.
    expect(bodies(paths.courses)).toEqual([{ subjectId: '501', pageNumber: 1, pageSize: 10 }]);
  });

  // The offline collection needs no scripted reply, since its id alone makes the backend answer
  // with the offline code. Only that code leads to CUSTOM; the other errors, whatever their kind,
  // end in FAIL.
  it.each([
    ['the offline code', String(offlineCollectionId), undefined, ViewState.CUSTOM],
    ['another back-end error', '501', { error: { code: 'CONTENT_100001', message: 'Gone' } }, ViewState.FAIL],
    ['a 500', '501', { status: 500 }, ViewState.FAIL],
    ['a malformed body', '501', { malformed: true }, ViewState.FAIL],
  ])('%s gives its view', async (_, id, control, state) => {
    if (control) backend.setControl({ path: paths.detail, ...control });
    const model = new CollectionDetailViewModel(id);
    await model.fetch({ init: true });
    expect(model.viewState).toBe(state);
  });

  it("a failing course list shows in the list only; the page's Retry loads both again", async () => {
    backend.setControl({ path: paths.courses, status: 500, once: true });
    const model = new CollectionDetailViewModel('501');
    await model.fetch({ init: true });
    expect(model.viewState).toBe(ViewState.CONTENT);
    // The two view states are separate: the header stays usable while the list shows its own
    // failure. The page's retry still starts from the collection, hence two detail requests at the
    // end.
    expect(model.listViewModel.viewState).toBe(ViewState.FAIL);
    await model.retry();
    expect(model.listViewModel.viewState).toBe(ViewState.CONTENT);
    expect(bodies(paths.detail)).toHaveLength(2);
  });

  it('subscribe: the toast once, the collection reloaded (not the courses), the header "Subscribed"', async () => {
    const model = new CollectionDetailViewModel('501');
    await model.fetch({ init: true });
    await model.subscribe();
    expect(toasts).toEqual(['You are now subscribed! We will let you know when new classes arrive.']);
    expect(bodies(paths.subscribe)).toEqual([{ id: 501 }]);
    // The reload can still be running when subscribe() resolves, so the new name is polled for and
    // not read at once.
    await vi.waitFor(() => expect(model.headerViewModel.getSubscribeName()).toBe('Subscribed'));
    expect(model.getSubscribeImagePath()).toBe('explore/ic_collection_subscribed');
    // The single course request is the one from the first load; reloading the courses here would
    // throw away the pages already scrolled through.
    expect(bodies(paths.courses)).toHaveLength(1);
    await model.unSubscribe();
    await vi.waitFor(() => expect(model.headerViewModel.getSubscribeName()).toBe('Subscribe'));
    // The count is still one after unsubscribing, which shows no toast.
    expect(toasts).toHaveLength(1);
  });

  it('a failed subscribe: no toast of its own, no reload, the state kept', async () => {
    const model = new CollectionDetailViewModel('501');
    await model.fetch({ init: true });
    backend.setControl({ path: paths.subscribe, error: { code: 'ERROR', message: 'Later' }, once: true });
    await model.subscribe();
    // Only the success text is ruled out; a toast raised elsewhere for the error may still appear.
    expect(toasts.filter((t) => t.startsWith('You are now'))).toEqual([]);
    expect(bodies(paths.detail)).toHaveLength(1);
    expect(model.subscribed).toBe(false);
  });

  it('a reply without a collection: an empty header, and no subscribe is sent', async () => {
    // The request succeeds but brings no collection, so the page shows content with default texts.
    // Without an item there is no id to send, and subscribe() ends without a request.
    backend.setControl({ path: paths.detail, content: null });
    const model = new CollectionDetailViewModel('501');
    await model.fetch({ init: true });
    expect(model.viewState).toBe(ViewState.CONTENT);
    expect(model.headerViewModel.getSubscribeName()).toBe('Subscribe');
    await model.subscribe();
    expect(bodies(paths.subscribe)).toEqual([]);
  });

  it('a page closed while its requests run changes nothing afterwards', async () => {
    const model = new CollectionDetailViewModel('501');
    await model.fetch({ init: true });
    // The delay keeps the request open while the model is disposed, so the reply arrives at a
    // closed page. It must then skip both the toast and the reload; the one detail request is the
    // first load.
    backend.setControl({ path: paths.subscribe, delayMs: 100 });
    const pending = model.subscribe();
    model.dispose();
    await pending;
    expect(toasts).toEqual([]);
    expect(bodies(paths.detail)).toHaveLength(1);

    backend.setControl({ path: paths.detail, delayMs: 100 });
    const other = new CollectionDetailViewModel('502');
    const load = other.fetch({ init: true });
    other.dispose();
    await load;
    // The state stays at LOADING because nothing may be set after dispose. The one course request
    // belongs to the first model, so the closed one did not go on to its courses.
    expect(other.viewState).toBe(ViewState.LOADING);
    expect(bodies(paths.courses)).toHaveLength(1);
  });

  it('binding the course list again keeps the pages it has loaded', async () => {
    const model = new CollectionDetailViewModel('501');
    await model.fetch({ init: true });
    const list = model.listViewModel;
    // Binding with initRefresh false must not reset paging. The page number is read after
    // loadMore() and has to survive the second binding; otherwise the next load would fetch pages
    // already shown.
    list.init({ initRefresh: false });
    await list.loadMore();
    const page = list.currentPageNum;
    list.init({ initRefresh: false });
    expect(list.currentPageNum).toBe(page);
  });
});

describe('the detail page state', () => {
  // Runs after the outer setup. The host is connected before the bridge initializes, the exposure
  // box must be open before the storage is read, and the returned function disconnects the host
  // after each test.
  beforeEach(async () => {
    host = new SimulatedHost().connect();
    BridgeChannel.shared.initialize();
    await openBox(collectionExposureBox);
    return () => host.disconnect();
  });

  // Each entry is the argument list of one call: the event name, then its values.
  const tracked = () => host.calls({ method: 'track' }).map((c) => c.args);

  it('records the opening as its first load starts, also of an offline collection', async () => {
    const seen = new CollectionItem({ id: offlineCollectionId, newContent: true, latestJoinedTime: Date.now() - 1000 });
    expect(seen.showNewClassTag).toBe(true);
    const state = new CollectionDetailPageState({ subjectId: String(offlineCollectionId) });
    expect(CollectionStorage.shared.fetchCollectionExposure(String(offlineCollectionId), seen.latestJoinedTime!)).toBe(
      false,
    );
    // Not awaited on purpose: the exposure has to be stored synchronously as the load starts,
    // before any reply. That is why it also holds for a collection whose load ends in the offline
    // view.
    const load = state.firstLoad();
    expect(CollectionStorage.shared.fetchCollectionExposure(String(offlineCollectionId), seen.latestJoinedTime!)).toBe(
      true,
    );
    // The same object now answers differently, so the tag is worked out from the storage on each
    // read and not fixed when the item is built.
    expect(seen.showNewClassTag).toBe(false);
    // Waits for the load to finish so that its request does not run on into the next test.
    await load;
  });

  it('events carry "collection_id" and the name only once the collection has loaded', async () => {
    const state = new CollectionDetailPageState({ subjectId: '501', title: 'Opened' });
    state.connectState = 'connected';
    // Tracked before the load: the id and title the page was opened with are not used as
    // substitutes, so both collection values are absent.
    state.track('click_content_card', { eventValue: { seq_num: '0' } });
    await state.viewModel.fetch({ init: true });
    // A value passed by the caller wins over the page's own, so "given" replaces "connected".
    state.track('click_content_card', { eventValue: { seq_num: '1', connect_state: 'given' } });
    await vi.waitFor(() => expect(tracked()).toHaveLength(2));
    const [before, after] = tracked();
    expect(before).toEqual(['click_content_card', { connect_state: 'connected', seq_num: '0' }]);
    expect(after![1]).toEqual({
      connect_state: 'given',
      collection_id: '501',
      collection_name: state.viewModel.collection!.name,
      seq_num: '1',
    });
    expect(state.barTitle).toBe(state.viewModel.collection!.name);
  });

  it('the title falls back to "Collection Detail"; subscribing asks first only when subscribed', async () => {
    const state = new CollectionDetailPageState({ subjectId: '502' });
    expect(state.safeTitle).toBe('Collection Detail');
    await state.viewModel.fetch({ init: true });
    expect(state.viewModel.subscribed).toBe(true);
    // The return type is widened so that the stub can also resolve to undefined, which stands for
    // a dialog closed without an answer. Both false and undefined must leave the subscription
    // alone.
    const asked = vi.fn(async () => false as boolean | undefined);
    state.confirmUnsubscribe = asked;
    await state.handleSubscribe();
    expect(asked).toHaveBeenCalledTimes(1);
    expect(bodies(paths.unsubscribe)).toEqual([]);
    asked.mockResolvedValueOnce(undefined);
    await state.handleSubscribe();
    asked.mockResolvedValueOnce(true);
    await state.handleSubscribe();
    await vi.waitFor(() => expect(bodies(paths.unsubscribe)).toEqual([{ id: 502 }]));
    // Three attempts leave one event, so the click is tracked only after a confirmed answer, not
    // when the question is asked.
    await vi.waitFor(() =>
      expect(tracked()).toEqual([
        [
          'click_unsubscribe_collection_button',
          expect.objectContaining({ modal_name: 'popover_unsubscribe_collection', collection_id: '502' }),
        ],
      ]),
    );
  });
});
