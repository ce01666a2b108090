import { frameScheduler } from '@platform/scheduler';
import type { LoadMode, RefreshMode } from './modes';

/** What a controller needs of the refresher it is linked to. */
export interface NestedRefresherLink {
  chooseActive(controller: NestedRefresherController): void;
  updateRefreshMode(mode: RefreshMode): void;
  updateLoadMode(mode: LoadMode): void;
}

/**
 * One tab list's refresh and load modes. Its reports reach the screen (after the next frame) only
 * while it is the refresher's active controller; otherwise they are kept for `restoreMode`.
 */
export class NestedRefresherController {
  refreshMode: RefreshMode = 'idle';
  loadMode: LoadMode = 'idle';
  refresherState: NestedRefresherLink | null = null;
  active = false;

  resetMode(): void {
    this.storeLoad('idle');
  }

  refreshCompleted(): void {
    this.storeRefresh('done');
  }

  refreshFailed(): void {
    this.storeRefresh('failed');
  }

  loadComplete(): void {
    this.storeLoad('done');
  }

  loadFailed(): void {
    this.storeLoad('failed');
  }

  loadNoData(): void {
    this.storeLoad('noMore');
  }

  /** Makes this the active controller now and shows its stored modes after the next frame. */
  restoreMode(): void {
    this.refresherState?.chooseActive(this);
    this.afterFrame((link) => {
      link.updateRefreshMode(this.refreshMode);
      link.updateLoadMode(this.loadMode);
    });
  }

  dispose(): void {
    this.active = false;
    this.refresherState = null;
  }

  private storeRefresh(mode: RefreshMode): void {
    this.refreshMode = mode;
    if (this.active) this.afterFrame((link) => link.updateRefreshMode(mode));
  }

  private storeLoad(mode: LoadMode): void {
    this.loadMode = mode;
    if (this.active) this.afterFrame((link) => link.updateLoadMode(mode));
  }

  // a list may report from anywhere, even while a frame is being built
  private afterFrame(step: (link: NestedRefresherLink) => void): void {
    frameScheduler.addPostFrameCallback(() => {
      const link = this.refresherState;
      if (link) step(link);
    });
  }
}
