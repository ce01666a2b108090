// The card lists place their rows from the card geometry instead of measuring them: a card far down,
// reached once the cards above it have left the list, must lie where the first cards' spacing puts it.
import { expect, type Locator } from '@playwright/test';
import type { PreviewPage } from './preview_page';

/** Scrolls `list` by `far` card spacings: card `far` then lies where card 0 lay. */
export async function expectFarCardInPlace(
  preview: PreviewPage,
  screen: Locator,
  list: string,
  card: (index: number) => string,
  far: number,
): Promise<void> {
  const top = async (index: number) => (await screen.getByTestId(card(index)).boundingBox())?.y ?? Number.NaN;
  await expect(screen.getByTestId(card(1))).toBeAttached();
  const first = await top(0);
  const spacing = (await top(1)) - first;
  await preview.scrollUnder(list, far * spacing);
  // the list keeps its first screen of cards built; cards between it and card `far` have gone, so
  // what lies above card `far` is the list's own reckoning
  await expect(screen.getByTestId(card(Math.floor(far / 2)))).not.toBeAttached();
  await expect.poll(() => top(far)).toBeCloseTo(first, 0);
  await preview.scrollUnder(list, 0);
  await expect.poll(() => top(0)).toBeCloseTo(first, 0);
}
