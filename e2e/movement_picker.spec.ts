/*
 * Drives the movement picker from opening to the result it hands back, checking the screen
 * together with the bodies of the list, count and detail requests. openPicker pushes the picker
 * with the number of movements the workout already has, and pickerResult reads what came back once
 * it was popped. Rows and filter chips are addressed by position, so the same index can mean
 * another movement after the library is filtered. The selection sheet is looked up inside the
 * picker's screen, but the filter sheet, the detail sheet and toasts are looked up on the phone
 * around it.
 */
import type { Locator } from '@playwright/test';
import { expect, type PreviewPage, test } from './preview_page';

// The movement picker as the editor opens it ("currentMovementCount"), against the emulator's
// movement library: adding and removing, the filter sheet's counts, a movement's detail, "Add".
const shots = 'test-results/movement-picker';
/**
 * These paths pick requests out of the log and also name the replies that switches and holds act
 * on, so both uses share one constant.
 */
const listPath = '/portal/brinmo/custom-workout/movement/list';
const countPath = '/portal/brinmo/custom-workout/movement/count';
const detailPath = '/portal/brinmo/custom-workout/movement/detail';

/** Opens the picker as the editor does: pushed by route name on a page stack, which shows its result. */
async function openPicker(preview: PreviewPage, currentMovementCount = 0): Promise<Locator> {
  // The count is what the workout holds before picking, and it counts towards the limit of 50.
  // With the default of 0 the whole limit is free.
  const container = await preview.open('preview/custom/movement_picker', { currentMovementCount });
  const screen = container.getByTestId('movement-list-page');
  await expect(screen).toBeVisible();
  return screen;
}

/** What the picker was popped with, once it has been. */
async function pickerResult(preview: PreviewPage): Promise<unknown> {
  // The caption gets its "popped: " prefix with the result, so waiting for the prefix is waiting
  // for the picker to close. What follows the prefix is JSON.
  const caption = preview.phone.getByTestId('movement-picker-test-result');
  await expect(caption).toHaveText(/^popped: /);
  return JSON.parse(((await caption.textContent()) ?? '').slice('popped: '.length));
}

/**
 * Both numbers start at zero and follow what is displayed. The parts inside a row repeat them in
 * their own ids, such as movement-0-2-add for the third row of the first group.
 */
const row = (screen: Locator, group: number, index: number) => screen.getByTestId(`movement-${group}-${index}`);

test('adds with badges, lists the selection in its sheet, removes rows, and "Add" returns the movements in order', async ({
  preview,
}) => {
  const screen = await openPicker(preview);
  await expect(screen.getByText('Choose Movements')).toBeVisible();
  await expect(screen.getByTestId('movement-group-0')).toContainText('Warm-up');
  await expect(screen.getByTestId('movement-summary-text')).toHaveText('0 movement');
  await expect(screen.getByTestId('movement-add')).toHaveAttribute('aria-disabled', 'true');
  await expect(screen.getByTestId('movement-list-filter-unselected')).toBeVisible();
  // One request with an empty body: the unfiltered library, loaded once.
  expect((await preview.requests(listPath)).map((r) => r.body)).toEqual([{}]);
  await screen.screenshot({ path: `${shots}/library.png` });

  const first = row(screen, 0, 0);
  const second = row(screen, 0, 1);
  // The same movement may be added repeatedly. Three adds here and one below give badges of 3 and
  // 1 and a total of 4.
  for (let i = 0; i < 3; i++) await first.getByTestId('movement-0-0-add').click();
  await second.getByTestId('movement-0-1-add').click();
  await expect(first.getByTestId('movement-0-0-badge')).toHaveText('3');
  await expect(second.getByTestId('movement-0-1-badge')).toHaveText('1');
  await expect(screen.getByTestId('movement-summary-text')).toHaveText('4 movements');
  // The names are read from the screen, so the check of the result does not depend on the seeded
  // texts.
  const firstName = await first.getByTestId('movement-0-0-name').textContent();
  const secondName = await second.getByTestId('movement-0-1-name').textContent();

  await screen.getByTestId('movement-summary').click();
  // The sheet has a row for every add, not for every distinct movement. Four adds therefore make
  // four rows, and a panel of 72 + 4 × 60 = 312.
  const sheet = screen.getByTestId('movement-collection');
  await expect(sheet.getByTestId('movement-collection-title')).toHaveText('4 Selected Movements');
  // 72 for the header and 60 a row
  await expect.poll(async () => (await sheet.getByTestId('movement-collection-panel').boundingBox())?.height).toBe(312);
  // Positions on screen count from one, the ids from zero.
  await expect(sheet.getByTestId('movement-collection-row-2-position')).toHaveText('3. ');
  await expect(screen.getByTestId('movement-summary-down')).toBeVisible();
  await screen.screenshot({ path: `${shots}/selection.png` });
  // the second of the three first movements goes: two left, badge 2
  await sheet.getByTestId('movement-collection-row-1-delete').click();
  // Deleting a row takes away one add and not the movement as a whole, and the library's badge
  // behind the sheet follows at once.
  await expect(sheet.getByTestId('movement-collection-title')).toHaveText('3 Selected Movements');
  await expect(first.getByTestId('movement-0-0-badge')).toHaveText('2');
  // Clicked near a corner, because Playwright clicks the middle by default and the panel can lie
  // there.
  await sheet.getByTestId('movement-collection-tint').click({ position: { x: 10, y: 10 } });
  await expect(sheet).toHaveCount(0);

  await screen.getByTestId('movement-add').click();
  // The movements are a JSON string inside the JSON result, hence the second parse.
  const result = (await pickerResult(preview)) as { movements: string };
  const movements = JSON.parse(result.movements) as Record<string, unknown>[];
  // Repeats stay separate entries in the order they were added: first, first, first, second, less
  // the deleted one.
  expect(movements.map((m) => m.movementName)).toEqual([firstName, firstName, secondName]);
  // The picker's own selectCount must not reach the caller with the movements.
  expect(movements[0]).not.toHaveProperty('selectCount');
});

