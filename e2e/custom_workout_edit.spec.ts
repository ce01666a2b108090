/*
 * Drives the custom workout editor in the preview, opening its route in a container and working it
 * through test ids and button names. Results are read from three places: the page itself, what the
 * preview recorded (requests, page calls, tracked events) and the containers listed by
 * window.__host. Tests that leave the editor open a list page first, so that closing it leaves one
 * known container behind. Failed or enlarged template answers are set with setSwitch before the
 * open that should receive them, because the editor loads as it opens.
 */
import { expect, test } from './preview_page';

// The custom workout editor: a blank workout, a template, the name asked on Save, the question
// before unsaved changes are left, the drag that reorders and the failure view.
const shots = 'test-results/custom-workout-edit';
const route = 'custom/my_custom_workout/edit';
const templateId = '80001';
/**
 * Compared as a string in the tracked reorder event, so the id has to arrive there in the form the
 * route was given.
 */
const savedId = '1041';
const createPath = '/portal/brinmo/custom-workout/create';
/**
 * Serves both as the key of the answer switch and as the piece of URL by which the real answer is
 * recognised.
 */
const templatePath = '/portal/brinmo/custom-workout/template/detail';

test('blank: "New Custom Class", the hint, Save disabled; back without changes closes at once', async ({ preview }) => {
  // Gives the back press something to return to; the closing check expects exactly this page to
  // remain.
  await preview.open('explore/list/all');
  const container = await preview.open(route, { quickStartPageUniqueId: 'none' });
  const page = container.getByTestId('custom-edit-page');
  await expect(page.getByTestId('edit-nav-bar-title')).toHaveText('New Custom Class');
  // The number at the end is not fixed by the test, so only the form of the name is checked.
  await expect(page.getByTestId('edit-title')).toHaveText(/^My Personal Class \d+$/);
  await expect(page.getByTestId('edit-empty-hint')).toHaveText(
    'Create your own class flow from our variant action library.',
  );
  // Zero takes the singular "movement", while the later tests expect "7 movements" and "50
  // movements".
  await expect(page.getByTestId('edit-statistics-movements')).toHaveText('0 movement');
  await expect(page.getByRole('button', { name: 'Save' })).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByRole('button', { name: 'Add Movement' })).toBeVisible();
  await page.screenshot({ path: `${shots}/blank.png` });
  // Read once without polling, so it relies on the checks above having waited for the page. The
  // last call is taken because the list page was opened before the editor.
  const views = await preview.calls('pageResume');
  expect(views.at(-1)?.args[0]).toBe('new_custom_class');

  await preview.page.getByTestId('back-press').click();
  // Closing takes a moment, hence the poll. Comparing the whole list shows that the editor went
  // and the page under it stayed.
  await expect
    .poll(async () => (await preview.page.evaluate(() => window.__host.containers())).map((c) => c.pageName))
    .toEqual(['explore/list/all']);
});

test('template: its cards; Save asks the name, creates, and the detail replaces the editor', async ({ preview }) => {
  const container = await preview.open(route, { id: templateId, template: true });
  const page = container.getByTestId('custom-edit-page');
  await expect(page.getByTestId('edit-nav-bar-title')).toHaveText('Edit Custom Class');
  await expect(page.getByTestId('edit-movement-0')).toBeVisible();
  // textContent does not wait for a particular text, so the checks above come first. The title is
  // kept because its number varies and the dialog must offer the same name.
  const title = (await page.getByTestId('edit-title').textContent()) ?? '';
  expect(title).toMatch(/^My Personal Class \d+$/);
  await page.screenshot({ path: `${shots}/template.png` });

  await preview.tap(page.getByRole('button', { name: 'Save' }));
  // Looked up in the container, not under the editor page, as are the other dialogs and the
  // picker.
  const dialog = container.getByTestId('name-dialog');
  await expect(dialog.getByText('Name This Class')).toBeVisible();
  await expect(dialog.getByText('50 characters max')).toBeVisible();
  const input = dialog.getByTestId('name-dialog-input');
  await expect(input).toHaveValue(title);
  // The counter follows the prefilled name: "My Personal Class 3" would read 19.
  await expect(dialog.getByTestId('name-dialog-length')).toHaveText(`${title.length} `);
  await input.fill('');
  await expect(dialog.getByTestId('name-dialog-length')).toHaveText('0 ');
  await expect(dialog.getByRole('button', { name: 'Save' })).toHaveAttribute('aria-disabled', 'true');
  // Sixty characters go in against a limit of fifty, and exactly fifty must stay. As they are all
  // the same letter, this proves the length kept, not which end was cut.
  await input.fill('x'.repeat(60));
  await expect(input).toHaveValue('x'.repeat(50));
  // With the field full at 50 the counter changes colour; browsers report computed colours in this
  // rgb form.
  await expect(dialog.getByTestId('name-dialog-length')).toHaveCSS('color', 'rgb(255, 101, 84)');
  await input.fill('Leg day');
  await dialog.screenshot({ path: `${shots}/name-dialog.png` });
  await dialog.getByRole('button', { name: 'Save' }).click();

  // Waiting for the message first means the create request has been recorded by the time it is
  // read once below.
  await expect(container.getByText('Class Saved')).toBeVisible();
  const [created] = await preview.requests(createPath);
  const body = created!.body as { name: string; movementList: { restTime: number }[] };
  expect(body.name).toBe('Leg day');
  // The last movement has to be sent with a rest of 0. An empty list would fail here too, since
  // there would be no last entry to read.
  expect(body.movementList.at(-1)!.restTime).toBe(0);
  // The detail page must stand alone: an editor left underneath it would appear as a second name.
  await expect
    .poll(async () => (await preview.page.evaluate(() => window.__host.containers())).map((c) => c.pageName))
    .toEqual(['custom/my_custom_workout/detail']);
  // The list was just shown to hold one container, so the first one is the detail page. Its id
  // must be passed as a string; a number would fail the check.
  const [detail] = await preview.page.evaluate(() => window.__host.containers());
  expect(typeof detail!.arguments.id).toBe('string');
});

