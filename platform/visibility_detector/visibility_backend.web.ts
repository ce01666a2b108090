import type { VisibilityBackend } from './types';

/** Crossing points every half per cent, so a view at 0.50 and one at 0.51 are told apart. */
export const visibilityThresholds: readonly number[] = Array.from({ length: 201 }, (_, i) => i / 200);

type Report = (visibleFraction: number) => void;

/** One observer for every detector of the page: the browser computes the fractions off our code. */
export function createWebVisibilityBackend(
  Observer: typeof IntersectionObserver | undefined = globalThis.IntersectionObserver,
): VisibilityBackend {
  const reports = new Map<Element, Report>();
  let observer: IntersectionObserver | null = null;
  const shared = (): IntersectionObserver | null => {
    if (!Observer) return null;
    observer ??= new Observer(
      (entries) => {
        for (const entry of entries) {
          const ratio = entry.isIntersecting ? entry.intersectionRatio : 0;
          reports.get(entry.target)?.(Math.min(1, Math.max(0, ratio)));
        }
      },
      { threshold: [...visibilityThresholds] },
    );
    return observer;
  };
  return {
    observe(_key, view, report) {
      const io = shared();
      if (!io || !(view instanceof Element)) return () => {};
      reports.set(view, report);
      io.observe(view);
      return () => {
        reports.delete(view);
        io.unobserve(view);
      };
    },
    notifyNow() {},
  };
}

export const platformVisibilityBackend = (): VisibilityBackend => createWebVisibilityBackend();
