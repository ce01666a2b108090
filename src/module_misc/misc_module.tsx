import { IModule, type PageBuilder, type RouteArguments } from '@lib_modular/index';
import { BizHostProvider, PortalHostProvider } from '../lib_common/network/host_providers';
import { NetworkManager } from '../lib_common/network/network_manager';
import { hostPlatform } from '@platform/host_platform';
import { optionalBool, optionalText, parsedIntText, requiredText } from '../lib_common/route_args';
import { RoutePlaceholder } from '../widget/route_placeholder';

const page = (route: string, name: string, args: RouteArguments) => (
  <RoutePlaceholder route={route} page={name} args={args} />
);

function followArgs(args: RouteArguments, isFollowing: boolean): RouteArguments {
  return {
    isFollowing,
    accountId: optionalText(args, 'accountId'),
    accountName: optionalText(args, 'accountName'),
    followingCount: parsedIntText(args, 'followingCount'),
    followersCount: parsedIntText(args, 'followersCount'),
  };
}

export class MiscModule extends IModule {
  readonly routers = new Map<string, PageBuilder>([
    ['misc/intro/sound_device', (a) => page('misc/intro/sound_device', 'SoundDeviceBottomSheet', a)],
    ['misc/intro/kinvale', (a) => page('misc/intro/kinvale', 'KinvaleBottomSheet', a)],
    ['home/user/page', (a) => page('home/user/page', 'HomePageWidget', { accountId: requiredText(a, 'accountId') })],
    ['home/following', (a) => page('home/following', 'FollowListPage', followArgs(a, true))],
    ['home/followers', (a) => page('home/followers', 'FollowListPage', followArgs(a, false))],
    ['home/find_friends', (a) => page('home/find_friends', 'FindFriendPage', a)],
    ['misc/welcome_to_family', (a) => page('misc/welcome_to_family', 'WelcomeToFamilyBottomSheet', a)],
    ['misc/weekly_report', (a) => page('misc/weekly_report', 'WeeklyReportPage', a)],
    ['misc/weekly_report/share', (a) => page('misc/weekly_report/share', 'WeeklyReportSharePage', a)],
    [
      'home/badge_wall',
      (a) =>
        a.accountId === undefined || a.accountId === null
          ? page('home/badge_wall', 'BadgeWallPage', a)
          : page('home/badge_wall', 'BadgeWallOtherPage', { accountId: requiredText(a, 'accountId') }),
    ],
    [
      'misc/badge/badge_detail',
      (a) =>
        page('misc/badge/badge_detail', 'BadgeDetailPage', {
          medalCode: requiredText(a, 'medalCode'),
          seriesId: optionalText(a, 'seriesId'),
          accountId: optionalText(a, 'accountId'),
          needExposure: optionalBool(a, 'needExposure') ?? true,
        }),
    ],
    ['misc/badge/badge_earned', (a) => page('misc/badge/badge_earned', 'BadgeEarnPage', a)],
  ]);

  override get defaultArguments() {
    return new Map([
      ['misc/intro/sound_device', { transparent_bg: hostPlatform() === 'android' ? 'true' : 'false' }],
      ['misc/intro/kinvale', { transparent_bg: 'true' }],
    ]);
  }

  binder(): void {
    NetworkManager.register(new PortalHostProvider(), 'Misc');
    NetworkManager.register(new BizHostProvider(), 'Misc');
  }
}
