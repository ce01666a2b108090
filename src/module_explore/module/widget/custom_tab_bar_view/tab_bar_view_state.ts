// Keeps a row of pages and a tab controller in step: swipes move the controller, taps on the
// tabs move the pages; a jump over several pages slides in from the page next to the target.
import {
  easeCurve,
  type PageController,
  type PageScrollEvent,
  tabChangeDurationMs,
  type TabController,
} from '@platform/tab_controller';

export class TabBarViewState {
  /** Page movements started by the view itself that are still running. */
  warpCount = 0;
  currentIndex: number;
  /** Which child each position shows; swapped for the length of a far jump. */
  order: number[];
  private removed = false;
  private unsubscribe: (() => void) | undefined;
  private readonly onTick = () => this.handleTabControllerAnimationTick();

  constructor(
    readonly tabController: TabController,
    readonly pageController: PageController,
    private readonly rebuild: () => void,
  ) {
    this.currentIndex = tabController.index;
    this.order = range(tabController.length);
  }

  /** Starts following both controllers (the view does it once mounted: making the state only keeps data). */
  attach(): void {
    if (this.removed || this.unsubscribe) return;
    this.tabController.animation.addListener(this.onTick);
    const stopScroll = this.pageController.addScrollListener((event) => this.handleScrollNotification(event));
    this.unsubscribe = () => {
      this.tabController.animation.removeListener(this.onTick);
      stopScroll();
    };
  }

  handleScrollNotification(event: PageScrollEvent): void {
    if (this.warpCount > 0) return;
    this.warpCount += 1;
    try {
      const controller = this.tabController;
      const p = event.page;
      if (event.kind === 'update' && !controller.indexIsChanging) {
        if (Math.abs(p - controller.index) > 1) {
          controller.index = Math.floor(p);
          this.currentIndex = controller.index;
        }
        controller.offset = clamp(p - controller.index, -1, 1);
      } else if (event.kind === 'end') {
        controller.index = Math.round(p);
        this.currentIndex = controller.index;
        if (!controller.indexIsChanging) controller.offset = clamp(p - controller.index, -1, 1);
      }
    } finally {
      this.warpCount -= 1;
    }
  }

  handleTabControllerAnimationTick(): void {
    if (this.warpCount > 0 || !this.tabController.indexIsChanging) return;
    if (this.tabController.index !== this.currentIndex) {
      this.currentIndex = this.tabController.index;
      void this.warpToCurrentIndex();
    }
  }

  async warpToCurrentIndex(): Promise<void> {
    if (this.removed || this.pageController.page === this.currentIndex) return;
    const prev = this.tabController.previousIndex;
    const cur = this.currentIndex;
    const move = { durationMs: tabChangeDurationMs, curve: easeCurve };
    if (Math.abs(cur - prev) === 1) {
      this.warpCount += 1;
      await this.pageController.animateToPage(cur, move);
      this.warpCount -= 1;
      return;
    }
    const start = cur > prev ? cur - 1 : cur + 1;
    const remembered = this.order;
    const swapped = [...remembered];
    [swapped[start], swapped[prev]] = [swapped[prev]!, swapped[start]!];
    this.warpCount += 1;
    this.order = swapped;
    this.rebuild();
    this.pageController.jumpToPage(start);
    await this.pageController.animateToPage(cur, move);
    if (this.removed) return;
    this.warpCount -= 1;
    this.order = remembered.length === this.tabController.length ? remembered : range(this.tabController.length);
    this.rebuild();
  }

  get isDisposed(): boolean {
    return this.removed;
  }

  dispose(): void {
    this.removed = true;
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }
}

function range(n: number): number[] {
  return Array.from({ length: n }, (_, i) => i);
}

function clamp(v: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, v));
}
