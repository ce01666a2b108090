// The filtered list page's state: its page views and status bar over the state it shares with the
// category page.
import { S } from '@app/generated/l10n';
import { UiHelper } from '@app/lib_common/utils/ui_helper';
import { CollapsingListPageState } from '../category/collapsing_list_page_state';
import { ExploreFilterCourseListPageViewModel } from './explore_filter_course_list_view_model';

export class ExploreFilterCourseListPageState extends CollapsingListPageState<ExploreFilterCourseListPageViewModel> {
  constructor(
    readonly filterType: string,
    readonly filterValue: string,
  ) {
    super(new ExploreFilterCourseListPageViewModel(filterType, filterValue));
  }

  override get aliasName(): string {
    return 'course_list';
  }

  override getPvExtendedParameters(): Record<string, string> {
    return {
      filterType: this.filterType,
      filterValue: this.filterValue,
      title: S.current.filter_course_default_page_title,
    };
  }

  override onResume(): void {
    UiHelper.shared.statusBarWithDarkStyle();
    super.onResume();
  }
}
