// The badge series behind the badge detail: every series of the members' walls with all its
// badges, and a hand-made series that shows what the detail and share pages must handle (a
// badge earned at 23:30 UTC, a badge earned by one member only, links that lead to a page, to the
// web and to nowhere), and a series of its own whose art the emulator does not serve.
import { assetFiles, dayMs, type Gen } from '../seed.ts';
import type { Json } from './explore_seed.ts';
import { miscMembers, type MiscState } from './misc_seed.ts';

/** A badge of a series, as every member sees it before their own progress is added. */
export interface SeedBadge {
  medalCode: string;
  medalName: string;
  medalDesc: string | null;
  seriesId: number;
  receiveArt: string | null;
  unreceiveArt: string | null;
  expectValue: number;
  redirectUrl: string | null;
  encourage: string;
  unreceiveEncourage: string | null;
  progress: string | null;
}

/** One member's hold on a badge: when it was earned (null: not yet) and how far along they are. */
export interface SeedHolding {
  receivedTime: number | null;
  currentValue: number | null;
}

export interface BadgeState {
  /** Series by id, their badges in order. */
  series: Map<number, SeedBadge[]>;
  /** Badge code to its series. */
  seriesOf: Map<string, number>;
  /** Account to badge code to the member's hold on it; a badge not listed is not earned. */
  holdings: Map<number, Map<string, SeedHolding>>;
}

/** The hand-made series, its badges and the members that hold them. */
export const showcaseSeriesId = 90;
/** A series of one badge whose art the emulator does not serve: the only sample that asks for a missing picture. */
export const missingArtSeriesId = 91;
export const showcaseCodes = {
  /** Earned by both members; the signed-in member at 23:30 UTC on 3 March 2022. */
  earlyBird: 'EARLY_BIRD_1',
  /** Earned by the signed-in member only; its art is an address the emulator does not serve. */
  noArt: 'EARLY_BIRD_2',
  /** Earned by the other member only; "Start a class" opens the all-classes page. */
  toClasses: 'EARLY_BIRD_3',
  /** Earned by nobody; its link is a script address, which opens nothing. */
  scriptLink: 'EARLY_BIRD_4',
  /** Earned by nobody and without a link. */
  noLink: 'EARLY_BIRD_5',
} as const;
export const earlyBirdEarnedAt = Date.UTC(2022, 2, 3, 23, 30);

function showcase(gen: Gen): SeedBadge[] {
  const art = (variant: number) => gen.assetUrl(assetFiles.badge, variant);
  const badge = (medalCode: string, medalName: string, fields: Partial<SeedBadge> = {}): SeedBadge => ({
    medalCode,
    medalName,
    medalDesc: `Finish ${medalName.toLowerCase()} classes before breakfast.`,
    seriesId: showcaseSeriesId,
    receiveArt: art(1900 + medalCode.length),
    unreceiveArt: art(1950 + medalCode.length),
    expectValue: 5,
    redirectUrl: null,
    encourage: 'You are up before the sun. Keep the streak going!',
    unreceiveEncourage: 'Take a class before 7 am to earn this badge.',
    progress: null,
    ...fields,
  });
  const missingArt = badge(showcaseCodes.noArt, 'Sunrise Regular', {
    seriesId: missingArtSeriesId,
    receiveArt: gen.assetUrl('missing_badge_art.png'),
    unreceiveArt: gen.assetUrl('missing_badge_art.png'),
  });
  return [
    badge(showcaseCodes.earlyBird, 'Early Bird'),
    badge(showcaseCodes.toClasses, 'Dawn Patrol', {
      redirectUrl: 'nuvora://flutter/explore/list/all',
      progress: '3 of 5 early classes done',
    }),
    badge(showcaseCodes.scriptLink, 'Morning Legend', {
      redirectUrl: 'javascript:alert(1)',
      progress: '0 of 5 early classes done',
    }),
    badge(showcaseCodes.noLink, 'First Light', {
      medalName: 'First Light With A Name Long Enough To Run Out Of Room On One Line',
      medalDesc: null,
      unreceiveEncourage: null,
    }),
    missingArt,
  ];
}

/** The badges of a wall's series: the wall's own badge first, then the rest of the series. */
function wallSeries(gen: Gen, wallSeries: Json): SeedBadge[] {
  const seriesId = wallSeries.seriesId as number;
  const shown = wallSeries.userMedal as Json | null;
  const count = Math.max(1, (wallSeries.seriesMedalCount as number | null) ?? 1);
  const baseCode = (shown?.medalCode as string | undefined) ?? `MEDAL_${seriesId}`;
  return Array.from({ length: count }, (_, k) => ({
    medalCode: k === 0 ? baseCode : `${baseCode}_${k}`,
    medalName: k === 0 && shown ? (shown.medalName as string) : `${gen.title(2)} Badge`,
    medalDesc: gen.sentence(8),
    seriesId,
    receiveArt: gen.assetUrl(assetFiles.badge, 1600 + seriesId * 10 + k),
    unreceiveArt: gen.assetUrl(assetFiles.badge, 1800 + seriesId * 10 + k),
    expectValue: (k + 1) * 5,
    redirectUrl: 'nuvora://flutter/explore/list/all',
    encourage: gen.sentence(9),
    unreceiveEncourage: gen.sentence(7),
    progress: `${k} of ${(k + 1) * 5} classes done`,
  }));
}

export function seedBadges(gen: Gen, misc: MiscState): BadgeState {
  const series = new Map<number, SeedBadge[]>();
  const holdings = new Map<number, Map<string, SeedHolding>>();
  const holdingOf = (accountId: number) => {
    let found = holdings.get(accountId);
    if (!found) holdings.set(accountId, (found = new Map()));
    return found;
  };
  for (const [accountId, wall] of misc.medalWalls) {
    for (const entry of wall) {
      const seriesId = entry.seriesId as number;
      const badges = series.get(seriesId) ?? wallSeries(gen, entry);
      series.set(seriesId, badges);
      const received = (entry.receiveMedalCount as number | null) ?? 0;
      const shownTime = ((entry.userMedal as Json | null)?.receivedTime as number | null) ?? null;
      badges.forEach((badge, k) => {
        const earned = k < received;
        holdingOf(accountId).set(badge.medalCode, {
          receivedTime: earned ? (shownTime ?? earlyBirdEarnedAt) - k * dayMs : null,
          currentValue: earned ? badge.expectValue : k,
        });
      });
    }
  }
  const showcased = showcase(gen);
  for (const id of [showcaseSeriesId, missingArtSeriesId]) {
    series.set(
      id,
      showcased.filter((badge) => badge.seriesId === id),
    );
  }
  const self = holdingOf(miscMembers.self);
  self.set(showcaseCodes.earlyBird, { receivedTime: earlyBirdEarnedAt, currentValue: 5 });
  self.set(showcaseCodes.noArt, { receivedTime: earlyBirdEarnedAt + 2 * dayMs, currentValue: 5 });
  self.set(showcaseCodes.toClasses, { receivedTime: null, currentValue: 3 });
  const friend = holdingOf(miscMembers.friend);
  friend.set(showcaseCodes.earlyBird, { receivedTime: Date.UTC(2022, 4, 1, 9), currentValue: 5 });
  friend.set(showcaseCodes.toClasses, { receivedTime: Date.UTC(2022, 4, 9, 7), currentValue: 5 });

  const seriesOf = new Map<string, number>();
  for (const [seriesId, badges] of series) for (const badge of badges) seriesOf.set(badge.medalCode, seriesId);
  return { series, seriesOf, holdings };
}
