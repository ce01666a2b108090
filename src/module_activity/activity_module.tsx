/*
 * Ties two route paths to their pages and registers two host providers under the name "Activity"
 * when binder runs. The pages are loaded lazily, so building the route table does not pull in
 * their code. The monthly route turns its optional "focusTime" argument into a UTC day and shows
 * the page in a bottom sheet.
 */
import { IModule, routeTable } from '@lib_modular/index';
import { PortalH5HostProvider, PortalHostProvider } from '../lib_common/network/host_providers';
import { NetworkManager } from '../lib_common/network/network_manager';
import { optionalInt } from '../lib_common/route_args';
import { placeholderPage } from '../widget/route_placeholder';
import { representableDate } from '../lib_common/utils/date_format';
import { BottomSheetToNative } from '../lib_common/widget/bottom_sheet';
import { DateTime } from '@lib_utils/src/date_time';
import { lazyPage } from '../lib_common/base/lazy_page';

// each page's code arrives the first time its route opens
const ActivityIndexPage = lazyPage(() => import('./module/tab/activity_index_page'), 'ActivityIndexPage');
const MonthWorkoutCompletionPage = lazyPage(
  () => import('./module/popover/month_workout_completion_page'),
  'MonthWorkoutCompletionPage',
);

/** Midnight UTC of the day to show: "focusTime" read as a UTC instant, or today in local time. */
export function monthlyFocusDay(focusTime: number | undefined, now: Date = new Date()): Date {
  // Compared with undefined, not by truthiness, because 0 is a valid time and means 1 January
  // 1970.
  if (focusTime !== undefined) {
    const at = representableDate(focusTime);
    if (!at) throw new TypeError('"focusTime" is out of the range of dates');
    return new Date(Date.UTC(at.getUTCFullYear(), at.getUTCMonth(), at.getUTCDate()));
  }
  // The local calendar date is carried over into UTC. At 08:00 on 14 June in Tokyo it is still 13
  // June in UTC, yet the result is midnight UTC of the 14th.
  return new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()));
}

export class ActivityModule extends IModule {
  readonly routers = routeTable(placeholderPage, [
    ['activity/tab', () => <ActivityIndexPage />],
    [
      'activity/poppver/monthly',
      (a) => {
        const day = DateTime.fromDate(monthlyFocusDay(optionalInt(a, 'focusTime')), 'utc');
        return (
          <BottomSheetToNative
            showIndicator
            radius={10}
            builder={(sheet) => <MonthWorkoutCompletionPage focusTime={day} sheet={sheet} />}
          />
        );
      },
    ],
  ]);

  binder(): void {
    NetworkManager.register(new PortalHostProvider(), 'Activity');
    NetworkManager.register(new PortalH5HostProvider(), 'Activity');
  }
}
