/*
 * Checks the card's heart, tap and brief refresh without a view, a network or real waiting. Each
 * test builds its own world, acts on the card, then moves the clock or settles a request, and the
 * order of those two steps is what most heart tests are about. The world records requests, toasts,
 * host calls, opened pages, events and redraws, and the tests compare these records with the state
 * of the card and the item.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@app/generated/l10n';
import type { Ticker } from '@platform/scheduler';
import { type CourseCardEnvironment, CourseCardState } from './course_card_state';
import { CourseBriefInfo } from './model/course_brief_info';
import { CourseItem } from './model/course_item';

beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});

type Deferred = { resolve: (value?: unknown) => void; reject: (error: Error) => void };

/** A card over a scripted world: requests wait until the test answers them, time moves by hand. */
function cardWorld({ isFavorite = false, firstFavorite = false } = {}) {
  const requests: { name: string; contentId: number | undefined; answer: Deferred }[] = [];
  const toasts: string[] = [];
  const hostCalls: string[] = [];
  const opened: [string, Record<string, string>][] = [];
  const tracked: string[] = [];
  const timers: { at: number; work: () => void }[] = [];
  // One clock drives both the animation's ticker and the scheduled timers, so their order in a
  // test is exact.
  let now = 0;
  let tick: ((elapsed: number) => void) | null = null;
  let tickStart = 0;
  let redraws = 0;

  // The promise is typed as never so that this one helper fits all three requests, whatever they
  // return.
  const request = (name: string) => (contentId: number | undefined) =>
    new Promise<never>((resolve, reject) => {
      requests.push({ name, contentId, answer: { resolve: resolve as Deferred['resolve'], reject } });
    });
  const env: CourseCardEnvironment = {
    service: () => ({
      addFavorite: request('favor'),
      cancelFavorite: request('cancel'),
      fetchCourseBriefDetail: request('brief-detail'),
    }),
    isFirstAddToFavorites: async () => {
      hostCalls.push('isFirstAddToFavorites');
      return firstFavorite;
    },
    addToFavorites: async () => void hostCalls.push('addToFavorites'),
    toast: (message) => void toasts.push(message),
    openPage: (route, args) => void opened.push([route, args]),
    texts: () => ({
      addFavoriteSuccess: 'Saved to favorites',
      addFavoriteSuccessWithFirst: 'first',
      cancelFavoriteSuccess: 'Removed from favorites',
    }),
    // The due time is fixed when the work is scheduled: 800 ms asked for at 300 falls due at 1100.
    schedule: (work, ms) => {
      const timer = { at: now + ms, work };
      timers.push(timer);
      return () => void timers.splice(timers.indexOf(timer), 1);
    },
    ticker: (onTick): Ticker => ({
      // Each start notes the current time, so a reverse run counts its elapsed time from 0 again.
      start: () => {
        tick = onTick;
        tickStart = now;
      },
      stop: () => void (tick = null),
      get isActive() {
        return tick !== null;
      },
    }),
  };
  const item = CourseItem.fromJson({ contentId: 42, name: 'Row', favoriteOverview: { isFavorite } });
  const card = new CourseCardState(item, {
    seqNum: 0,
    env,
    redraw: () => void (redraws += 1),
    tracker: () => ({ track: (event) => void tracked.push(event) }),
  });
  // Gives the controller a length of 800 ms, the number the advances below are built on.
  card.heartLoaded(800);
  // A zero timeout runs after the waiting promise callbacks, so a chain of several awaits in the
  // card has finished before the test looks.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    card,
    item,
    requests,
    toasts,
    hostCalls,
    opened,
    tracked,
    get redraws() {
      return redraws;
    },
    // The animation is ticked before the due timers run, so at a shared moment the card sees the
    // completed status first. The due timers are copied out because each is removed from the list
    // as it runs.
    async advance(ms: number) {
      now += ms;
      tick?.(now - tickStart);
      for (const timer of [...timers].filter((t) => t.at <= now)) {
        timers.splice(timers.indexOf(timer), 1);
        timer.work();
      }
      await settle();
    },
    // Settles the newest request, and a success carries no value. Tests of the brief detail
    // resolve their request directly, because the card needs the info object.
    async answer(ok: boolean) {
      const last = requests[requests.length - 1]!;
      if (ok) last.answer.resolve();
      else last.answer.reject(new Error('ERROR'));
      await settle();
    },
  };
}

