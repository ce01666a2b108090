// The follow graph: about thirty accounts (the signed-in member and the misc area's members, every
// catalogue coach's account, a family member, a deleted account and generated members) and who
// follows whom, with the lists' edge sizes: the signed-in member's lists run over pages of 10 (25
// followers), a friend follows 3 and has exactly 10 followers, one member has no follows at all.
import type { Gen } from '../seed.ts';
import { assetFiles, dayMs, seedNow } from '../seed.ts';
import type { CatalogueState, Json } from './explore_seed.ts';
import { type MiscState, miscMembers, selfAccountId } from './misc_seed.ts';

export interface CommunityCoach {
  id: number;
  shortName: string;
  avatar: string;
}

export interface CommunityAccount {
  accountId: number;
  username: string;
  avatarUrl: string | null;
  email: string | null;
  isFamily: boolean;
  deleted: boolean;
  likes: number;
  /** Set for a coach's own account. */
  coach: CommunityCoach | null;
}

export interface CommunityState {
  accounts: Map<number, CommunityAccount>;
  /** follower → (followed account → when, ms); lists show the latest follow first. */
  follows: Map<number, Map<number, number>>;
}

/** Accounts the tests name. */
export const communityMembers = {
  ...miscMembers,
  /** In the signed-in member's family group; not in the misc area's profiles. */
  familyMember: selfAccountId + 20,
  /** Generated members, numbered from here. */
  firstGenerated: selfAccountId + 30,
  /** A member with 200 followers, for paging long lists; no profile of their own. */
  popular: selfAccountId + 60,
  /** The popular member's followers, numbered from here. */
  firstFan: selfAccountId + 1000,
} as const;

export const generatedMemberCount = 18;
export const popularFollowerCount = 200;

const text = (json: Json | undefined, key: string): string | null => {
  const value = json?.[key];
  return typeof value === 'string' ? value : null;
};

function emailOf(username: string, accountId: number): string {
  const local = username
    .toLowerCase()
    .replace(/[^a-z]+/g, '.')
    .replace(/^\.|\.$/g, '');
  return `${local || 'member'}.${accountId % 1000}@example.com`;
}

export function seedCommunity(gen: Gen, catalogue: CatalogueState, misc: MiscState): CommunityState {
  const accounts = new Map<number, CommunityAccount>();
  const add = (account: Omit<CommunityAccount, 'email' | 'likes'> & { email?: string | null }) =>
    accounts.set(account.accountId, {
      ...account,
      email: account.email === undefined ? emailOf(account.username, account.accountId) : account.email,
      likes: account.deleted ? 0 : gen.int(0, 25_000),
    });

  for (const [accountId, info] of misc.basicInfo) {
    const deleted = info.deleted === true;
    add({
      accountId,
      username: text(info, 'username') ?? '',
      avatarUrl: text(info, 'avatarUrl'),
      isFamily: info.isFamily === true,
      deleted,
      email: deleted ? null : undefined,
      coach: null,
    });
  }
  add({
    accountId: communityMembers.familyMember,
    username: 'Mia Rivera',
    avatarUrl: null,
    email: 'mia@example.com',
    isFamily: true,
    deleted: false,
    coach: null,
  });
  for (const coach of catalogue.coaches) {
    add({
      accountId: coach.accountId,
      username: coach.shortName.toLowerCase(),
      avatarUrl: coach.avatar,
      isFamily: false,
      deleted: false,
      coach: { id: coach.id, shortName: coach.shortName, avatar: coach.avatar },
    });
  }
  const generated = Array.from({ length: generatedMemberCount }, (_, at) => communityMembers.firstGenerated + at);
  generated.forEach((accountId, at) =>
    add({
      accountId,
      username: at === 7 ? 'Maximilian Alexander Fitzgerald-Okonkwo' : gen.fullName(),
      // every fifth without a picture
      avatarUrl: at % 5 === 4 ? null : gen.assetUrl(assetFiles.avatar, 1800 + at),
      isFamily: at % 6 === 1,
      deleted: false,
      coach: null,
    }),
  );

  const follows = new Map<number, Map<number, number>>();
  let clock = seedNow - 200 * dayMs;
  const follow = (from: number, to: number) => {
    clock += gen.int(1, 3) * 3_600_000;
    let edges = follows.get(from);
    if (!edges) follows.set(from, (edges = new Map()));
    edges.set(to, clock);
  };
  const [coach1, coach2, coach3, coach4] = catalogue.coaches.map((coach) => coach.accountId);

  // the signed-in member follows 14 (two pages): two coaches, not the first one, and the deleted account
  for (const to of [coach2, coach4, miscMembers.friend, miscMembers.newcomer, miscMembers.deleted]) {
    if (to !== undefined) follow(selfAccountId, to);
  }
  follow(selfAccountId, communityMembers.familyMember);
  for (const to of generated.slice(0, 8)) follow(selfAccountId, to);
  // and has 25 followers (three pages); three coaches follow back
  for (const from of [miscMembers.friend, miscMembers.private, miscMembers.newcomer, communityMembers.familyMember])
    follow(from, selfAccountId);
  for (const from of generated.slice(0, 16)) follow(from, selfAccountId);
  for (const coach of [coach3, coach1, coach4]) if (coach !== undefined) follow(coach, selfAccountId);
  for (const from of generated.slice(16)) follow(from, selfAccountId);

  // the friend follows 3 and has exactly 10 followers
  if (coach1 !== undefined) follow(miscMembers.friend, coach1);
  follow(miscMembers.friend, generated[0]!);
  for (const from of generated.slice(2, 11)) follow(from, miscMembers.friend);

  // the coaches' followers
  for (const [index, coach] of [coach1, coach2, coach3, coach4].entries()) {
    if (coach === undefined) continue;
    for (const from of gen.sample(generated, 12 - index * 3)) follow(from, coach);
  }
  // a little more between the generated members
  for (const from of generated) {
    for (const to of gen.sample(
      generated.filter((id) => id !== from),
      gen.int(0, 4),
    ))
      follow(from, to);
  }
  // the popular member and their followers last, drawing nothing from the generator, so the graph
  // above stays as it is
  accounts.set(communityMembers.popular, {
    accountId: communityMembers.popular,
    username: 'Popular Pat',
    avatarUrl: null,
    email: null,
    isFamily: false,
    deleted: false,
    likes: 98_765,
    coach: null,
  });
  for (let at = 0; at < popularFollowerCount; at += 1) {
    const accountId = communityMembers.firstFan + at;
    accounts.set(accountId, {
      accountId,
      username: `Fan ${String(at + 1).padStart(3, '0')}`,
      avatarUrl: null,
      email: null,
      isFamily: at % 7 === 3,
      deleted: false,
      likes: 0,
      coach: null,
    });
    follows.set(accountId, new Map([[communityMembers.popular, seedNow - (at + 1) * 60_000]]));
  }
  return { accounts, follows };
}