test('a change then back asks "Edit Not Saved"; Keep Editing stays, Discard closes exactly one page', async ({
  preview,
}) => {
  await preview.open('explore/list/all');
  const container = await preview.open(route, { id: templateId, template: true });
  const page = container.getByTestId('custom-edit-page');
  // opening a card's Edit / Remove bar counts as a change
  await preview.tap(page.getByTestId('edit-movement-0-tap'));
  await expect(page.getByTestId('edit-movement-0-edit-bar')).toBeVisible();
  // This attempt uses the preview's back press and the second one the button in the editor's own
  // bar, so both ways out are shown to ask.
  await preview.page.getByTestId('back-press').click();
  const dialog = container.getByTestId('edit-not-saved');
  await expect(dialog.getByText('Edit Not Saved')).toBeVisible();
  await expect(dialog.getByText('Your changes will not be saved if you leave edit page.')).toBeVisible();
  await dialog.screenshot({ path: `${shots}/edit-not-saved.png` });
  await dialog.getByRole('button', { name: 'Keep Editing' }).click();
  // The first dialog must be gone from the page before going back again, so that the Discard
  // button found next belongs to a new question.
  await expect(dialog).toHaveCount(0);

  await preview.tap(page.getByTestId('edit-nav-bar-back'));
  await container.getByRole('button', { name: 'Discard Changes' }).click();
  // Closing two pages would leave an empty list, and closing none would leave the editor's name in
  // it.
  await expect
    .poll(async () => (await preview.page.evaluate(() => window.__host.containers())).map((c) => c.pageName))
    .toEqual(['explore/list/all']);
});

test('a long press lifts a card and a drag drops it two places down; the bar swaps at 200', async ({ preview }) => {
  // a saved workout of eleven movements
  const container = await preview.open(route, { id: savedId, template: false });
  const page = container.getByTestId('custom-edit-page');
  // Matches ids that begin with edit-movement- and end in -name, so rows, bars and buttons are
  // left out. It returns only the names built at that moment, in page order, and does not wait for
  // more.
  const names = () => page.locator('[data-testid$="-name"][data-testid^="edit-movement-"]').allTextContents();
  await expect(page.getByTestId('edit-movement-2')).toBeVisible();
  // With the names A, B, C, D before the drag, the drop must give B, C, A, D: the two passed cards
  // move up and the rest keep their places.
  const before = await names();
  const first = page.getByTestId('edit-movement-0');
  const box = (await first.boundingBox())!;
  await preview.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The button is held still until the lifted mark appears, because the long press has to be
  // recognised before the drag begins.
  await preview.page.mouse.down();
  await expect(page.getByTestId('edit-list-item-0-lifted')).toBeAttached();
  // The pointer goes from 0.5 to 2.6 card heights below the top of the first card. With cards 100
  // high that is from 50 to 260, inside the third place. The eight steps send moves along the way
  // instead of one jump.
  await preview.page.mouse.move(box.x + box.width / 2, box.y + box.height * 2.6, { steps: 8 });
  await page.screenshot({ path: `${shots}/dragging.png` });
  await preview.page.mouse.up();
  // the cards under the screen are built as it scrolls: compare those built before the drag
  await expect
    .poll(async () => (await names()).slice(0, before.length))
    .toEqual([before[1], before[2], before[0], ...before.slice(3)]);
  // the drop is not a tap: no bar opened
  await expect(page.getByTestId('edit-movement-2-edit-bar')).toHaveCount(0);
  // Comparing the whole list also proves that one drop is tracked exactly once.
  const events = await preview.tracked('trigger_order_adjust_success');
  expect(events).toEqual([{ custom_content_id: savedId }]);

  const list = page.getByTestId('edit-list');
  // One pixel short of the limit the title must still show; at 200 exactly the statistics take its
  // place. The void keeps evaluate from returning the assigned number.
  await list.evaluate((el) => void (el.scrollTop = 199));
  await expect(page.getByTestId('edit-nav-bar-title')).toHaveCSS('opacity', '1');
  await list.evaluate((el) => void (el.scrollTop = 200));
  await expect(page.getByTestId('edit-nav-bar-statistics')).toHaveCSS('opacity', '1');
  await expect(page.getByTestId('edit-nav-bar-title')).toHaveCSS('opacity', '0');
  await page.screenshot({ path: `${shots}/scrolled.png` });
});

