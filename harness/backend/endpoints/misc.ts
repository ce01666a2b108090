// The profile, family and badge wall endpoints: basic information and training figures of a member
// and the family group on the portal API; a member's badge wall on the business API.
import { fail } from '../envelope.ts';
import { badParamCode, bodyObject } from '../request_body.ts';
import type { Endpoint, RequestContext } from '../types.ts';
import type { Json } from './explore_seed.ts';
import type { MiscState } from './misc_seed.ts';

const state = (ctx: RequestContext): MiscState => ctx.store.misc;

/** Account ids come as decimal texts. */
function accountIdOf(body: Json): number {
  const value = body.accountId;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return fail(badParamCode, 'accountId must be an account id');
}

export const miscEndpoints: Endpoint[] = [
  {
    base: 'portal',
    path: '/user/home-page/basic-info',
    handle: (ctx) => state(ctx).basicInfo.get(accountIdOf(bodyObject(ctx))) ?? null,
  },
  {
    base: 'portal',
    path: '/user/home-page/training-data/get',
    handle(ctx) {
      const found = state(ctx).trainData.get(accountIdOf(bodyObject(ctx)));
      if (!found) return null;
      const coaches = ctx.store.catalogue.coaches;
      if (!found.coaches || coaches.length === 0) return { ...found.json, coachsDuration: null };
      const coachsDuration = found.coaches.map(({ slot, duration, completeCount, noGender }) => {
        const coach = coaches[slot % coaches.length]!;
        return {
          accountId: coach.accountId,
          name: coach.name,
          shortName: coach.shortName,
          avatar: coach.avatar,
          duration,
          completeCount,
          coachId: coach.id,
          gender: noGender ? null : coach.gender,
        };
      });
      return { ...found.json, coachsDuration };
    },
  },
  {
    base: 'portal',
    path: '/member/group/get-subscription-member',
    handle(ctx) {
      const code = bodyObject(ctx).subscriptionCode;
      if (code !== null && typeof code !== 'string') fail(badParamCode, 'subscriptionCode must be a text');
      return code === null ? null : (state(ctx).groups.get(code) ?? null);
    },
  },
  {
    base: 'biz',
    path: '/prize/user/medal/list',
    // without an account id, the signed-in member's own wall
    handle(ctx) {
      const body = bodyObject(ctx);
      const accountId = body.accountId === null ? Number(ctx.session?.accountId) : accountIdOf(body);
      return state(ctx).medalWalls.get(accountId) ?? [];
    },
  },
];
