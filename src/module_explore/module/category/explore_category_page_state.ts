// The category page's state: its page views over the state it shares with the filtered list page.
import { CollapsingListPageState } from './collapsing_list_page_state';
import { ExploreCategoryListViewModel } from './explore_category_view_model';

export class ExploreCategoryPageState extends CollapsingListPageState<ExploreCategoryListViewModel> {
  constructor(
    readonly code: string,
    readonly name: string,
  ) {
    // this page never reports "no_device"
    super(new ExploreCategoryListViewModel(code), { reportsNoDevice: false });
  }

  override get aliasName(): string {
    return 'modality_class';
  }

  override getPvExtendedParameters(): Record<string, string> {
    return { category_name: this.name, category_id: this.code };
  }
}
