import AxeBuilder from '@axe-core/playwright';
import { mkdirSync, writeFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { routeArgumentHints, sampleArguments } from '../harness/preview/route_hints';
import { expect, handsOverTo, phoneFrame, phoneOf, startPreview, test } from './preview_page';

// Every route with its launcher sample, in the phone, through axe-core (WCAG 2 A and AA): no
// critical or serious finding but low colour contrast, and that only in the text colours the
// designs give, route by route below. Every view that takes a tap has a role and a label, and no
// sample asks for a picture the emulator does not have.
const out = 'test-results/accessibility';

// Text colours of the designs that fall under 4.5:1 on their backgrounds, by route:
// #777777 secondary grey, #999999 and #B3B3B3 light greys, #8E92A3 the activity grey, #D9D9D9 the
// month's empty days, #636EE1 the purple tags and links, #F5A623 and #FFAF00 the "NEW" amber,
// #40CE73 the program's done green, #FFFFFF labels on the #FF6554 accent and the #A0A6BD chips.
const partColours: Record<string, string[]> = {
  'explore/tab': [],
  'explore/list/category': ['#777777', '#f5a623'],
  'explore/list/all': ['#636ee1', '#777777', '#b3b3b3'],
  'explore/list/coach': ['#777777', '#b3b3b3', '#f5a623', '#ffffff'],
  'explore/list/challenges': ['#777777', '#f5a623'],
  'explore/list/filterCourses': ['#777777', '#f5a623'],
  'explore/list/scene': ['#636ee1', '#777777', '#b3b3b3'],
  'explore/list/favourites': ['#636ee1', '#777777', '#999999'],
  'explore/list/completed': ['#777777', '#999999'],
  'explore/detail/preview': ['#636ee1', '#777777', '#ffffff'],
  'explore/course/detail': ['#636ee1', '#777777', '#ffaf00', '#ffffff'],
  'collection/list': [],
  'collection/detail': ['#b3b3b3'],
  'game/detail': ['#ffffff'],
  'game/result': ['#ffffff'],
  'explore/list/recommend': ['#777777'],
  'explore/list/recommend/v2': ['#777777'],
  'activity/tab': ['#636ee1', '#8e92a3', '#ffffff'],
  'activity/poppver/monthly': ['#777777', '#d9d9d9'],
  'custom/quick_start': ['#777777'],
  'custom/my_custom_workout/list': ['#777777', '#b3b3b3'],
  'custom/my_custom_workout/detail': ['#777777', '#ffffff'],
  'custom/my_custom_workout/edit': ['#999999'],
  'custom/my_custom_workout/quick_loading': ['#777777', '#ffffff'],
  'custom/movement/list': [],
  'program/detail': ['#777777'],
  'program/list/mine': ['#999999'],
  'program/list/all': [],
  'remind/principle': ['#777777', '#ffffff'],
  'program/detail/popover': ['#40ce73', '#636ee1', '#777777'],
  'remind/guide': ['#ffffff'],
  'misc/intro/sound_device': ['#777777'],
  'misc/intro/kinvale': ['#777777'],
  'home/user/page': ['#999999'],
  'home/following': ['#777777', '#ffffff'],
  'home/followers': ['#777777', '#ffffff'],
  'home/find_friends': [],
  'misc/welcome_to_family': ['#777777', '#ffffff'],
  'misc/weekly_report': ['#777777', '#b3b3b3'],
  'misc/weekly_report/share': ['#777777', '#ffffff'],
  'home/badge_wall': [],
  'misc/badge/badge_detail': [],
  'misc/badge/badge_earned': [],
};
const routes = Object.keys(partColours);
const shards = 4;

async function builtRoutes(page: Page): Promise<string[]> {
  return page
    .getByTestId('route-launcher')
    .locator('li.route[data-status="built"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')!.slice('route-'.length)));
}

