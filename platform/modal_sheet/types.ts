import type { ReactNode } from 'react';

export interface ModalSheetOptions {
  /** Height of the sheet in logical pixels. */
  height: number;
  /** Slide-in and slide-out time. */
  durationMs: number;
  testID?: string;
}

// A tap on the barrier, a drag down and the back action close a sheet with no value.

/** Builds a sheet's content; `close` ends the sheet with a value. */
export type ModalSheetBuild = (close: (result?: unknown) => void) => ReactNode;

export interface ModalSheetRoute {
  readonly id: number;
  readonly build: ModalSheetBuild;
  readonly options: ModalSheetOptions;
  /** Open, or sliding out after it was closed. */
  readonly closing: boolean;
}

/** Asked first by the back action (a nested page stack pops itself); true when it took the press. */
export type BackInterceptor = () => boolean;
