// The category page's state: page views, the connect state its events carry, the outer scroll.
import { type ConnectState, getConnectState } from '@app/lib_common/utils/connect_state';
import { type TrackEventValue, type TrackHelper } from '@lib_ui_kit/track_provider';
import { BaseState } from '@app/lib_common/base/base_state';
import { OuterScrollController } from '../widget/course_list_app_bar/course_list_app_bar';
import { trackCourseListEvent } from '../widget/course_list/course_list_tracking';
import { ExploreCategoryListViewModel } from './explore_category_view_model';

export class ExploreCategoryPageState extends BaseState implements TrackHelper {
  readonly scrollController = new OuterScrollController();
  readonly viewModel: ExploreCategoryListViewModel;
  connectState: ConnectState | '' = '';

  constructor(
    readonly code: string,
    readonly name: string,
  ) {
    super();
    this.viewModel = new ExploreCategoryListViewModel(code);
    this.viewModel.scrollController = this.scrollController;
  }

  override get aliasName(): string {
    return 'modality_class';
  }

  override getPvExtendedParameters(): Record<string, string> {
    return { category_name: this.name, category_id: this.code };
  }

  async firstLoad(): Promise<void> {
    // this page never reports "no_device"
    this.connectState = await getConnectState({ reportsNoDevice: false });
    // a page closed before the host's device answer asks for nothing
    if (this.viewModel.disposed) return;
    void this.viewModel.fetch();
  }

  override onResume(): void {
    super.onResume();
    void this.viewModel.headerViewModel.retryIfFailed();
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
