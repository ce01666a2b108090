/*
 * Reports the on-screen share of each watched view by measuring them together on a frame.
 * `observe` and `notifyNow` both lead to `schedule`, which books one `measureAll`; that pass hands
 * each measured rectangle, with the window's, to `visibleFractionOf`. A pass reports unchanged
 * fractions too, so dropping repeats is left to the caller.
 */
import { Dimensions } from 'react-native';
import type { VisibilityBackend } from './types';
import { visibleFractionOf, type Rect } from './visible_fraction';

interface Measurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

function isMeasurable(view: unknown): view is Measurable {
  return typeof (view as Partial<Measurable> | null)?.measureInWindow === 'function';
}

type Raf = (callback: () => void) => unknown;

/**
 * The phone has no intersection observer: each detector is measured in the window after its
 * layout and after every scroll that the lists report (`notifyNow`), at most once a frame.
 */
export function createNativeVisibilityBackend(
  screen: () => Rect = () => {
    const { width, height } = Dimensions.get('window');
    return { x: 0, y: 0, width, height };
  },
  nextFrame: Raf = (callback) => requestAnimationFrame(callback),
): VisibilityBackend {
  const watched = new Map<string, { view: Measurable; report: (fraction: number) => void }>();
  let pending = false;
  const measureAll = () => {
    // Cleared before the measuring, so a `notifyNow` made from inside a report books the next
    // frame instead of being lost.
    pending = false;
    const window = screen();
    for (const { view, report } of watched.values()) {
      view.measureInWindow((x, y, width, height) => report(visibleFractionOf({ x, y, width, height }, window)));
    }
  };
  const schedule = () => {
    if (pending) return;
    pending = true;
    nextFrame(measureAll);
  };
  let serial = 0;
  return {
    observe(key, view, report) {
      if (!isMeasurable(view)) return () => {};
      // The serial keeps two detectors with the same key apart, as `card#1` and `card#2`, so
      // stopping one leaves the other watched.
      const id = `${key}#${(serial += 1)}`;
      watched.set(id, { view, report });
      schedule();
      return () => {
        watched.delete(id);
      };
    },
    notifyNow: schedule,
    measuresOnLayout: true,
  };
}

export const platformVisibilityBackend = (): VisibilityBackend => createNativeVisibilityBackend();
