// Dragging a movement card across a 50-card workout in the editor: in headless Chromium, the
// preview's production build opens "custom/my_custom_workout/edit" on a workout of 50 movements;
// the first card is lifted by a long press and held at the list's bottom edge, so the list scrolls
// under it to the end, then dropped. The longest long animation frame of the drag (none: 0) is set
// against the 50 ms budget, at 1x and 4x CPU; the longest gap between two drawn frames is noted.
import { workoutMovement } from '../../harness/backend/endpoints/custom_seed.ts';
import type { Backend } from '../../harness/backend/server.ts';
import type { Figure } from '../lib/stats';
import { startPreviewBench } from '../lib/preview_bench';

const route = 'custom/my_custom_workout/edit';
export const longWorkoutId = 1_900_001;
const workoutId = longWorkoutId;
export const longWorkoutCards = 50;
const cards = longWorkoutCards;
const liftMs = 700;

const dragFrames = `
  window.__dragFrames = () => {
    const frames = [];
    const stamps = [];
    const kind = PerformanceObserver.supportedEntryTypes.includes('long-animation-frame') ? 'long-animation-frame' : 'longtask';
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) frames.push(entry.duration);
    });
    observer.observe({ type: kind });
    let running = true;
    const tick = (now) => {
      stamps.push(now);
      if (running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    window.__dragDone = () => {
      running = false;
      observer.disconnect();
      const gaps = stamps.slice(1).map((at, i) => at - stamps[i]);
      return { kind, frames, drawn: stamps.length, longestGap: Math.max(0, ...gaps) };
    };
  };
`;

/** A workout of 50 movements in the emulator's store. */
export function putLongWorkout(backend: Backend): void {
  const custom = backend.store.custom;
  if (custom.workouts.some((workout) => workout.id === workoutId)) return;
  const now = Date.now();
  custom.workouts.push({
    id: workoutId,
    name: 'Fifty movements',
    movements: custom.movements.slice(0, cards).map((movement, i) => workoutMovement(movement, i + 1)),
    createTime: now,
    modifyTime: now,
    aiMode: 'NON_AI',
  });
}

export async function customEditorBenchmark(short: boolean): Promise<Figure[]> {
  const bench = await startPreviewBench('custom_editor');
  const figures: Figure[] = [];
  try {
    putLongWorkout(bench.backend);
    // the whole phone on screen: the pointer must reach the list's bottom edge
    await bench.page.setViewportSize({ width: 1280, height: 1000 });
    await bench.frame.evaluate(dragFrames);
    for (const rate of short ? [1] : [1, 4]) {
      await bench.setCpuRate(1);
      await bench.frame.evaluate(
        `window.__open(${JSON.stringify(route)}, ${JSON.stringify({ id: String(workoutId), template: false })}, '[data-testid="edit-movement-0"]')`,
      );
      await bench.setCpuRate(rate);
      const first = await bench.frame.waitForSelector('[data-testid="edit-movement-0"]');
      const lifted = await bench.frame.evaluate(
        `document.querySelector('[data-testid="edit-movement-0-name"]')?.textContent ?? ''`,
      );
      const list = await bench.frame.waitForSelector('[data-testid="edit-list"]');
      const card = (await first.boundingBox())!;
      const area = (await list.boundingBox())!;
      const x = card.x + card.width / 2;
      await bench.page.mouse.move(x, card.y + card.height / 2);
      await bench.page.mouse.down();
      await bench.page.waitForTimeout(liftMs);
      await bench.frame.evaluate('window.__dragFrames()');
      // to the bottom edge and held there: the list scrolls under the card to its end
      await bench.page.mouse.move(x, area.y + area.height - 20, { steps: 20 });
      await bench.frame.waitForFunction(
        `(() => { const el = document.querySelector('[data-testid="edit-list"]'); return el && el.scrollTop + el.clientHeight >= el.scrollHeight - 1; })()`,
        undefined,
        { timeout: 60_000, polling: 100 },
      );
      const played: { kind: string; frames: number[]; drawn: number; longestGap: number } =
        await bench.frame.evaluate('window.__dragDone()');
      await bench.page.mouse.up();
      const last = await bench.frame.evaluate(
        `document.querySelector('[data-testid="edit-movement-${cards - 1}-name"]')?.textContent ?? ''`,
      );
      figures.push({
        name: `editor: a card dragged across ${cards} cards at ${rate}x CPU: longest long animation frame vs the 50 ms budget`,
        value: Math.max(0, ...played.frames),
        baseline: 50,
        unit: 'ms',
        target: rate === 1 ? 1 : undefined,
        note: `${played.frames.length} ${played.kind} entries; ${played.drawn} frames drawn, longest gap ${played.longestGap.toFixed(1)} ms; the lifted "${lifted}" is now ${last === lifted ? 'last' : `not last ("${last}" is)`}`,
      });
      await bench.setCpuRate(1);
      await bench.frame.evaluate('window.__close()');
      // the editor asks before leaving a changed workout: the host closes it
      await bench.frame.evaluate('window.__host.containers().length === 0 || window.__host.close()');
    }
  } finally {
    await bench.close();
  }
  return figures;
}
