import { IModule, type PageBuilder, type RouteArguments } from '@lib_modular/index';
import { BizHostProvider, PortalHostProvider } from '../lib_common/network/host_providers';
import { NetworkManager } from '../lib_common/network/network_manager';
import { hasKey, optionalText, requiredText } from '../lib_common/route_args';
import { RoutePlaceholder } from '../widget/route_placeholder';

const page = (route: string, name: string, args: RouteArguments) => (
  <RoutePlaceholder route={route} page={name} args={args} />
);

function previewArgs(args: RouteArguments): RouteArguments {
  return {
    contentId: optionalText(args, 'contentId'),
    programId: optionalText(args, 'programId'),
    userProgramId: optionalText(args, 'userProgramId'),
    contentType: optionalText(args, 'contentType'),
    source: optionalText(args, 'source'),
  };
}

export class ExploreModule extends IModule {
  readonly routers = new Map<string, PageBuilder>([
    ['explore/tab', (a) => page('explore/tab', 'ExploreIndexPage', a)],
    [
      'explore/list/category',
      (a) =>
        page('explore/list/category', 'ExploreCategoryPage', {
          code: requiredText(a, 'code'),
          name: requiredText(a, 'name'),
        }),
    ],
    [
      'explore/list/all',
      (a) => page('explore/list/all', 'ExploreAllCoursePage', { orderField: optionalText(a, 'orderField') }),
    ],
    [
      'explore/list/coach',
      (a) =>
        page('explore/list/coach', 'ExploreCoachCoursesPage', {
          coachId: optionalText(a, 'coachId'),
          accountId: optionalText(a, 'accountId'),
          coachName: optionalText(a, 'coachName'),
        }),
    ],
    ['explore/list/challenges', (a) => page('explore/list/challenges', 'ExploreChallengeListPage', a)],
    [
      'explore/list/filterCourses',
      (a) =>
        page('explore/list/filterCourses', 'ExploreFilterCourseListPage', {
          filterType: requiredText(a, 'filterType'),
          filterValue: requiredText(a, 'filterValue'),
        }),
    ],
    [
      'explore/list/scene',
      (a) =>
        page('explore/list/scene', 'ExploreSceneCourseListPage', {
          scene: requiredText(a, 'scene'),
          title: optionalText(a, 'title'),
        }),
    ],
    ['explore/list/favourites', (a) => page('explore/list/favourites', 'FavouriteWorkoutsPage', a)],
    ['explore/list/completed', (a) => page('explore/list/completed', 'CompletedWorkoutsPage', a)],
    [
      'explore/detail/preview',
      (a) =>
        hasKey(a, 'push')
          ? page('explore/detail/preview', 'ExplorePreviewPage', previewArgs(a))
          : page('explore/detail/preview', 'ExplorePreviewBottomSheet', previewArgs(a)),
    ],
    [
      'explore/course/detail',
      (a) =>
        page('explore/course/detail', 'CourseDetailPage', {
          contentId: requiredText(a, 'contentId'),
          prevPage: optionalText(a, 'prevPage'),
          positionKey: optionalText(a, 'positionKey'),
        }),
    ],
    ['collection/list', (a) => page('collection/list', 'CollectionListPage', a)],
    [
      'collection/detail',
      (a) =>
        page('collection/detail', 'CollectionDetailPage', {
          subjectId: requiredText(a, 'subjectId'),
          title: optionalText(a, 'title'),
        }),
    ],
    [
      'game/detail',
      (a) =>
        page('game/detail', 'GameDetailPage', {
          contentId: requiredText(a, 'contentId'),
          positionKey: optionalText(a, 'positionKey'),
        }),
    ],
    [
      'game/result',
      (a) =>
        page('game/result', 'GameResultPage', {
          contentId: requiredText(a, 'contentId'),
          picUrl: requiredText(a, 'picUrl'),
          title: optionalText(a, 'title'),
        }),
    ],
    ['explore/list/recommend', (a) => page('explore/list/recommend', 'RecommendCourseListPage', a)],
    [
      'explore/list/recommend/v2',
      (a) => page('explore/list/recommend/v2', 'RecommendCourseListPageV2', { index: optionalText(a, 'index') }),
    ],
  ]);

  override get defaultArguments() {
    return new Map([['explore/detail/preview', { transparent_bg: 'true' }]]);
  }

  binder(): void {
    try {
      NetworkManager.register(new PortalHostProvider(), 'Explore');
      NetworkManager.register(new BizHostProvider(), 'Explore');
    } catch {
      // a provider that cannot register leaves the module's other routes working
    }
  }
}
