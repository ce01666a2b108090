import { setVisibilityBackend } from './visibility_detector';
import type { VisibilityBackend } from './types';

export interface FakeVisibility extends VisibilityBackend {
  /** The keys of the detectors mounted now. */
  keys(): string[];
  /** Reports a fraction to every mounted detector of that key. */
  report(key: string, visibleFraction: number): void;
}

/** A backend that reports only what the test tells it; installed until the next singleton reset. */
export function installFakeVisibility(): FakeVisibility {
  const watched = new Map<number, { key: string; report: (fraction: number) => void }>();
  let serial = 0;
  const fake: FakeVisibility = {
    observe(key, _view, report) {
      const id = (serial += 1);
      watched.set(id, { key, report });
      return () => {
        watched.delete(id);
      };
    },
    notifyNow() {},
    keys: () => [...watched.values()].map((entry) => entry.key),
    report(key, visibleFraction) {
      const targets = [...watched.values()].filter((entry) => entry.key === key);
      if (targets.length === 0) throw new Error(`no visibility detector "${key}" is mounted`);
      for (const entry of targets) entry.report(visibleFraction);
    },
  };
  setVisibilityBackend(fake);
  return fake;
}
