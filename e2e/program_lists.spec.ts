import { expect, type Page, test } from '@playwright/test';
import { pageRequests, setSwitch } from './page_backend';
import { phoneOf, startPreview as start } from './preview_page';

// The two program lists as the host opens them, against the emulator's program area.
const shots = 'test-results/program-lists';
const listPath = '/portal/brinmo/user-program/program/list';
const minePath = '/portal/brinmo/user-program/get-my-programs';

const open = (page: Page, route: string) => page.evaluate((r) => window.__host.open(r, {}), route);
const screen = (page: Page, index = 0) => phoneOf(page).getByTestId(`container-${index}`);
const hostCalls = (page: Page, method: string) =>
  page.evaluate((m) => window.__host.calls().filter((c) => c.method === m), method);

async function tracked(page: Page, event: string): Promise<Record<string, string>[]> {
  return (await hostCalls(page, 'track'))
    .filter((c) => c.args[0] === event)
    .map((c) => c.args[1] as Record<string, string>);
}

const bodies = async (page: Page, path: string) => (await pageRequests(page, path)).map((entry) => entry.body);

/** The scrolling element of a list, found under its test id. */
async function scrollList(page: Page, testID: string, to: 'end' | number) {
  await screen(page)
    .getByTestId(testID)
    .evaluate((root, target) => {
      const node = [root, ...root.querySelectorAll<HTMLElement>('*')].find(
        (el) => el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY !== 'visible',
      )!;
      node.scrollTop = target === 'end' ? node.scrollHeight : target;
      node.dispatchEvent(new Event('scroll'));
    }, to);
}

test('"Programs": 30 cards, the next 30 at the end, a card opens its detail, and the list reloads on return', async ({
  page,
}) => {
  await start(page);
  await open(page, 'program/list/all');
  const list = screen(page);
  await expect(list.getByTestId('app-bar-title')).toHaveText('Programs');
  await expect(list.getByTestId('program-card-0')).toBeVisible();
  await expect(list.getByTestId('program-card-1-status')).toHaveText('In Progress');
  await expect(list.getByTestId('program-card-2-status')).toHaveText('Completed All Classes');
  await expect(list.getByTestId('program-card-3-status')).toHaveText(/^Completed \d+ of \d+ Classes$/);
  expect(await bodies(page, listPath)).toEqual([{ pageNumber: 1, pageSize: 30 }]);
  // the status bar turns dark at each show; the page view has the page's name
  expect((await hostCalls(page, 'changeStatusBar')).map((c) => c.args)).toEqual([['dark']]);
  await expect.poll(async () => (await hostCalls(page, 'pageResume')).map((c) => c.args[0])).toContain('program_class');
  // one display per arming: the first card, though others show too
  await expect.poll(() => tracked(page, 'display_program_card')).toHaveLength(1);
  expect((await tracked(page, 'display_program_card'))[0]).toMatchObject({ seq_num: '0', program_id: '701' });
  await list.screenshot({ path: `${shots}/programs.png` });

  await scrollList(page, 'programs-list', 'end');
  await expect.poll(() => bodies(page, listPath)).toContainEqual({ pageNumber: 2, pageSize: 30 });
  await expect(list.getByTestId('program-card-30')).toBeAttached();
  await scrollList(page, 'programs-list', 'end');
  await expect(list.getByTestId('program-card-35')).toBeAttached();
  expect((await tracked(page, 'display_program_card')).length).toBeGreaterThan(1);

  await scrollList(page, 'programs-list', 0);
  await list.getByTestId('program-card-1').click();
  await expect(screen(page, 1)).toHaveAttribute('data-page', 'program/detail');
  const opened = await page.evaluate(() => window.__host.containers().at(-1)?.arguments);
  expect(opened).toEqual({ userProgramId: '802', programId: '702' });
  expect(await tracked(page, 'click_program_card')).toEqual([
    expect.objectContaining({ seq_num: '1', program_id: '702', program_total_class_num: expect.any(String) }),
  ]);

  // back: page 1 again, under the loading overlay while it loads
  await setSwitch(page, listPath, { delayMs: 800, once: true });
  await page.evaluate(() => window.__host.close());
  await expect(phoneOf(page).getByTestId('hud-loading')).toBeVisible();
  await expect(phoneOf(page).getByTestId('hud-loading')).toBeHidden();
  await expect.poll(async () => (await bodies(page, listPath)).length).toBe(3);
  await expect.poll(async () => (await hostCalls(page, 'changeStatusBar')).length).toBe(2);
  await expect(list.getByTestId('program-card-0')).toBeVisible();
});

