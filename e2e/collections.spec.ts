/*
 * Drives the collection list and detail pages in a browser and checks the screen against two logs:
 * the request bodies sent to a path and the tracked events. A test opens a page through the
 * `preview` fixture and gets back a locator for that page, while toasts and pages opened by a tap
 * are looked up through `preview.phone`. A switch changes what a path answers, so it has to be set
 * before the action that sends the request. The logs are read whole and in order, which is why the
 * checks compare full arrays, take the last entry or compare lengths.
 */
import { expect, test } from './preview_page';

// The collection list and detail pages on the seeded catalogue: 13 collections (two pages), the
// first two new, the second subscribed, 513 offline. Faults are switched for this page alone.
const shots = 'test-results/collections';
/**
 * These paths select logged requests, and some of them also select the answer to switch, so they
 * must equal the paths the pages request.
 */
const pagePath = '/portal/brinmo/subject/page';
const detailPath = '/portal/brinmo/subject/detail';
const coursesPath = '/portal/brinmo/subject/content/page';
const subscribePath = '/portal/brinmo/subject/subscribe';
const unsubscribePath = '/portal/brinmo/subject/unsubscribe';

/** A title that may be cut anywhere carries zero-width spaces between its characters. */
const plain = (text: string | null) => (text ?? '').replaceAll('\u200B', '');

test('the list: "Collections", ten cards then the second page, display events above half, empty records', async ({
  preview,
}) => {
  const screen = await preview.open('collection/list');
  await expect(screen.getByTestId('collection-list-bar-title')).toHaveText('Collections');
  await expect(screen.getByTestId('collection-card-0-new')).toBeVisible();
  await expect(screen.getByTestId('collection-card-1-subscribed')).toBeVisible();
  await expect(screen.getByTestId('collection-card-0-subtitle')).toHaveText(/^\d+ Classes · Weekly$/);
  // Comparing the whole log also shows that page 2 is not requested before any scrolling.
  expect(await preview.bodies(pagePath)).toEqual([{ pageNumber: 1, pageSize: 10 }]);
  // The event may arrive after the card is drawn, so the test waits for one before it reads index
  // 0.
  await expect.poll(async () => (await preview.tracked('display_collection_card')).length).toBeGreaterThan(0);
  const first = (await preview.tracked('display_collection_card'))[0]!;
  expect(first).toMatchObject({ modal_name: 'collection_card', seq_num: '0', collection_id: '501' });
  // The connection state depends on the host, so any of the three values passes.
  expect(['connected', 'disconnected', 'no_device']).toContain(first.connect_state);
  await screen.screenshot({ path: `${shots}/list.png` });

  // the last card of page 1 brings page 2 (three more)
  await expect
    .poll(async () => {
      // The scroll is repeated on each attempt, since a single one could come before the list can
      // move. Page 1 holds cards 0 to 9 and page 2 adds 10 to 12, so card 12 proves that the
      // second page arrived whole.
      await preview.scrollUnder('collection-list', 'end');
      return screen.getByTestId('collection-card-12').count();
    })
    .toBe(1);
  expect((await preview.bodies(pagePath)).at(-1)).toEqual({ pageNumber: 2, pageSize: 10 });

  await preview.page.evaluate(() => window.__host.close());
  // Set between closing and reopening, because opening the list sends its first request. Without
  // `once`, the answer stays empty for later requests too.
  await preview.setSwitch(pagePath, { content: { records: [] } });
  const empty = await preview.open('collection/list');
  await expect(empty.getByTestId('collection-list-empty')).toContainText('No Collections Yet');
});

test('a failed first load shows Retry, which loads the list', async ({ preview }) => {
  // With `once`, only the first load fails; the request sent by Retry gets the seeded answer.
  await preview.setSwitch(pagePath, { status: 500, once: true });
  const screen = await preview.open('collection/list');
  await expect(screen.getByTestId('collection-list-retry')).toContainText('Retry');
  await screen.getByTestId('collection-list-retry').getByRole('button').click();
  await expect(screen.getByTestId('collection-card-0')).toBeVisible();
});

