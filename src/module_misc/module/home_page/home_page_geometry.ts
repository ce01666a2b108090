// The member profile's measures, and the rules that turn the title flag, the screen scale and
// the scroll offset into them.
import type { HostPlatform } from '@platform/host_platform';

export const homePageGeometry = {
  pageColor: '#F4F5FA',
  gradientTop: '#DCE3F8',
  headerHeight: 234,
  headerSide: 20,
  headerTop: 112,
  /** A user name wider than this × scale on one line takes two lines. */
  titleLineWidth: 263,
  nameMaxWidth: 250,
  nameSize: 26,
  nameLineHeight: 1.2,
  avatar: 64,
  familyMark: 20,
  genderIcon: { width: 24, height: 18 },
  badgeChipHeight: 18,
  counterWidth: 64,
  counterGap: 8,
  appBarHeight: 44.5,
  appBarAvatar: 30,
  appBarFamilyMark: 12,
  appBarNameMaxWidth: 160,
  /** Where the app-bar background is fully drawn. */
  opaqueAt: 56,
  deletedGap: 110,
  emptyImage: 134,
} as const;

const g = homePageGeometry;

/** What the title flag changes in the header, the counters and the follow button. */
export function titleFlagLayout(multipleLine: boolean, scale: number) {
  return {
    nameTopInset: multipleLine ? 0 : 7,
    afterSinceGap: (multipleLine ? 16 : 24) * scale,
    counterTopSpace: multipleLine ? 16 * scale : 0,
    followButtonTop: (multipleLine ? 18 : 2) * scale,
  };
}

/** t1: the app bar is opaque and shows its title past it; t2: its follow button shows past it. */
export function appBarThresholds(multipleLine: boolean, scale: number, appBarHeight: number) {
  const bottom = multipleLine ? 276 : 260;
  return { t1: g.opaqueAt * scale, t2: (bottom - appBarHeight) * scale };
}

export function appBarOpacity(offset: number, t1: number): number {
  if (t1 <= 0) return 1;
  return Math.min(1, Math.max(0, offset / t1));
}

/** The user name's weight: 700 on iOS with bold text on, 500 on iOS otherwise, 600 elsewhere. */
export function userNameWeight(platform: HostPlatform, boldText: boolean): '500' | '600' | '700' {
  if (platform !== 'ios') return '600';
  return boldText ? '700' : '500';
}

/** The gender icon's picture; none for any other value. */
export function genderIcon(gender: string | undefined): string | null {
  switch (gender) {
    case 'MALE':
      return 'home/icon_content_18_male';
    case 'FEMALE':
      return 'home/icon_content_18_female';
    case 'NON_BINARY':
      return 'home/icon_content_18_non_binary';
    default:
      return null;
  }
}
