// @vitest-environment node
// The badge pager's controller over the emulator: whose badges it asks for, where it starts, what
// the bottom button and the earned line say, and how it ends on an unreadable or failed reply.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { signInWithMiscClients } from '../../../test/misc_chain';
import { recordToasts } from '@lib_ui_kit/test/toasts';
import { emulatorForFile } from '@app/interceptors/test/chain_fixture';
import { showcaseCodes } from '@harness/backend/endpoints/badge_seed';
import { miscMembers } from '@harness/backend/endpoints/misc_seed';
import { getClient } from '../../../shared_utils';
import { UserMedal } from '../entity/serial_medal';
import { BadgeDetailViewModel, badgeDetailPath } from './badge_detail_view_model';

const backend = emulatorForFile();
/**
 * The emulator logs and matches paths with the host's '/biz' prefix, which the model's own
 * constant lacks.
 */
const path = `/biz${badgeDetailPath}`;
let toasts: string[];

beforeEach(async () => {
  // One backend serves the whole file, so it is reset before each test, and before the sign-in,
  // which needs it in its starting state.
  backend.reset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  toasts = recordToasts();
  await signInWithMiscClients();
});

/**
 * Takes the place of the page: it opens the model, starts it and waits for the list. The model
 * must be marked open before the load, because a closed one drops its reply, as the closed page
 * test below shows.
 */
async function loaded(medalCode: string, accountId?: string, needExposure = true): Promise<BadgeDetailViewModel> {
  const model = BadgeDetailViewModel.detail(getClient('biz'), medalCode, accountId, needExposure);
  model.markOpen(true);
  model.onInit();
  await model.getBadgeList();
  return model;
}

/**
 * Account ids reach the page as route text, while the request carries them as numbers; the table
 * below checks that conversion.
 */
const self = String(miscMembers.self);
const friend = String(miscMembers.friend);

