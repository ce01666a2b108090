/*
 * Pins down the bus's delivery timing and order: nothing arrives inside `fire`, one queue keeps
 * the firing order across types, and cancelling takes effect at once.
 */
import { describe, expect, it } from 'vitest';
import { EventBus } from './event_bus';

class A {
  constructor(readonly n: number) {}
}
class B {}

describe('EventBus', () => {
  it('delivers in a later turn, in firing order, by type', async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.on(A, (e) => seen.push(`a${e.n}`));
    bus.on(B, () => seen.push('b'));
    bus.fire(new A(1));
    bus.fire(new B());
    bus.fire(new A(2));
    expect(seen).toEqual([]);
    // `fire` queued its drain microtask before this await queues its continuation, so all three
    // events are delivered by the next line.
    await Promise.resolve();
    expect(seen).toEqual(['a1', 'b', 'a2']);
  });

  it('stops delivering after cancel, even for events already fired', async () => {
    const bus = new EventBus();
    const seen: number[] = [];
    const sub = bus.on(A, (e) => seen.push(e.n));
    bus.fire(new A(1));
    sub.cancel();
    await Promise.resolve();
    expect(seen).toEqual([]);
  });

  it('orders events fired from inside a listener after the ones already queued', async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.on(A, (e) => {
      seen.push(`a${e.n}`);
      // At this point the queue still holds A(2), so B is appended behind it and the same drain
      // loop delivers it last.
      if (e.n === 1) bus.fire(new B());
    });
    bus.on(B, () => seen.push('b'));
    bus.fire(new A(1));
    bus.fire(new A(2));
    await new Promise((r) => setTimeout(r, 0));
    expect(seen).toEqual(['a1', 'a2', 'b']);
  });
});
