// The all-classes page's state: page views per tab, the connect state its events carry.
import { unawaited } from '@app/lib_common/common/error_scope';
import { trackCourseListEvent } from '../widget/course_list/course_list_tracking';
import { type ConnectState, getConnectState } from '@app/lib_common/utils/connect_state';
import { type TrackEventValue, type TrackHelper } from '@lib_ui_kit/track_provider';
import { BaseState } from '@app/lib_common/base/base_state';
import { Tracker } from '@app/lib_common/tracker/tracker';
import { ExploreAllCoursePageViewModel } from './explore_all_course_view_model';

export class ExploreAllCoursePageState extends BaseState implements TrackHelper {
  readonly viewModel: ExploreAllCoursePageViewModel;
  connectState: ConnectState | '' = '';

  constructor(orderField?: string) {
    super();
    this.viewModel = new ExploreAllCoursePageViewModel(orderField);
  }

  override get aliasName(): string {
    return 'all_class';
  }

  override getPvExtendedParameters(): Record<string, string> {
    const name = this.viewModel.categories?.[this.viewModel.tabIndex.value]?.name;
    return { modality_name: name ? name : 'All' };
  }

  /** Asks the host for the device first; a failed answer counts as not connected. */
  async firstLoad(): Promise<void> {
    this.connectState = await getConnectState();
    // a page closed before the host's device answer asks for nothing
    if (this.isClosed || this.viewModel.disposed) return;
    void this.viewModel.init();
  }

  onPageChanged(index: number): void {
    this.viewModel.tabIndex.value = index;
    unawaited(Tracker.pageResume(this.aliasName, this.getPvExtendedParameters()));
  }

  track(eventName: string, options?: { eventValue?: TrackEventValue }): void {
    trackCourseListEvent(eventName, options, { connect_state: this.connectState });
  }
}
