/*
 * Checks how the preview reacts to its surroundings: the chosen platform, the window's width and
 * the pages that are open. Controls in the host panel are changed while a page stays open, and the
 * page in the phone is then measured without being opened again. Fonts need more than a style
 * check, so startLabel compares the drawn text with a bold reference inside the phone's own
 * document.
 */
import { expect, type Page, test } from '@playwright/test';
import { openRoute, phoneFrame, phoneOf, startPreview } from './preview_page';

// The workbench as a host team uses it for a day: a platform switch redraws the open pages as the
// phone draws them there, a phone-wide window stacks the columns, the fault switch's default, and
// host events that need a page wait for it.

/** The start label's weight, and whether the page draws it in the bold face. */
async function startLabel(page: Page) {
  const frame = await phoneFrame(page);
  return frame.evaluate(async () => {
    const button = document.querySelector('[data-testid="course-start-start"]')!;
    // Takes the innermost element with text, as the weight and width of the label belong to that
    // and not to the button around it.
    const text = [...button.querySelectorAll<HTMLElement>('*')].find(
      (el) => el.childElementCount === 0 && el.textContent,
    )!;
    const style = getComputedStyle(text);
    // Measured before the fonts have loaded, the text would have the width of a fallback face.
    await document.fonts.ready;
    // A range gives the width of the text itself; the element's box could be wider than its text.
    const range = document.createRange();
    range.selectNodeContents(text);
    const drawn = range.getBoundingClientRect().width;
    const ctx = document.createElement('canvas').getContext('2d')!;
    ctx.font = `700 ${style.fontSize} "DejaVu Sans"`;
    const bold = ctx.measureText(text.textContent ?? '').width;
    // The same text in DejaVu Sans at weight 700 and the same size is the reference: less than one
    // pixel apart counts as bold. The computed weight alone tells what was asked for, not which
    // face was drawn.
    return { weight: style.fontWeight, bold: Math.abs(drawn - bold) < 1 };
  });
}

test('a platform switch redraws the open page: status bar, home indicator, bottom inset and fonts', async ({
  page,
}) => {
  await startPreview(page);
  const screen = await openRoute(page, 'explore/course/detail', { contentId: '8001' });
  const bar = screen.getByTestId('course-start-bar');
  await expect(screen.getByTestId('course-start-start')).toHaveText('Start on Device');
  await expect(page.getByTestId('phone-frame')).toBeVisible();
  const phone = phoneOf(page);
  await expect(phone.getByTestId('phone-home-indicator')).toHaveCount(0);
  // Without a home indicator the bar keeps just its own 14px at the bottom.
  await expect(bar).toHaveCSS('padding-bottom', '14px');
  expect(await startLabel(page)).toEqual({ weight: '600', bold: true });

  await page.getByTestId('scenario-platform').selectOption('ios');
  await expect(phone.locator('.phone-status-bar')).toHaveCSS('height', '44px');
  await expect(phone.getByTestId('phone-home-indicator')).toHaveCSS('height', '34px');
  // The bar grows by the height of the indicator: 14 + 34 = 48.
  await expect(bar).toHaveCSS('padding-bottom', '48px');
  await expect(screen.getByTestId('course-start-start')).toHaveText('Start on Device');
  // iOS draws the label in medium: the free faces have no medium, so the bold face stands for it
  expect(await startLabel(page)).toEqual({ weight: '500', bold: true });
  await page.getByTestId('phone-frame').screenshot({ path: 'test-results/workbench/ios-after-switch.png' });

  // Going back to android proves that the inset is taken away again and does not add up over
  // switches.
  await page.getByTestId('scenario-platform').selectOption('android');
  await expect(phone.getByTestId('phone-home-indicator')).toHaveCount(0);
  await expect(bar).toHaveCSS('padding-bottom', '14px');
});

test('a phone-wide window stacks the phone, the launcher and the host panel, each whole across the screen', async ({
  page,
}) => {
  // The size is set before the start, so the columns are laid out for the narrow window from the
  // beginning.
  await page.setViewportSize({ width: 375, height: 812 });
  await startPreview(page);
  const boxes = await Promise.all(
    ['route-launcher', 'phone-frame', 'host-panel'].map(async (id) => (await page.getByTestId(id).boundingBox())!),
  );
  for (const box of boxes) {
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(375);
  }
  const [launcher, phone, panel] = boxes as [(typeof boxes)[0], (typeof boxes)[0], (typeof boxes)[0]];
  expect(launcher.width).toBeGreaterThanOrEqual(300);
  expect(phone.width).toBe(375);
  expect(panel.width).toBeGreaterThanOrEqual(300);
  // boxes follows the list of ids, not the screen: from top to bottom the order is phone,
  // launcher, panel. Each one must end before the next begins, so an overlap fails too.
  expect(phone.y + phone.height).toBeLessThanOrEqual(launcher.y);
  expect(launcher.y + launcher.height).toBeLessThanOrEqual(panel.y);
  await page.screenshot({ path: 'test-results/workbench/narrow-window.png', fullPage: true });
});

test('a fault switch lasts until cleared unless "once" is ticked: "once" starts unticked', async ({ page }) => {
  await startPreview(page);
  await expect(page.getByTestId('fault-once')).not.toBeChecked();
});

test('host events that need a page say so and wait, disabled, until it is open', async ({ page }) => {
  await startPreview(page);
  const preset = page.getByTestId('event-scrollToCard-programs');
  await expect(preset).toBeDisabled();
  await expect(preset).toHaveAttribute('title', /Needs the explore home open \(explore\/tab\)/);
  // This event needs no page, so it shows that the other button is held back by its own condition
  // and not by a panel that is disabled as a whole.
  await expect(page.getByTestId('event-memoryWarning')).toBeEnabled();

  const home = await openRoute(page, 'explore/tab');
  // The programs are awaited before the click, since the event scrolls to them.
  await expect(home.getByTestId('explore-program-0')).toBeVisible();
  await expect(preset).toBeEnabled();
  await preset.click();
  await expect(page.getByTestId('host-panel')).not.toContainText('not find');
  await page.evaluate(() => window.__host.close());
  // The button follows the open pages in both directions: closing the home disables it again.
  await expect(preset).toBeDisabled();
});