test('a failed template shows Retry under the bar; the retry loads it', async ({ preview }) => {
  // Only the first answer fails, so the request sent by Retry gets the normal one.
  await preview.setSwitch(templatePath, { status: 500, once: true });
  const container = await preview.open(route, { id: templateId, template: true });
  const page = container.getByTestId('custom-edit-page');
  await expect(page.getByTestId('custom-edit-state-FAIL')).toBeVisible();
  // The bar stays up in the failure view, so the page can still be left.
  await expect(page.getByTestId('edit-nav-bar-back')).toBeVisible();
  await page.screenshot({ path: `${shots}/failed.png` });
  await preview.tap(page.getByRole('button', { name: 'Retry' }));
  await expect(page.getByTestId('edit-movement-0')).toBeVisible();
});

test('"Add Movement" opens the picker; its three movements are appended, highlighted 2 s, scrolled into view', async ({
  preview,
}) => {
  const container = await preview.open(route, { id: templateId, template: true });
  const page = container.getByTestId('custom-edit-page');
  // The template's cards are 0 to 3; the three added ones must therefore become 4, 5 and 6 and
  // bring the count to 7.
  await expect(page.getByTestId('edit-movement-3')).toBeVisible();
  await preview.tap(page.getByRole('button', { name: 'Add Movement' }));
  const picker = container.getByTestId('movement-list-page');
  await expect(picker.getByTestId('movement-0-0-add')).toBeVisible();
  const push = (await preview.tracked('click_add_movement_button')).at(-1);
  expect(push).toEqual({ generate_id: templateId });
  // The same movement is added twice on purpose: a second tap must add another entry, not undo or
  // merge with the first.
  for (let i = 0; i < 2; i++) await picker.getByTestId('movement-0-0-add').click();
  await picker.getByTestId('movement-0-1-add').click();
  // Read while the picker is still up, in the order of the taps, with the first name twice to
  // match its two taps.
  const added = [
    await picker.getByTestId('movement-0-0-name').textContent(),
    await picker.getByTestId('movement-0-0-name').textContent(),
    await picker.getByTestId('movement-0-1-name').textContent(),
  ];
  await preview.tap(picker.getByTestId('movement-add'));

  // Attached is enough at this point, as the new card may lie below the screen until the list has
  // scrolled.
  await expect(page.getByTestId('edit-movement-6')).toBeAttached();
  await expect(page.getByTestId('edit-statistics-movements')).toHaveText('7 movements');
  const lit = 'rgb(239, 241, 247)';
  await expect(page.getByTestId('edit-movement-6-row')).toHaveCSS('background-color', lit);
  // The last card of the template stays white, so the highlight is shown to cover the added cards
  // and not the whole list.
  await expect(page.getByTestId('edit-movement-3-row')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  expect(await Promise.all([4, 5, 6].map((i) => page.getByTestId(`edit-movement-${i}-name`).textContent()))).toEqual(
    added,
  );
  // scrolled to the end after 300 ms
  await expect(page.getByTestId('edit-movement-6')).toBeInViewport();
  // At the very end scrollTop plus clientHeight equals scrollHeight, for example 600 + 700 = 1300.
  // Up to 2 px of difference is allowed because scroll positions can be fractional.
  await expect
    .poll(() =>
      page.getByTestId('edit-list').evaluate((el) => Math.abs(el.scrollTop + el.clientHeight - el.scrollHeight)),
    )
    .toBeLessThan(2);
  await page.screenshot({ path: `${shots}/added.png` });
  // The check repeats until the highlight has ended, so it needs no fixed wait.
  await expect(page.getByTestId('edit-movement-6-row')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
});

test('fifty movements: the cards under the screen are built as the list scrolls to them; the last one edits and goes', async ({
  preview,
}) => {
  // the template's own movements, repeated to fifty, each named apart
  const answer = preview.page.waitForResponse((response) => response.url().includes(templatePath));
  // The wait for the answer was started before this open, so the answer cannot be missed. This
  // open only serves to obtain the real template.
  await preview.open(route, { id: templateId, template: true });
  const template = (await (await answer).json()).content as { movements: Record<string, unknown>[] };
  // The remainder cycles through the template: with four movements, i = 4 copies the first again
  // but is named "Movement 5". Names count from 1 and test ids from 0, so edit-movement-49 is
  // "Movement 50".
  const movements = Array.from({ length: 50 }, (_, i) => ({
    ...template.movements[i % template.movements.length],
    movementName: `Movement ${i + 1}`,
    orders: i + 1,
  }));
  await preview.setSwitch(templatePath, { content: { ...template, movementQuantity: 50, movements } });
  // The locators below hang on this second container, so they cannot match the editor opened
  // first.
  const container = await preview.open(route, { id: templateId, template: true });
  const page = container.getByTestId('custom-edit-page');
  await expect(page.getByTestId('edit-statistics-movements')).toHaveText('50 movements');
  await expect(page.getByTestId('edit-movement-0')).toBeVisible();
  // A count of 0 means the card is not in the page at all, not merely out of sight.
  await expect(page.getByTestId('edit-movement-49')).toHaveCount(0);
  await expect(page.getByTestId('edit-add-area')).toHaveCount(0);

  const list = page.getByTestId('edit-list');
  // The end is worked out inside the browser, from the height at that moment. The target is passed
  // as an argument because evaluate cannot see variables of the test.
  const scrollTo = (to: 'end' | number) =>
    list.evaluate((el, y) => void (el.scrollTop = y === 'end' ? el.scrollHeight : y), to);
  await scrollTo('end');
  const last = page.getByTestId('edit-movement-49');
  await expect(last).toBeInViewport();
  await expect(page.getByTestId('edit-movement-49-name')).toHaveText('Movement 50');
  await expect(page.getByTestId('edit-movement-0')).toHaveCount(0);
  // the spaces stand for the cards exactly: the Add Movement area follows the last card
  const cardBox = (await last.boundingBox())!;
  const addBox = (await page.getByTestId('edit-add-area').boundingBox())!;
  // A last card at 500 with a height of 96 puts the area at 596; a wrongly sized space would open
  // a gap or an overlap.
  expect(Math.abs(addBox.y - (cardBox.y + cardBox.height))).toBeLessThan(1);

  await preview.tap(page.getByTestId('edit-movement-49-tap'));
  await expect(page.getByTestId('edit-movement-49-edit-bar')).toBeVisible();
  await preview.tap(page.getByTestId('edit-movement-49-remove'));
  // After the removal index 49 no longer exists, and the new last card is index 48, "Movement 49".
  await expect(page.getByTestId('edit-statistics-movements')).toHaveText('49 movements');
  await expect(page.getByTestId('edit-movement-49')).toHaveCount(0);
  await expect(page.getByTestId('edit-movement-48-name')).toHaveText('Movement 49');

  // back at the top, the first cards are there again
  await scrollTo(0);
  await expect(page.getByTestId('edit-movement-0-name')).toHaveText('Movement 1');
  await expect(page.getByTestId('edit-movement-48')).toHaveCount(0);

  // the first card, held at the list's bottom edge, rides the scroll to the end and is dropped last
  const card = (await page.getByTestId('edit-movement-0').boundingBox())!;
  const area = (await list.boundingBox())!;
  const x = card.x + card.width / 2;
  // The lower of the two edges may be off screen, so the higher one counts, less 20 px: a list
  // ending at 900 in a viewport 844 high gives 824.
  const bottom = Math.min(area.y + area.height, preview.page.viewportSize()!.height) - 20;
  await preview.page.mouse.move(x, card.y + card.height / 2);
  await preview.page.mouse.down();
  await expect(page.getByTestId('edit-list-item-0-lifted')).toBeAttached();
  await preview.page.mouse.move(x, bottom, { steps: 10 });
  // The pointer rests while the list scrolls under it, which takes longer than the usual timeout
  // allows for.
  await expect
    .poll(() => list.evaluate((el) => el.scrollHeight - el.scrollTop - el.clientHeight), { timeout: 20_000 })
    .toBeLessThan(2);
  // One more pointer move after the scroll has ended, still 10 px inside the edge, comes before
  // the drop.
  await preview.page.mouse.move(x, bottom + 10, { steps: 2 });
  await preview.page.mouse.up();
  // Of the 49 cards the first is now last, at index 48, which pushes "Movement 49" up to 47.
  await expect(page.getByTestId('edit-movement-48-name')).toHaveText('Movement 1');
  await expect(page.getByTestId('edit-movement-47-name')).toHaveText('Movement 49');
  await preview.clearSwitch(templatePath);
});
