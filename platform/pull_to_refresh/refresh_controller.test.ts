/*
 * Puts fresh controllers through their public calls and counts or records what a listener is told.
 * Footer changes wait for a frame, so those cases await one before they look; header changes apply
 * at once and are checked straight away.
 */
import { describe, expect, it } from 'vitest';
import { frameScheduler } from '../scheduler';
import { RefreshController } from './refresh_controller';

/**
 * The timeout moves the resolve to a later task, so the test does not resume inside the callback
 * pass that changes the footer.
 */
const afterFrame = () =>
  new Promise<void>((resolve) => frameScheduler.addPostFrameCallback(() => setTimeout(resolve, 0)));

describe('RefreshController', () => {
  // each notification redraws the list's container: a status that stays the same is not one
  it.each([
    ['a full page keeps the idle footer', (c: RefreshController) => c.loadComplete(), 0, 'idle'],
    ['a short page ends the list', (c: RefreshController) => c.loadNoData(), 1, 'noMore'],
    ['a second "no more" is told once', (c: RefreshController) => (c.loadNoData(), c.loadNoData()), 1, 'noMore'],
  ])('%s', async (_name, act, notifications, footer) => {
    const controller = new RefreshController();
    let told = 0;
    controller.addListener(() => (told += 1));
    act(controller);
    await afterFrame();
    expect([told, controller.footerStatus]).toEqual([notifications, footer]);
  });

  it('tells each header change once, and a dropped header even when it was idle', () => {
    const controller = new RefreshController();
    const seen: string[] = [];
    controller.addListener(() => seen.push(`${controller.headerStatus}/${controller.headerDropCount}`));
    controller.requestRefresh();
    controller.requestRefresh();
    controller.refreshCompleted();
    controller.resetHeader();
    controller.resetHeader();
    // The header is already idle, where another reset would be silent. A drop skips that
    // comparison and notifies, giving idle/1.
    controller.dropHeader();
    expect(seen).toEqual(['refreshing/0', 'completed/0', 'idle/0', 'idle/1']);
  });

  it.each([
    ['completed', (c: RefreshController) => c.refreshCompleted()],
    ['failed', (c: RefreshController) => c.refreshFailed()],
  ] as const)('an outcome (%s) with no refresh under way leaves the header idle, untold', (status, settle) => {
    const controller = new RefreshController();
    let told = 0;
    controller.addListener(() => (told += 1));
    settle(controller);
    expect([told, controller.headerStatus]).toEqual([0, 'idle']);
    controller.requestRefresh();
    settle(controller);
    // Two is one for the request and one for the outcome; the first settle added none.
    expect([told, controller.headerStatus]).toEqual([2, status]);
  });
});
