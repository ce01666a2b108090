/*
 * Checks the two program lists from opening to paging, opening a card and coming back, together
 * with their empty and failed states and their fit on a narrow phone. What the lists show is
 * compared with the request bodies they sent and the calls and events the host received. Those
 * logs grow through a test, so the expected counts depend on the order of the steps. Opened pages
 * stack up as containers: the list is 0, and what it opens is 1.
 */
import { expectFarCardInPlace } from './card_rows';
import { expect, type PreviewPage, test } from './preview_page';

// The two program lists as the host opens them, against the emulator's program area.
const shots = 'test-results/program-lists';
const listPath = '/portal/brinmo/user-program/program/list';
const minePath = '/portal/brinmo/user-program/get-my-programs';

const container = (preview: PreviewPage, index: number) => preview.phone.getByTestId(`container-${index}`);
/**
 * Closes the container on top, which brings the list below back on show and makes it load again.
 */
const closeTop = (preview: PreviewPage) => preview.page.evaluate(() => window.__host.close());

test('"Programs": 30 cards, the next 30 at the end, a card opens its detail, and the list reloads on return', async ({
  preview,
}) => {
  const list = await preview.open('program/list/all');
  await expect(list.getByTestId('app-bar-title')).toHaveText('Programs');
  await expect(list.getByTestId('program-card-0')).toBeVisible();
  await expect(list.getByTestId('program-card-1-status')).toHaveText('In Progress');
  await expect(list.getByTestId('program-card-2-status')).toHaveText('Completed All Classes');
  await expect(list.getByTestId('program-card-3-status')).toHaveText(/^Completed \d+ of \d+ Classes$/);
  // The whole log is compared, so this also proves that page 2 is not requested before the list is
  // scrolled.
  expect(await preview.bodies(listPath)).toEqual([{ pageNumber: 1, pageSize: 30 }]);
  // the status bar turns dark at each show; the page view has the page's name
  expect((await preview.calls('changeStatusBar')).map((c) => c.args)).toEqual([['dark']]);
  await expect.poll(async () => (await preview.calls('pageResume')).map((c) => c.args[0])).toContain('program_class');
  // one display per arming: the first card, though others show too
  await expect.poll(() => preview.tracked('display_program_card')).toHaveLength(1);
  expect((await preview.tracked('display_program_card'))[0]).toMatchObject({ seq_num: '0', program_id: '701' });
  await list.screenshot({ path: `${shots}/programs.png` });
  // The function turns an index into a test id, so 14 stands for `program-card-14`, well down the
  // first page.
  await expectFarCardInPlace(preview, list, 'programs-list', (index) => `program-card-${index}`, 14);

  await preview.scrollUnder('programs-list', 'end');
  // `toContainEqual` looks for page 2 anywhere in the log, since the request for page 1 stays in
  // it.
  await expect.poll(() => preview.bodies(listPath)).toContainEqual({ pageNumber: 2, pageSize: 30 });
  // Page 1 fills cards 0 to 29, so card 30 is the first of page 2. Being attached is enough, as it
  // may lie below the screen.
  await expect(list.getByTestId('program-card-30')).toBeAttached();
  // The new cards made the list longer, so its end has moved and a second scroll is needed to
  // reach card 35.
  await preview.scrollUnder('programs-list', 'end');
  await expect(list.getByTestId('program-card-35')).toBeAttached();
  expect((await preview.tracked('display_program_card')).length).toBeGreaterThan(1);

  // Back to the top, so that card 1 is there to tap.
  await preview.scrollUnder('programs-list', 0);
  await preview.tap(list.getByTestId('program-card-1'));
  await expect(container(preview, 1)).toHaveAttribute('data-page', 'program/detail');
  const opened = await preview.page.evaluate(() => window.__host.containers().at(-1)?.arguments);
  // Card 1 is the program in progress, so both ids are passed on, not the programId alone.
  expect(opened).toEqual({ userProgramId: '802', programId: '702' });
  expect(await preview.tracked('click_program_card')).toEqual([
    expect.objectContaining({ seq_num: '1', program_id: '702', program_total_class_num: expect.any(String) }),
  ]);
  // the detail asks for the dark bar at its own show
  await expect.poll(async () => (await preview.calls('changeStatusBar')).length).toBe(2);

  // back: page 1 again, under the loading overlay while it loads
  const release = await preview.holdNext(listPath);
  // The hold is already in place, because the return is what sends the request. Unheld, the answer
  // could come before the overlay is seen.
  await closeTop(preview);
  await expect(preview.phone.getByTestId('hud-loading')).toBeVisible();
  release();
  await expect(preview.phone.getByTestId('hud-loading')).toBeHidden();
  // Three requests in all: page 1, page 2, and page 1 again on return.
  await expect.poll(async () => (await preview.bodies(listPath)).length).toBe(3);
  // One call per show: the list, the detail, and the list once more.
  await expect.poll(async () => (await preview.calls('changeStatusBar')).length).toBe(3);
  await expect(list.getByTestId('program-card-0')).toBeVisible();
});

test('"Programs" with a failing list shows its empty text, on iOS without a host call for the status bar', async ({
  preview,
}) => {
  // Set before the list opens, since the status bar call is made when a page shows.
  await preview.page.evaluate(() => window.__host.setScenario({ platform: 'ios' }));
  await preview.setSwitch(listPath, { status: 500 });
  const list = await preview.open('program/list/all');
  await expect(list.getByTestId('programs-list-empty')).toHaveText('No programs available');
  await expect(preview.phone.getByTestId('hud-toast-text')).toHaveText('Network Error, please retry later (500)');
  // Read once, after the empty text and the toast have appeared, so the page has been on show by
  // then.
  expect(await preview.calls('changeStatusBar')).toEqual([]);
  await list.screenshot({ path: `${shots}/programs-failed.png` });
});

