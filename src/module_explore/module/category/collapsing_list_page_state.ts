// What the category and filtered list pages' states share: the outer scroll their model moves, the
// connect state their events carry, the first load after the device query and the header's retry.
import { BaseState } from '@app/lib_common/base/base_state';
import { type ConnectState, type ConnectStateOptions, getConnectState } from '@app/lib_common/utils/connect_state';
import type { TrackEventValue, TrackHelper } from '@lib_ui_kit/track_provider';
import type { CourseHeaderViewModel } from '../widget/course_header/course_header_view_model';
import { trackCourseListEvent } from '../widget/course_list/course_list_tracking';
import { OuterScrollController } from '../widget/course_list_app_bar/course_list_app_bar';

export interface CollapsingListModel {
  scrollController: OuterScrollController | undefined;
  readonly headerViewModel: CourseHeaderViewModel;
  readonly disposed: boolean;
  fetch(): Promise<void>;
}

export abstract class CollapsingListPageState<M extends CollapsingListModel> extends BaseState implements TrackHelper {
  readonly scrollController = new OuterScrollController();
  connectState: ConnectState | '' = '';

  constructor(
    readonly viewModel: M,
    private readonly connectStateOptions: ConnectStateOptions = {},
  ) {
    super();
    viewModel.scrollController = this.scrollController;
  }

  async firstLoad(): Promise<void> {
    this.connectState = await getConnectState(this.connectStateOptions);
    // a page closed before the host's device answer asks for nothing
    if (this.isClosed || this.viewModel.disposed) return;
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
