export { BasicListStateModel } from './basic_list_state_model';
export { BasicRefreshListStateModel } from './basic_refresh_list_state_model';
export { BasicStateModel } from './basic_state_model';
export { NestedRefreshListStateModel } from './nested_refresh_list_state_model';
export { PagedListStateModel, type PagingReporter } from './paged_list_state_model';
export { ViewState } from './view_state';