describe('BadgeDetailViewModel over the emulator', () => {
  // The member's own id is in the list each time, after the other member's if there is one. Giving
  // the own id does not double it, and 'abc' drops out without failing the request.
  it.each([
    ['own badges', undefined, [miscMembers.self]],
    ['own id given', self, [miscMembers.self]],
    ['another member: theirs, then the own', friend, [miscMembers.friend, miscMembers.self]],
    ['an id that is no number is left out', 'abc', [miscMembers.self]],
  ])('%s: accountIds %j', async (_name, accountId, accountIds) => {
    await loaded(showcaseCodes.earlyBird, accountId, false);
    expect(backend.log({ path })[0]?.body).toEqual({
      medalCode: showcaseCodes.earlyBird,
      needExposure: false,
      accountIds,
    });
  });

  it('starts on the asked badge, else on the first; the buttons and the earned line follow the page', async () => {
    const model = await loaded(showcaseCodes.toClasses);
    expect(model.status.kind).toBe('success');
    // The asked badge is the second of its series, so index 1 shows that the start is found by
    // code and is not just the default 0.
    expect(model.startIndex).toBe(1);
    expect(model.getCurrentBottomBtn()).toEqual({
      received: false,
      hidden: false,
      linkUrl: 'nuvora://flutter/explore/list/all',
      title: 'Start a class',
    });
    expect(model.getCurrentEarnText()).toBe('');
    model.changePageToIndex(0);
    expect(model.getCurrentBottomBtn()).toMatchObject({ received: true, hidden: false, title: 'Share' });
    // earned at 23:30 UTC on 3 March: that day, whatever the phone's zone
    expect(model.getCurrentEarnText()).toBe('Earned on Mar 3, 2022');
    expect(model.getCurrentUserName()).toBe('');
    // An index past the end is taken as it is and leaves no current badge, which is why callers
    // read currentBadge with ?. and do not count on one.
    model.changePageToIndex(99);
    expect(model.currentBadge).toBeUndefined();
    expect((await loaded('MEDAL_NOT_IN_SERIES')).status.kind).toBe('empty');
  });

  it('guest mode: the member name before the date, the button hidden where the own badge is earned', async () => {
    const model = await loaded(showcaseCodes.earlyBird, friend, false);
    expect(model.guestMode).toBe(true);
    expect(model.getCurrentUserName()).toBe('Jordan Lee');
    expect(model.getCurrentEarnText()).toBe('Earned on May 1, 2022');
    // Both members have this badge, so there is nothing to urge and no button. received is false
    // although the date line shows a badge earned: it describes the button, and guest mode offers
    // no sharing.
    expect(model.getCurrentBottomBtn()).toMatchObject({ hidden: true, title: '', received: false });
    model.changePageToIndex(2);
    // earned by the member, not by the signed-in one
    expect(model.getCurrentBottomBtn()).toMatchObject({ hidden: false, title: 'Start a class to earn more' });
    model.changePageToIndex(3);
    expect(model.getCurrentUserName()).toBe('');
  });

  // The first reply is wrong at the top, the second deep inside, in a single badge. Both end in
  // the empty status and not in an error, so one unreadable badge costs the whole series.
  it.each([
    ['content that is no record', { content: 'nope' }],
    [
      'a badge without "received"',
      {
        content: {
          medalCode: 'M',
          medalType: 'S',
          userSeriesMedals: [{ accountId: miscMembers.self, userMedals: [{ medalCode: 'M' }] }],
        },
      },
    ],
  ])('%s reads as an empty series: the empty view', async (_name, control) => {
    backend.setControl({ path, ...control });
    const model = await loaded(showcaseCodes.earlyBird);
    expect(model.status.kind).toBe('empty');
  });

  it('a failed request: the toast and the error with the server message; a closed page changes nothing', async () => {
    backend.setControl({ path, error: { code: 'PRIZE_1', message: 'Badge service down' } });
    const model = await loaded(showcaseCodes.earlyBird);
    // The server's message reaches the member twice: in the toast and in the page's failure view.
    expect(model.status).toEqual({ kind: 'error', message: 'Badge service down' });
    expect(toasts).toEqual(['Badge service down']);

    // The delay keeps the reply on its way while the page closes. The load is started without
    // await, markOpen(false) runs at once, and just then is the load awaited; awaiting it earlier
    // would test an open page. The status stays 'loading', and the single toast is the one from
    // the first half of this test.
    backend.setControl({ path, delayMs: 80, status: 500 });
    const closing = BadgeDetailViewModel.detail(getClient('biz'), showcaseCodes.earlyBird, undefined, true);
    closing.markOpen(true);
    const rebuilds = vi.fn();
    closing.listen(rebuilds);
    const load = closing.getBadgeList();
    closing.markOpen(false);
    await load;
    expect(rebuilds).not.toHaveBeenCalled();
    expect(closing.status.kind).toBe('loading');
    expect(toasts).toHaveLength(1);
  });
});

describe('the earned page texts', () => {
  const medal = (code: string) => new UserMedal({ medalCode: code, received: true });

  // The count in the text never falls below 1 here: an empty list reads the same as one badge, and
  // the plural begins above that.
  it.each([
    [0, 'You have earned 1 badge in this class!'],
    [1, 'You have earned 1 badge in this class!'],
    [3, 'You have earned 3 badges in this class!'],
  ])('%i badges: %s', (count, text) => {
    // init takes the medals directly, so the model is in 'success' with no request, even for an
    // empty list.
    const model = BadgeDetailViewModel.init(Array.from({ length: count }, (_, i) => medal(`M${i}`)));
    expect(model.caculateTopEarnText()).toBe(text);
    expect(model.status.kind).toBe('success');
  });

  it('the congratulation is one item of the list, its leading blank kept', () => {
    const model = BadgeDetailViewModel.init([]);
    // The text is drawn at random, so many draws are gathered into a set. If the five texts are
    // equally likely, one of them is missed with a chance of about 0.8 to the power of 200, far
    // too small to matter. A blank sorts before letters, which puts 'Congrats!' last.
    const seen = new Set(Array.from({ length: 200 }, () => model.caculateCongratText()));
    expect([...seen].sort()).toEqual([' Amazing!', ' Awesome!', ' Nice!', ' Well Done!', 'Congrats!']);
  });
});
