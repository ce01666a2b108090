// @vitest-environment node
// The course detail area over HTTP: catalogue courses open as themselves, the seeded courses'
// favourites are kept, and the compete sheet's candidates and rooms.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type Backend, startBackend } from '../server.ts';
import { postJson } from '../test_client.ts';
import { seededCourseIds } from './course_detail_seed.ts';
import { staleRecordId } from './course_detail.ts';
import { firstCourseId } from './explore_seed.ts';

/**
 * Runs one real server for all the tests, on a port the system picks, and talks to it only over
 * HTTP. Each test begins after a post to /__reset, since saved favourites, candidates and rooms
 * live in the server's memory and would otherwise carry over. Within a test the order of calls
 * matters, because later requests check what earlier ones changed.
 */
let backend: Backend;
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(async () => {
  await fetch(`${backend.url}/__reset`, { method: 'POST' });
});

async function content(path: string, body: unknown): Promise<Record<string, unknown>> {
  const envelope = (await postJson(`${backend.portalBase}${path}`, body)).json();
  // The second argument prints the whole envelope when the status differs. Any failed answer
  // therefore fails the calling test here, so this helper suits successful requests only.
  expect(envelope.status, JSON.stringify(envelope)).toBe('SUCCESS');
  return envelope.content as Record<string, unknown>;
}

/**
 * The detail request sends the id as text, while the favourite requests below send it as a number.
 */
const detail = async (id: number) =>
  (await content('/brinmo/content/detail', { contentId: String(id), rankTime: 'ALL_TIME' })) as {
    contentInfo: { name: string; contentId: number };
    favoriteOverview: { isFavorite: boolean };
  };

describe('course detail', () => {
  it('of a catalogue course carries the card name and follows its favourite', async () => {
    // The list's content is an array although the helper types it as a record, hence the cast
    // through unknown.
    const [card] = (await content('/brinmo/content/list', { pageNumber: 1, pageSize: 1 })) as unknown as {
      contentId: number;
      name: string;
    }[];
    expect(card?.contentId).toBe(firstCourseId);
    // The rest of a catalogue course's detail is generated, with a title of its own, so equal
    // names show that the card's name replaced it.
    expect((await detail(firstCourseId)).contentInfo.name).toBe(card?.name);
    await content('/brinmo/user/favorite/favor', { contentId: firstCourseId });
    expect((await detail(firstCourseId)).favoriteOverview.isFavorite).toBe(true);
  });

  it('of a seeded course keeps a saved and a removed favourite', async () => {
    // Unlike a catalogue course, which is rebuilt on every request, a seeded course is one stored
    // record, so its favourite has to be changed on that record. Starting from false shows that
    // the later true comes from the save.
    expect((await detail(seededCourseIds.full)).favoriteOverview.isFavorite).toBe(false);
    await content('/brinmo/user/favorite/favor', { contentId: seededCourseIds.full });
    expect((await detail(seededCourseIds.full)).favoriteOverview.isFavorite).toBe(true);
    await content('/brinmo/user/favorite/cancel', { contentId: seededCourseIds.full });
    expect((await detail(seededCourseIds.full)).favoriteOverview.isFavorite).toBe(false);
  });
});

describe('compete', () => {
  // The server makes the candidates on the first request and keeps them, so their record ids stay
  // the same until a reset.
  const candidates = async () =>
    (await content('/brinmo/follower-async-pk/candidate/list', {
      contentId: seededCourseIds.full,
      classroomType: 'FOLLOWER_ASYNC_PK',
    })) as unknown as { workoutRecordId: number; isFollower: boolean; roles: string[] | null }[];

  it('lists a follower, a family member and a record without a room', async () => {
    const list = await candidates();
    expect(list.some((candidate) => candidate.isFollower)).toBe(true);
    // One seeded candidate has null roles, which the optional call passes over.
    expect(list.some((candidate) => candidate.roles?.includes('family'))).toBe(true);
    expect(list.map((candidate) => candidate.workoutRecordId)).toContain(staleRecordId);
  });

  it('makes a room with an id, and none for a record that is gone', async () => {
    const [first] = await candidates();
    const room = (record: number) =>
      content('/brinmo/classroom/create-room', {
        contentId: seededCourseIds.full,
        classroomType: 'FOLLOWER_ASYNC_PK',
        workoutRecordIds: [record],
        mode: 'MANUAL_ONE_TO_ONE',
      });
    expect(typeof (await room(first!.workoutRecordId)).id).toBe('number');
    // The stale record is answered before a room is stored, so the content is an empty object, not
    // a room with a null id.
    expect(await room(staleRecordId)).toEqual({});
  });
});
