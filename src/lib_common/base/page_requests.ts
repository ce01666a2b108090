import { useState } from 'react';
import { ProgressHUD } from '@lib_ui_kit/progressHUD';
import type { ReactiveController } from '@platform/reactive_state';
import { showLoadFailureToast } from '../network/request_error_toast';

/**
 * The requests of a page's controller: the request layer's error toast (or, for a reply of the
 * wrong kind, the network error toast) only while the page is open, and loading overlays that go
 * when the page goes.
 */
export class PageRequests {
  private readonly overlays = new Set<ProgressHUD>();

  constructor(private readonly controller: ReactiveController) {}

  async withToast<T>(request: (showToast: boolean) => Promise<T>): Promise<T> {
    try {
      return await request(false);
    } catch (error) {
      if (!this.controller.isClosed) showLoadFailureToast(error);
      throw error;
    }
  }

  /** Runs the request under the loading overlay. */
  async withLoading<T>(request: () => Promise<T>): Promise<T> {
    const hide = this.showLoading();
    try {
      return await request();
    } finally {
      hide();
    }
  }

  /** Shows the loading overlay until the returned function runs or the page goes. */
  showLoading(): () => void {
    const hud = ProgressHUD.showLoading();
    this.overlays.add(hud);
    return () => {
      this.overlays.delete(hud);
      hud.dismiss();
    };
  }

  /** Call from the controller's close. */
  close(): void {
    for (const hud of [...this.overlays]) hud.dismiss();
    this.overlays.clear();
  }
}

/** A tag of a page's own: two open pages of one kind never share controllers. */
export function newPageTag(): string {
  return `${String(Date.now() * 1000)}-${Math.random().toString(36).slice(2, 8)}`;
}

/** The page's tag, taken once. */
export function usePageTag(): string {
  const [tag] = useState(newPageTag);
  return tag;
}