describe('the course card heart', () => {
  // The flag and the toast change as soon as the request succeeds, but the redraw count stays 0
  // until the clock reaches 800, so the running animation is not cut off.
  it('a success before the animation ends swaps the heart when the animation completes', async () => {
    const world = cardWorld();
    const toggle = world.card.toggleFavorite();
    expect(world.requests.map((r) => [r.name, r.contentId])).toEqual([['favor', 42]]);
    await world.answer(true);
    await toggle;
    expect(world.toasts).toEqual(['Saved to favorites']);
    expect(world.item.favoriteOverview?.isFavorite).toBe(true);
    expect(world.redraws).toBe(0);
    await world.advance(800);
    expect(world.redraws).toBe(1);
    expect(world.card.heartFile).toBe('favorite_cancel_new');
    expect(world.tracked).toEqual(['click_favorite_button']);
  });

  // Here the animation is over at 800 while the request is still open. The heart is not idle yet,
  // so the second tap adds no request, and the answer itself brings the redraw.
  it('a success after the animation ended swaps it at once; taps meanwhile are ignored', async () => {
    const world = cardWorld({ isFavorite: true });
    void world.card.toggleFavorite();
    await world.advance(800);
    void world.card.toggleFavorite();
    expect(world.requests).toHaveLength(1);
    expect(world.redraws).toBe(0);
    await world.answer(true);
    expect(world.redraws).toBe(1);
    expect(world.toasts).toEqual(['Removed from favorites']);
    expect(world.tracked).toEqual(['click_undo_favorite_button']);
  });

  // The order of the host calls matters: the card asks whether this is the first favourite before
  // it tells the host about it.
  it('the first favourite shows the long toast and tells the host', async () => {
    const world = cardWorld({ firstFavorite: true });
    void world.card.toggleFavorite();
    await world.answer(true);
    expect(world.toasts).toEqual(['first']);
    expect(world.hostCalls).toEqual(['isFirstAddToFavorites', 'addToFavorites']);
  });

  // The failure comes at 300 and the reverse is due a whole run later, at 1100. The forward run
  // completes at 800, the heart rests until 1100, and the way back ends at 1900, when it can be
  // tapped again.
  it('a failure during the animation reverses it after a whole run; the flag stays', async () => {
    const world = cardWorld();
    void world.card.toggleFavorite();
    await world.advance(300);
    await world.answer(false);
    await world.advance(500);
    expect(world.card.controller.status).toBe('completed');
    await world.advance(300);
    expect(world.card.controller.status).toBe('reverse');
    await world.advance(800);
    expect(world.card.controller.status).toBe('dismissed');
    expect(world.card.heart.heartIdle).toBe(true);
    expect(world.item.favoriteOverview?.isFavorite).toBe(false);
    expect(world.toasts).toEqual([]);
    expect(world.redraws).toBe(0);
  });

  // With the forward run already complete there is nothing to wait for, so the reverse starts
  // without a timer and the clock is not moved again.
  it('a failure after the animation completed reverses it at once', async () => {
    const world = cardWorld();
    void world.card.toggleFavorite();
    await world.advance(800);
    await world.answer(false);
    expect(world.card.controller.status).toBe('reverse');
  });

  // The check comes before the animation and the request, so such a tap leaves no trace in either.
  it('a course without a favourite state takes no tap', async () => {
    const world = cardWorld();
    world.item.favoriteOverview = undefined;
    await world.card.toggleFavorite();
    expect(world.requests).toEqual([]);
  });
});

describe('the course card tap and brief refresh', () => {
  // The first update finds nothing pending and sends nothing. The tap arms one refresh, and its
  // success clears the flag, so the last update adds no second request.
  it('opening the detail page makes the next update fetch the brief state and redraw', async () => {
    const world = cardWorld();
    await world.card.update();
    expect(world.requests).toEqual([]);
    let clicked = 0;
    world.card.tap({ clicked: () => (clicked += 1) });
    expect(world.opened).toEqual([['explore/course/detail', { contentId: '42' }]]);
    expect(clicked).toBe(1);
    const update = world.card.update();
    world.requests[0]!.answer.resolve(new CourseBriefInfo({ favorite: true, challenged: true }));
    await update;
    expect(world.item.favoriteOverview?.isFavorite).toBe(true);
    expect(world.item.trainingOverview?.trained).toBe(true);
    expect(world.redraws).toBe(1);
    await world.card.update();
    expect(world.requests).toHaveLength(1);
  });

  // The flag is cleared only after the fetch succeeds, so the rejected one leaves it set and the
  // next update sends request number two, which the test leaves unanswered.
  it('a failed refresh fails the update and tries again next time', async () => {
    const world = cardWorld();
    world.card.tap({});
    const update = world.card.update();
    world.requests[0]!.answer.reject(new Error('down'));
    await expect(update).rejects.toThrow('down');
    void world.card.update();
    expect(world.requests).toHaveLength(2);
  });

  // A given onTap replaces the default path: the card returns before it opens the page or marks a
  // refresh, so the update that follows sends nothing.
  it('with onTap the click is reported and nothing opens or refreshes', async () => {
    const world = cardWorld();
    let tapped = 0;
    world.card.tap({ onTap: () => (tapped += 1) });
    await world.card.update();
    expect([tapped, world.opened, world.requests, world.tracked]).toEqual([1, [], [], ['click_content_card']]);
  });
});
