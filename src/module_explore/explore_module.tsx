/*
 * Maps the explore, collection and game route names to page elements and registers the two host
 * providers of the explore group. A builder first reads its texts from the argument map,
 * synchronously, so a bad argument throws before any page code is requested. The element it then
 * returns wraps a lazy page, whose import runs on first use. binder is independent of the table: a
 * registration that fails there is logged and leaves the routes usable, and it shows up later when
 * a client is asked for.
 */
import { debugPrint } from '@lib_utils/src/debug_print';
import { textForm } from '@lib_utils/src/text_form';
import { IModule, type RouteArguments, routeTable } from '@lib_modular/index';
import { BizHostProvider, PortalHostProvider } from '../lib_common/network/host_providers';
import { NetworkManager } from '../lib_common/network/network_manager';
import { hasKey, optionalText, requiredText } from '../lib_common/route_args';
import { placeholderPage } from '../widget/route_placeholder';
import { exploreHostGroup } from './shared_utils';
import { lazyPage } from '../lib_common/base/lazy_page';
import type { ExplorePreviewArgs } from './module/preview/preview_view';

// each page's code arrives the first time one of its routes opens
const ExploreCategoryPage = lazyPage(() => import('./module/category/explore_category_page'), 'ExploreCategoryPage');
/**
 * The second argument names the export to take from the imported module. It is plain text, so
 * renaming a page component means changing it here as well.
 */
const ExploreFilterCourseListPage = lazyPage(
  () => import('./module/filterCourse/explore_filter_course_list_page'),
  'ExploreFilterCourseListPage',
);
const ExploreAllCoursePage = lazyPage(() => import('./module/all/explore_all_course_page'), 'ExploreAllCoursePage');
const ExploreCoachCoursesPage = lazyPage(() => import('./module/coach/explore_coach_page'), 'ExploreCoachCoursesPage');
const CourseDetailPage = lazyPage(() => import('./module/course_detail/course_detail_page'), 'CourseDetailPage');
const GameDetailPage = lazyPage(() => import('./module/game/detail/game_detail_view'), 'GameDetailPage');
const GameResultPage = lazyPage(() => import('./module/game/result/game_result_view'), 'GameResultPage');
const ExploreIndexPage = lazyPage(() => import('./module/tab/explore_index_page'), 'ExploreIndexPage');
const RecommendCourseListPage = lazyPage(
  () => import('./module/recommend/recommend_course_list_page'),
  'RecommendCourseListPage',
);
const RecommendCourseListPageV2 = lazyPage(
  () => import('./module/recommend/v2/recommend_course_list_page_v2'),
  'RecommendCourseListPageV2',
);
const ExploreSceneCourseListPage = lazyPage(
  () => import('./module/scene/explore_scene_course_list_page'),
  'ExploreSceneCourseListPage',
);
const CollectionListPage = lazyPage(() => import('./module/collection/collection_list_page'), 'CollectionListPage');
const CollectionDetailPage = lazyPage(
  () => import('./module/collection/collection_detail_page'),
  'CollectionDetailPage',
);
const ExploreChallengeListPage = lazyPage(
  () => import('./module/challenges/explore_challenge_list_page'),
  'ExploreChallengeListPage',
);
/**
 * This page and the next come from the same module and differ just in the export name; the
 * preview's page and sheet below are paired in the same way.
 */
const FavouriteWorkoutsPage = lazyPage(() => import('./module/profile/workouts_pages'), 'FavouriteWorkoutsPage');
const CompletedWorkoutsPage = lazyPage(() => import('./module/profile/workouts_pages'), 'CompletedWorkoutsPage');
const ExplorePreviewPage = lazyPage(() => import('./module/preview/preview_view'), 'ExplorePreviewPage');
const ExplorePreviewBottomSheet = lazyPage(() => import('./module/preview/preview_view'), 'ExplorePreviewBottomSheet');

/**
 * Shared by both forms of the preview, so they accept the same texts. A text that is left out
 * stays undefined, one of another type throws, and other keys, "push" among them, are dropped
 * here.
 */
function previewArgs(args: RouteArguments): ExplorePreviewArgs {
  return {
    contentId: optionalText(args, 'contentId'),
    programId: optionalText(args, 'programId'),
    userProgramId: optionalText(args, 'userProgramId'),
    contentType: optionalText(args, 'contentType'),
    source: optionalText(args, 'source'),
  };
}

