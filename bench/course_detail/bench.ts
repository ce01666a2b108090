// Opening a course detail whose reply holds 5,000 sections and 5,000 leaderboard rows: in headless
// Chromium, the preview's production build opens "explore/course/detail" from the simulated host
// against the emulator on loopback; the time from the host's open to the first frame of the page's
// content, against opening the same course with its seeded reply in the same run. The emulator
// answers both, the long one through a content switch, so the only difference is the lists' length.
// The phone is in the production environment, as the users' phones are (the emulator stands in for
// the production hosts): debug builds print every reply whole, which is not what is timed here.
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { chromium, type Frame } from 'playwright-core';
import { preview } from 'vite';
import { startBackend } from '../../harness/backend/server.ts';
import { chromiumArgs, chromiumPath } from '../lib/static_server';
import { type Figure, median } from '../lib/stats';
import { configFile, viteBuild } from '../lib/vite_build';

const outDir = fileURLToPath(new URL('../../build/bench/course_detail', import.meta.url));
const route = 'explore/course/detail';
const detailPath = '/portal/brinmo/content/detail';
const seededId = '8001';
const contentSelector = '[data-testid="course-detail-bottom-spacer"]';
const longLength = 5000;

type Json = Record<string, unknown>;

/** The seeded reply with its sections and leaderboard rows repeated to `longLength`. */
function lengthened(content: Json): Json {
  const sections = (content.sections as Json[] | undefined) ?? [];
  const rank = (content.rankData as Json | undefined) ?? { participantCount: 0, worldRank: [] };
  const rows = (rank.worldRank as Json[] | undefined) ?? [];
  const section = sections[0] ?? { name: 'Main', id: 1, duration: 600_000, subSections: [] };
  const row = rows[0] ?? { position: 1, username: 'Member', score: '100', likeCount: 0, isLiked: false };
  return {
    ...content,
    sections: Array.from({ length: longLength }, (_, i) => ({ ...section, id: i + 1, name: `Section ${i + 1}` })),
    rankData: {
      ...rank,
      participantCount: longLength,
      worldRank: Array.from({ length: longLength }, (_, i) => ({
        ...row,
        position: i + 1,
        workoutRecordId: 900_000 + i,
        accountId: 700_000 + i,
      })),
    },
  };
}

const timers = `
  window.__frameAfter = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  window.__appears = (selector) => new Promise((resolve) => {
    if (document.querySelector(selector)) return resolve();
    const observer = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(document.body, { subtree: true, childList: true });
  });
  window.__openTimed = async (route, args, selector) => {
    const started = performance.now();
    void window.__host.open(route, args);
    await window.__appears(selector);
    await window.__frameAfter();
    const took = performance.now() - started;
    await window.__host.close();
    await window.__frameAfter();
    return took;
  };
`;

export async function courseDetailBenchmark(short: boolean): Promise<Figure[]> {
  const backend = await startBackend({ port: 0 });
  process.env.VITE_BACKEND_URL = backend.url;
  const hosts = { PORTAL: '/portal', PORTAL_H5: '/h5', BIZ: '/biz', PROGRAM: '/portal' };
  for (const [alias, base] of Object.entries(hosts)) process.env[`VITE_HOST_${alias}_PROD`] = `${backend.url}${base}`;
  await viteBuild({ configFile, build: { outDir, emptyOutDir: true } });
  const server = await preview({
    configFile,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0 },
  });
  const port = (server.httpServer.address() as AddressInfo).port;
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: chromiumArgs });
  const rounds = short ? 3 : 9;
  try {
    const page = await browser.newPage();
    // the seeded reply, read once as the page receives it
    let seededContent: Json | undefined;
    await page.route(`**${detailPath}`, async (reply) => {
      const response = await reply.fetch();
      const json = (await response.json()) as Json;
      seededContent ??= json.content as Json;
      await reply.fulfill({ response, json });
    });
    // the preview's kept scenario: the host reports the production environment from the start
    await page.addInitScript(() => sessionStorage.setItem('preview.scenario', JSON.stringify({ serverEnv: 'prod' })));
    await page.goto(`http://127.0.0.1:${port}/`);
    const frame: Frame | null = await (
      await page.waitForSelector('[data-testid="phone-frame"]', { timeout: 30_000 })
    ).contentFrame();
    if (!frame) throw new Error('the preview has no phone frame');
    await frame.waitForFunction("window.__host?.calls().some((c) => c.method === 'setDefaultArguments')", undefined, {
      timeout: 30_000,
    });
    await frame.evaluate(timers);
    const timed = (): Promise<number> =>
      frame.evaluate(
        `window.__openTimed(${JSON.stringify(route)}, ${JSON.stringify({ contentId: seededId })}, ${JSON.stringify(contentSelector)})`,
      );
    // one of each first: code and pictures warm, as on a page opened again
    await timed();
    await page.unrouteAll();
    if (!seededContent) throw new Error('no seeded course detail was read');
    const longContent = lengthened(seededContent);
    // the in-process emulator takes the switch directly: the long content is past the admin body limit
    const long = () => backend.setControl({ path: detailPath, content: longContent });
    const seededReply = () => backend.clearControl(detailPath);
    long();
    await timed();
    const seeded: number[] = [];
    const lengthy: number[] = [];
    for (let round = 0; round < rounds; round += 1) {
      seededReply();
      seeded.push(await timed());
      long();
      lengthy.push(await timed());
    }
    const value = median(lengthy);
    const baseline = median(seeded);
    return [
      {
        name: `course detail with ${longLength} sections and ${longLength} leaderboard rows vs its seeded reply`,
        value,
        baseline,
        unit: 'ms',
        target: 2,
        note: `${rounds} rounds each; the long reply's content is ${Math.round(JSON.stringify(longContent).length / 1024)} KB`,
      },
    ];
  } finally {
    await browser.close();
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    await backend.close();
  }
}