test('removing the only selected movement closes the sheet and leaves "0 movement" without the arrow', async ({
  preview,
}) => {
  const screen = await openPicker(preview);
  await row(screen, 0, 2).getByTestId('movement-0-2-add').click();
  await screen.getByTestId('movement-summary').click();
  const sheet = screen.getByTestId('movement-collection');
  // The wording follows the number: "1 Selected Movement" here, and plural from two on. The
  // summary below uses the singular for zero too.
  await expect(sheet.getByTestId('movement-collection-title')).toHaveText('1 Selected Movement');
  await sheet.getByTestId('movement-collection-row-0-delete').click();
  await expect(sheet).toHaveCount(0);
  await expect(screen.getByTestId('movement-summary-text')).toHaveText('0 movement');
  // Neither arrow is there while nothing is selected. With a selection the arrow points up when
  // the sheet is closed and down when it is open.
  await expect(screen.getByTestId('movement-summary-up')).toHaveCount(0);
  await expect(screen.getByTestId('movement-summary-down')).toHaveCount(0);
  await expect(screen.getByTestId('movement-add')).toHaveAttribute('aria-disabled', 'true');
  // the flag stays off: the next add does not open the sheet
  await row(screen, 0, 2).getByTestId('movement-0-2-add').click();
  await expect(screen.getByTestId('movement-summary-up')).toBeVisible();
  // Checked after the arrow has appeared, so the add has been handled and the sheet had its chance
  // to open.
  await expect(sheet).toHaveCount(0);
});

test('a workout of 48 takes two more movements; the third add shows the limit', async ({ preview }) => {
  const screen = await openPicker(preview, 48);
  const add = row(screen, 0, 0).getByTestId('movement-0-0-add');
  await add.click();
  await add.click();
  await expect(screen.getByTestId('movement-summary-text')).toHaveText('2 movements');
  // 48 + 2 = 50 is still allowed. This add would make 51, so it is refused with a toast, and
  // neither the summary nor the badge moves.
  await add.click();
  await expect(preview.phone.getByTestId('hud-toast-text')).toHaveText(
    'You can only add 50 movements to one custom class',
  );
  await expect(screen.getByTestId('movement-summary-text')).toHaveText('2 movements');
  await expect(row(screen, 0, 0).getByTestId('movement-0-0-badge')).toHaveText('2');
});

