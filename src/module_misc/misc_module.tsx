/*
 * Maps the misc and home route paths to their pages and registers the hosts the module talks to. A
 * route's builder takes the argument map, checks or converts what it needs, and returns a page
 * element whose code comes through lazyPage. Bad arguments are thus met in the builder, before the
 * page gets them. defaultArguments is keyed by the same path texts as the table, so a path renamed
 * in one must be renamed in the other.
 */
import { IModule, type RouteArguments, routeTable } from '@lib_modular/index';
import { BizHostProvider, PortalHostProvider } from '../lib_common/network/host_providers';
import { NetworkManager } from '../lib_common/network/network_manager';
import { hostPlatform } from '@platform/host_platform';
import { optionalBool, optionalText, parsedIntText, requiredText } from '../lib_common/route_args';
import { placeholderPage } from '../widget/route_placeholder';
import { lazyPage } from '../lib_common/base/lazy_page';
import type { FollowListArguments } from './module/follow_page/follow_list_page_state';
import { WeeklyShareReportEntity } from './module/weekly_report/share/weekly_share_report_entity';

// each page's code arrives the first time one of its routes opens
const WeeklyReportSharePage = lazyPage(
  () => import('./module/weekly_report/share/weekly_report_share_page'),
  'WeeklyReportSharePage',
);
const WeeklyReportPage = lazyPage(() => import('./module/weekly_report/weekly_report_page'), 'WeeklyReportPage');
const BadgeDetailPage = lazyPage(() => import('./module/badge_page/badge_detail/badge_detail_page'), 'BadgeDetailPage');
const BadgeWallPage = lazyPage(() => import('./module/badge_page/badge_wall/badge_wall_page'), 'BadgeWallPage');
/**
 * Imports the same module as BadgeWallPage, so the two walls share one loaded copy and differ just
 * in the export they take.
 */
const BadgeWallOtherPage = lazyPage(
  () => import('./module/badge_page/badge_wall/badge_wall_page'),
  'BadgeWallOtherPage',
);
const SoundDeviceBottomSheet = lazyPage(
  () => import('./module/intro/sound_device_bottom_sheet'),
  'SoundDeviceBottomSheet',
);
const KinvaleBottomSheet = lazyPage(
  () => import('./module/intro/kinvale_popup/kinvale_bottom_sheet'),
  'KinvaleBottomSheet',
);
const WelcomeToFamilyBottomSheet = lazyPage(
  () => import('./module/family/welcome_to_family_bottom_sheet'),
  'WelcomeToFamilyBottomSheet',
);
const BadgeEarnPage = lazyPage(() => import('./module/badge_page/badge_earn/badge_earn_page'), 'BadgeEarnPage');
const HomePageWidget = lazyPage(() => import('./module/home_page/home_page'), 'HomePageWidget');
const FollowListPage = lazyPage(() => import('./module/follow_page/follow_list_page'), 'FollowListPage');
const FindFriendPage = lazyPage(() => import('./module/follow_page/find_friend_page'), 'FindFriendPage');

/**
 * The route decides isFollowing, not the caller's map: 'home/following' passes true and
 * 'home/followers' false, and the rest is read alike for both.
 */
function followArgs(args: RouteArguments, isFollowing: boolean): FollowListArguments {
  return {
    isFollowing,
    accountId: optionalText(args, 'accountId'),
    accountName: optionalText(args, 'accountName'),
    followingCount: parsedIntText(args, 'followingCount'),
    followersCount: parsedIntText(args, 'followersCount'),
  };
}

export class MiscModule extends IModule {
  /**
   * 'home/badge_wall' chooses by accountId: undefined or null opens BadgeWallPage, while any other
   * value, an empty text included, goes through requiredText to BadgeWallOtherPage. For
   * 'misc/badge/badge_detail' an absent needExposure counts as true; an explicit false stays
   * false, because ?? replaces just null and undefined.
   */
  readonly routers = routeTable(placeholderPage, [
    ['misc/intro/sound_device', (a) => <SoundDeviceBottomSheet args={a} />],
    ['misc/intro/kinvale', () => <KinvaleBottomSheet />],
    ['home/user/page', (a) => <HomePageWidget accountId={requiredText(a, 'accountId')} />],
    ['home/following', (a) => <FollowListPage {...followArgs(a, true)} />],
    ['home/followers', (a) => <FollowListPage {...followArgs(a, false)} />],
    ['home/find_friends', () => <FindFriendPage />],
    ['misc/welcome_to_family', () => <WelcomeToFamilyBottomSheet />],
    ['misc/weekly_report', () => <WeeklyReportPage />],
    [
      'misc/weekly_report/share',
      (a) => {
        // the card needs the week's name and mood: a map without them opens no page
        WeeklyShareReportEntity.fromJson(a);
        // The record parsed above is dropped; the page receives the raw map.
        return <WeeklyReportSharePage data={a} />;
      },
    ],
    [
      'home/badge_wall',
      (a) =>
        a.accountId === undefined || a.accountId === null ? (
          <BadgeWallPage />
        ) : (
          <BadgeWallOtherPage accountId={requiredText(a, 'accountId')} />
        ),
    ],
    [
      'misc/badge/badge_detail',
      (a) => (
        <BadgeDetailPage
          medalCode={requiredText(a, 'medalCode')}
          seriesId={optionalText(a, 'seriesId')}
          accountId={optionalText(a, 'accountId')}
          needExposure={optionalBool(a, 'needExposure') ?? true}
        />
      ),
    ],
    ['misc/badge/badge_earned', (a) => <BadgeEarnPage args={a} />],
  ]);

  /**
   * The flags are the texts 'true' and 'false', not booleans. The sound device sheet gets 'true'
   * on Android alone, the other sheet on every platform.
   */
  override get defaultArguments() {
    return new Map([
      ['misc/intro/sound_device', { transparent_bg: hostPlatform() === 'android' ? 'true' : 'false' }],
      ['misc/intro/kinvale', { transparent_bg: 'true' }],
    ]);
  }

  /**
   * Both providers go under the one name 'Misc', so it is the provider, not the name, that tells
   * the two registrations apart.
   */
  binder(): void {
    NetworkManager.register(new PortalHostProvider(), 'Misc');
    NetworkManager.register(new BizHostProvider(), 'Misc');
  }
}
