import { NestedRefresherController } from '../../nested_refresher/nested_refresher_controller';
import { PagedListStateModel, type PagingReporter } from './paged_list_state_model';
import type { ViewState } from './view_state';

/**
 * The paged list of one tab inside a nested scroll view. It reports to its own controller, which the
 * page hands to its `NestedRefresher` with those of the other tabs; the refresher shows the current tab's.
 */
export abstract class NestedRefreshListStateModel<T> extends PagedListStateModel<T> {
  readonly refreshController = new NestedRefresherController();

  constructor(options: { viewState?: ViewState } = {}) {
    super(options);
  }

  protected get pagingReporter(): PagingReporter {
    return this.refreshController;
  }

  override init({ initRefresh = true }: { initRefresh?: boolean } = {}): void {
    this.startPaging();
    super.init({ initRefresh });
  }

  // a list that had reached its end can load again
  protected override beforeRefreshLoad(): void {
    this.refreshController.resetMode();
  }
}