test('the library scrolls to its last group: rows far down are built, and placed one after another under their header', async ({
  preview,
}) => {
  const screen = await openPicker(preview);
  const list = screen.getByTestId('movement-library');
  await expect(row(screen, 0, 0)).toBeVisible();
  await preview.scrollUnder('movement-library', 'end');
  // the last group's rows that are built, by index
  const builtRows = () =>
    screen.locator('[data-testid^="movement-7-"]').evaluateAll((rows) =>
      rows
        .map((el) => /^movement-7-(\d+)$/.exec(el.dataset.testid ?? '')?.[1])
        .filter((i) => i !== undefined)
        .map(Number),
    );
  // The list builds rows as it scrolls, so there may be none yet, and Math.max over an empty list
  // would give -Infinity. The id prefix also matches the parts inside a row, which the anchored
  // expression in builtRows drops.
  await expect.poll(async () => (await builtRows()).length).toBeGreaterThan(0);
  // With the list at its end, the highest index built is the group's last row. The header's count
  // confirms this further down.
  const lastIndex = Math.max(...(await builtRows()));
  const last = row(screen, 7, lastIndex);
  await expect(last).toBeInViewport();
  await expect(last.getByTestId(`movement-7-${lastIndex}-name`)).not.toBeEmpty();
  const [listBox, lastBox] = await Promise.all([list.boundingBox(), last.boundingBox()]);
  // With precision 0 the two bottom edges may differ by less than half a pixel.
  expect(lastBox!.y + lastBox!.height).toBeCloseTo(listBox!.y + listBox!.height, 0);

  // back up until the group's first row lies a little below the list's top: its header, with the
  // group's count, sits right above it
  const header = screen.getByTestId('movement-group-7');
  const rows = lastIndex + 1;
  // The first row may not be built, so its top is worked out from the last one, which relies on
  // rows of equal height. Say the list spans 50 to 700 and has ten rows of 80: the first top is
  // 700 - 800 = -100, the wanted one 150, so the list scrolls back by 250.
  const firstTop = listBox!.y + listBox!.height - rows * lastBox!.height;
  const wanted = listBox!.y + 100;
  // The element that scrolls may be the list or something inside it, so the first one with
  // overflowing content and a non-visible overflow is taken. The dispatched event runs scroll
  // listeners at once instead of waiting for the browser's own event.
  await list.evaluate((root, by) => {
    const node = [root, ...root.querySelectorAll<HTMLElement>('*')].find(
      (el) => el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY !== 'visible',
    )!;
    node.scrollTop -= by;
    node.dispatchEvent(new Event('scroll'));
  }, wanted - firstTop);
  await expect(header).toContainText('Balance and Stability for Every Day');
  // The count comes from the header and the expected number from the last index plus one, so a gap
  // between the two shows here.
  await expect(header.getByTestId('movement-group-7-count')).toHaveText(String(rows));
  const [headerBox, firstBox] = await Promise.all([header.boundingBox(), row(screen, 7, 0).boundingBox()]);
  expect(firstBox!.y).toBeCloseTo(wanted, 0);
  expect(headerBox!.y + headerBox!.height).toBeCloseTo(firstBox!.y, 0);
});

test('an empty library shows the failure view; Retry loads it', async ({ preview }) => {
  // An empty list counts as a failure, not as a library without entries. The switch covers one
  // reply, so "Retry" gets the real library.
  await preview.setSwitch(listPath, { content: [], once: true });
  const screen = await openPicker(preview);
  await expect(screen.getByTestId('movement-list-retry')).toBeVisible();
  await expect(screen.getByText('Choose Movements')).toBeVisible();
  await screen.screenshot({ path: `${shots}/failure.png` });
  await screen.getByTestId('movement-list-retry').getByRole('button', { name: 'Retry' }).click();
  await expect(screen.getByTestId('movement-group-0')).toBeVisible();
  expect((await preview.requests(listPath)).map((r) => r.body)).toEqual([{}, {}]);
});

/** The filter sheet's chip `chip` of group `group`. */
const chip = (sheet: Locator, group: number, index: number) =>
  sheet.getByTestId(`movement-filter-group-${group}-chip-${index}`);

