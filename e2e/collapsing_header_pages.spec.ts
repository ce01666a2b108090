import { expect, type Locator, type Page, test } from '@playwright/test';

// The picture viewer and the page indicators in the gallery. React Native Web replaces a scroll
// view's own scrollTo, so the tests move pagers through scrollLeft.
test.use({ viewport: { width: 375, height: 812 } });

const shots = 'test-results/collapsing-header-pages';

async function openGallery(page: Page): Promise<Locator> {
  await page.goto('/?view=gallery&t=0');
  const section = page.getByTestId('gallery-picture-viewer');
  await section.scrollIntoViewIfNeeded();
  return section;
}

const opacityOf = (page: Page) =>
  page.getByTestId('gallery-viewer-background').evaluate((node) => Number(getComputedStyle(node).opacity));

test('the picture viewer opens on the third of five, counts the swipes and fades while dragged down', async ({
  page,
}) => {
  const section = await openGallery(page);
  const viewer = page.getByTestId('gallery-viewer');
  await expect(page.getByTestId('gallery-viewer-counter')).toHaveText('3/5');
  await expect(page.getByTestId('gallery-viewer-gallery-page-2-picture')).toHaveCSS('opacity', '1');
  await expect.poll(() => opacityOf(page)).toBe(1);
  await viewer.screenshot({ path: `${shots}/viewer-3-of-5.png` });

  // a swipe to the next page
  const gallery = page.getByTestId('gallery-viewer-gallery');
  const box = (await gallery.boundingBox())!;
  await page.getByTestId('gallery-viewer-gallery-pager').evaluate((node) => {
    node.scrollLeft += node.clientWidth;
  });
  await expect(page.getByTestId('gallery-viewer-counter')).toHaveText('4/5');

  // a downward drag by a quarter of the page height (half the drag range) halves the background
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 20, { steps: 2 });
  await page.mouse.move(x, y + box.height / 4, { steps: 4 });
  await expect.poll(() => opacityOf(page)).toBeCloseTo(0.5, 1);
  await viewer.screenshot({ path: `${shots}/viewer-drag-half.png` });
  await page.mouse.up();
  await expect(viewer).toHaveCount(0);
  await expect(section.getByTestId('gallery-picture-viewer-closed')).toHaveText('closed 1');
});

test('a picture that fails shows the placeholder; a short drag springs back; a zoomed picture does not drag away', async ({
  page,
}) => {
  await openGallery(page);
  const counter = page.getByTestId('gallery-viewer-counter');
  const scrollBy = (pages: number) =>
    page.getByTestId('gallery-viewer-gallery-pager').evaluate((node, n) => {
      node.scrollLeft = node.clientWidth * n;
    }, pages);
  await scrollBy(4);
  await expect(counter).toHaveText('5/5');
  await expect(page.getByTestId('gallery-viewer-error-4')).toBeVisible();
  await scrollBy(0);
  await expect(counter).toHaveText('1/5');

  const picture = page.getByTestId('gallery-viewer-gallery-page-0');
  const box = (await picture.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  // a short drag comes back
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 30, { steps: 3 });
  await page.mouse.up();
  await expect.poll(() => opacityOf(page)).toBe(1);
  await expect(page.getByTestId('gallery-viewer')).toBeVisible();

  // zoom in with the wheel, then the same drag pans instead of fading
  await page.mouse.move(x, y);
  await page.mouse.wheel(0, -300);
  const scale = () =>
    page
      .getByTestId('gallery-viewer-gallery-page-0-picture')
      .evaluate((node) => new DOMMatrix(getComputedStyle(node).transform).a);
  await expect.poll(scale).toBeGreaterThan(2);
  await page.mouse.down();
  await page.mouse.move(x, y + 150, { steps: 5 });
  await page.mouse.up();
  expect(await opacityOf(page)).toBe(1);
  await expect(page.getByTestId('gallery-viewer')).toBeVisible();
  // zoom is capped: far more wheel than needed stays at the limit
  await page.mouse.wheel(0, -5000);
  const capped = await scale();
  await page.mouse.wheel(0, -500);
  expect(await scale()).toBeCloseTo(capped, 5);
  await page.getByTestId('gallery-viewer-back').click();
  await expect(page.getByTestId('gallery-viewer')).toHaveCount(0);
});

test('the DASH and SLIDE indicators follow their pagers', async ({ page }) => {
  await openGallery(page);
  for (const look of ['dash', 'slide']) {
    const demo = page.getByTestId(`gallery-indicator-${look}`);
    const marks = demo.getByTestId(`gallery-indicator-${look}-indicator-mark`);
    await expect(marks).toHaveCount(look === 'dash' ? 4 : 5);
    const activeLeft = async () => (await marks.last().boundingBox())!.x;
    const before = await activeLeft();
    await demo.getByTestId(`gallery-indicator-${look}-pager`).evaluate((node) => {
      node.scrollLeft = 240 * 1.5;
    });
    // SLIDE moves half a step past the second dot; DASH marks the second dash once the index is 1
    const step = look === 'dash' ? 4 + 0.6 * 10 : 8 + 6;
    const expected = look === 'dash' ? step : 1.5 * step;
    await expect.poll(async () => (await activeLeft()) - before).toBeCloseTo(expected, 0);
    await demo.screenshot({ path: `${shots}/indicator-${look}.png` });
  }
});
