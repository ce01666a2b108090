// The kit gallery as people see it: in a phone-size frame of its own, at the browser's default window.
import { expect, type Frame, type FrameLocator, type Page } from '@playwright/test';

/**
 * How long the whole gallery may take to draw: it builds every shared view and page part at once,
 * several seconds on a loaded machine.
 */
export const galleryBuilt = 20_000;

export interface FramedGallery {
  /** The gallery's screen: every section, sheet and dialog is drawn in this frame. */
  readonly screen: FrameLocator;
  /** The frame's window, to evaluate scripts in the gallery's own realm. */
  readonly frame: Frame;
  /** Where the frame's content starts on the page, to click at a point of the phone's screen. */
  readonly origin: { x: number; y: number };
}

/** Opens the whole gallery in one phone frame (`phone` e.g. "414x896"), with the gallery's own query. */
export async function openFramedGallery(page: Page, query = '', phone = '375x812'): Promise<FramedGallery> {
  await page.goto(`/?view=gallery-frames&columns=1&phone=${phone}${query}`);
  const element = page.getByTestId('gallery-frame-0');
  const screen = page.frameLocator('[data-testid="gallery-frame-0"]');
  await expect(screen.getByTestId('kit-gallery')).toBeVisible({ timeout: galleryBuilt });
  const frame = await (await element.elementHandle())?.contentFrame();
  if (!frame) throw new Error('the gallery has no frame');
  await frame.waitForFunction(() => window.__host?.ready !== undefined);
  await frame.evaluate(() => window.__host.ready);
  const box = await screen.locator('body').boundingBox();
  if (!box) throw new Error('the gallery frame has no box');
  return { screen, frame, origin: { x: box.x, y: box.y } };
}