test('the filter sheet counts the pending choices live; "Show" reloads the library without the empty groups', async ({
  preview,
}) => {
  const screen = await openPicker(preview);
  await expect(screen.getByTestId('movement-group-0')).toBeVisible();
  await screen.getByTestId('movement-list-filter').click();
  const sheet = preview.phone.getByTestId('movement-filter');
  await expect(sheet.getByText('Movement Filter')).toBeVisible();
  const show = sheet.getByTestId('movement-filter-show');
  const reset = sheet.getByTestId('movement-filter-reset');
  // nothing chosen: the total, over 99
  await expect(show).toHaveText('Show 99+ movements');
  await expect(reset).toHaveAttribute('aria-disabled', 'true');
  // Opening the sheet asks for the count once, with no groups in the body.
  expect((await preview.requests(countPath)).map((r) => r.body)).toEqual([{}]);
  expect(await preview.tracked('click_filter_button')).toEqual([{}]);

  // Beginner, no equipment, upper body, static hold: one movement of the seed
  await chip(sheet, 0, 0).click();
  // Choices in different groups narrow the result together. By index, group 0 is the difficulty, 1
  // the equipment, 2 the movement group, 3 the statistics type and 4 the movement type.
  await chip(sheet, 1, 0).click();
  await chip(sheet, 2, 1).click();
  await chip(sheet, 4, 0).click();
  await expect(show).toHaveText('Show 1 Movement');
  await expect(reset).not.toHaveAttribute('aria-disabled', 'true');
  // by reps as well: a static hold goes by time, so nothing
  await chip(sheet, 3, 1).click();
  await expect(show).toHaveText('No Results');
  await expect(show).toHaveAttribute('aria-disabled', 'true');
  await sheet.screenshot({ path: `${shots}/filter-no-results.png` });
  // A second click takes the choice back, and the earlier count returns.
  await chip(sheet, 3, 1).click();
  await expect(show).toHaveText('Show 1 Movement');
  const chosen = {
    difficultyLevels: ['1'],
    equipmentCodes: ['NONE'],
    movementGroupCodes: ['UPPER_BODY'],
    movementTypes: ['STATIC'],
  };
  // The group that was chosen and then emptied stays in the count request as an empty array. The
  // list request below leaves it out, so the two bodies differ for the same choices.
  expect((await preview.requests(countPath)).at(-1)?.body).toEqual({ ...chosen, statisticsTypes: [] });

  await show.click();
  await expect(sheet).toHaveCount(0);
  await expect(screen.getByTestId('movement-list-filter-selected')).toBeVisible();
  // Polled, since the sheet can be gone before the reload appears in the log.
  await expect.poll(async () => (await preview.requests(listPath)).at(-1)?.body).toEqual(chosen);
  // Group 0 was "Warm-up" before; groups are numbered anew among those the filter leaves, and this
  // one has a single row.
  await expect(screen.getByTestId('movement-group-0')).toContainText('Upper Body');
  await expect(row(screen, 0, 1)).toHaveCount(0);
  // The event carries the choices as text with unquoted keys and values, not as JSON, and it does
  // list the empty group.
  expect(await preview.tracked('click_show_button')).toEqual([
    {
      modal_name: 'popover_movement_filter',
      field_name:
        '{difficultyLevels: [1], equipmentCodes: [NONE], movementGroupCodes: [UPPER_BODY], movementTypes: [STATIC], statisticsTypes: []}',
    },
  ]);

  // the pending choices are there again; "Clear All" counts the total after a moment
  await screen.getByTestId('movement-list-filter').click();
  await expect(chip(sheet, 0, 0)).toHaveAttribute('aria-checked', 'true');
  await expect(show).toHaveText('Show 1 Movement');
  // Taken after the reopened sheet shows its count, so the request for that is already in the log
  // and the slice below holds just what "Clear All" causes.
  const before = (await preview.requests(countPath)).length;
  // the total's answer takes a while, so the loading label can be read
  const release = await preview.holdNext(countPath);
  // The hold is in place before this click, so the answer cannot arrive before the loading state
  // has been checked.
  await reset.click();
  await expect(show).toHaveAccessibleName('Confirm');
  await expect(chip(sheet, 0, 0)).toHaveAttribute('aria-checked', 'false');
  release();
  await expect(show).toHaveText('Show 99+ movements');
  await expect(reset).toHaveAttribute('aria-disabled', 'true');
  // Clearing four groups leads to one count request, with an empty body rather than empty arrays.
  expect((await preview.requests(countPath)).slice(before).map((r) => r.body)).toEqual([{}]);
  expect(await preview.tracked('click_clear_all_button')).toEqual([{ modal_name: 'popover_movement_filter' }]);
  // closed without "Show": the library keeps its filter
  await sheet.getByTestId('movement-filter-app-bar-close').click();
  await expect(sheet).toHaveCount(0);
  await expect(screen.getByTestId('movement-list-filter-selected')).toBeVisible();
  // "Clear All" changes the pending choices alone; without "Show" no further list request is made.
  expect((await preview.requests(listPath)).at(-1)?.body).toEqual(chosen);
});

