import type { ReactNode } from 'react';

export type HudKind = 'toast' | 'loading';

export interface HudEntry {
  readonly id: number;
  readonly kind: HudKind;
  readonly message: string;
  readonly image: ReactNode;
  /** How long the entry stays, in milliseconds, when nobody closes it earlier. */
  readonly durationMs: number;
  readonly shownAt: number;
}

interface LiveEntry {
  entry: HudEntry;
  timer: ReturnType<typeof setTimeout>;
  onDismiss?: () => void;
}

/** The entries the toast overlay shows; at most one at a time in practice. */
export class HudStore {
  private readonly live = new Map<number, LiveEntry>();
  private readonly listeners = new Set<() => void>();
  private nextId = 1;
  private snapshot: readonly HudEntry[] = [];

  show(kind: HudKind, message: string, durationMs: number, image?: ReactNode, onDismiss?: () => void): number {
    const id = this.nextId++;
    const entry: HudEntry = { id, kind, message, image: image ?? null, durationMs, shownAt: Date.now() };
    const timer = setTimeout(() => this.close(id), durationMs);
    this.live.set(id, { entry, timer, onDismiss });
    this.changed();
    return id;
  }

  isShowing(id: number): boolean {
    return this.live.has(id);
  }

  /** Closes one entry at once; an entry closed before does nothing. */
  close(id: number): void {
    const found = this.live.get(id);
    if (!found) return;
    clearTimeout(found.timer);
    this.live.delete(id);
    this.changed();
    found.onDismiss?.();
  }

  closeAll(): void {
    for (const id of [...this.live.keys()]) this.close(id);
  }

  entries(): readonly HudEntry[] {
    return this.snapshot;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private changed(): void {
    this.snapshot = [...this.live.values()].map((live) => live.entry);
    for (const listener of [...this.listeners]) listener();
  }
}

export const hudStore = new HudStore();
