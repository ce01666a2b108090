// Opening a course detail whose reply holds 5,000 sections and 5,000 leaderboard rows: in headless
// Chromium, the preview's production build opens "explore/course/detail" from the simulated host
// against the emulator on loopback; the time from the host's open to the first frame of the page's
// content, against opening the same course with its seeded reply in the same run. The emulator
// answers both, the long one through a content switch, so the only difference is the lists' length.
// The phone is in the production environment, as the users' phones are (the emulator stands in for
// the production hosts): debug builds print every reply whole, which is not what is timed here.
import { startPreviewBench } from '../lib/preview_bench';
import { type Figure, median } from '../lib/stats';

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

export async function courseDetailBenchmark(short: boolean): Promise<Figure[]> {
  const bench = await startPreviewBench('course_detail', { production: true });
  const { backend, page } = bench;
  const rounds = short ? 3 : 15;
  try {
    // the seeded reply, read once as the page receives it
    let seededContent: Json | undefined;
    await page.route(`**${detailPath}`, async (reply) => {
      const response = await reply.fetch();
      const json = (await response.json()) as Json;
      seededContent ??= json.content as Json;
      await reply.fulfill({ response, json });
    });
    const timed = async (): Promise<number> =>
      (await bench.open({ route, args: { contentId: seededId }, selector: contentSelector })).took;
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
    await bench.close();
  }
}
