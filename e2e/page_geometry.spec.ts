/*
 * Measures where views sit across the phone's width and saves a screenshot of each part it
 * measured. The tests are registered once per platform, and the hook sets that platform before a
 * test opens its route. Distances come from boxOf, which turns browser coordinates into gaps from
 * the phone's own edges. The expected gaps hold for a phone 375 wide, so the hook checks that
 * width first.
 */
import { expect, type PreviewPage, test } from './preview_page';
import type { Locator } from '@playwright/test';

// Measures the phone sees at 375 wide, on both platforms: the program detail's class cards in the
// page and the popover, the course detail's start bar with its compete entry, a sheet's long title.
const shots = 'test-results/page-geometry';

/** A view's box in the phone's own coordinates. */
async function boxOf(preview: PreviewPage, view: Locator) {
  const screen = (await preview.page.getByTestId('phone-frame').boundingBox())!;
  // boundingBox gives null for a view that is not visible, and the `!` lets that through to fail
  // on `box.x`, so wait for the view before measuring it.
  const box = (await view.boundingBox())!;
  // `right` is the gap to the phone's right edge, not a coordinate: a card at 16 that is 343 wide
  // gives 375 - (16 + 343) = 16.
  return { left: box.x - screen.x, right: screen.x + screen.width - (box.x + box.width), width: box.width };
}

for (const platform of ['android', 'ios'] as const) {
  test.describe(`on ${platform}`, () => {
    test.beforeEach(async ({ preview }) => {
      // The callback runs in the browser and cannot see the loop's variable, so the platform is
      // handed over as an argument.
      await preview.page.evaluate((p) => window.__host.setScenario({ platform: p }), platform);
      expect((await preview.page.getByTestId('phone-frame').boundingBox())?.width).toBe(375);
    });

    for (const route of ['program/detail', 'program/detail/popover']) {
      test(`${route}: a class card keeps 16 at either side`, async ({ preview }) => {
        const screen = await preview.open(route, { programId: '704' });
        const card = screen.getByTestId('program-detail-course-0-0-card');
        await expect(card).toBeVisible();
        expect(await boxOf(preview, card)).toEqual({ left: 16, right: 16, width: 343 });
        await card.screenshot({ path: `${shots}/${platform}-${route.replaceAll('/', '-')}-card.png` });
      });
    }

    test('course detail: the start bar has 34 outside and 32 between the compete entry and the button', async ({
      preview,
    }) => {
      const screen = await preview.open('explore/course/detail', { contentId: '8001' });
      const compete = screen.getByTestId('course-start-compete');
      const button = screen.getByTestId('course-start-box');
      await expect(compete).toBeVisible();
      await expect(button).toBeVisible();
      const entry = await boxOf(preview, compete);
      const start = await boxOf(preview, button);
      expect(entry.left).toBe(34);
      // Left plus width is the entry's right edge, so the button has to begin at 34 + the entry's
      // width + 32.
      expect(start.left - (entry.left + entry.width)).toBe(32);
      expect(start.right).toBe(34);
      await screen.getByTestId('course-start-bar').screenshot({ path: `${shots}/${platform}-start-bar.png` });
    });

    test('a sheet title shows whole, centred, however long', async ({ preview }) => {
      const screen = await preview.open('misc/intro/sound_device', { navbar: 'true' });
      const title = screen.getByTestId('sound-intro-bar-title');
      await expect(title).toHaveText('Bluetooth Devices Instructions');
      // every line of the text is laid out inside the title's box: nothing is cut or hidden
      const fits = await title.evaluate((el) => {
        // A range over the text gives the rectangles of its laid-out lines, which can stick out of
        // the element's own box; half a pixel is allowed for fractional layout.
        const range = document.createRange();
        range.selectNodeContents(el);
        const box = el.getBoundingClientRect();
        const lines = [...range.getClientRects()];
        return (
          el.scrollHeight <= el.clientHeight &&
          el.scrollWidth <= el.clientWidth &&
          lines.every(
            (line) => line.left >= box.left - 0.5 && line.right <= box.right + 0.5 && line.bottom <= box.bottom + 0.5,
          )
        );
      });
      expect(fits).toBe(true);
      const head = await boxOf(preview, title);
      expect(Math.abs(head.left - head.right)).toBeLessThanOrEqual(1);
      await screen.getByTestId('sound-intro-bar').screenshot({ path: `${shots}/${platform}-sheet-title.png` });
    });
  });
}
