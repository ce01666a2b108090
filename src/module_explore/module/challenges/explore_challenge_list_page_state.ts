// The challenge list's state: page views, the keys its cards' events gain, the outer scroll, and
// the tapped card's re-read on return.
import type { TrackEventValue, TrackHelper } from '@lib_ui_kit/track_provider';
import { BaseState } from '@app/lib_common/base/base_state';
import { Tracker } from '@app/lib_common/tracker/tracker';
import { UiHelper } from '@app/lib_common/utils/ui_helper';
import type { RefreshableCard } from '@app/module_explore/module/widget/course_card/course_card_state';
import { CourseHeaderViewModel } from '../widget/course_header/course_header_view_model';
import { OuterScrollController } from '../widget/course_list_app_bar/course_list_app_bar';
import { ChallengeListViewModel } from './challenge_list_view_model';

export class ExploreChallengeListPageState extends BaseState implements TrackHelper {
  readonly viewModel = new ChallengeListViewModel();
  readonly headerViewModel = new CourseHeaderViewModel();
  readonly scrollController = new OuterScrollController();
  _lastTappedCard: RefreshableCard | null = null;

  override get aliasName(): string {
    return 'challenge_class';
  }

  override onResume(): void {
    UiHelper.shared.statusBarWithDarkStyle();
    // a failed re-read keeps the card marked as opened: the next return asks again
    void this._lastTappedCard?.update().catch(() => {});
    super.onResume();
  }

  override dispose(): void {
    this.scrollController.dispose();
    this.headerViewModel.dispose();
    super.dispose();
  }

  /** Adds the page's keys where the card's values lack them; an event without values goes out empty. */
  track(eventName: string, options?: { eventValue?: TrackEventValue }): void {
    const given = options?.eventValue;
    const eventValue: TrackEventValue = given ? { ...given } : {};
    if (given) {
      // the list's display values carry the course's own format; this page names its format itself
      if (eventName === 'display_content_card') delete eventValue.content_format;
      const page: TrackEventValue = {
        modal_name: 'content_card',
        connect_state: this.viewModel.connectState,
        content_format: 'CHALLENGE',
      };
      for (const [key, value] of Object.entries(page)) if (!(key in eventValue)) eventValue[key] = value;
    }
    void Tracker.track(eventName, { eventValue });
  }
}
