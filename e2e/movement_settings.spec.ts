import { expect, test } from '@playwright/test';
import { openFramedGallery } from './gallery_frame';

// The movement cards and their settings sheet in the kit gallery, at a phone's size.
const shots = 'test-results/movement-settings';

test('the settings sheet as drawn: kinds, controls, and the last movement’s note', async ({ page }) => {
  const { screen } = await openFramedGallery(page);
  const sheet = screen.getByTestId('gallery-settings');
  await sheet.scrollIntoViewIfNeeded();
  await expect(sheet.getByText('Movement Settings')).toBeVisible();
  await expect(sheet.getByRole('radio', { name: 'By Time' })).toBeVisible();
  await expect(sheet.getByRole('radio', { name: 'By Reps' })).toHaveAttribute('aria-checked', 'true');
  await expect(sheet.getByRole('button', { name: 'Set to 00:00' })).toBeVisible();
  await expect(screen.getByTestId('gallery-settings-goal-value')).toHaveText('20');
  await sheet.screenshot({ path: `${shots}/sheet.png` });

  const last = screen.getByTestId('gallery-settings-last');
  await last.scrollIntoViewIfNeeded();
  await expect(last.getByText('Break time of the last movement is ignored.')).toBeVisible();
  await expect(last.getByRole('button', { name: 'Set to 00:00' })).toHaveCount(0);
  await expect(last.getByRole('radio')).toHaveCount(0);
  await expect(screen.getByTestId('gallery-settings-last-by-time-only')).toHaveText('By Time');
  await expect(screen.getByTestId('gallery-settings-last-break-up')).toHaveAttribute('aria-disabled', 'true');
  await last.screenshot({ path: `${shots}/sheet-last.png` });
});

test('a card opens its bar, Edit opens the sheet, a held button repeats, Save writes the goal', async ({ page }) => {
  // the whole gallery is built, a sheet slides in and the hold repeats on real timers: on a
  // loaded machine that is more than half a minute
  test.setTimeout(60_000);
  const { screen } = await openFramedGallery(page);
  const card = screen.getByTestId('gallery-movement-timed');
  await card.scrollIntoViewIfNeeded();
  await expect(screen.getByTestId('gallery-movement-timed-goal')).toHaveText('00:45');
  await card.getByRole('button', { name: 'Squat to press' }).click();
  await expect(screen.getByTestId('gallery-movement-timed-edit-bar')).toBeVisible();
  await card.screenshot({ path: `${shots}/card-bar.png` });
  await screen.getByTestId('gallery-movement-timed-edit').click();
  await expect(screen.getByTestId('gallery-movement-timed-edit-bar')).toHaveCount(0);

  const sheet = screen.getByTestId('movement-settings');
  await expect(sheet.getByText('Movement Settings')).toBeVisible();
  const value = screen.getByTestId('movement-settings-goal-value');
  await expect(value).toHaveText('00:45');
  // held: the first repeat half a second after the press is recognised, then faster; aimed again
  // each try, since the sheet may still be sliding in when the button is first found
  const up = screen.getByTestId('movement-settings-goal-up');
  const seconds = async () => {
    const [m, s] = ((await value.textContent()) ?? '0:0').split(':').map(Number);
    return (m ?? 0) * 60 + (s ?? 0);
  };
  await expect(async () => {
    await up.hover();
    await page.mouse.down();
    const repeated = await expect
      .poll(seconds, { timeout: 5000 })
      .toBeGreaterThan(105)
      .then(
        () => true,
        () => false,
      );
    if (!repeated) {
      await page.mouse.up();
      throw new Error('the held button did not repeat');
    }
  }).toPass();
  await page.mouse.up();
  const held = await value.textContent();
  // eslint-disable-next-line playwright/no-wait-for-timeout -- nothing more: released, no repeat comes (one was due every 15 ms)
  await page.waitForTimeout(300);
  expect(await value.textContent()).toBe(held);
  await sheet.getByRole('radio', { name: 'By Reps' }).click();
  await sheet.getByRole('button', { name: 'Increase reps' }).click();
  await expect(value).toHaveText('11');
  await page.screenshot({ path: `${shots}/sheet-open.png` });
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(sheet).toHaveCount(0);
  // the break of the kind saved: this timed movement had none by reps
  await expect(screen.getByTestId('gallery-movement-timed-goal')).toHaveText('x 11');
  await expect(screen.getByTestId('gallery-movement-timed-break')).toHaveText('Break 0s');
});
