// The badge detail on the business API: the series of one badge code for each account asked for
// (account ids as JSON integers), each member's badges with their own progress and profile.
import { fail } from '../envelope.ts';
import { badParamCode, bodyObject, textField } from '../request_body.ts';
import type { Endpoint, RequestContext } from '../types.ts';
import type { BadgeState, SeedBadge, SeedHolding } from './badge_seed.ts';
import type { Json } from './explore_seed.ts';

/**
 * Answers a badge code with the whole series that badge belongs to, once for each requested
 * account. The handler checks the body first, then goes from code to series to badges, and joins
 * each badge with the account's holding of it. Badge definitions and holdings come from the badge
 * state, profiles from the misc area's basic info, and both are only read here.
 */
const state = (ctx: RequestContext): BadgeState => ctx.store.badge;

function accountIdsOf(body: Json): number[] {
  const value = body.accountIds;
  // An empty list passes, because every() holds on no elements, and leads to an empty
  // userSeriesMedals. Ids sent as text are refused: the maps are keyed by number, so "12" would
  // find nothing.
  if (!Array.isArray(value) || !value.every((id) => typeof id === 'number' && Number.isSafeInteger(id))) {
    return fail(badParamCode, 'accountIds must be a list of account ids');
  }
  return value as number[];
}

function medalJson(badge: SeedBadge, holding: SeedHolding | undefined): Json {
  // Both a missing holding and a holding with a null time count as not received. A holding of {
  // receivedTime: null, currentValue: 3 } gives UN_ACCEPT with progress 3, while no holding gives
  // UN_ACCEPT with progress null.
  const received = holding?.receivedTime !== null && holding?.receivedTime !== undefined;
  return {
    medalName: badge.medalName,
    medalCode: badge.medalCode,
    medalDesc: badge.medalDesc,
    seriesId: badge.seriesId,
    imageUrl: [
      { type: 'receive', url: badge.receiveArt },
      { type: 'unreceive', url: badge.unreceiveArt },
    ],
    displayImageUrl: badge.receiveArt,
    status: received ? 'ACCEPTED' : 'UN_ACCEPT',
    receivedTime: received ? holding.receivedTime : null,
    currentValue: holding?.currentValue ?? null,
    expectValue: badge.expectValue,
    received,
    redirectUrl: badge.redirectUrl,
    extendData: {
      brinmoEncourageWord: badge.encourage,
      unreceiveEncourageWord: badge.unreceiveEncourage,
      unreceiveProgressWord: badge.progress,
    },
  };
}

export const badgeEndpoints: Endpoint[] = [
  {
    base: 'biz',
    path: '/prize/user/medal/detail/get',
    handle(ctx) {
      const body = bodyObject(ctx);
      const medalCode = textField(body, 'medalCode');
      if (typeof body.needExposure !== 'boolean') fail(badParamCode, 'needExposure must be true or false');
      const accountIds = accountIdsOf(body);
      const badges = state(ctx);
      const seriesId = badges.seriesOf.get(medalCode);
      if (seriesId === undefined) return null;
      const series = badges.series.get(seriesId) ?? [];
      // Returning an empty array drops an account without a profile, so the answer can be shorter
      // than the request. The remaining entries keep the order asked for, and a repeated id gives
      // a repeated entry.
      const userSeriesMedals = accountIds.flatMap((accountId) => {
        const info = ctx.store.misc.basicInfo.get(accountId);
        if (!info) return [];
        const held = badges.holdings.get(accountId);
        return [
          {
            accountId,
            userMedals: series.map((badge) => medalJson(badge, held?.get(badge.medalCode))),
            userInfo: { userId: String(accountId), username: info.username ?? null, avatar: info.avatarUrl ?? null },
          },
        ];
      });
      return { medalCode, medalType: 'SERIES', userSeriesMedals };
    },
  },
];