test('"Programs" with a failing list shows its empty text, on iOS without a host call for the status bar', async ({
  page,
}) => {
  await start(page);
  await page.evaluate(() => window.__host.setScenario({ platform: 'ios' }));
  await setSwitch(page, listPath, { status: 500 });
  await open(page, 'program/list/all');
  await expect(screen(page).getByTestId('programs-list-empty')).toHaveText('No programs available');
  await expect(phoneOf(page).getByTestId('hud-toast-text')).toHaveText('Network Error, please retry later (500)');
  expect(await hostCalls(page, 'changeStatusBar')).toEqual([]);
  await screen(page).screenshot({ path: `${shots}/programs-failed.png` });
});

test('"My Programs": the one in progress, then the previous ones with their marks and dates', async ({ page }) => {
  await start(page);
  await open(page, 'program/list/mine');
  const mine = screen(page);
  await expect(mine.getByTestId('app-bar-title')).toHaveText('My Programs');
  const current = mine.getByTestId('my-programs-current');
  await expect(current).toContainText('In Progress');
  await expect(mine.getByTestId('my-programs-previous')).toHaveText('Previous Programs');
  await expect(mine.getByTestId('my-program-card-0-status')).toHaveText('Completed All Classes');
  await expect(mine.getByTestId('my-program-card-0-end')).toHaveText(/^Completed on [A-Z][a-z]{2} \d{1,2}, \d{4}$/);
  await expect(mine.getByTestId('my-program-card-2-status')).toHaveText('Completed 2 of 5 Classes');
  await expect(mine.getByTestId('my-program-card-2-end')).toHaveText(/^Exited on [A-Z][a-z]{2} \d{1,2}, \d{4}$/);
  expect(await bodies(page, minePath)).toEqual([{ pageNumber: 1, pageSize: 30 }]);
  // the previous programs only, with the page's own keys
  await expect.poll(() => tracked(page, 'display_program_card')).toHaveLength(1);
  expect((await tracked(page, 'display_program_card'))[0]).toMatchObject({
    modal_name: 'program_card',
    connect_state: 'connected',
    seq_num: '0',
  });
  expect(await hostCalls(page, 'changeStatusBar')).toEqual([]);
  await mine.screenshot({ path: `${shots}/my-programs.png` });

  await scrollList(page, 'my-programs-list', 'end');
  await expect.poll(() => bodies(page, minePath)).toContainEqual({ pageNumber: 2, pageSize: 30 });
});

test('"My Programs" with nothing: "No Programs Yet", and "View All Programs" opens the programs', async ({ page }) => {
  await start(page);
  await setSwitch(page, minePath, { content: { progressingProgram: null, endPrograms: [] } });
  await open(page, 'program/list/mine');
  const empty = screen(page).getByTestId('my-programs-empty');
  await expect(empty).toContainText('No Programs Yet');
  await expect(empty).toContainText(
    'You haven’t join any programs yet. We recommend you start your NUVORA journey with a program.',
  );
  await screen(page).screenshot({ path: `${shots}/my-programs-empty.png` });
  await screen(page).getByTestId('my-programs-view-all').click();
  await expect(screen(page, 1)).toHaveAttribute('data-page', 'program/list/all');
  await expect(screen(page, 1).getByTestId('program-card-0')).toBeVisible();
});

test('"My Programs" whose first load fails shows the same view; a return after the fault clears shows the programs', async ({
  page,
}) => {
  await start(page);
  await setSwitch(page, minePath, { status: 502, once: true });
  await open(page, 'program/list/mine');
  await expect(screen(page).getByTestId('my-programs-empty')).toContainText('No Programs Yet');
  await screen(page).getByTestId('my-programs-view-all').click();
  await expect(screen(page, 1)).toHaveAttribute('data-page', 'program/list/all');
  await page.evaluate(() => window.__host.close());
  await expect(screen(page).getByTestId('my-programs-current')).toContainText('In Progress');
});