test('opening a "New Classes" card and returning refetches that card only; the tag is gone here and on the home', async ({
  preview,
}) => {
  const screen = await preview.open('collection/list');
  await expect(screen.getByTestId('collection-card-0-new')).toBeVisible();
  await preview.tap(screen.getByTestId('collection-card-0'));
  // Containers are numbered from 0 in opening order: the list is 0 and the detail page above it is
  // 1, the same index used in `containers()` below.
  const detail = preview.phone.getByTestId('container-1');
  await expect(detail).toHaveAttribute('data-page', 'collection/detail');
  expect((await preview.page.evaluate(() => window.__host.containers()))[1]!.arguments).toEqual({ subjectId: '501' });
  // A filled name shows that the detail answer has arrived, so the count taken below already
  // includes that read.
  await expect(detail.getByTestId('collection-header-name')).not.toHaveText('');
  expect(await preview.tracked('click_collection_card')).toEqual([
    expect.objectContaining({ seq_num: '0', collection_id: '501', modal_name: 'collection_card' }),
  ]);
  // The detail page and the card's refetch use the same path, so the refetch only shows as growth:
  // with 1 read here, the count must become 2 after closing.
  const detailReads = (await preview.bodies(detailPath)).length;

  await preview.page.evaluate(() => window.__host.close());
  await expect.poll(async () => (await preview.bodies(detailPath)).length).toBe(detailReads + 1);
  expect((await preview.bodies(detailPath)).at(-1)).toEqual({ id: '501' });
  await expect(screen.getByTestId('collection-card-0-new')).toHaveCount(0);
  // The second new collection was not opened, so its tag must survive the refetch.
  await expect(screen.getByTestId('collection-card-1-new')).toBeVisible();

  // a second return without a tap reads nothing
  await preview.page.evaluate(() => window.__host.lifecycle('hide'));
  await preview.page.evaluate(() => window.__host.lifecycle('show'));

  await preview.page.evaluate(() => window.__host.close());
  const home = await preview.open('explore/tab');
  await expect(home.getByTestId('explore-collection-1')).toBeAttached({ timeout: 15_000 });
  // Waiting for the second collection's tag first matters: the zero count below would also pass on
  // a home that has not drawn its collections yet.
  await expect(home.getByTestId('explore-collection-1-new')).toBeAttached();
  await expect(home.getByTestId('explore-collection-0-new')).toHaveCount(0);
  // by now a refetch of the second return would have been logged
  expect((await preview.bodies(detailPath)).length).toBe(detailReads + 1);
});

test('subscribe: the event, the toast, then "Subscribed"; cancelling the sheet sends nothing; confirming unsubscribes', async ({
  preview,
}) => {
  const screen = await preview.open('collection/detail', { subjectId: '501' });
  const label = screen.getByTestId('collection-subscribe-label');
  await expect(label).toHaveText('Subscribe');
  await expect(screen.getByTestId('collection-subscribers')).toHaveText('11 Subscribed');
  await expect(screen.getByTestId('collection-avatar-more')).toBeVisible();
  await screen.screenshot({ path: `${shots}/detail.png` });
  // the label is as wide as "Subscribed" in both states, so the icon beside it stays where it is
  const labelBox = await label.boundingBox();
  await preview.tap(screen.getByTestId('collection-subscribe'));
  await expect(preview.phone.getByTestId('hud-toast-text')).toHaveText(
    'You are now subscribed! We will let you know when new classes arrive.',
  );
  await expect(label).toHaveText('Subscribed');
  // Compares x, y, width and height. `boundingBox` does not retry, so it runs after the label has
  // changed.
  expect(await label.boundingBox()).toEqual(labelBox);
  // The request carries the id as a number, although the page argument and the events carry it as
  // a string.
  expect(await preview.bodies(subscribePath)).toEqual([{ id: 501 }]);
  expect(await preview.tracked('click_subscribe_collection_button')).toEqual([
    expect.objectContaining({ collection_id: '501', collection_name: expect.any(String) }),
  ]);

  // Once subscribed, the same button opens a confirmation sheet and sends nothing by itself.
  await preview.tap(screen.getByTestId('collection-subscribe'));
  const sheet = screen.getByTestId('collection-unsubscribe-sheet-content');
  await expect(sheet.getByTestId('collection-unsubscribe-sheet-confirm')).toHaveText('Cancel subscription');
  await sheet.getByTestId('collection-unsubscribe-sheet-cancel').click();
  await expect(sheet).toHaveCount(0);
  expect(await preview.bodies(unsubscribePath)).toEqual([]);
  expect(await preview.tracked('click_unsubscribe_collection_button')).toEqual([]);

  await preview.tap(screen.getByTestId('collection-subscribe'));
  await screen.getByTestId('collection-unsubscribe-sheet-confirm').click();
  await expect(label).toHaveText('Subscribe');
  // The log holds a single entry for the whole test, so this also confirms that the cancelled
  // sheet sent no request.
  expect(await preview.bodies(unsubscribePath)).toEqual([{ id: 501 }]);
  expect(await preview.tracked('click_unsubscribe_collection_button')).toEqual([
    expect.objectContaining({ modal_name: 'popover_unsubscribe_collection', collection_id: '501' }),
  ]);
});