/** Views that take a tap (where the pointer cursor starts) without a role and a label of their own. */
function unlabelledTappables(): string[] {
  const role = (el: Element) =>
    el.getAttribute('role') ??
    (['BUTTON', 'A', 'INPUT', 'SELECT', 'TEXTAREA'].includes(el.tagName) ? el.tagName : null);
  const name = (el: Element) => (el.getAttribute('aria-label') ?? el.textContent ?? '').trim();
  const named = (el: Element) => role(el) !== null && name(el) !== '';
  const same = (a: DOMRect, b: DOMRect) =>
    Math.abs(a.left - b.left) < 1 &&
    Math.abs(a.top - b.top) < 1 &&
    Math.abs(a.right - b.right) < 1 &&
    Math.abs(a.bottom - b.bottom) < 1;
  const found: string[] = [];
  for (const el of document.querySelectorAll<HTMLElement>('.container *')) {
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || el.closest('[aria-hidden="true"]')) continue;
    if (getComputedStyle(el).cursor !== 'pointer') continue;
    if (el.parentElement && getComputedStyle(el.parentElement).cursor === 'pointer') continue;
    if (named(el)) continue;
    // a button cannot hold a button: a card with its own heart or follow button carries its label
    // on a face that covers it, and a card that taps through to the one control it holds has that
    const controls = [...el.querySelectorAll('*')].filter(named);
    if (controls.some((inner) => same(inner.getBoundingClientRect(), box)) || controls.length === 1) continue;
    found.push(`${el.getAttribute('data-testid') ?? el.tagName}: ${name(el).slice(0, 40)}`);
  }
  return found;
}

test('the sweep covers every route the launcher marks built', async ({ page }) => {
  await startPreview(page);
  expect((await builtRoutes(page)).sort()).toEqual([...routes].sort());
});

for (let shard = 0; shard < shards; shard += 1) {
  const mine = routes.filter((_, i) => i % shards === shard);
  test(`axe, taps and pictures over ${mine.length} routes: ${mine.join(', ')}`, async ({ page }) => {
    test.setTimeout(30_000 + mine.length * 15_000);
    await startPreview(page);
    const backend = await page.evaluate(() => window.__host.backend);
    const phone = phoneOf(page);
    const contrast: Record<string, string[]> = {};
    for (const route of mine) {
      const failed: string[] = [];
      const listen = (response: { status(): number; url(): string }) => {
        if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
      };
      page.on('response', listen);
      const args = routeArgumentHints[route] ? sampleArguments(route, backend) : {};
      await page.evaluate(([r, a]) => window.__host.open(r, a), [route, args] as const);
      await expect(phone.getByTestId('container-0')).toHaveAttribute('data-page', handsOverTo[route] ?? route);
      await expect(phone.locator('[data-testid$="-skeleton"]')).toHaveCount(0);
      await expect(phone.getByTestId('hud-loading')).toHaveCount(0);
      // a toast fading in reads as its own low contrast
      await expect(phone.getByTestId('hud-toast-text')).toHaveCount(0, { timeout: 10_000 });
      await expect(phone.getByTestId('family-canvas-loading')).toHaveCount(0, { timeout: 10_000 });
      // the welcome tag slides and fades in after its timer: its colours read mid-fade are not its own
      if (route === 'misc/welcome_to_family') await expect(phone.getByTestId('family-tag')).toHaveCSS('opacity', '1');
      await (await phoneFrame(page)).waitForFunction(() => [...document.images].every((img) => img.complete));

      const result = await new AxeBuilder({ page })
        .include('[data-testid="phone-frame"]')
        .withTags(['wcag2a', 'wcag2aa'])
        .analyze();
      const grave = result.violations
        .filter((v) => v.id !== 'color-contrast' && (v.impact === 'critical' || v.impact === 'serious'))
        .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
      expect.soft(grave, route).toEqual([]);
      const low = result.violations.find((v) => v.id === 'color-contrast')?.nodes ?? [];
      const pairs = low.map((n) => n.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined);
      contrast[route] = [...new Set(pairs.map((d) => `${d?.fgColor} on ${d?.bgColor}`))].sort();
      const colours = [...new Set(pairs.map((d) => d?.fgColor ?? '?'))];
      // a colour a few steps off is the same one caught mid-fade
      const near = (a: string, b: string) =>
        [1, 3, 5].every((at) => Math.abs(parseInt(a.slice(at, at + 2), 16) - parseInt(b.slice(at, at + 2), 16)) <= 8);
      const foreign = colours.filter((c) => !partColours[route]!.some((own) => near(c, own)));
      expect.soft(foreign, `${route}: contrast`).toEqual([]);

      expect.soft(await (await phoneFrame(page)).evaluate(unlabelledTappables), `${route}: taps`).toEqual([]);
      expect.soft(failed, `${route}: pictures`).toEqual([]);
      page.off('response', listen);
      await page.evaluate(async () => {
        for (let n = window.__host.containers().length; n > 0; n -= 1) await window.__host.close();
      });
      await expect(phone.getByTestId('container-0')).toHaveCount(0);
    }
    mkdirSync(out, { recursive: true });
    writeFileSync(`${out}/contrast-${shard}.json`, `${JSON.stringify(contrast, null, 2)}\n`);
  });
}
