/*
 * Drives the quick start page in the preview and compares three things: what the phone shows,
 * which containers the host holds with which arguments, and what was tracked or requested.
 * Container lists are polled while a navigation is under way, because pages come and go
 * asynchronously. Replies are shaped before the step that triggers the request: holdNext keeps a
 * query pending, and setSwitch serves an empty list. The two tests that generate share `choose`,
 * which leaves the page at 20 min, Core and Medium.
 */
import { expect, type PreviewPage, test } from './preview_page';

// The quick start: one choice per filter, the loading page that gives way to the editor on the
// first template, "No Results" when none matches, "Create Your Own", and the iOS sheet.
const shots = 'test-results/quick-start';
const route = 'custom/quick_start';
const queryPath = '/portal/brinmo/custom-workout/template/query-by-filter';
const filtersPath = '/portal/brinmo/custom-workout/template/filters';

/**
 * A snapshot taken inside the page, so a later check has to call again. The tests take it apart by
 * position: the quick start at index 0, the page opened over it at index 1.
 */
const containers = (preview: PreviewPage) => preview.page.evaluate(() => window.__host.containers());
const names = async (preview: PreviewPage) => (await containers(preview)).map((c) => c.pageName);

/**
 * Expects a page with nothing chosen yet. The names are matched exactly because Playwright
 * otherwise takes a name as a case-insensitive substring, which could hit several options at once.
 */
async function choose(preview: PreviewPage, page: ReturnType<PreviewPage['phone']['getByTestId']>) {
  await page.getByRole('radio', { name: '20 min', exact: true }).click();
  await page.getByRole('radio', { name: 'Core', exact: true }).click();
  // Two of the three filters are set here, so the button has to stay disabled until an intensity
  // is chosen.
  await expect(page.getByRole('button', { name: 'Generate Class' })).toHaveAttribute('aria-disabled', 'true');
  await page.getByRole('radio', { name: 'Low', exact: true }).click();
  // a second option of the same filter moves the choice
  await page.getByRole('radio', { name: 'Medium', exact: true }).click();
  await expect(page.getByRole('radio', { name: 'Low', exact: true })).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByRole('radio', { name: 'Medium', exact: true })).toHaveAttribute('aria-checked', 'true');
  // Passes both when the attribute reads "false" and when it is missing.
  await expect(page.getByRole('button', { name: 'Generate Class' })).not.toHaveAttribute('aria-disabled', 'true');
  await preview.tapsSettled();
}

test('Generate: the loading page, then the editor on the first template; saving closes the quick start too', async ({
  preview,
}) => {
  const container = await preview.open(route);
  const page = container.getByTestId('quick-start-page');
  await expect(page.getByText('Quick Start')).toBeVisible();
  await expect(page.getByText('Generate a class based on your preferences')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Generate Class' })).toHaveAttribute('aria-disabled', 'true');
  await choose(preview, page);
  await page.screenshot({ path: `${shots}/chosen.png` });

  // Installed before the click, so the query stays unanswered until release() and the "Generating"
  // text cannot flash by unseen.
  const release = await preview.holdNext(queryPath);
  await page.getByRole('button', { name: 'Generate Class' }).click();
  // The tracked value is one plain string with bare words and 20 unquoted, unlike the request
  // body, where the duration is the string '20'.
  await expect
    .poll(async () => (await preview.tracked('click_generate_button')).at(-1))
    .toEqual({
      field_name: '{duration: 20, focus: CORE, intensity: MEDIUM}',
    });
  await expect(preview.phone.getByText('Generating Custom Class...')).toBeVisible();
  release();
  const [quickStart, loading] = await containers(preview);
  expect(loading!.pageName).toBe('custom/my_custom_workout/quick_loading');
  // `filters` is compared as JSON text, so the key order duration, focus, intensity matters.
  // Further arguments would pass.
  expect(loading!.arguments).toMatchObject({
    quickStartPageUniqueId: quickStart!.uniqueId,
    animated: false,
    filters: JSON.stringify({ duration: '20', focus: 'CORE', intensity: 'MEDIUM' }),
  });
  // Two names and not three: the editor takes the place of the loading page instead of lying on
  // top of it.
  await expect.poll(() => names(preview)).toEqual([route, 'custom/my_custom_workout/edit']);
  const [, editor] = await containers(preview);
  expect(editor!.arguments).toMatchObject({ template: true, quickStartPageUniqueId: quickStart!.uniqueId });
  const [query] = await preview.requests(queryPath);
  expect(query!.body).toEqual({ duration: '20', focus: 'CORE', intensity: 'MEDIUM' });

  const edit = preview.phone.getByTestId('custom-edit-page');
  await expect(edit.getByTestId('edit-movement-0')).toBeVisible();
  await preview.tap(edit.getByRole('button', { name: 'Save' }));
  await preview.phone.getByTestId('name-dialog-save').click();
  // Neither the quick start nor the editor is left; the detail page stands alone.
  await expect.poll(() => names(preview)).toEqual(['custom/my_custom_workout/detail']);
});

test('no template: "No Results", then the quick start again with its choices', async ({ preview }) => {
  const container = await preview.open(route);
  const page = container.getByTestId('quick-start-page');
  await choose(preview, page);
  // Set before the click that sends the query; the choices were made earlier and are looked at
  // again at the end.
  await preview.setSwitch(queryPath, { content: [], once: true });
  await page.getByRole('button', { name: 'Generate Class' }).click();
  await expect(preview.phone.getByText('No Results')).toBeVisible();
  await expect.poll(() => names(preview)).toEqual([route]);
  await expect(page.getByRole('radio', { name: 'Medium', exact: true })).toHaveAttribute('aria-checked', 'true');
});

test('"Create Your Own" opens a blank editor with the quick start’s id alone', async ({ preview }) => {
  const container = await preview.open(route);
  const page = container.getByTestId('quick-start-page');
  await expect(page.getByText('Duration')).toBeVisible();
  await preview.tap(page.getByRole('button', { name: 'Create Your Own' }));
  await expect.poll(() => names(preview)).toEqual([route, 'custom/my_custom_workout/edit']);
  const [quickStart, editor] = await containers(preview);
  // toEqual, not toMatchObject as for the template editor: an added `template: true` would fail
  // here.
  expect(editor!.arguments).toEqual({ quickStartPageUniqueId: quickStart!.uniqueId });
  await expect(preview.phone.getByText('New Custom Class')).toBeVisible();
  await expect.poll(async () => (await preview.tracked('click_create_your_own_button')).length).toBe(1);
});

test('no filters show Retry; the retry shows them; on iOS the page rises in a sheet', async ({ preview }) => {
  // Has to precede the opening, which loads the filters. With `once` the empty list is spent on
  // that load and Retry gets the usual answer.
  await preview.setSwitch(filtersPath, { content: [], once: true });
  const container = await preview.open(route);
  const page = container.getByTestId('quick-start-page');
  await expect(page.getByTestId('quick-start-state-FAIL')).toBeVisible();
  await preview.tap(page.getByRole('button', { name: 'Retry' }));
  await expect(page.getByText('Duration')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect.poll(() => names(preview)).toEqual([]);

  // Switched after the first page has closed, so the page opened next is the one that meets the
  // iOS scenario.
  await preview.page.evaluate(() => window.__host.setScenario({ platform: 'ios' }));
  const sheet = await preview.open(route);
  await expect(sheet.getByTestId('quick-start-sheet')).toBeVisible();
  await expect(sheet.getByTestId('quick-start-page').getByText('Quick Start')).toBeVisible();
  await sheet.screenshot({ path: `${shots}/ios-sheet.png` });
});
