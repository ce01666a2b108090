/*
 * Browser tests that open the challenge, favourites, completed and category lists in the preview
 * and compare what is drawn with the request bodies and tracked events the page sent. A limit, a
 * fault or a scripted device answer has to be set before the request or query it is meant to
 * affect, so those calls come ahead of the open or scroll that triggers it. Opened pages stack as
 * containers counted from 0: a tapped card's page is container 1, and closing it uncovers the
 * list. The last test reads bounding boxes instead of requests.
 */
import { expect, type PreviewPage, test } from './preview_page';
import { expectFarCardInPlace } from './card_rows';

// The challenge list and the favourite and completed lists on the seeded catalogue. Faults and the
// challenge count are switched for this page alone.
const shots = 'test-results/challenge-and-workout-lists';
const listPath = '/portal/brinmo/content/list';
const briefPath = '/portal/brinmo/content/brief-detail';
const favouritePath = '/portal/brinmo/content/user/favorite';
const attendedPath = '/portal/brinmo/content/user/attended';

/**
 * Takes the backend address and device id from the running page, so the limit is filed under the
 * same device the page reports. A number sets the count; the challenge test sends null when it is
 * done with its ten.
 */
async function limitChallenges(preview: PreviewPage, count: number | null) {
  const { backend, deviceId } = await preview.page.evaluate(() => ({
    backend: window.__host.backend,
    deviceId: window.__host.deviceId,
  }));
  const reply = await preview.page.request.post(`${backend}/portal/__catalogue/challenge-limit`, {
    data: { deviceId, count },
  });
  // Playwright's post resolves on an error status too, so without this check a refused limit would
  // only show up later as a wrong page count.
  expect(reply.ok()).toBe(true);
}

