/*
 * Shows one scene's courses in a refreshing, paged list under an app bar. The page component gives
 * usePage a factory for its state object, which in turn builds the view model for that scene. The
 * list widget works on that model, whose loadData asks the explore service for a page by number.
 * The state object also carries the page's tracking: the page-view parameters and the forwarding
 * of track events to the course list's tracker.
 */
import { StyleSheet, View } from 'react-native';
import { S } from '@app/generated/l10n';
import { BaseState } from '@app/lib_common/base/base_state';
import { PageScaffold, usePage } from '@app/lib_common/base/page_shell';
import { UiHelper } from '@app/lib_common/utils/ui_helper';
import { CustomAppBar } from '@app/widget/custom_app_bar';
import { type TrackEventValue, type TrackHelper } from '@lib_ui_kit/track_provider/track_provider';
import { CourseListWidget } from '../widget/course_list/course_list';
import { trackCourseListEvent } from '../widget/course_list/course_list_tracking';
import { ExploreSceneCourseListViewModel } from './explore_scene_course_list_view_model';

class _ExploreSceneCourseListPageState extends BaseState implements TrackHelper {
  readonly viewModel: ExploreSceneCourseListViewModel;

  constructor(
    readonly scene: string,
    readonly title: string | undefined,
  ) {
    super();
    this.viewModel = new ExploreSceneCourseListViewModel(scene);
  }

  get safeTitle(): string {
    // Only a missing title gets the localized default; an empty string is kept as it is.
    return this.title ?? S.current.scene_course_default_page_title;
  }

  override get aliasName(): string {
    return 'scene_class';
  }

  override getPvExtendedParameters(): Record<string, string> {
    // Uses safeTitle, so the page view reports the same title the app bar shows, default included.
    return { scene: this.scene, title: this.safeTitle };
  }

  override onResume(): void {
    // Runs on each resume, not just the first, so the dark style is set again when the page comes
    // back.
    UiHelper.shared.statusBarWithDarkStyle();
    super.onResume();
  }

  track(event: string, options?: { eventValue?: TrackEventValue }): void {
    trackCourseListEvent(event, options);
  }
}

/** The courses of one scene, ten at a time, with pull-to-refresh and load-more. */
export function ExploreSceneCourseListPage({ scene, title }: { scene: string; title?: string }) {
  const state = usePage(() => new _ExploreSceneCourseListPageState(scene, title));
  return (
    <PageScaffold state={state}>
      <View style={styles.page} testID="scene-course-list-page">
        <CustomAppBar backgroundColor="#F4F5FA" title={state.safeTitle} breakTitle statusBarStyle="dark" showDivider />
        {/* the list draws the model's skeleton, failure and empty states itself */}
        <CourseListWidget courseListModel={state.viewModel} initRefresh />
      </View>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F5FA' },
});
