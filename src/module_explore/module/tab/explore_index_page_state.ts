// The explore tab's page state: page views, the strips' exposure, the host's scroll requests.
import { type ConnectState, getConnectState } from '@app/lib_common/utils/connect_state';
import { textForm } from '@lib_utils/src/text_form';
import { type TrackEventValue, type TrackHelper } from '@lib_ui_kit/track_provider';
import { BaseState } from '@app/lib_common/base/base_state';
import { ExploreTab } from '@app/lib_common/host_calls/explore_tab';
import { Tracker } from '@app/lib_common/tracker/tracker';
import { UiHelper } from '@app/lib_common/utils/ui_helper';
import { headerMinHeight } from './explore_home_geometry';
import { ExploreHomeViewModel } from './explore_home_view_model';
import { type ExploreIndexHost } from './explore_index_sections';
import { easeInOutCurve, ExploreScrollController, scrollMoveMs } from './explore_scroll_controller';

export class ExploreIndexPageState extends BaseState implements TrackHelper, ExploreIndexHost {
  readonly scrollController = new ExploreScrollController();
  readonly exploreHomeViewModel = new ExploreHomeViewModel();
  readonly shownPrograms = new Set<number>();
  readonly shownCollections = new Set<number>();
  customCardReportable = true;
  /**
   * Set by ExploreIndexContent after its first paint.
   */
  firstFramePainted = false;
  /**
   * Also the fallback handed to getConnectState, so a failed first query leaves it at
   * disconnected.
   */
  connectState: ConnectState = 'disconnected';
  removeScrollListener: (() => void) | undefined;

  override get aliasName(): string {
    return 'tab_explore';
  }

  initState(): void {
    // a failed query leaves the value as it was
    void getConnectState({ whenQueryFails: this.connectState }).then((state) => {
      // Arrives some time after initState has returned; until then the previous value stands.
      this.connectState = state;
    });
    // Running initState again replaces the listener; without this, the old one would stay
    // registered with no way left to remove it.
    this.removeScrollListener?.();
    this.removeScrollListener = ExploreTab.on('scrollToCard', (card) => {
      // The host may send a value of any type, so it is turned into text before it is compared
      // with the card names.
      this.scrollToCard(textForm(card));
      return null;
    });
  }

  /** The end of the page's life on screen (the model goes with its provider). */
  disposeState(): void {
    this.removeScrollListener?.();
    this.removeScrollListener = undefined;
    this.scrollController.dispose();
  }

  /**
   * programs and custom_classes are the anchor names that ExploreIndexContent measures, and
   * headerMinHeight allows for the collapsed header that still covers the top. The collections are
   * the first row, so their place is simply offset 0. Other names do nothing.
   */
  scrollToCard(name: string): void {
    switch (name) {
      case 'custom_classes':
      case 'programs':
        this.scrollController.ensureVisible(name, headerMinHeight);
        break;
      case 'collections':
        this.scrollController.animateTo(0, scrollMoveMs, easeInOutCurve);
        break;
      default:
        break;
    }
  }

  /**
   * On the first resume resumeCount is 0 and no refresh is sent, which would double the first
   * load. Later resumes refresh quietly, without skeletons. The count is read before
   * super.onResume runs.
   */
  override onResume(): void {
    // the first load runs when the model is bound
    if (this.resumeCount !== 0) void this.exploreHomeViewModel.refresh(false);
    UiHelper.shared.statusBarWithDarkStyle();
    super.onResume();
  }

  track(eventName: string, options?: { eventValue?: TrackEventValue }): void {
    // The values are copied into a new object, which is empty when no options are given, and the
    // call is not waited for.
    void Tracker.track(eventName, { eventValue: { ...(options?.eventValue ?? {}) } });
  }
}
