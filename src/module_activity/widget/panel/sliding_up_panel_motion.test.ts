/*
 * Drives the panel's motion without views, through a hand-operated animator, a scroll controller
 * and made-up pointer times. Each test builds its own panel, feeds it a drag or a direct slide,
 * and reads back the position, the pending fling and the reported events. A fling stays pending
 * until the test finishes it, so the state in mid-movement can be checked. The velocity tracker is
 * also tested alone, since its result decides between a fling and a snap.
 */
import { describe, expect, it } from 'vitest';
import { PanelScrollController } from './panel_scroll_controller';
import { type PanelAnimator, SlidingUpPanelMotion } from './sliding_up_panel_motion';
import { VelocityTracker } from './velocity_tracker';

/**
 * Pixels between closed and open: a 40 px drag moves the position by 40 / 400 = 0.1.
 */
const range = 400;

/** A fling that stands still until the test moves it. */
class StepAnimator implements PanelAnimator {
  run: { from: number; velocity: number; onValue: (v: number) => void; onDone: () => void } | null = null;
  fling(from: number, velocity: number, onValue: (v: number) => void, onDone: () => void) {
    // Every fling stores a new object, so comparing `run` by identity shows whether another
    // movement was started.
    this.run = { from, velocity, onValue, onDone };
  }
  /**
   * Calls no `onDone`: the motion resolves its own waiting promises right after stopping the
   * animator.
   */
  stop() {
    this.run = null;
  }
  /** Runs the movement to its end. */
  finish() {
    const run = this.run;
    if (!run) throw new Error('no fling');
    // Cleared before the callbacks, so a fling started from within `onDone` would not be wiped.
    this.run = null;
    run.onValue(run.velocity > 0 ? 1 : 0);
    run.onDone();
  }
}

function panel({ initial = 0, canDrag = true } = {}) {
  const animator = new StepAnimator();
  const scroll = new PanelScrollController();
  // a content scroll view: offsets are set by the test, jumps land at once
  scroll.ref({ scrollTo: ({ y }: { y?: number }) => scroll.setOffset(y ?? 0) });
  const events: string[] = [];
  let builds = 0;
  const motion = new SlidingUpPanelMotion({
    initialValue: initial,
    range: () => range,
    canDrag: () => canDrag,
    scroll,
    animator,
    onUpdate: (value) => {
      // Exact comparison works because the motion clamps: a drag past an end gives exactly 0 or 1.
      events.push(value === 1 ? 'opened' : value === 0 ? 'closed' : 'slide');
    },
    rebuild: () => {
      builds += 1;
    },
  });
  /** A drag of `total` px (down is positive) in steps of `step` px every `everyMs`, then a rest and a release. */
  const drag = (total: number, { step = 4, everyMs = 10, restMs = 0 } = {}) => {
    let t = 1000;
    let y = 300;
    motion.pointerDown(y, t);
    // Rounded to whole steps, so the distance can differ slightly: 40 px in steps of 3.65 makes 11
    // steps, 40.15 px.
    const steps = Math.round(Math.abs(total) / step);
    for (let i = 0; i < steps; i += 1) {
      t += everyMs;
      y += Math.sign(total) * step;
      motion.pointerMove(y, t);
    }
    motion.pointerUp(t + restMs);
  };
  return { motion, animator, scroll, events, drag, builds: () => builds };
}

describe('release of a slow drag', () => {
  // The half way row uses 25 px steps because 25 / 400 = 0.0625 is exact in binary: eight of them
  // make exactly 0.5, which still closes. Steps of 0.01 could add up to a hair more and open.
  it.each([
    ['at exactly half way closes', 200, 25, 0.5, -1],
    ['just past half way opens', 204, 4, 0.51, 1],
    ['near the top opens', 360, 4, 0.9, 1],
  ])('%s', (_name, up, step, position, velocity) => {
    const { motion, animator, drag } = panel();
    // A rest of 100 ms exceeds the tracker's 40 ms limit, so the speed is 0 and the position alone
    // decides.
    drag(-up, { step, restMs: 100 });
    expect(motion.value).toBeCloseTo(position, 10);
    expect(animator.run?.velocity).toBe(velocity);
    animator.finish();
    expect(motion.value).toBe(velocity > 0 ? 1 : 0);
  });
});

