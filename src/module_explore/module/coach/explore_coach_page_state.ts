// The coach page's state: page views with the tab's category and the coach's name, the connect
// state its events carry, the outer scroll.
import type { ReactNode } from 'react';
import { type TrackEventValue, type TrackHelperProviderMixin } from '@lib_ui_kit/track_provider';
import { unawaited } from '@app/lib_common/common/error_scope';
import { BaseState } from '@app/lib_common/base/base_state';
import { trackCourseListEvent } from '@app/lib_common/tracker/course_list_tracking';
import { Tracker } from '@app/lib_common/tracker/tracker';
import { type ConnectState, getConnectState } from '@app/lib_common/utils/connect_state';
import { OuterScrollController } from '../widget/course_list_app_bar/course_list_app_bar';
import { ExploreCoachCoursesViewModel } from './explore_coach_courses_view_model';

export interface ExploreCoachCoursesPageProps {
  coachId?: string;
  accountId?: string;
  coachName?: string;
}

export class ExploreCoachCoursesPageState extends BaseState implements TrackHelperProviderMixin {
  /** The page's content; the page gives it, so this file draws nothing itself. */
  body: (state: ExploreCoachCoursesPageState) => ReactNode = () => null;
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

  track(eventName: string, options?: { eventValue?: TrackEventValue }): void {
    trackCourseListEvent(eventName, options, { connect_state: this.connectState });
  }

  trackBuild(): ReactNode {
    return this.body(this);
  }
}
