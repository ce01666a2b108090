/*
 * Turns the custom workout routes into page elements. When a route opens, its builder reads the
 * arguments through the required and optional readers, so the pages receive typed props instead of
 * the raw argument map, and the page it returns brings in its own code on first use. The quick
 * loading route goes through a more forgiving reader that falls back to no arguments at all.
 * Registering the content host is separate from the routes and runs after the binding call has
 * returned.
 */
import { IModule, type RouteArguments, routeTable } from '@lib_modular/index';
import { ContentHostProvider } from '../lib_common/network/host_providers';
import { NetworkManager } from '../lib_common/network/network_manager';
import { hostPlatform } from '@platform/host_platform';
import { optionalBool, optionalText, requiredInt, requiredText } from '../lib_common/route_args';
import { placeholderPage } from '../widget/route_placeholder';
import { lazyPage } from '../lib_common/base/lazy_page';

// each page's code arrives the first time one of its routes opens
const CustomWorkoutDetailPage = lazyPage(
  () => import('./module/custom_workout_detail/custom_workout_detail_page'),
  'CustomWorkoutDetailPage',
);
const QuickStartPage = lazyPage(() => import('./module/quick_start/quick_start_page'), 'QuickStartPage');
/**
 * This wrapper and the quick start and loading pages name the same import path, so the module
 * system evaluates that code once and the three share it.
 */
const FullscreenBottomSheetToNative = lazyPage(
  () => import('./module/quick_start/quick_start_page'),
  'FullscreenBottomSheetToNative',
);
const QuickStartLoadingPage = lazyPage(() => import('./module/quick_start/quick_start_page'), 'QuickStartLoadingPage');
const MyCustomWorkoutsPage = lazyPage(
  () => import('./module/custom_workout/my_custom_workouts_page'),
  'MyCustomWorkoutsPage',
);
const CustomWorkoutEditPage = lazyPage(
  () => import('./module/custom_workout_detail/custom_workout_edit_page'),
  'CustomWorkoutEditPage',
);
const MovementListPage = lazyPage(() => import('./module/movement_list/movement_list_page'), 'MovementListPage');

/** "filters" is JSON text of a map; when either argument cannot be read, the page gets neither. */
export function quickLoadingArgs(args: RouteArguments): {
  filters?: Record<string, unknown>;
  quickStartPageUniqueId?: string;
} {
  try {
    // Both reads sit inside the try on purpose: a failure in either one drops both. With filters
    // "[1]" and an id of "a", the result is {} and the id is lost too.
    const raw = optionalText(args, 'filters');
    const uniqueId = optionalText(args, 'quickStartPageUniqueId');
    let filters: Record<string, unknown> | undefined;
    if (raw !== undefined) {
      const decoded: unknown = JSON.parse(raw);
      // typeof gives "object" for null and for arrays, so each needs its own test. The text
      // {"a":1} passes, while null, [1] and 3 all throw and end in the catch.
      if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded))
        throw new TypeError('filters is not a map');
      filters = decoded as Record<string, unknown>;
    }
    // Absent filters are not a failure: filters stays undefined and the id is still passed on.
    return { filters, quickStartPageUniqueId: uniqueId };
  } catch {
    return {};
  }
}

export class CustomModule extends IModule {
  readonly routers = routeTable(placeholderPage, [
    [
      'custom/quick_start',
      () =>
        hostPlatform() === 'android' ? (
          <QuickStartPage />
        ) : (
          <FullscreenBottomSheetToNative builder={() => <QuickStartPage />} />
        ),
    ],
    ['custom/my_custom_workout/list', () => <MyCustomWorkoutsPage />],
    ['custom/my_custom_workout/detail', (a) => <CustomWorkoutDetailPage id={requiredText(a, 'id')} />],
    [
      'custom/my_custom_workout/edit',
      (a) => (
        <CustomWorkoutEditPage
          id={optionalText(a, 'id')}
          template={optionalBool(a, 'template')}
          quickStartPageUniqueId={optionalText(a, 'quickStartPageUniqueId')}
        />
      ),
    ],
    ['custom/my_custom_workout/quick_loading', (a) => <QuickStartLoadingPage {...quickLoadingArgs(a)} />],
    ['custom/movement/list', (a) => <MovementListPage currentMovementCount={requiredInt(a, 'currentMovementCount')} />],
  ]);

  override get defaultArguments() {
    return new Map([['custom/quick_start', { transparent_bg: 'true' }]]);
  }

  // asynchronous: the registry does not wait for it
  binder(): void {
    // The callback runs only after the current synchronous code has finished. The promise is
    // discarded, so without the inner try a throw from register would become an unhandled
    // rejection.
    void Promise.resolve().then(() => {
      try {
        NetworkManager.register(new ContentHostProvider('portal'), 'Custom');
      } catch {
        // swallowed: the module's pages report their own request failures
      }
    });
  }
}
