import { RefreshController } from '@platform/pull_to_refresh';
import { BasicListStateModel } from './basic_list_state_model';
import { ViewState } from './view_state';

/**
 * A paged list behind a pull-to-refresh and load-more container. Subclasses load one page;
 * this class turns each outcome into the list, the view state and the header and footer status.
 */
export abstract class BasicRefreshListStateModel<T> extends BasicListStateModel<T> {
  readonly refreshController = new RefreshController();
  private _currentPageNum: number | undefined;

  constructor(options: { viewState?: ViewState } = {}) {
    super(options);
  }

  get pageNumFirst(): number {
    return 1;
  }

  get defPageSize(): number {
    return 20;
  }

  /** The number of the last page asked for. */
  get currentPageNum(): number | undefined {
    return this._currentPageNum;
  }

  /** Loads page `pageNum` (from 1); null means the load failed, an empty list that there is nothing. */
  abstract loadData(pageNum: number): Promise<T[] | null | undefined>;

  /** True when the page ends the list. */
  checkLoadNoData(page: readonly T[]): boolean {
    return page.length < this.defPageSize;
  }

  override init(_options: { initRefresh?: boolean } = {}): void {
    // every list starts with its first refresh, whatever the caller asked
    this._currentPageNum = this.pageNumFirst;
    super.init({ initRefresh: true });
  }

  async refresh({ init = false }: { init?: boolean } = {}): Promise<T[] | null> {
    this._currentPageNum = this.pageNumFirst;
    if (init) this.changeState(ViewState.LOADING);
    const page = await this.guardedLoad(this.pageNumFirst);
    if (page === null) {
      this.refreshController.refreshFailed();
      if (init) {
        this.list.length = 0;
        this.changeState(ViewState.FAIL);
      }
      return null;
    }
    if (page.length === 0) {
      this.refreshController.refreshCompleted();
      this.list.length = 0;
      this.changeState(ViewState.EMPTY);
      return page;
    }
    this.replaceList(page);
    this.refreshController.refreshCompleted();
    if (this.checkLoadNoData(page)) this.refreshController.loadNoData();
    else this.refreshController.loadComplete();
    this.changeState(ViewState.CONTENT);
    return page;
  }

  async loadMore(): Promise<T[] | null> {
    const pageNum = (this._currentPageNum ?? this.pageNumFirst) + 1;
    this._currentPageNum = pageNum;
    const page = await this.guardedLoad(pageNum);
    if (page === null) {
      this._currentPageNum = (this._currentPageNum ?? pageNum) - 1;
      this.refreshController.loadFailed();
      return null;
    }
    if (page.length === 0) {
      this._currentPageNum = (this._currentPageNum ?? pageNum) - 1;
      this.refreshController.loadNoData();
      return page;
    }
    this.list.push(...page);
    if (this.checkLoadNoData(page)) this.refreshController.loadNoData();
    else this.refreshController.loadComplete();
    this.notifyListeners();
    return page;
  }

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }

  private async guardedLoad(pageNum: number): Promise<T[] | null> {
    try {
      return (await this.loadData(pageNum)) ?? null;
    } catch (error) {
      this.printErrorStack(error);
      return null;
    }
  }
}