test('a failed subscribe keeps the state; a failed reload after a subscribe shows Retry, which loads again', async ({
  preview,
}) => {
  const screen = await preview.open('collection/detail', { subjectId: '503' });
  const label = screen.getByTestId('collection-subscribe-label');
  await expect(label).toHaveText('Subscribe');
  // This failure is an error reply whose message reaches the toast; the one below is a bare status
  // 500. `once` lets the second tap subscribe.
  await preview.setSwitch(subscribePath, { error: { code: 'ERROR', message: 'Try again later' }, once: true });
  await preview.tap(screen.getByTestId('collection-subscribe'));
  await expect(preview.phone.getByTestId('hud-toast-text')).toHaveText('Try again later');
  await expect(label).toHaveText('Subscribe');

  // Set after the page has loaded, so it hits the reload that follows the successful subscribe and
  // not the opening read.
  await preview.setSwitch(detailPath, { status: 500, once: true });
  await preview.tap(screen.getByTestId('collection-subscribe'));
  await expect(screen.getByTestId('collection-detail-retry')).toBeVisible();
  // right after the subscribe tap: the kit takes the next tap once its guard has settled
  await preview.tap(screen.getByTestId('collection-detail-retry').getByRole('button'));
  await expect(label).toHaveText('Subscribed');
  // Opening, the subscribe and Retry each start a load, yet courses are requested only twice, both
  // times from page 1.
  expect((await preview.bodies(coursesPath)).map((b) => b.pageNumber)).toEqual([1, 1]);
});

test('an offline collection: its own view under "Collection Detail", and the opening is still recorded', async ({
  preview,
}) => {
  const screen = await preview.open('collection/detail', { subjectId: '513' });
  await expect(screen.getByTestId('collection-offline')).toContainText('This collection is offline');
  expect(plain(await screen.getByTestId('collection-offline-bar-title').textContent())).toBe('Collection Detail');
  // Storage is read inside the preview's frame. The search goes by value, so no key name is fixed
  // here, and the quotes keep ids such as 5130 from matching.
  const stored = await (
    await preview.frame()
  ).evaluate(() => Object.keys(localStorage).filter((key) => localStorage.getItem(key)?.includes('"513"')));
  expect(stored.length).toBeGreaterThan(0);
});

test('a course tap opens its detail with "prevPage"; the collapsed bar shows the name and its subscribe icon', async ({
  preview,
}) => {
  const screen = await preview.open('collection/detail', { subjectId: '502' });
  const card = screen.getByTestId('collection-courses').getByTestId('course-card-0');
  await expect(card).toBeVisible();
  await expect(screen.getByTestId('collection-title-bar-expanded')).toBeAttached();
  await preview.scrollUnder('collection-app-bar-scroll', 200);
  await expect(screen.getByTestId('collection-title-bar-collapsed')).toBeAttached();
  const name = plain(await screen.getByTestId('collection-header-name').textContent());
  // Without this check, the comparison below would pass when both the header and the bar are
  // empty.
  expect(name).not.toBe('');
  // `textContent` reads once, so polling gives the bar time to fill in its title after the scroll.
  await expect.poll(async () => plain(await screen.getByTestId('collection-title-bar-title').textContent())).toBe(name);
  await expect(screen.getByTestId('collection-bar-subscribe')).toBeVisible();
  await screen.screenshot({ path: `${shots}/collapsed.png` });
  await preview.tap(card);
  await expect(preview.phone.getByTestId('container-1')).toHaveAttribute('data-page', 'explore/course/detail');
  const args = (await preview.page.evaluate(() => window.__host.containers()))[1]!.arguments;
  // `toEqual` rejects extra arguments; the course id must be a string made of digits only.
  expect(args).toEqual({ contentId: expect.stringMatching(/^\d+$/), prevPage: 'collection_detail' });
  const clicks = await preview.tracked('click_content_card');
  expect(clicks.at(-1)).toMatchObject({ collection_id: '502' });
});