/**
 * The routes are a field, built once per instance, while the default arguments are made anew on
 * each read.
 */
export class ExploreModule extends IModule {
  /**
   * The pairs keep their order in the finished table, and the route test pins that order.
   * requiredText throws when its key is absent, null or not a string; optionalText lets the key be
   * absent but still refuses a value such as a number. For 'explore/list/scene', { scene: 'quick'
   * } builds the page with an undefined title, while { title: 'Morning' } throws for want of
   * scene. For the preview, hasKey tests presence alone, so { push: null } opens the page and {}
   * opens the bottom sheet.
   */
  readonly routers = routeTable(placeholderPage, [
    ['explore/tab', () => <ExploreIndexPage />],
    [
      'explore/list/category',
      (a) => <ExploreCategoryPage code={requiredText(a, 'code')} name={requiredText(a, 'name')} />,
    ],
    ['explore/list/all', (a) => <ExploreAllCoursePage orderField={optionalText(a, 'orderField')} />],
    [
      'explore/list/coach',
      (a) => (
        <ExploreCoachCoursesPage
          coachId={optionalText(a, 'coachId')}
          accountId={optionalText(a, 'accountId')}
          coachName={optionalText(a, 'coachName')}
        />
      ),
    ],
    ['explore/list/challenges', () => <ExploreChallengeListPage />],
    [
      'explore/list/filterCourses',
      (a) => (
        <ExploreFilterCourseListPage
          filterType={requiredText(a, 'filterType')}
          filterValue={requiredText(a, 'filterValue')}
        />
      ),
    ],
    [
      'explore/list/scene',
      (a) => <ExploreSceneCourseListPage scene={requiredText(a, 'scene')} title={optionalText(a, 'title')} />,
    ],
    ['explore/list/favourites', () => <FavouriteWorkoutsPage />],
    ['explore/list/completed', () => <CompletedWorkoutsPage />],
    [
      'explore/detail/preview',
      (a) =>
        hasKey(a, 'push') ? (
          <ExplorePreviewPage {...previewArgs(a)} inBottomSheet={false} />
        ) : (
          <ExplorePreviewBottomSheet {...previewArgs(a)} />
        ),
    ],
    [
      'explore/course/detail',
      (a) => (
        <CourseDetailPage
          contentId={requiredText(a, 'contentId')}
          prevPage={optionalText(a, 'prevPage')}
          positionKey={optionalText(a, 'positionKey')}
        />
      ),
    ],
    ['collection/list', () => <CollectionListPage />],
    [
      'collection/detail',
      (a) => <CollectionDetailPage subjectId={requiredText(a, 'subjectId')} title={optionalText(a, 'title')} />,
    ],
    [
      'game/detail',
      (a) => <GameDetailPage contentId={requiredText(a, 'contentId')} positionKey={optionalText(a, 'positionKey')} />,
    ],
    [
      'game/result',
      (a) => (
        <GameResultPage
          contentId={requiredText(a, 'contentId')}
          picUrl={requiredText(a, 'picUrl')}
          title={optionalText(a, 'title')}
        />
      ),
    ],
    ['explore/list/recommend', () => <RecommendCourseListPage />],
    ['explore/list/recommend/v2', (a) => <RecommendCourseListPageV2 index={optionalText(a, 'index')} />],
  ]);

  /**
   * The key has to equal the route name in the table above, since nothing but the text links the
   * two. The value is the string 'true', not a boolean, in line with the other route arguments,
   * which are read as text.
   */
  override get defaultArguments() {
    return new Map([['explore/detail/preview', { transparent_bg: 'true' }]]);
  }

  /**
   * Does not pass a registration error on to its caller; the error goes to the debug log instead.
   */
  binder(): void {
    try {
      // Both calls share one try, so their order matters. If the portal registration throws, the
      // business one is not attempted; if the second throws, the portal client stays registered.
      NetworkManager.register(new PortalHostProvider(), exploreHostGroup);
      NetworkManager.register(new BizHostProvider(), exploreHostGroup);
    } catch (error) {
      // the routes still work; the log explains a later getClient failure
      debugPrint(`ExploreModule: host provider registration failed: ${textForm(error)}`);
    }
  }
}
