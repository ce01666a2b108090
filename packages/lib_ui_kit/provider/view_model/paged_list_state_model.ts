import { BasicListStateModel } from './basic_list_state_model';
import { ViewState } from './view_state';

/** What a paged list tells the header and footer of its refresh container. */
export interface PagingReporter {
  refreshCompleted(): void;
  refreshFailed(): void;
  loadComplete(): void;
  loadFailed(): void;
  loadNoData(): void;
}

/**
 * Paging shared by the refresh lists: pages from `pageNumFirst`, a page shorter than `defPageSize`
 * ends the list, and every outcome goes to the view state and the reporter; no failure escapes.
 */
export abstract class PagedListStateModel<T> extends BasicListStateModel<T> {
  private _currentPageNum: number | undefined;

  constructor(options: { viewState?: ViewState } = {}) {
    super(options);
  }

  protected abstract get pagingReporter(): PagingReporter;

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
  abstract loadData(pageNum: number, extra?: unknown): Promise<T[] | null | undefined>;

  /** True when the page ends the list. */
  checkLoadNoData(page: readonly T[]): boolean {
    return page.length < this.defPageSize;
  }

  protected startPaging(): void {
    this._currentPageNum = this.pageNumFirst;
  }

  /** Runs after the state change of a first load, before the first page is asked for. */
  protected beforeRefreshLoad(): void {}

  async refresh({ init = false }: { init?: boolean } = {}): Promise<T[] | null> {
    const reporter = this.pagingReporter;
    try {
      this._currentPageNum = this.pageNumFirst;
      // a list that opens loading draws its skeleton once
      if (init && this.viewState !== ViewState.LOADING) this.changeState(ViewState.LOADING);
      this.beforeRefreshLoad();
      const page = (await this.loadData(this._currentPageNum)) ?? null;
      if (page === null) return this.refreshFailed(init);
      if (page.length === 0) {
        reporter.refreshCompleted();
        this.list.length = 0;
        this.changeState(ViewState.EMPTY);
        return page;
      }
      this.replaceList(page);
      reporter.refreshCompleted();
      if (this.checkLoadNoData(page)) reporter.loadNoData();
      else reporter.loadComplete();
      this.changeState(ViewState.CONTENT);
      return page;
    } catch (error) {
      this.printErrorStack(error);
      return this.refreshFailed(init);
    }
  }

  async loadMore(): Promise<T[] | null> {
    const reporter = this.pagingReporter;
    const pageNum = (this._currentPageNum ?? this.pageNumFirst) + 1;
    this._currentPageNum = pageNum;
    try {
      const page = (await this.loadData(pageNum)) ?? null;
      if (page === null) {
        this.stepBack(pageNum);
        reporter.loadFailed();
        return null;
      }
      if (page.length === 0) {
        this.stepBack(pageNum);
        reporter.loadNoData();
        return page;
      }
      this.list.push(...page);
      if (this.checkLoadNoData(page)) reporter.loadNoData();
      else reporter.loadComplete();
      this.notifyListeners();
      return page;
    } catch (error) {
      this.stepBack(pageNum);
      reporter.loadFailed();
      this.printErrorStack(error);
      return null;
    }
  }

  private refreshFailed(init: boolean): null {
    this.pagingReporter.refreshFailed();
    if (init) {
      this.list.length = 0;
      this.changeState(ViewState.FAIL);
    }
    return null;
  }

  // a refresh that ran in the meantime has already set the page number: leave it
  private stepBack(pageNum: number): void {
    this._currentPageNum = (this._currentPageNum ?? pageNum) - 1;
  }
}
