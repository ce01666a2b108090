// The coach page's state: page views with the tab's category and the coach's name, the connect
// state its events carry, the outer scroll.
import { type TrackEventValue, type TrackHelper } from '@lib_ui_kit/track_provider';
import { unawaited } from '@app/lib_common/common/error_scope';
import { BaseState } from '@app/lib_common/base/base_state';
import { trackCourseListEvent } from '../widget/course_list/course_list_tracking';
import { Tracker } from '@app/lib_common/tracker/tracker';
import { type ConnectState, getConnectState } from '@app/lib_common/utils/connect_state';
import { OuterScrollController } from '../widget/course_list_app_bar/course_list_app_bar';
import { ExploreCoachCoursesViewModel } from './explore_coach_courses_view_model';

export interface ExploreCoachCoursesPageProps {
  coachId?: string;
  accountId?: string;
  coachName?: string;
}

export class ExploreCoachCoursesPageState extends BaseState implements TrackHelper {
  readonly scrollController = new OuterScrollController();
  readonly viewModel: ExploreCoachCoursesViewModel;
  connectState: ConnectState | '' = '';

  constructor(readonly props: ExploreCoachCoursesPageProps) {
    super();
    this.viewModel = new ExploreCoachCoursesViewModel(props.coachId, props.accountId);
    this.viewModel.scrollController = this.scrollController;
  }

  override get aliasName(): string {
    return 'instructor_detail';
  }

  /** The record's name, else the route's. */
  get coachName(): string | undefined {
    return this.viewModel.coachInfo?.name ?? this.props.coachName;
  }

  override getPvExtendedParameters(): Record<string, string> {
    const model = this.viewModel;
    const category = model.categories[model.selectedTab.value]?.name;
    return { modality_name: category ? category : 'All', instructor_name: this.coachName ?? '' };
  }

  /** Asks the host for the device first; a failed answer counts as not connected and the load goes on. */
  async firstLoad(): Promise<void> {
    this.connectState = await getConnectState();
    if (this.isClosed) return;
    void this.viewModel.init();
  }

  onPageChanged(index: number): void {
    this.viewModel.selectTab(index);
    unawaited(Tracker.pageResume(this.aliasName, this.getPvExtendedParameters()));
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
