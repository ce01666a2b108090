import { createContext } from 'react';
import type { ScrollNotification } from './scroll_notification';
import type { ScrollNotifier } from './scroll_notifier';

/** One notifying scroll view below a refresher. */
export interface ScrollEntry {
  notifier: ScrollNotifier;
  /** The platform's view object of the scroll view (a DOM node on the web), or null before layout. */
  node(): unknown;
}

/** The scroll views below one refresher, and where their notifications go. */
export class ScrollRegistry {
  private readonly entries = new Set<ScrollEntry>();
  private lastInner: ScrollEntry | null = null;

  constructor(private readonly deliver: (n: ScrollNotification) => void) {}

  register(entry: ScrollEntry): () => void {
    this.entries.add(entry);
    return () => {
      this.entries.delete(entry);
      if (this.lastInner === entry) this.lastInner = null;
    };
  }

  dispatch(entry: ScrollEntry, n: ScrollNotification): void {
    if (n.depth > 0) this.lastInner = entry;
    this.deliver(n);
  }

  /**
   * The scroll views under a pointer, outermost first. Where the platform cannot tell, the outer
   * views and the inner list that moved last stand for them.
   */
  chainAt(target: unknown, contains: (node: unknown, target: unknown) => boolean | undefined): ScrollEntry[] {
    const all = [...this.entries];
    const known = all.map((entry) => contains(entry.node(), target));
    const chain = known.every((k) => k === undefined)
      ? all.filter((entry) => entry.notifier.depth === 0 || entry === this.lastInner)
      : all.filter((_entry, i) => known[i] === true);
    return chain.sort((a, b) => a.notifier.depth - b.notifier.depth);
  }
}

/** The registry of the nearest refresher and the depth the next scroll view down will have. */
export interface ScrollScope {
  registry: ScrollRegistry;
  depth: number;
}

export const ScrollScopeContext = createContext<ScrollScope | null>(null);
