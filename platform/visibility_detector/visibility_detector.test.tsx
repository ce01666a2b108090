/*
 * The tests drive reports by hand: the fake backend's `report`, a fake observer's `fire` and a
 * queue of frame callbacks replace the platform's own timing, so the expected fractions follow
 * from calls in the test. The component is tested through the fake backend, while the browser and
 * phone backends are built directly, without a component.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { installFakeVisibility } from './fake_visibility';
import { createNativeVisibilityBackend } from './visibility_backend.native';
import { createWebVisibilityBackend, visibilityThresholds } from './visibility_backend.web';
import { VisibilityDetector } from './visibility_detector';
import { visibleFractionOf } from './visible_fraction';
import type { VisibilityInfo } from './types';

describe('the detector', () => {
  it('reports each change of fraction once, under its key, and stops when unmounted', () => {
    // Installed before the render, because the detector asks for its backend while rendering and
    // again in its effect.
    const fake = installFakeVisibility();
    const reports: VisibilityInfo[] = [];
    const view = render(<VisibilityDetector detectorKey="card-1" onVisibilityChanged={(info) => reports.push(info)} />);
    expect(fake.keys()).toEqual(['card-1']);
    act(() => {
      // The second 0.2 equals the last fraction passed on, so four reports lead to three
      // callbacks.
      for (const fraction of [0.2, 0.2, 0.51, 1]) fake.report('card-1', fraction);
    });
    expect(reports).toEqual([
      { key: 'card-1', visibleFraction: 0.2 },
      { key: 'card-1', visibleFraction: 0.51 },
      { key: 'card-1', visibleFraction: 1 },
    ]);
    view.unmount();
    expect(fake.keys()).toEqual([]);
  });
});

describe('in the browser', () => {
  class FakeObserver {
    static last: FakeObserver | undefined;
    readonly targets = new Set<Element>();
    constructor(
      readonly callback: IntersectionObserverCallback,
      readonly options: IntersectionObserverInit,
    ) {
      FakeObserver.last = this;
    }
    observe(target: Element) {
      this.targets.add(target);
    }
    unobserve(target: Element) {
      this.targets.delete(target);
    }
    disconnect() {}
    fire(target: Element, intersectionRatio: number, isIntersecting = intersectionRatio > 0) {
      this.callback([{ target, intersectionRatio, isIntersecting } as IntersectionObserverEntry], this as never);
    }
  }

  it('tells 0.50 from 0.505 and passes the browser ratio on, for one shared observer', () => {
    expect(visibilityThresholds).toContain(0.5);
    expect(visibilityThresholds).toContain(0.505);
    expect(visibilityThresholds).toHaveLength(201);
    const backend = createWebVisibilityBackend(FakeObserver as unknown as typeof IntersectionObserver);
    const a = document.createElement('div');
    const b = document.createElement('div');
    const seen: [string, number][] = [];
    const stopA = backend.observe('a', a, (f) => seen.push(['a', f]));
    backend.observe('b', b, (f) => seen.push(['b', f]));
    // The backend builds its observer inside the first `observe`, so the test can fetch it only
    // after that call.
    const observer = FakeObserver.last!;
    expect(observer.options.threshold).toEqual(visibilityThresholds);
    observer.fire(a, 0.5);
    observer.fire(b, 0.51);
    // a view leaving the screen may come with a stale ratio
    observer.fire(a, 0.2, false);
    // The last entry is 0 rather than 0.2, as the backend ignores the ratio when `isIntersecting`
    // is false.
    expect(seen).toEqual([
      ['a', 0.5],
      ['b', 0.51],
      ['a', 0],
    ]);
    stopA();
    // Stopping one detector unobserves its own element and leaves the shared observer watching the
    // other.
    expect([...observer.targets]).toEqual([b]);
  });

  it('without an observer or a DOM node it reports nothing and does not fail', () => {
    // An undefined argument makes the parameter's default apply, so this case counts on the test
    // DOM having no global `IntersectionObserver`.
    expect(() =>
      createWebVisibilityBackend(undefined).observe('k', document.createElement('div'), () => {})(),
    ).not.toThrow();
    expect(() => createWebVisibilityBackend(FakeObserver as never).observe('k', {}, () => {})()).not.toThrow();
  });
});

describe('on the phone', () => {
  const screen = { x: 0, y: 0, width: 375, height: 812 };

  // From x 269 to the edge at 375 are 106 of 212 points, so 0.5; from y 762 to 812 are 50 of 200,
  // so 0.25. The empty rectangle returns 0 before its zero area can divide.
  it.each<[string, { x: number; y: number; width: number; height: number }, number]>([
    ['inside', { x: 16, y: 100, width: 212, height: 212 }, 1],
    ['half off the right edge', { x: 269, y: 100, width: 212, height: 212 }, 0.5],
    ['a quarter below the bottom', { x: 0, y: 762, width: 100, height: 200 }, 0.25],
    ['off screen', { x: 400, y: 0, width: 100, height: 100 }, 0],
    ['empty', { x: 0, y: 0, width: 0, height: 10 }, 0],
  ])('a view %s', (_, rect, fraction) => {
    expect(visibleFractionOf(rect, screen)).toBeCloseTo(fraction, 10);
  });

  it('measures every view in the window at most once a frame, after layout or scroll', () => {
    const frames: (() => void)[] = [];
    const backend = createNativeVisibilityBackend(
      () => screen,
      (callback) => frames.push(callback),
    );
    let x = 16;
    let measured = 0;
    const view = {
      measureInWindow(callback: (x: number, y: number, w: number, h: number) => void) {
        measured += 1;
        callback(x, 100, 212, 212);
      },
    };
    const seen: number[] = [];
    const stop = backend.observe('card', view, (f) => seen.push(f));
    backend.notifyNow();
    // `observe` has already booked a frame, so the `notifyNow` after it adds none.
    expect(frames).toHaveLength(1);
    frames.shift()!();
    x = 269;
    backend.notifyNow();
    backend.notifyNow();
    frames.shift()!();
    // Two frames ran for four requests: x 16 gives the full fraction, x 269 gives half.
    expect(measured).toBe(2);
    expect(seen).toEqual([1, 0.5]);
    stop();
    backend.notifyNow();
    // A frame is still booked after the stop, but the view has left the map, so nothing is
    // measured.
    frames.shift()!();
    expect(measured).toBe(2);
  });
});
