import type { ReactNode } from 'react';
import { hudStore } from './hud_store';

export const defaultToastDurationMs = 2300;
export const loadingOverlayLimitMs = 120_000;

export interface ShowToastOptions {
  /** Milliseconds; 2300 when not given. */
  duration?: number;
  image?: ReactNode;
  /** Runs once when the toast closes. */
  onDismiss?: () => void;
}

/** Toasts and the blocking loading overlay, shown in the root's toast overlay; one at a time. */
export class ProgressHUD {
  private constructor(private readonly entryId: number) {}

  static showToast(message: string, options: ShowToastOptions = {}): ProgressHUD {
    hudStore.closeAll();
    const duration = options.duration ?? defaultToastDurationMs;
    return new ProgressHUD(hudStore.show('toast', message, duration, options.image, options.onDismiss));
  }

  static showLoading(): ProgressHUD {
    hudStore.closeAll();
    return new ProgressHUD(hudStore.show('loading', '', loadingOverlayLimitMs));
  }

  static dismissAllHUD(): void {
    hudStore.closeAll();
  }

  /** Closes this toast or overlay at once; nothing when it is already closed. */
  dismiss(): void {
    hudStore.close(this.entryId);
  }

  get isShowing(): boolean {
    return hudStore.isShowing(this.entryId);
  }
}
