import type { Locator, Page } from '@playwright/test';
import { expect, type PreviewPage, test } from './preview_page';

// Every built page under each of its requests failing: the page ends in the view it gives for the
// failure, with no page error and no unhandled rejection, and shows its content once the fault clears.

const faults: [string, Record<string, unknown>][] = [
  ['500', { status: 500 }],
  ['malformed body', { malformed: true }],
  ['error envelope', { error: { code: 'CONTENT_500', message: 'down' } }],
  ['drop', { drop: true }],
];

interface Row {
  page: string;
  route: string;
  args: Record<string, unknown>;
  request: string;
  /** The page as the failure leaves it. */
  failed: (screen: Locator) => Promise<void>;
  /** Clears the fault's effect (Retry, a pull) and checks the content. */
  recovered: (screen: Locator, preview: PreviewPage) => Promise<void>;
}

const listPath = '/portal/brinmo/content/list';
const filtersPath = '/portal/brinmo/content/filters';
const headPath = '/portal/brinmo/content/list/head-info';

const retried = (prefix: string, content: (screen: Locator) => Locator) => ({
  failed: async (screen: Locator) => {
    await expect(screen.getByTestId(`${prefix}-retry`).getByText('Retry', { exact: true })).toBeVisible();
  },
  recovered: async (screen: Locator, preview: PreviewPage) => {
    await preview.tap(screen.getByTestId(`${prefix}-retry`).getByText('Retry', { exact: true }));
    await expect(content(screen)).toBeVisible();
  },
});

const category = { page: 'category', route: 'explore/list/category', args: { code: 'STRENGTH', name: 'Strength' } };
const categoryCard = (screen: Locator) => screen.getByTestId('category-list').getByTestId('course-card-0');
const filtered = {
  page: 'filtered list',
  route: 'explore/list/filterCourses',
  args: { filterType: 'equipments', filterValue: 'MAT' },
};
const filteredCard = (screen: Locator) => screen.getByTestId('course-card-0').first();

const rows: Row[] = [
  { ...category, request: listPath, ...retried('category', categoryCard) },
  {
    ...category,
    request: filtersPath,
    failed: async (screen) => {
      await expect(categoryCard(screen)).toBeVisible();
      await expect(screen.getByTestId('course-filter-filter')).toBeVisible();
    },
    recovered: async (screen) => {
      await expect(categoryCard(screen)).toBeVisible();
    },
  },
  {
    ...category,
    request: headPath,
    // the header falls back to the route's name; the page shown again asks once more
    failed: async (screen) => {
      await expect(categoryCard(screen)).toBeVisible();
      await expect(screen.getByTestId('category-header-title')).toHaveText('Strength');
      await expect(screen.getByTestId('category-header-loading')).toHaveCount(0);
    },
    recovered: async (screen, preview) => {
      const before = (await preview.requests(headPath)).length;
      await preview.page.evaluate(() => {
        window.__host.lifecycle('hide');
        window.__host.lifecycle('show');
      });
      await expect.poll(async () => (await preview.requests(headPath)).length).toBeGreaterThan(before);
      await expect(screen.getByTestId('category-header-title')).toHaveText('Strength');
    },
  },
  {
    ...filtered,
    request: headPath,
    failed: async (screen) => {
      await expect(filteredCard(screen)).toBeVisible();
      await expect(screen.getByTestId('filter-course-header-loading')).toHaveCount(0);
      await expect(screen.getByTestId('filter-course-header-title')).not.toHaveText('');
    },
    recovered: async (screen) => {
      await expect(filteredCard(screen)).toBeVisible();
    },
  },
  {
    page: 'weekly report',
    route: 'misc/weekly_report',
    args: {},
    request: '/biz/analysis/weekly/report/detail',
    failed: async (screen) => {
      await expect(screen.getByTestId('weekly-report-reload')).toBeVisible();
    },
    recovered: async (screen, preview) => {
      await preview.tap(screen.getByTestId('weekly-report-reload'));
      await expect(screen.getByTestId('weekly-report-content')).toBeVisible();
    },
  },
  {
    // its error view has no retry: the member opens the badge again
    page: 'badge detail',
    route: 'misc/badge/badge_detail',
    args: { medalCode: 'EARLY_BIRD_1' },
    request: '/biz/prize/user/medal/detail/get',
    failed: async (screen) => {
      await expect(screen.getByTestId('badge-detail-error')).toBeVisible();
    },
    recovered: async (_screen, preview) => {
      await preview.page.evaluate(() => window.__host.close());
      const again = await preview.open('misc/badge/badge_detail', { medalCode: 'EARLY_BIRD_1' });
      await expect(again.getByTestId('badge-detail-share')).toHaveText('Share');
    },
  },
  ...['/portal/user/home-page/basic-info', '/portal/user/home-page/training-data/get'].map((request) => ({
    page: 'member profile',
    route: 'home/user/page',
    args: { accountId: '100200301' },
    request,
    failed: async (screen: Locator) => {
      await expect(screen.getByTestId('home-page-error').getByText('Retry', { exact: true })).toBeVisible();
    },
    recovered: async (screen: Locator, preview: PreviewPage) => {
      await preview.tap(screen.getByTestId('home-page-error').getByText('Retry', { exact: true }));
      await expect(screen.getByTestId('train-data')).toBeVisible();
    },
  })),
  {
    // its failure view has no retry: the member opens the list again
    page: 'follow lists',
    route: 'home/followers',
    args: { accountId: '100200301' },
    request: '/biz/community/followers/list',
    failed: async (screen) => {
      await expect(screen.getByTestId('follow-list-followers-error')).toBeVisible();
      await expect(screen.getByTestId('follow-list-following-row-0')).toBeVisible();
    },
    recovered: async (_screen, preview) => {
      await preview.page.evaluate(() => window.__host.close());
      const again = await preview.open('home/followers', { accountId: '100200301' });
      await expect(again.getByTestId('follow-list-followers-row-0')).toBeVisible();
    },
  },
];

function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => {
    if (/unhandled|uncaught/i.test(message.text())) errors.push(message.text());
  });
  return errors;
}

for (const row of rows) {
  test.describe(`${row.page} page, ${row.request}`, () => {
    for (const [fault, control] of faults) {
      test(`${fault}: ends in its view; after the fault clears it shows content`, async ({ preview }) => {
        const errors = watchErrors(preview.page);
        await preview.setSwitch(row.request, control);
        const screen = await preview.open(row.route, row.args);
        await expect.poll(async () => (await preview.requests(row.request)).length).toBeGreaterThan(0);
        await row.failed(screen);
        await preview.clearSwitch(row.request);
        await row.recovered(screen, preview);
        expect(errors).toEqual([]);
      });
    }
  });
}

test('the same preview opened twice shows its content in both pages', async ({ preview }) => {
  const errors = watchErrors(preview.page);
  const args = { contentId: '8001', contentType: 'workout' };
  await preview.page.evaluate(() => window.__host.ready);
  // both open before either has loaded
  await preview.page.evaluate((a) => {
    window.__host.open('explore/detail/preview', a);
    window.__host.open('explore/detail/preview', a);
  }, args);
  const lower = preview.phone.getByTestId('container-0');
  const upper = preview.phone.getByTestId('container-1');
  await expect(upper.getByTestId('preview-start-start')).toHaveText('Start on Device');
  await expect(lower.getByTestId('preview-start-start')).toBeAttached();
  await preview.page.evaluate(() => window.__host.close());
  await expect(lower.getByTestId('preview-start-start')).toHaveText('Start on Device');
  expect(errors).toEqual([]);
});