describe('release of a fast drag', () => {
  // 10 ms steps: 3.65 px a step is 365 px/s
  it.each([
    ['365 px/s up flings open from low down', -3.65, -40, 365 / range],
    ['364 px/s up snaps back closed', -3.64, -40, -1],
    ['365 px/s down flings closed from high up', 3.65, 40, -365 / range],
    ['364 px/s down snaps back open', 3.64, 40, 1],
  ])('%s', (_name, step, total, velocity) => {
    const { animator, drag, motion } = panel({ initial: total > 0 ? 1 : 0 });
    drag(total, { step: Math.abs(step), everyMs: 10 });
    expect(motion.value).not.toBe(total > 0 ? 1 : 0);
    // The animator gets positions per second with the sign turned: 365 px/s upwards is -365 for
    // the pointer and 365 / 400 = 0.9125 here. A snap passes plain 1 or -1.
    expect(animator.run?.velocity).toBeCloseTo(velocity, 6);
  });

  it('a release during a running fling or snap does nothing', () => {
    const { motion, animator } = panel();
    motion.setValue(0.3);
    motion.end(0);
    const running = animator.run;
    motion.end(5000);
    expect(animator.run).toBe(running);
    expect(motion.isAnimating).toBe(true);
  });

  it('a drag takes over a running fling', async () => {
    const { motion, animator } = panel();
    const closing = motion.close();
    motion.slide(-40);
    expect(animator.run).toBeNull();
    expect(motion.value).toBeCloseTo(0.1, 10);
    // Stopping must resolve the interrupted movement's promise too; otherwise this await would
    // hang.
    await closing;
  });
});

describe('the content shares the drag', () => {
  it('below fully open the content is held at its top and drags move the panel', () => {
    const { motion, scroll } = panel();
    motion.setValue(0.5);
    scroll.setOffset(80);
    expect(scroll.offset).toBe(0);
    motion.slide(-40);
    expect(motion.value).toBeCloseTo(0.6, 10);
  });

  it('fully open, an upward drag scrolls the content and a release leaves the panel open', () => {
    const { motion, animator, scroll, drag } = panel({ initial: 1 });
    // Clamped at 1, and scrolling stays off: only a content offset above 0 turns it on while the
    // panel is open.
    motion.slide(-20);
    scroll.setOffset(120);
    expect(motion.isScrollingEnabled).toBe(true);
    drag(-40, { step: 8 });
    expect(motion.value).toBe(1);
    expect(animator.run).toBeNull();
    expect(scroll.offset).toBe(120);
  });

  it('fully open with scrolled content, a downward drag moves the panel only once the content is back at its top', () => {
    const { motion, scroll } = panel({ initial: 1 });
    scroll.setOffset(60);
    // With scrolling on, the step is left to the content; the offset of 60 also keeps scrolling
    // from being turned off.
    motion.slide(30);
    expect(motion.value).toBe(1);
    scroll.setOffset(0);
    expect(motion.isScrollingEnabled).toBe(false);
    motion.slide(40);
    expect(motion.value).toBeCloseTo(0.9, 10);
  });

  it('at the top of the open panel a downward move turns scrolling off, an upward one changes nothing', () => {
    const { motion, builds } = panel({ initial: 1 });
    motion.slide(-10);
    expect([motion.value, builds()]).toEqual([1, 0]);
    // A step of 0 counts as downward, so it asks for a rebuild even though the position stays at
    // 1.
    motion.slide(0);
    expect([motion.value, builds()]).toEqual([1, 1]);
  });

  it('when the panel may not be dragged the content scrolls freely', () => {
    const { motion, scroll } = panel({ canDrag: false });
    motion.setValue(0.5);
    scroll.setOffset(200);
    expect(scroll.offset).toBe(200);
  });
});

describe('position events', () => {
  it('every update reports, and one that leaves it at an end reports that end again', () => {
    const { motion, events } = panel({ initial: 1 });
    motion.slide(0);
    motion.slide(40);
    // 0.9 + 100 / 400 = 1.15 is cut to 1, hence "opened" rather than "slide".
    motion.slide(-100);
    motion.slide(-10);
    expect(events).toEqual(['opened', 'slide', 'opened', 'opened']);
  });

  it('open and close resolve when the movement stands', async () => {
    const { motion, animator } = panel();
    let opened = false;
    const opening = motion.open().then(() => {
      opened = true;
    });
    // Lets queued promise callbacks run, so an `open` that resolved too early would be noticed.
    await Promise.resolve();
    expect(opened).toBe(false);
    animator.finish();
    await opening;
    expect(motion.value).toBe(1);
  });
});

describe('velocity tracker', () => {
  // In the third row the sample at 10 ms is left out, being 140 ms older than the newest and 50 ms
  // before its successor. The four others rise 3 px every 30 ms, which is 100 px/s; the early 100
  // px jump has no effect.
  it.each([
    ['steady 10 ms steps', [0, 10, 20, 30, 40], [0, 5, 10, 15, 20], 0, 500],
    ['uneven steps at one speed', [0, 7, 19, 30], [0, -2.8, -7.6, -12], 0, -400],
    ['only the last 100 ms count', [0, 10, 60, 90, 120, 150], [0, 100, 100, 103, 106, 109], 0, 100],
    ['a rest before the release', [0, 10, 20], [0, 10, 20], 41, 0],
    ['one sample', [0], [0], 0, 0],
  ])('%s', (_name, times, ys, restMs, velocity) => {
    const tracker = new VelocityTracker();
    times.forEach((t, i) => tracker.addPosition(t, ys[i] as number));
    expect(tracker.velocityAt((times[times.length - 1] as number) + restMs)).toBeCloseTo(velocity, 6);
  });
});
