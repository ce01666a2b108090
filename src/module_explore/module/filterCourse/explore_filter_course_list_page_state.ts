// The filtered list page's state: page views, the connect state its events carry, the outer scroll.
import { type ConnectState, getConnectState } from '@app/lib_common/utils/connect_state';
import { type TrackEventValue, type TrackHelper } from '@lib_ui_kit/track_provider';
import { S } from '@app/generated/l10n';
import { BaseState } from '@app/lib_common/base/base_state';
import { UiHelper } from '@app/lib_common/utils/ui_helper';
import { trackCourseListEvent } from '../widget/course_list/course_list_tracking';
import { OuterScrollController } from '../widget/course_list_app_bar/course_list_app_bar';
import { ExploreFilterCourseListPageViewModel } from './explore_filter_course_list_view_model';

export class ExploreFilterCourseListPageState extends BaseState implements TrackHelper {
  readonly scrollController = new OuterScrollController();
  readonly viewModel: ExploreFilterCourseListPageViewModel;
  connectState: ConnectState | '' = '';

  constructor(
    readonly filterType: string,
    readonly filterValue: string,
  ) {
    super();
    this.viewModel = new ExploreFilterCourseListPageViewModel(filterType, filterValue);
    this.viewModel.scrollController = this.scrollController;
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
    void this.viewModel.headerViewModel.retryIfFailed();
  }

  async firstLoad(): Promise<void> {
    this.connectState = await getConnectState();
    // a page closed before the host's device answer asks for nothing
    if (this.viewModel.disposed) return;
    void this.viewModel.fetch();
  }

  /** The page has gone: its scroll lets go of the list. */
  override dispose(): void {
    this.scrollController.dispose();
    super.dispose();
  }

  track(eventName: string, options?: { eventValue?: TrackEventValue }): void {
    trackCourseListEvent(eventName, options, { connect_state: this.connectState });
  }
}
