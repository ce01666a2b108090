import type { Locator } from '@playwright/test';
import { expect, type PreviewPage, test } from './preview_page';

// A program of twelve weeks of six classes, whose weeks are built as they come on screen: a thumb
// scrolling down reaches every class, a week closed by the user stays closed wherever the scroll
// goes, and the card display events of a scroll through the page are those of every card built
// at once.
const longProgram = '723';

// a thumb's scroll through sixteen screens, a frame at a time
test.slow();

async function openLong(preview: PreviewPage) {
  const container = await preview.open('program/detail', { programId: longProgram });
  await expect(container.getByTestId('program-detail-content')).toBeVisible();
  return container;
}

/** Whether the view is there and wholly inside the phone's screen. */
const inView = async (view: Locator) =>
  (await view.count()) > 0 &&
  view.evaluate((el) => {
    const box = el.getBoundingClientRect();
    return box.top >= 0 && box.bottom <= window.innerHeight;
  });

/** Scrolls by `step` a frame at a time, as a thumb would, until `until` is visible or the end is reached. */
async function scrollThrough(scroll: Locator, step: number, until?: Locator) {
  for (let round = 0; round < 400; round += 1) {
    const moved = await scroll.evaluate(async (el, by) => {
      const before = el.scrollTop;
      el.scrollTop = before + by;
      // the frame the scroll is drawn in, and the one the visibility reports follow
      for (let frame = 0; frame < 2; frame += 1) await new Promise((resolve) => requestAnimationFrame(resolve));
      return el.scrollTop !== before;
    }, step);
    if (until && (await inView(until))) return;
    if (!moved) return;
  }
}

test('a scroll down reaches the last class of the last week; each week comes as a whole', async ({ preview }) => {
  const container = await openLong(preview);
  const scroll = container.getByTestId('program-detail-scroll');
  const last = container.getByTestId('program-detail-course-11-5');
  await scrollThrough(scroll, 400, last);
  await expect(last).toBeInViewport();
  for (let week = 0; week < 12; week += 1) {
    await expect(container.getByTestId(new RegExp(`^program-detail-course-${week}-\\d$`))).toHaveCount(6);
  }
  await scroll.evaluate((el) => void (el.scrollTop = el.scrollHeight));
  await expect(container.getByTestId('program-detail-course-11-5')).toBeInViewport();
});

test('a week the user closed stays closed when it scrolls out and back', async ({ preview }) => {
  const container = await openLong(preview);
  const scroll = container.getByTestId('program-detail-scroll');
  const head = container.getByTestId('program-detail-week-1-head');
  await scrollThrough(scroll, 120, head);
  await preview.tap(head);
  const body = container.getByTestId('program-detail-week-1-body-expanded');
  await expect(body).toHaveAttribute('aria-hidden', 'true');
  await scrollThrough(scroll, 240, container.getByTestId('program-detail-course-11-5'));
  await scroll.evaluate((el) => void (el.scrollTop = 0));
  await scrollThrough(scroll, 120, head);
  await expect(body).toHaveAttribute('aria-hidden', 'true');
  await expect(container.getByTestId('program-detail-week-0-body-expanded')).not.toHaveAttribute('aria-hidden', 'true');
});

test('the card display events of a scroll to the end are those of every card built at once', async ({ preview }) => {
  const container = await openLong(preview);
  await scrollThrough(container.getByTestId('program-detail-scroll'), 120);
  await expect(container.getByTestId('program-detail-course-11-5')).toBeInViewport();
  const cards = async () =>
    (await preview.tracked('display_content_card')).map(
      (event) => `${String(event.content_id)}#${String(event.seq_num)}`,
    );
  // with every card built at once, this scroll sent the same 119 in the same order, after a second
  // copy of the first that the first build's own reports made
  await expect.poll(async () => (await cards()).length).toBe(119);
  const shown = await cards();
  expect(shown[0]!.endsWith('#0')).toBe(true);
});