test('"My Programs": the one in progress, then the previous ones with their marks and dates', async ({ preview }) => {
  const mine = await preview.open('program/list/mine');
  await expect(mine.getByTestId('app-bar-title')).toHaveText('My Programs');
  await expect(mine.getByTestId('my-programs-current')).toContainText('In Progress');
  await expect(mine.getByTestId('my-programs-previous')).toHaveText('Previous Programs');
  // The program in progress has a block of its own, so card 0 is the first of the previous ones.
  await expect(mine.getByTestId('my-program-card-0-status')).toHaveText('Completed All Classes');
  // Pins the form of the date and not its value: a three-letter month, a day of one or two digits
  // and a four-digit year.
  await expect(mine.getByTestId('my-program-card-0-end')).toHaveText(/^Completed on [A-Z][a-z]{2} \d{1,2}, \d{4}$/);
  await expect(mine.getByTestId('my-program-card-2-status')).toHaveText('Completed 2 of 5 Classes');
  await expect(mine.getByTestId('my-program-card-2-end')).toHaveText(/^Exited on [A-Z][a-z]{2} \d{1,2}, \d{4}$/);
  expect(await preview.bodies(minePath)).toEqual([{ pageNumber: 1, pageSize: 30 }]);
  // the previous programs only, with the page's own keys
  await expect.poll(() => preview.tracked('display_program_card')).toHaveLength(1);
  expect((await preview.tracked('display_program_card'))[0]).toMatchObject({
    modal_name: 'program_card',
    connect_state: 'connected',
    seq_num: '0',
  });
  // Unlike "Programs", this list leaves the status bar alone on the default platform too.
  expect(await preview.calls('changeStatusBar')).toEqual([]);
  await mine.screenshot({ path: `${shots}/my-programs.png` });
  // below the program in progress and the band
  await expectFarCardInPlace(preview, mine, 'my-programs-list', (index) => `my-program-card-${index}`, 12);

  await preview.scrollUnder('my-programs-list', 'end');
  await expect(mine.getByTestId('my-program-card-29')).toBeAttached();
  // The scroll to the end above is what asks for page 2. The poll allows for the request coming
  // after card 29 is attached.
  await expect.poll(() => preview.bodies(minePath)).toContainEqual({ pageNumber: 2, pageSize: 30 });
});

test('"My Programs" with nothing: "No Programs Yet", and "View All Programs" opens the programs', async ({
  preview,
}) => {
  // Both parts have to be empty for this view: no program in progress and no previous ones.
  await preview.setSwitch(minePath, { content: { progressingProgram: null, endPrograms: [] } });
  const mine = await preview.open('program/list/mine');
  const empty = mine.getByTestId('my-programs-empty');
  await expect(empty).toContainText('No Programs Yet');
  await expect(empty).toContainText(
    'You haven’t join any programs yet. We recommend you start your NUVORA journey with a program.',
  );
  await mine.screenshot({ path: `${shots}/my-programs-empty.png` });
  await preview.tap(mine.getByTestId('my-programs-view-all'));
  await expect(container(preview, 1)).toHaveAttribute('data-page', 'program/list/all');
  await expect(container(preview, 1).getByTestId('program-card-0')).toBeVisible();
});

test('"My Programs" whose first load fails shows the same view; a return after the fault clears shows the programs', async ({
  preview,
}) => {
  // `once` spends the fault on the first load, so the load on return gets the emulator's own
  // answer.
  await preview.setSwitch(minePath, { status: 502, once: true });
  const mine = await preview.open('program/list/mine');
  await expect(mine.getByTestId('my-programs-empty')).toContainText('No Programs Yet');
  await preview.tap(mine.getByTestId('my-programs-view-all'));
  await expect(container(preview, 1)).toHaveAttribute('data-page', 'program/list/all');
  // Nothing is tapped to retry. Coming back to the list is what loads it again.
  await closeTop(preview);
  await expect(mine.getByTestId('my-programs-current')).toContainText('In Progress');
});

test('at 360 wide both lists fit the phone: no view runs past its right edge', async ({ preview }) => {
  // Resizes the frame element in the outer page, which changes the window the module sees inside
  // it.
  await preview.page.getByTestId('phone-frame').evaluate((frame: HTMLElement) => {
    frame.style.width = '360px';
    frame.style.height = '780px';
  });
  const phone = await preview.frame();
  // Waits for the new width to arrive in the frame before a list is opened, so the lists are laid
  // out at 360.
  await expect.poll(() => phone.evaluate(() => window.innerWidth)).toBe(360);
  for (const [route, card] of [
    ['program/list/all', 'program-card-0'],
    ['program/list/mine', 'my-program-card-0'],
  ] as const) {
    // `page` here is the container of the opened list, not the browser page.
    const page = await preview.open(route);
    await expect(page.getByTestId(card)).toBeVisible();
    // Runs in the frame's own document, so edges are measured from the phone's left side. It
    // covers every element there, including the first list while the second is open.
    const widest = await phone.evaluate(() =>
      Math.max(...[...document.querySelectorAll('*')].map((el) => el.getBoundingClientRect().right)),
    );
    // A single element ending at 361 is enough to fail this.
    expect(widest).toBeLessThanOrEqual(360);
    // Slashes would make folders, so `program/list/all` is saved as `program-list-all-360.png`.
    await page.screenshot({ path: `${shots}/${route.replaceAll('/', '-')}-360.png` });
  }
});