test('a choice whose groups all end empty clears the filter and reloads the whole library', async ({ preview }) => {
  const screen = await openPicker(preview);
  await screen.getByTestId('movement-list-filter').click();
  const sheet = preview.phone.getByTestId('movement-filter');
  await chip(sheet, 4, 0).click();
  await sheet.getByTestId('movement-filter-show').click();
  await expect(screen.getByTestId('movement-list-filter-selected')).toBeVisible();
  // the closed sheet slides away first: opened again before that, two sheets hold the same chips
  await expect(sheet).toHaveCount(0);
  await screen.getByTestId('movement-list-filter').click();
  // Takes the single choice back, which leaves its group present but empty.
  await chip(sheet, 4, 0).click();
  await expect(sheet.getByTestId('movement-filter-show')).toHaveText('Show 99+ movements');
  await sheet.getByTestId('movement-filter-show').click();
  await expect(screen.getByTestId('movement-list-filter-unselected')).toBeVisible();
  // The last body is {} and not an empty movementTypes array: with nothing left to filter by, the
  // picker asks as it did at first.
  expect((await preview.requests(listPath)).map((r) => r.body)).toEqual([{}, { movementTypes: ['STATIC'] }, {}]);
});

test('the detail sheet: the cover lies over the video until half a second after it is ready', async ({ preview }) => {
  // the video is held back until the page is watched, so its readiness is seen when it happens
  let release: () => void = () => {};
  // A promise runs its callback immediately, so release already holds the real resolver when the
  // next line runs; the empty function above is just a starting value.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Set up before the detail is opened, so the video's first request is caught. After release,
  // further requests pass straight through, because the promise stays resolved.
  await preview.page.context().route('**/movement_demo.webm*', async (route) => {
    await held;
    await route.continue();
  });
  const screen = await openPicker(preview);
  const name = await row(screen, 0, 0).getByTestId('movement-0-0-name').textContent();
  await row(screen, 0, 0).getByTestId('movement-0-0-open').click();
  const detail = preview.phone.getByTestId('movement-detail');
  await expect(detail.getByTestId('movement-detail-name')).toHaveText(name!);
  await expect(detail.getByTestId('movement-detail-cover')).toBeVisible();
  await expect(detail.getByTestId('host-video-view')).toBeAttached();
  const frame = await preview.frame();
  // Deliberately not awaited here: the watcher ends after the video is ready, and the video waits
  // for release below, so awaiting now would hang the test.
  const watched = frame.evaluate(
    () =>
      new Promise<number>((resolve) => {
        let readyAt: number | undefined;
        const tick = () => {
          const video = document.querySelector<HTMLVideoElement>('[data-testid="host-video-view"]');
          const now = performance.now();
          // A readyState of 3 means the browser has data beyond the current position and can begin
          // to play. The first frame that sees this is the start of the measurement.
          if (readyAt === undefined && video && video.readyState >= 3) readyAt = now;
          if (readyAt !== undefined && !document.querySelector('[data-testid="movement-detail-cover"]')) {
            resolve(now - readyAt);
            return;
          }
          // Looks once per frame, so both moments are known to about one frame.
          requestAnimationFrame(tick);
        };
        tick();
      }),
  );
  release();
  const gap = await watched;
  // The lower bound is under 500 because readiness may be noticed late: seen 16 ms late, an exact
  // half second measures as 484. The upper bound leaves room for a slow machine.
  expect(gap).toBeGreaterThanOrEqual(450);
  expect(gap).toBeLessThan(2_000);
  await detail.screenshot({ path: `${shots}/detail.png` });
  const [request] = await preview.requests(detailPath);
  // The movement id has to go out as a string, not as a number.
  expect(typeof (request?.body as { movementId: unknown }).movementId).toBe('string');
  await detail.getByTestId('movement-detail-close').click();
  await expect(detail).toHaveCount(0);
  await expect(screen.getByTestId('movement-group-0')).toBeVisible();
});

test('a refused detail keeps the loading look until the sheet is closed', async ({ preview }) => {
  await preview.setSwitch(detailPath, {
    error: { code: 'CUSTOM_100405', message: 'This movement is no longer available' },
  });
  const screen = await openPicker(preview);
  await row(screen, 0, 0).getByTestId('movement-0-0-open').click();
  const detail = preview.phone.getByTestId('movement-detail');
  // The toast shows the message of the reply as it is. Waiting for it first means that the refusal
  // has arrived when the loading look is checked.
  await expect(preview.phone.getByTestId('hud-toast-text')).toHaveText('This movement is no longer available');
  await expect(detail.getByTestId('movement-detail-loading')).toBeVisible();
  await detail.getByTestId('movement-detail-close').click();
  await expect(detail).toHaveCount(0);
});
