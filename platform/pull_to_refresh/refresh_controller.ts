import { ChangeNotifier } from '../change_notifier';
import { frameScheduler } from '../scheduler';
import type { LoadFooterStatus, RefreshHeaderStatus } from './types';

/**
 * The controller of a pull-to-refresh and load-more container: its header and footer status.
 * Header changes apply at once; footer changes after the current frame, and none after dispose.
 */
export class RefreshController extends ChangeNotifier {
  private header: RefreshHeaderStatus = 'idle';
  private footer: LoadFooterStatus = 'idle';
  private disposed = false;
  private headerDrops = 0;
  private readonly pending = new Set<() => void>();

  get headerStatus(): RefreshHeaderStatus {
    return this.header;
  }

  get footerStatus(): LoadFooterStatus {
    return this.footer;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  requestRefresh(): void {
    this.setHeader('refreshing');
  }

  refreshCompleted(): void {
    this.settleHeader('completed');
  }

  refreshFailed(): void {
    this.settleHeader('failed');
  }

  /** Grows with every `dropHeader`. */
  get headerDropCount(): number {
    return this.headerDrops;
  }

  /**
   * Takes the header away at once, without its settle: content put in above the list has taken its
   * place (the list has scrolled by the header's height to keep what was on screen).
   */
  dropHeader(): void {
    if (this.disposed) return;
    this.headerDrops += 1;
    this.header = 'idle';
    this.notifyListeners();
  }

  /** Back to idle once the header has shown its outcome. */
  resetHeader(): void {
    this.setHeader('idle');
  }

  requestLoading(): void {
    this.setFooterNow('loading');
  }

  loadComplete(): void {
    this.setFooterAfterFrame('idle');
  }

  loadNoData(): void {
    this.setFooterAfterFrame('noMore');
  }

  loadFailed(): void {
    this.setFooterAfterFrame('failed');
  }

  resetNoData(): void {
    this.setFooterAfterFrame('idle');
  }

  override dispose(): void {
    this.disposed = true;
    for (const cancel of this.pending) cancel();
    this.pending.clear();
    super.dispose();
  }

  // an outcome with no refresh under way (a page's first load) has no header to show it in
  private settleHeader(status: RefreshHeaderStatus): void {
    if (this.header === 'idle') return;
    this.setHeader(status);
  }

  private setHeader(status: RefreshHeaderStatus): void {
    if (this.disposed || status === this.header) return;
    this.header = status;
    this.notifyListeners();
  }

  private setFooterNow(status: LoadFooterStatus): void {
    if (this.disposed || status === this.footer) return;
    this.footer = status;
    this.notifyListeners();
  }

  private setFooterAfterFrame(status: LoadFooterStatus): void {
    if (this.disposed) return;
    const cancel = frameScheduler.addPostFrameCallback(() => {
      this.pending.delete(cancel);
      this.setFooterNow(status);
    });
    this.pending.add(cancel);
  }
}
