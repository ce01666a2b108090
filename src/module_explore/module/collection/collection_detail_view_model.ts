// The collection detail's three models: the page's (the collection, subscribe and unsubscribe),
// the course list's, and the header's record.
import { debugPrint } from '@lib_utils/src/debug_print';
import { ProgressHUD } from '@lib_ui_kit/progressHUD';
import { BasicStateModel, NestedRefreshListStateModel, ViewState } from '@lib_ui_kit/provider/view_model';
import { S } from '@app/generated/l10n';
import type { CollectionItem } from '@app/module_explore/module/collection/model/collection_item';
import type { CourseItem } from '@app/module_explore/module/widget/course_card/model/course_item';
import { RequestError } from '@lib_network/src/request_error';
import { UnSuccessException } from '@app/lib_common/exception/exception';
import { ExploreService, explorePageSize } from '../repository/explore_service';

export class CollectionHeaderViewModel extends BasicStateModel {
  item: CollectionItem | undefined;

  setItem(item: CollectionItem | undefined): void {
    this.item = item;
    this.notifyListeners();
  }

  get subscribed(): boolean {
    return this.item?.subscribeDetail?.subscribed === true;
  }

  getSubscribeName(): string {
    return this.subscribed ? 'Subscribed' : 'Subscribe';
  }

  getSubscribeImagePath(): string {
    return this.subscribed ? 'explore/ic_collection_subscribed' : 'explore/ic_collection_un_subscribe';
  }
}

export class CollectionCourseListViewModel extends NestedRefreshListStateModel<CourseItem> {
  private readonly _service = new ExploreService();
  private bound = false;

  constructor(readonly subjectId: string) {
    super({ viewState: ViewState.LOADING });
  }

  override get defPageSize(): number {
    return explorePageSize;
  }

  /** Binding the list again (a rebuild of the page) keeps the pages it has loaded. */
  override init(options: { initRefresh?: boolean } = {}): void {
    if (this.bound) return;
    this.bound = true;
    super.init(options);
  }

  loadData(pageNum: number): Promise<CourseItem[]> {
    return this._service.fetchCollectionCourseList(this.subjectId, pageNum);
  }
}

/** Back-end codes that mean the collection is offline. */
export const offlineErrorCodes: readonly string[] = ['CONTENT_100003'];

/** The back-end's code of a failed request; none for any other failure. */
function errorCodeOf(error: unknown): string | undefined {
  if (!(error instanceof RequestError)) return undefined;
  const cause = error.cause;
  return cause instanceof UnSuccessException ? cause.code : undefined;
}

export class CollectionDetailViewModel extends BasicStateModel {
  private readonly _service = new ExploreService();
  readonly listViewModel: CollectionCourseListViewModel;
  readonly headerViewModel = new CollectionHeaderViewModel();
  collection: CollectionItem | undefined;

  constructor(readonly subjectId: string) {
    super({ viewState: ViewState.LOADING });
    this.listViewModel = new CollectionCourseListViewModel(subjectId);
  }

  /** The collection, and with `init` the first page of its courses; never fails. */
  async fetch({ init = false }: { init?: boolean } = {}): Promise<void> {
    try {
      const collection = await this._service.fetchCollectionDetail(this.subjectId);
      if (this.disposed) return;
      this.collection = collection;
      this.headerViewModel.setItem(collection);
      if (init) await this.listViewModel.refresh({ init: true });
      if (this.disposed) return;
      this.changeState(ViewState.CONTENT);
    } catch (error) {
      this.printErrorStack(error);
      if (this.disposed) return;
      const code = errorCodeOf(error);
      this.changeState(code !== undefined && offlineErrorCodes.includes(code) ? ViewState.CUSTOM : ViewState.FAIL);
    }
  }

  /** The Retry of the failure view: the collection and the first page again. */
  retry(): Promise<void> {
    return this.fetch({ init: true });
  }

  get subscribed(): boolean {
    return this.collection?.subscribeDetail?.subscribed === true;
  }

  getSubscribeImagePath(): string {
    return this.headerViewModel.getSubscribeImagePath();
  }

  subscribe(): Promise<void> {
    return this.changeSubscription(true);
  }

  unSubscribe(): Promise<void> {
    return this.changeSubscription(false);
  }

  private async changeSubscription(subscribe: boolean): Promise<void> {
    const id = this.collection?.id;
    // a reply without a collection gives nothing to subscribe to
    if (id === undefined) return;
    const overlay = ProgressHUD.showLoading();
    try {
      if (subscribe) await this._service.subscribeCollection(id);
      else await this._service.unsubscribeCollection(id);
    } catch (error) {
      // the request layer's toast has taken the overlay's place; the collection keeps its state
      debugPrint(`CollectionDetailViewModel.${subscribe ? 'subscribe' : 'unSubscribe'}: ${String(error)}`);
      overlay.dismiss();
      return;
    }
    overlay.dismiss();
    if (this.disposed) return;
    void this.fetch({ init: false });
    this.notifyListeners();
    if (subscribe) ProgressHUD.showToast(S.current.subscribe_success_toast);
  }

  override dispose(): void {
    this.listViewModel.dispose();
    this.headerViewModel.dispose();
    super.dispose();
  }
}
