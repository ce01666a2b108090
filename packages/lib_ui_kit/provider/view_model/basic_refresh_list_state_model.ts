import { RefreshController } from '@platform/pull_to_refresh';
import { PagedListStateModel, type PagingReporter } from './paged_list_state_model';
import { ViewState } from './view_state';

/**
 * A paged list behind a pull-to-refresh and load-more container. Subclasses load one page;
 * the paging base turns each outcome into the list, the view state and the header and footer status.
 */
export abstract class BasicRefreshListStateModel<T> extends PagedListStateModel<T> {
  readonly refreshController = new RefreshController();

  // the first refresh starts as the page mounts: the page draws its skeleton from the first frame
  // instead of an empty list that the refresh replaces at once
  constructor({ viewState = ViewState.LOADING }: { viewState?: ViewState } = {}) {
    super({ viewState });
  }

  protected get pagingReporter(): PagingReporter {
    return this.refreshController;
  }

  override init(_options: { initRefresh?: boolean } = {}): void {
    // every list starts with its first refresh, whatever the caller asked
    this.startPaging();
    super.init({ initRefresh: true });
  }

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }
}
