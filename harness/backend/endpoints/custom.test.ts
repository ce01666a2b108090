// @vitest-environment node
// The emulator's custom-workout area: fixed by the seed, tied to the catalogue, and strict about what
// a saved workout may hold.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { routeArgumentHints } from '../../preview/route_hints.ts';
import { type Backend, startBackend } from '../server.ts';
import { createStore } from '../store.ts';
import { postJson } from '../test_client.ts';
import { movementCount, movementGroups, oddMovements } from './custom_seed.ts';

/**
 * Shared by the tests in this file. Port 0 lets the system pick a free port, so test files can run
 * side by side.
 */
let backend: Backend;
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
// A test may create or delete workouts, so the state is put back before the next one and the order
// of the tests does not matter.
beforeEach(() => backend.reset());

/**
 * Gives the parsed envelope, not the HTTP response: callers read status, content or errorCode from
 * it.
 */
const call = async (path: string, body: unknown) =>
  (await postJson(`${backend.portalBase}/brinmo/${path}`, body)).json();

describe('custom-workout seed', () => {
  it('is the same for the same seed, and holds the library the pages need', () => {
    // The deleted ids are kept in a set, which JSON would write as an empty object whatever it
    // held, so a plain list takes its place in the text.
    const snapshot = (seed: number) => JSON.stringify({ ...createStore(seed, '').custom, deleted: [] });
    expect(snapshot(7)).toBe(snapshot(7));
    expect(snapshot(7)).not.toBe(snapshot(8));
    const { custom, catalogue } = createStore(20250602, '');
    expect(custom.movements).toHaveLength(movementCount);
    // Compares first groups as sets: each group must lead at least one movement, and no movement
    // may start with a code outside the list.
    expect(new Set(custom.movements.map((movement) => movement.groups[0]))).toEqual(
      new Set(movementGroups.map((group) => group.code)),
    );
    expect(custom.movements.filter((movement) => movement.groups.length === 2).length).toBeGreaterThan(20);
    const statics = custom.movements.filter((movement) => movement.movementType === 'STATIC');
    // Needed before the next check, since a test of every element passes on an empty list.
    expect(statics.length).toBeGreaterThan(10);
    expect(statics.every((movement) => movement.statisticsType === 'TIME')).toBe(true);
    // the catalogue's custom-workout card opens one of the user's workouts, as does the launcher's sample
    const cards = catalogue.courses.filter((course) => course.contentType === 'CUSTOMIZATION');
    // Turned into texts because the card ids and the route hint are compared as texts.
    const ids = custom.workouts.map((workout) => String(workout.id));
    expect(ids).toEqual(expect.arrayContaining(cards.map((card) => String(card.contentId))));
    // A missing hint yields undefined, which is not among the ids, so the test fails then too.
    expect(ids).toContain(routeArgumentHints['custom/my_custom_workout/detail']?.id);
  });
});

describe('custom-workout endpoints', () => {
  // A valid timed movement of 30 seconds without a break. Each refused case changes one thing
  // about an otherwise good request, so the refusal comes from that one rule.
  const movement = (movementId: number, fields: Record<string, unknown> = {}) => ({
    movementId,
    statisticsType: 'TIME',
    value: 30_000,
    restTime: 0,
    ...fields,
  });

  it.each([
    ['no name', { movementList: [movement(oddMovements.bare)] }],
    ['a name of 51 characters', { name: 'x'.repeat(51), movementList: [movement(oddMovements.bare)] }],
    ['no movement', { name: 'A', movementList: [] }],
    ['51 movements', { name: 'A', movementList: Array.from({ length: 51 }, () => movement(oddMovements.bare)) }],
    ['an unknown movement', { name: 'A', movementList: [movement(1)] }],
    [
      'a static movement by repetitions',
      { name: 'A', movementList: [movement(oddMovements.staticHold, { statisticsType: 'COUNT', value: 10 })] },
    ],
    ['a goal of zero', { name: 'A', movementList: [movement(oddMovements.bare, { value: 0 })] }],
  ])('refuses to create a workout with %s', async (_name, body) => {
    expect((await call('custom-workout/create', body)).status).toBe('ERROR');
  });

  it('takes ids as texts and as integers, and a deleted workout has no detail', async () => {
    const created = await call('custom-workout/create', { name: 'A', movementList: [movement(oddMovements.bare)] });
    // The create call answers with the bare id. It is then sent as text to modify and as a number
    // to delete, which covers both forms.
    const id = created.content as number;
    expect(Number.isSafeInteger(id)).toBe(true);
    const modified = await call('custom-workout/modify', {
      contentId: String(id),
      name: 'B',
      movementList: [movement(oddMovements.staticHold)],
    });
    expect(modified.status).toBe('SUCCESS');
    const detail = await call('content/detail', { contentId: String(id) });
    expect((detail.content as { contentInfo: { name: string } }).contentInfo.name).toBe('B');
    expect((await call('custom-workout/delete', { contentId: id })).status).toBe('SUCCESS');
    expect((await call('content/detail', { contentId: String(id) })).errorCode).toBe('CUSTOM_100404');
    // The first delete took the workout out of the list, so the second finds nothing to delete.
    expect((await call('custom-workout/delete', { contentId: id })).status).toBe('ERROR');
    expect((await call('custom-workout/template/detail', { id: 'x' })).status).toBe('ERROR');
  });
});
