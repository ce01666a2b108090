/*
 * Opens the custom workout list in the preview and checks what it shows for a filled, an empty, a
 * failing and a full reply, and which page a tap leads to. Each test sets a switch on `listPath`
 * before it opens the route, because the page asks for its list as soon as it shows. The switch
 * goes on answering until it is cleared, so a repeated load or a next page gets the same reply.
 */
import { expectFarCardInPlace } from './card_rows';
import { expect, test } from './preview_page';

// The user's custom workouts: the cards, the empty offer that opens the quick start, the failure
// view with Retry, and a card that opens its detail.
const shots = 'test-results/my-custom-workouts';
const route = 'custom/my_custom_workout/list';
const listPath = '/portal/brinmo/custom-workout/list';

test('cards: minutes and movements, the creation date; a tap opens the detail', async ({ preview }) => {
  // Months count from zero, so 2 is March. Noon UTC falls on March 5 in time zones less than
  // twelve hours away, so the date text below does not shift there.
  const noon = Date.UTC(2023, 2, 5, 12);
  await preview.setSwitch(listPath, {
    content: [
      { id: 1041, name: 'Sprint Core Hills', movementQuantity: 8, period: 61_000, overviews: [], createTime: noon },
      { id: 1042, name: 'No count', period: 60_000, createTime: noon },
    ],
  });
  const container = await preview.open(route);
  const page = container.getByTestId('my-custom-workouts-page');
  await expect(page.getByText('My Custom Classes')).toBeVisible();
  // A started minute counts in full: 61,000 ms shows as 2 min, while exactly 60,000 ms shows as 1
  // min. The second card has no movement count, so that part and its dot are left out.
  await expect(page.getByTestId('custom-card-0-basic')).toHaveText('2 min · 8 movements');
  await expect(page.getByTestId('custom-card-1-basic')).toHaveText('1 min');
  await expect(page.getByTestId('custom-card-0-created')).toHaveText('Created on Mar 5, 2023');
  await page.screenshot({ path: `${shots}/cards.png` });
  // the first show sends page 1 twice: the refresh on show and the first load
  await expect.poll(async () => (await preview.requests(listPath)).length).toBe(2);
  await expect
    .poll(async () => (await preview.tracked('display_custom_class_card')).map((e) => e.seq_num))
    .toEqual(['0', '1']);
  const [shown] = await preview.tracked('display_custom_class_card');
  expect(shown).toMatchObject({
    module_name: 'custom_class',
    modal_name: 'custom_class_card',
    custom_content_id: '1041',
    movement_num: '8',
    content_duration: '2 min',
  });
  expect((await preview.tracked('display_custom_class_card'))[1]).toMatchObject({ movement_num: 'null' });

  await preview.clearSwitch(listPath);
  await preview.tap(page.getByTestId('custom-card-0'));
  // The list stays open under the detail, so both pages are listed, in the order they were opened.
  await expect
    .poll(async () => (await preview.page.evaluate(() => window.__host.containers())).map((c) => c.pageName))
    .toEqual([route, 'custom/my_custom_workout/detail']);
});

test('none yet: the offer, and "Create My Class" opens the quick start', async ({ preview }) => {
  await preview.setSwitch(listPath, { content: [] });
  const container = await preview.open(route);
  await expect(container.getByText("You haven't created any custom class yet")).toBeVisible();
  await container.screenshot({ path: `${shots}/empty.png` });
  await preview.tap(container.getByRole('button', { name: 'Create My Class' }));
  await expect
    .poll(async () => (await preview.page.evaluate(() => window.__host.containers())).map((c) => c.pageName))
    .toEqual([route, 'custom/quick_start']);
});

test('a failed first load shows Retry; the retry shows the cards', async ({ preview }) => {
  await preview.setSwitch(listPath, { status: 500 });
  const container = await preview.open(route);
  await expect(container.getByTestId('custom-list-state-FAIL')).toBeVisible();
  // Cleared before the tap, or the retry would get the 500 again.
  await preview.clearSwitch(listPath);
  await preview.tap(container.getByRole('button', { name: 'Retry' }));
  await expect(container.getByTestId('custom-card-0')).toBeVisible();
});

test('a full page: the cards further down show as the list scrolls, and its end asks for the next page', async ({
  preview,
}) => {
  const createTime = Date.UTC(2023, 2, 5, 12);
  const page = Array.from({ length: 20 }, (_, at) => ({
    id: 2000 + at,
    name: `Class ${at}`,
    period: 60_000,
    createTime,
  }));
  await preview.setSwitch(listPath, { content: page });
  const container = await preview.open(route);
  await expect(container.getByTestId('custom-card-0')).toBeVisible();
  // a screen of cards is built, not the whole page
  await expect(container.getByTestId('custom-card-19')).not.toBeAttached();
  await expectFarCardInPlace(preview, container, 'custom-list', (index) => `custom-card-${index}`, 12);
  await preview.scrollUnder('custom-list', 'end');
  await expect(container.getByTestId('custom-card-19')).toBeVisible();
  await expect.poll(() => preview.bodies(listPath)).toContainEqual({ pageNumber: 2, pageSize: 20 });
  // The end has moved: page 2 now follows the 20th card, so a second scroll is needed to reach it.
  await preview.scrollUnder('custom-list', 'end');
  await expect(container.getByTestId('custom-card-39')).toBeVisible();
  // The switch answers page 2 with the same 20 rows, so card 39 is row 39 - 20 = 19 again.
  await expect(container.getByTestId('custom-card-39-name')).toHaveText('Class 19');
});