test('challenges: by "HEAT", ten a page, the title once collapsed, a return re-reads the tapped card only', async ({
  preview,
}) => {
  await limitChallenges(preview, 10);
  const screen = await preview.open('explore/list/challenges');
  await expect(screen.getByTestId('challenge-card-0')).toBeVisible();
  const [first] = await preview.requests(listPath);
  // Comparing the serialized text also fixes the order of the fields, which toEqual would ignore.
  expect(JSON.stringify(first!.body)).toBe(
    JSON.stringify({ pageNumber: 1, pageSize: 10, contentType: 'CHALLENGE', orderField: 'HEAT' }),
  );
  await expect.poll(async () => (await preview.tracked('display_content_card')).length).toBeGreaterThan(0);
  expect((await preview.tracked('display_content_card'))[0]).toMatchObject({
    seq_num: '0',
    modal_name: 'content_card',
    content_format: 'CHALLENGE',
  });
  await screen.screenshot({ path: `${shots}/challenges.png` });

  // exactly ten: wheeling past the end asks for page 2, which is empty
  const box = (await screen.getByTestId('challenges-list').boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list before the
  // first wheel step.
  await preview.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Ten cards fill a page of ten, so the list cannot yet know it has reached the end and asks once
  // more. Each try wheels 600 further until the page numbers read exactly 1, 2; a repeated page 1
  // or a page 3 would not match.
  await expect
    .poll(async () => {
      await preview.page.mouse.wheel(0, 600);
      return (await preview.bodies(listPath)).map((b) => b.pageNumber);
    })
    .toEqual([1, 2]);
  await expect(screen.getByTestId('challenges-bar-title')).toHaveText('Challenges');

  await preview.scrollUnder('challenges-list', 0);
  const card = screen.getByTestId('challenge-card-0-tile');
  await preview.tap(card);
  await expect(preview.phone.getByTestId('container-1')).toHaveAttribute('data-page', 'explore/course/detail');
  const opened = (await preview.page.evaluate(() => window.__host.containers()))[1]!.arguments.contentId;
  // Counted before the close, so only a brief request caused by coming back can make up the one
  // extra.
  const briefsBefore = (await preview.bodies(briefPath)).length;
  await preview.page.evaluate(() => window.__host.close());
  await expect.poll(async () => (await preview.bodies(briefPath)).length).toBe(briefsBefore + 1);
  expect((await preview.bodies(briefPath)).at(-1)).toEqual({ contentId: Number(opened) });
  await limitChallenges(preview, null);
});

test('favourites: "Favorites", "Added on" lines, empty, and a page 2 failure whose Retry reloads page 1', async ({
  preview,
}) => {
  const screen = await preview.open('explore/list/favourites');
  await expect(screen.getByTestId('favourites-page-bar-title')).toHaveText('Favorites');
  // The pattern wants a three-letter month and a day without padding rules: "Added on Mar 5, 2024"
  // fits, "Added on March 5, 2024" does not.
  await expect(screen.getByTestId('workout-row-0-line-date')).toHaveText(/^Added on [A-Z][a-z]{2} \d{1,2}, \d{4}$/);
  expect((await preview.bodies(favouritePath))[0]).toEqual({ pageNumber: 1, pageSize: 10, deviceType: 'BRINMO' });
  await screen.screenshot({ path: `${shots}/favourites.png` });

  // The fault is spent on one request. Page 1 is already loaded, so page 2 takes it, and the Retry
  // below reaches the same path without the switch being cleared.
  await preview.setSwitch(favouritePath, { status: 500, once: true });
  await expect
    .poll(async () => {
      await preview.scrollUnder('favourites-list', 'end');
      return screen.getByTestId('favourites-page-retry').count();
    })
    .toBe(1);
  expect((await preview.bodies(favouritePath)).at(-1)).toMatchObject({ pageNumber: 2 });
  await screen.getByTestId('favourites-page-retry').getByRole('button').click();
  await expect(screen.getByTestId('workout-row-0')).toBeVisible();
  // Page 1 as the newest body shows that Retry starts the list over rather than asking for page 2
  // again.
  expect((await preview.bodies(favouritePath)).at(-1)).toMatchObject({ pageNumber: 1 });

  await preview.page.evaluate(() => window.__host.close());
  // Set without `once` and before the page is opened again, so the first request already gets a
  // content object with no list in it.
  await preview.setSwitch(favouritePath, { content: {} });
  const empty = await preview.open('explore/list/favourites');
  await expect(empty.getByTestId('favourites-page-empty')).toContainText('No classes saved yet');
});

test('completed: "Classes Completed", dates and record counts, a custom workout opens its own page', async ({
  preview,
}) => {
  // The device query is made to fail before the page opens; the card event checked further down
  // must still carry connect_state as text.
  await preview.page.evaluate(() =>
    window.__host.host.script('FlutterDeviceManager', 'isConnected', { channelFailure: { code: 'ERR' } }),
  );
  const screen = await preview.open('explore/list/completed');
  await expect(screen.getByTestId('completed-page-bar-title')).toHaveText('Classes Completed');
  await expect(screen.getByTestId('workout-row-0-line-date')).toHaveText(/^Completed on /);
  await expect(screen.getByTestId('workout-row-0-line-records')).toHaveText('1 record');
  await expect(screen.getByTestId('workout-row-1-line-records')).toHaveText('2 records');
  // the lower-case challenge gets the challenge card, the custom workout its own
  await expect(screen.getByTestId('workout-card-0-challenge')).toBeVisible();
  await expect(screen.getByTestId('workout-card-1-custom')).toBeVisible();
  await screen.screenshot({ path: `${shots}/completed.png` });
  await expect.poll(async () => (await preview.tracked('display_content_card')).length).toBeGreaterThan(0);
  expect((await preview.tracked('display_content_card'))[0]).toMatchObject({ connect_state: expect.any(String) });

  await preview.tap(screen.getByTestId('workout-card-1-custom'));
  await expect(preview.phone.getByTestId('container-1')).toHaveAttribute(
    'data-page',
    'custom/my_custom_workout/detail',
  );
  expect((await preview.page.evaluate(() => window.__host.containers()))[1]!.arguments).toEqual({ id: '1041' });

  // Two closes for two containers: first the custom workout's page, then the completed list
  // beneath it.
  await preview.page.evaluate(() => window.__host.close());
  await preview.page.evaluate(() => window.__host.close());
  await preview.setSwitch(attendedPath, { content: {} });
  const empty = await preview.open('explore/list/completed');
  await expect(empty.getByTestId('completed-page-empty')).toContainText('No classes completed yet');
});

test("the course lists place rows from the cards' heights: a far card where the spacing puts it, rows of two heights a gap apart", async ({
  preview,
}) => {
  const category = await preview.open('explore/list/category', { code: 'STRENGTH', name: 'Strength' });
  await expect(category.getByTestId('course-card-0')).toBeVisible();
  // With far = 8 the helper scrolls by eight spacings and expects card 4 to be gone. At a spacing
  // of 200 that is 1600, after which card 8 must lie where card 0 was.
  await expectFarCardInPlace(preview, category, 'category-list', (index) => `course-card-${index}`, 8);
  await preview.page.evaluate(() => window.__host.close());

  // a challenge tile is shorter than a custom workout's card; each row ends where the list put it
  const completed = await preview.open('explore/list/completed');
  await expect(completed.getByTestId('workout-card-1-custom')).toBeVisible();
  const box = async (testID: string) => (await completed.getByTestId(testID).boundingBox())!;
  const [challenge, custom, next] = [
    await box('workout-row-0'),
    await box('workout-row-1'),
    await box('workout-row-2'),
  ];
  // Precision 0 accepts a difference of less than half a pixel, so the custom row has to be
  // between 6.5 and 7.5 taller.
  expect(custom.height - challenge.height).toBeCloseTo(193 - 186, 0);
  // The gap runs from one row's bottom to the next row's top. A challenge row at 100, 186 high,
  // ends at 286; the custom row starts at 302, ends at 495, and the next starts at 511. Were 186
  // used for the custom row too, the next would start at 504 and leave a gap of 9.
  expect(custom.y - (challenge.y + challenge.height)).toBeCloseTo(16, 0);
  expect(next.y - (custom.y + custom.height)).toBeCloseTo(16, 0);
});
