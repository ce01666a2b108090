/*
 * Opens the explore page through the `window.__host` bridge of the preview page and checks three
 * things: what the phone draws, what the page calls on the host, and which requests it sends. A
 * test that needs a held, failing or changed answer starts the preview first, sets that answer,
 * and only then opens the page, so the first load already meets it. The catalogue answers and the
 * workout count sit in the emulator, outside the browser page, so a test that changes the count
 * puts it back. The last test stays in the gallery view and checks single cards there without
 * opening a page.
 */
import { expect, type Page, test } from '@playwright/test';
import { holdNext, pageRequests, setSwitch } from './page_backend';
import { phoneFrame, phoneOf, startPreview } from './preview_page';

// The explore home as the host opens it, against the emulator's catalogue.
// the tests switch the emulator's filter and count answers, which every test reads
test.describe.configure({ mode: 'serial' });

const shots = 'test-results/explore-home';
const filtersPath = '/portal/brinmo/content/filters';

/**
 * The fetch runs inside the browser page because the base address is held in
 * `window.__host.backend` there; the preview must therefore be started first. Leaving `body` out
 * makes it a GET without a payload, while any given body, even an empty object, makes it a JSON
 * POST.
 */
async function backend(page: Page, path: string, body?: unknown): Promise<unknown> {
  return page.evaluate(
    async ({ path, body }) => {
      const response = await fetch(`${window.__host.backend}${path}`, {
        method: body === undefined ? 'GET' : 'POST',
        headers: { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      // The reply is parsed as JSON in the page, so an answer with another kind of body makes the
      // call reject.
      return response.json();
    },
    { path, body },
  );
}

/**
 * Changes only what the emulator answers from now on. An open page shows the new number after it
 * has asked again, which is why the tests follow this with hide and show.
 */
const setWorkoutCount = (page: Page, count: number) =>
  backend(page, '/portal/__catalogue/custom-workout-count', { count });
const countPath = '/portal/brinmo/custom-workout/count';
/**
 * Tests take this count before a step and compare with "before + 1" after it, so requests from
 * opening the page do not disturb the check.
 */
const requestsOf = async (page: Page, path: string) => (await pageRequests(page, path)).length;
const filterRequests = (page: Page) => requestsOf(page, filtersPath);

/**
 * For tests that need nothing between start and open. Tests that hold or switch an answer make the
 * two calls themselves, with the switch in between.
 */
async function openHome(page: Page) {
  await startPreview(page);
  await page.evaluate(() => window.__host.open('explore/tab', {}));
}

/**
 * The first container the host opened. A page opened on top gets the next number, so this locator
 * goes on meaning the explore home.
 */
const home = (page: Page) => phoneOf(page).getByTestId('container-0');

/**
 * Picks the tracking calls with this event name out of the host's call log and returns their
 * second argument, the event's values. Log order is kept, so the first entry is the earliest
 * report.
 */
async function tracked(page: Page, event: string): Promise<Record<string, string>[]> {
  const calls = await page.evaluate(() => window.__host.calls());
  return calls
    .filter((c) => c.module === 'FlutterLogReport' && c.method === 'track' && c.args[0] === event)
    .map((c) => c.args[1] as Record<string, string>);
}

/**
 * Jumps straight to a position without a gesture. Each axis is compared with `undefined`, because
 * 0 is a real target that a plain truth check would skip. The browser limits a value past the end
 * to the last possible position, so `left: 1000` simply means the end of a shorter strip.
 */
async function scrollTo(page: Page, testID: string, options: { top?: number; left?: number }) {
  await home(page)
    .getByTestId(testID)
    .evaluate((node, { top, left }) => {
      if (top !== undefined) node.scrollTop = top;
      if (left !== undefined) node.scrollLeft = left;
      // The browser sends its own scroll event later, and only if the position changed. Sending
      // one here runs the page's scroll handlers at once in either case.
      node.dispatchEvent(new Event('scroll'));
    }, options);
}

const scrollTop = (page: Page) =>
  home(page)
    .getByTestId('explore-scroll')
    .evaluate((node) => node.scrollTop);

test('skeleton, content, the collapsed title, display events and the host scroll', async ({ page }) => {
  const errors: string[] = [];
  // Attached before the preview starts, so errors thrown while the page loads are collected as
  // well; the list is checked at the very end of the test.
  page.on('pageerror', (e) => errors.push(String(e)));
  await startPreview(page);
  // The hold has to stand between start and open. Set later, the filter reply could arrive first
  // and the skeleton would be gone before it is looked for.
  const release = await holdNext(page, filtersPath);
  await page.evaluate(() => window.__host.open('explore/tab', {}));
  await expect(home(page).getByTestId('explore-home-skeleton')).toBeVisible();
  await home(page).screenshot({ path: `${shots}/skeleton.png` });
  release();

  await expect(home(page).getByTestId('explore-collection-0')).toBeVisible();
  await expect(home(page).getByTestId('explore-program-0')).toBeVisible();
  // Asks for no such element at all, so a skeleton that is merely hidden behind the content fails
  // too.
  await expect(home(page).getByTestId('explore-home-skeleton')).toHaveCount(0);
  await expect(home(page).getByTestId('explore-header')).toHaveCSS('height', '128px');
  await expect(home(page).getByTestId('explore-title')).toHaveCSS('font-size', '26px');
  await home(page).screenshot({ path: `${shots}/content.png` });

  const calls = await page.evaluate(() => window.__host.calls());
  // An exact comparison of the whole list: one open gives one resume, with the page name and empty
  // parameters. A second report would fail here.
  expect(calls.filter((c) => c.method === 'pageResume').map((c) => c.args)).toEqual([['tab_explore', {}]]);

  // the third collection comes into view when the strip is scrolled to its end
  await scrollTo(page, 'explore-collections', { left: 1000 });
  // The full list is compared, so each card has to be reported once and in strip order, with its
  // position as text. It is polled because reports follow the scroll with some delay.
  await expect
    .poll(async () => (await tracked(page, 'display_collection_card')).map((v) => v.seq_num))
    .toEqual(['0', '1', '2']);
  const [first] = await tracked(page, 'display_collection_card');
  expect(first).toMatchObject({ module_name: 'collection', modal_name: 'collection_card', collection_id: '501' });

  // The header gives up as much height as the page scrolls here: 128 - 40 = 88.
  await scrollTo(page, 'explore-scroll', { top: 40 });
  await expect(home(page).getByTestId('explore-header')).toHaveCSS('height', '88px');
  await expect(home(page).getByTestId('explore-title')).toHaveCSS('font-size', '16px');
  await expect(home(page).getByTestId('explore-header-background')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await home(page).screenshot({ path: `${shots}/scrolled-40.png` });

  // the host asks for the programs: they come to the top, under the collapsed title
  await scrollTo(page, 'explore-scroll', { top: 0 });
  await page.evaluate(() => window.__host.emit('explore_tab', 'scrollToCard', 'programs'));
  // Both boxes are measured from the window's corner, so their difference is free of where the
  // phone stands in the preview. The result has to be 88, the collapsed header's height, which
  // puts the section right below the title. The poll waits until the scroll has come to rest.
  await expect
    .poll(async () => {
      const header = await home(page).getByTestId('explore-header').boundingBox();
      const section = await home(page).getByTestId('explore-programs-section').boundingBox();
      return Math.round((section?.y ?? 0) - (header?.y ?? 0));
    })
    .toBe(88);
  // Kept as the reference for the two requests that must be ignored. It has to be above 0, or "did
  // not move" would prove nothing.
  const atPrograms = await scrollTop(page);
  expect(atPrograms).toBeGreaterThan(0);
  // other names, or another spelling, do nothing
  await page.evaluate(() => window.__host.emit('explore_tab', 'scrollToCard', 'Programs'));
  await page.evaluate(() => window.__host.emit('explore_tab', 'scrollToCard', { card: 'collections' }));
  // eslint-disable-next-line playwright/no-wait-for-timeout -- nothing more: other names and spellings do not scroll
  await page.waitForTimeout(400);
  expect(await scrollTop(page)).toBe(atPrograms);
  await page.evaluate(() => window.__host.emit('explore_tab', 'scrollToCard', 'collections'));
  await expect.poll(() => scrollTop(page)).toBe(0);
  expect(errors).toEqual([]);
});

test('a program tap opens its page with text ids, then reports the click', async ({ page }) => {
  await openHome(page);
  await home(page).getByTestId('explore-program-0').waitFor();
  // the second program is in progress: it has a user program
  await scrollTo(page, 'explore-programs', { left: 300 });
  await expect(home(page).getByTestId('explore-program-1-in-progress')).toHaveText('In Progress');
  await home(page).getByTestId('explore-program-1').click();
  // Two containers mean the program page was opened over the explore home, which stays open
  // beneath it.
  await expect.poll(async () => (await page.evaluate(() => window.__host.containers())).length).toBe(2);
  const [, opened] = await page.evaluate(() => window.__host.containers());
  // The ids are compared as strings, so the number 802 in place of '802' would fail. Further
  // fields in the container are allowed.
  expect(opened).toMatchObject({ pageName: 'program/detail', arguments: { userProgramId: '802', programId: '702' } });
  const [click] = await tracked(page, 'click_program_card');
  // `seq_num` counts from zero, so the second card reports '1'.
  expect(click).toMatchObject({ module_name: 'program', seq_num: '1', program_id: '702' });
});

test('shown again, the home reloads without skeletons', async ({ page }) => {
  await openHome(page);
  await expect(home(page).getByTestId('explore-collection-0')).toBeVisible();
  await expect(home(page).getByTestId('explore-my-custom')).toBeVisible();
  // Both counts are read after the content shows, so the requests of the first load are already
  // included in them.
  const before = await filterRequests(page);
  const countsBefore = await requestsOf(page, countPath);
  // The observer must live in the phone frame's own document, since the page's elements are there
  // and not in the outer preview.
  const phone = await phoneFrame(page);
  // Watches every added or removed node and remembers whether an element with an id ending in
  // "-skeleton" was ever present. A check after the reload would miss one that came and went. The
  // flag is stored on the frame's window so that a later `evaluate` can read it.
  await phone.evaluate(() => {
    const seen = { skeleton: false };
    (window as unknown as { __seen: typeof seen }).__seen = seen;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid$="-skeleton"]')) seen.skeleton = true;
    }).observe(document.body, { subtree: true, childList: true });
  });
  await page.evaluate(() => window.__host.lifecycle('hide'));
  await page.evaluate(() => window.__host.lifecycle('show'));
  await expect.poll(() => filterRequests(page)).toBe(before + 1);
  // the three sections reload too, and their answers are drawn
  await expect.poll(() => requestsOf(page, countPath)).toBe(countsBefore + 1);
  await expect(home(page).getByTestId('explore-my-custom')).toBeVisible();
  expect(await phone.evaluate(() => (window as unknown as { __seen: { skeleton: boolean } }).__seen.skeleton)).toBe(
    false,
  );
  const resumes = (await page.evaluate(() => window.__host.calls())).filter((c) => c.method === 'pageResume');
  // One resume from the open and one from the show; hiding adds none.
  expect(resumes).toHaveLength(2);
});

test('the custom-workout button reads the count and is off at 0', async ({ page }) => {
  await startPreview(page);
  // other tests create workouts in the shared emulator: start from the seeded count
  await setWorkoutCount(page, 3);
  await page.evaluate(() => window.__host.open('explore/tab', {}));
  const button = home(page).getByTestId('explore-my-custom');
  // The count outlives this page, so `finally` restores 3 even when an assertion in between fails.
  try {
    await expect(button).toHaveText('My Custom Classes · 3');
    // the host's "custom_classes" brings the section up, as far as the page can scroll; sections
    // above it that are still loading move it down, so the host asks again until it shows
    await expect
      .poll(async () => {
        // Each round asks for the scroll again and gives it up to a second. The inner assertion's
        // failure is turned into `false`, so the poll tries again and the test does not stop
        // there; `ratio: 1` requires the whole button in view.
        await page.evaluate(() => window.__host.emit('explore_tab', 'scrollToCard', 'custom_classes'));
        // the driven scroll runs for a moment: in view once it has ended, or asked again
        return expect(button)
          .toBeInViewport({ ratio: 1, timeout: 1000 })
          .then(
            () => true,
            () => false,
          );
      })
      .toBe(true);
    await expect(button).toBeInViewport();
    // The distance left to the bottom. `scrollTop` can hold a fraction while the other two are
    // whole numbers: 1500 - 700 - 799.6 leaves 0.4 at the very end, so the check is "below 1" and
    // not "equal to 0".
    await expect
      .poll(() =>
        home(page)
          .getByTestId('explore-scroll')
          .evaluate((n) => n.scrollHeight - n.clientHeight - n.scrollTop),
      )
      .toBeLessThan(1);
    await home(page).screenshot({ path: `${shots}/custom-classes.png` });
    await expect(button).not.toHaveAttribute('aria-disabled', 'true');
    // At 0 the label loses its number as well as the button its function. Going on to 1 shows that
    // the same open page can switch the button on again.
    await setWorkoutCount(page, 0);
    await page.evaluate(() => window.__host.lifecycle('hide'));
    await page.evaluate(() => window.__host.lifecycle('show'));
    await expect(button).toHaveText('My Custom Classes');
    await expect(button).toHaveAttribute('aria-disabled', 'true');
    await setWorkoutCount(page, 1);
    await page.evaluate(() => window.__host.lifecycle('hide'));
    await page.evaluate(() => window.__host.lifecycle('show'));
    await expect(button).toHaveText('My Custom Classes · 1');
    await button.click();
    await expect
      .poll(async () => (await page.evaluate(() => window.__host.containers())).at(-1)?.pageName)
      .toBe('custom/my_custom_workout/list');
  } finally {
    await setWorkoutCount(page, 3);
  }
});

test('a failed filter request shows the retry view; Retry reloads', async ({ page }) => {
  await startPreview(page);
  // `once` spends the error on a single request, so Retry gets the normal answer without the
  // switch being cleared.
  await setSwitch(page, filtersPath, { error: { code: 'CONTENT_500', message: 'down' }, once: true });
  await page.evaluate(() => window.__host.open('explore/tab', {}));
  await expect(home(page).getByText('Network error, please retry later')).toBeVisible();
  await home(page).screenshot({ path: `${shots}/retry.png` });
  await home(page).getByRole('button', { name: 'Retry' }).click();
  await expect(home(page).getByTestId('explore-collection-0')).toBeVisible();
});

test('the cards in the gallery: tags, badge, wash, new-classes tag and subscribed mark', async ({ page }) => {
  await page.setViewportSize({ width: 375, height: 812 });
  // The gallery is drawn in the preview page itself, so these locators start from `page` and not
  // from the phone.
  await startPreview(page, '/?view=gallery&t=0');
  const section = page.getByTestId('gallery-explore-home');
  await section.scrollIntoViewIfNeeded();
  await expect(page.getByTestId('gallery-plan-0-tags')).toHaveCount(0);
  // `> *` counts direct children only, so elements nested inside a tag do not add to the three.
  await expect(page.getByTestId('gallery-plan-1-tags').locator('> *')).toHaveCount(3);
  await expect(page.getByTestId('gallery-plan-1-in-progress')).toHaveText('In Progress');
  // The singular is used for exactly 1; 0 takes the plural, as the next card shows.
  await expect(page.getByTestId('gallery-plan-0')).toContainText('1 class');
  await expect(page.getByTestId('gallery-plan-2')).toContainText('0 classes');
  await expect(page.getByTestId('gallery-plan-2-in-progress')).toHaveCount(0);
  // an empty tag keeps its slot
  await expect(page.getByTestId('gallery-plan-2-tags').locator('> *')).toHaveCount(3);
  await expect(page.getByTestId('gallery-collection-0-wash')).toBeVisible();
  await expect(page.getByTestId('gallery-collection-0-new')).toHaveText('New Classes');
  await expect(page.getByTestId('gallery-collection-0-subscribed')).toBeVisible();
  await expect(page.getByTestId('gallery-collection-0')).toContainText('17 Classes · Weekly');
  await expect(page.getByTestId('gallery-collection-1-wash')).toHaveCount(0);
  await expect(page.getByTestId('gallery-collection-1-new')).toHaveCount(0);
  await expect(page.getByTestId('gallery-collection-1')).toContainText('1 Class');
  // a card alone in its strip keeps 16 on both sides of its 284
  const card = await page.getByTestId('gallery-plan-1').boundingBox();
  // 16 + 284 + 16 = 316 for the box with its margins. Its x and y are left out because they depend
  // on the gallery's layout.
  expect(card).toMatchObject({ width: 16 + 284 + 16, height: 160 });
  await section.screenshot({ path: `${shots}/gallery-cards.png` });
});
