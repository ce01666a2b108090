/*
 * Drives pull-to-refresh and load-more from scroll notifications. A notification either opens a
 * pull, which puts a mode at drag, or feeds the pull under way: past the arming distance it goes
 * armed, snap, refresh, and otherwise it ends as canceled. From refresh the machine waits for a
 * mode pushed through `updateRefreshMode` or `updateLoadMode`, and its own mode listeners then
 * start the dismissal back to idle. Timed steps go through `later`, so they run only between
 * `attach` and `detach`. The header and footer sides mirror each other and share
 * `containerExtent`, from which the arming distance comes.
 */
import { debugPrint } from '@lib_utils/src/debug_print';
import type { LoadMode, RefreshMode } from './modes';
import type { NestedRefresherConfiguration } from './nested_refresher_configuration';
import type { NestedRefresherController, NestedRefresherLink } from './nested_refresher_controller';
import { extentAfter, extentBefore, type GlowNotification, type ScrollNotification } from './scroll_notification';
import { ValueNotifier } from '@platform/change_notifier';

export interface NestedRefresherMachineOptions {
  configuration: NestedRefresherConfiguration;
  controllers: readonly NestedRefresherController[];
  /**
   * The promise is awaited only so that a failure can be logged; resolving it does not end the
   * indicator.
   */
  onRefresh: () => Promise<unknown>;
  onLoading: () => Promise<unknown>;
}

const trace = (line: string) => debugPrint(`NestedRefresher ${line}`);

/**
 * The refresher without its views: it reads the scroll notifications of the scroll views below it
 * and keeps the header and footer modes and drag offsets in four cells that only the indicators read.
 */
export class NestedRefresherMachine implements NestedRefresherLink {
  readonly refreshMode = new ValueNotifier<RefreshMode>('idle');
  readonly loadMode = new ValueNotifier<LoadMode>('idle');
  /**
   * Null means no pull. A pull starts at 0 and the value grows as the user pulls further, for the
   * footer as well.
   */
  readonly dragOffset = new ValueNotifier<number | null>(null);
  readonly footerDragOffset = new ValueNotifier<number | null>(null);
  /** The largest viewport dimension reported so far. */
  containerExtent = 0;

  private mounted = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private options: NestedRefresherMachineOptions;

  constructor(options: NestedRefresherMachineOptions) {
    this.options = options;
  }

  get configuration(): NestedRefresherConfiguration {
    return this.options.configuration;
  }

  get isMounted(): boolean {
    return this.mounted;
  }

  /** Later builds may bring new callbacks and configuration; the controllers stay those of the first. */
  update(options: NestedRefresherMachineOptions): void {
    // `detach` must dispose the same controllers that `attach` linked, so a new list passed here
    // is dropped.
    this.options = { ...options, controllers: this.options.controllers };
  }

  /** When shown: link the controllers, show the first one's modes, listen to the modes. */
  attach(): void {
    if (this.mounted) return;
    this.mounted = true;
    const { controllers } = this.options;
    for (const controller of controllers) controller.refresherState = this;
    // This runs before the listeners are added, so a mode set during this call does not start a
    // dismissal.
    controllers[0]?.restoreMode();
    this.refreshMode.addListener(this.onRefreshMode);
    this.loadMode.addListener(this.onLoadMode);
  }

  /** When gone: unlink the controllers; pending steps do nothing. A later `attach` starts again. */
  detach(): void {
    // Cleared first, so that a step queued while the controllers are disposed finds the refresher
    // gone; its timer is cleared below as well.
    this.mounted = false;
    for (const controller of this.options.controllers) controller.dispose();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.refreshMode.removeListener(this.onRefreshMode);
    this.loadMode.removeListener(this.onLoadMode);
  }

  /**
   * An arrow field keeps `this` and gives `removeListener` the very function that `addListener`
   * got.
   */
  private readonly onRefreshMode = () => {
    const mode = this.refreshMode.value;
    // An idle pushed from outside does not pass through `dismiss`, so the offset is dropped here
    // too.
    if (mode === 'idle') this.dragOffset.value = null;
    else if (mode === 'done' || mode === 'failed') this.dismiss('done');
  };

  private readonly onLoadMode = () => {
    const mode = this.loadMode.value;
    if (mode === 'idle' || mode === 'noMore') this.footerDragOffset.value = null;
    else if (mode === 'done' || mode === 'failed') this.loadDismiss('done');
  };

  chooseActive(controller: NestedRefresherController): void {
    // A controller that is not in the list leaves all of them inactive.
    for (const c of this.options.controllers) c.active = c === controller;
  }

  // a list's end report while its indicator is hidden (a first load, a tab's kept modes) has
  // nothing to dismiss: the indicator stays hidden and ready, instead of drawing an empty one
  updateRefreshMode(mode: RefreshMode): void {
    if (this.refreshMode.value === 'idle' && endsIndicator(mode)) return;
    this.refreshMode.value = mode;
  }

  updateLoadMode(mode: LoadMode): void {
    const now = this.loadMode.value;
    // An end report also lifts noMore: noMore followed by done gives idle, and the next pull at
    // the end can load again.
    this.loadMode.value = (now === 'idle' || now === 'noMore') && endsIndicator(mode) ? 'idle' : mode;
  }

  handleScrollNotification(n: ScrollNotification): void {
    // It never shrinks, so an inner list 400 high within an outer view of 700 leaves 700 as the
    // base for arming.
    this.containerExtent = Math.max(this.containerExtent, n.metrics.viewportDimension);
    const before = extentBefore(n.metrics);
    const after = extentAfter(n.metrics);
    // Only the outer view opens a refresh, and only from its very top. If its content fits the
    // viewport, both extents are 0 and its start opens neither a refresh nor a load.
    if (n.kind === 'start' && n.depth === 0 && before === 0 && after !== 0 && this.refreshMode.value === 'idle') {
      this.dragOffset.value = 0.0;
      this.refreshMode.value = 'drag';
      return;
    }
    if (this.loadMode.value === 'idle' && this.isLoadStart(n)) {
      this.footerDragOffset.value = 0.0;
      this.loadMode.value = 'drag';
      return;
    }
    // A load under way keeps notifications from the refresh side, and the load side gets them only
    // while the refresh is idle, so one notification never moves both offsets.
    const load = this.loadMode.value;
    if (load === 'idle' || load === 'noMore' || load === 'failed') this.handleRefresh(n);
    else if (this.refreshMode.value === 'idle') this.handleLoad(n);
  }

  /** True when the glow stops here: the leading glow of the outer view while a pull is under way. */
  handleGlowNotification(n: GlowNotification): boolean {
    const dragging = this.refreshMode.value === 'drag' || this.loadMode.value === 'drag';
    return n.depth === 0 && n.leading && dragging;
  }

  private isLoadStart(n: ScrollNotification): boolean {
    // An extent before of 0 together with 0 after means there is nothing to scroll, so that start
    // is not taken as a load.
    if (n.depth === 0) return n.kind === 'start' && extentAfter(n.metrics) === 0 && extentBefore(n.metrics) !== 0;
    // Exact equality works because `ScrollNotifier` sets a position less than 1 pixel from the end
    // to the end itself, such as 499.6 to 500.
    return n.kind === 'update' && n.metrics.pixels === n.metrics.maxScrollExtent;
  }

  private handleRefresh(n: ScrollNotification): void {
    const mode = this.refreshMode.value;
    const pulling = mode === 'drag' || mode === 'armed';
    if (n.kind === 'update') {
      if (pulling) {
        // Any start at the top opens a drag, even one that then scrolls down. Its first update to
        // pixel 100 leaves 100 before the view and cancels the pull.
        if (extentBefore(n.metrics) > 0) {
          this.dismiss('canceled');
        } else {
          // Moving toward the start has a negative delta, so subtracting it makes the offset grow.
          this.dragOffset.value = (this.dragOffset.value ?? 0) - n.scrollDelta;
          this.checkDragOffset();
        }
      }
      // Reads the mode afresh, since the check above may just have armed it. Without a finger on
      // the view no release will follow, so the refresh is shown at once.
      if (this.refreshMode.value === 'armed' && !n.dragDetails) this.show();
    } else if (n.kind === 'overscroll') {
      if (pulling) {
        // Overscroll counts half: a push of -30 past the top adds 15 to the offset.
        this.dragOffset.value = (this.dragOffset.value ?? 0) - n.overscroll / 2;
        this.checkDragOffset();
      }
    } else if (n.kind === 'end') {
      if (mode === 'armed') this.show();
      else if (mode === 'drag') this.dismiss('canceled');
    }
  }

  private handleLoad(n: ScrollNotification): void {
    trace(`load handler: ${n.kind} at depth ${n.depth}, mode ${this.loadMode.value}`);
    const mode = this.loadMode.value;
    const pulling = mode === 'drag' || mode === 'armed';
    if (n.kind === 'update') {
      trace(`scroll update ${n.scrollDelta}`);
      if (pulling) {
        if (extentAfter(n.metrics) > 0) {
          this.loadDismiss('canceled');
        } else {
          this.footerDragOffset.value = (this.footerDragOffset.value ?? 0) + n.scrollDelta;
          this.checkLoadDragOffset();
        }
      }
      if (this.loadMode.value === 'armed' && !n.dragDetails) this.loadShow();
    } else if (n.kind === 'overscroll') {
      if (pulling) {
        // The update that opened the load was used up by that. If an inner list then reports an
        // overscroll of 500, the footer offset goes from 0 to 250.
        this.footerDragOffset.value = (this.footerDragOffset.value ?? 0) + n.overscroll / 2;
        this.checkLoadDragOffset();
      }
      trace(`overscroll ${n.overscroll}, footer offset ${this.footerDragOffset.value}`);
    } else if (n.kind === 'end') {
      trace('scroll end');
      if (mode === 'armed') this.loadShow();
      else if (mode === 'drag') this.loadDismiss('canceled');
    }
  }

  private checkDragOffset(): void {
    // With an extent of 600 and a percentage of 0.25 the trigger is 150, so overscrolls of -300 in
    // total reach ratio 1 and arm. Arming is one way: pushing back lowers the offset but does not
    // return the mode to drag.
    const trigger = this.containerExtent * this.configuration.headerDragContainerExtentPercentage;
    const ratio = (this.dragOffset.value ?? 0) / trigger;
    if (this.refreshMode.value === 'drag' && clamp01(ratio) === 1) this.refreshMode.value = 'armed';
  }

  private checkLoadDragOffset(): void {
    const trigger = this.containerExtent * this.configuration.footerDragContainerExtentPercentage;
    const ratio = Math.abs(this.footerDragOffset.value ?? 0) / trigger;
    trace(`load arming check: ratio ${ratio}, footer offset ${this.footerDragOffset.value}`);
    if (this.loadMode.value === 'drag' && clamp01(ratio) === 1) this.loadMode.value = 'armed';
  }

  private show(): void {
    this.refreshMode.value = 'snap';
    this.later(this.configuration.indicatorSnapDuration, () => {
      // A mode pushed during the snap wins, and the callback is then not called.
      if (this.refreshMode.value !== 'snap') return;
      // Set before the callback runs, so an end it reports straight away finds refresh, not idle,
      // and is not ignored.
      this.refreshMode.value = 'refresh';
      void this.run(this.options.onRefresh);
    });
  }

  private loadShow(): void {
    trace('load show');
    this.loadMode.value = 'snap';
    this.later(this.configuration.indicatorSnapDuration, () => {
      if (this.loadMode.value !== 'snap') return;
      this.loadMode.value = 'refresh';
      // The options are read when the snap is over, so a callback brought by `update` meanwhile is
      // the one called.
      void this.run(this.options.onLoading);
    });
  }

  private dismiss(mode: RefreshMode): void {
    this.refreshMode.value = mode;
    this.later(this.configuration.indicatorDismissDuration, () => {
      // If the mode has changed during the dismissal, the newer mode keeps its indicator and
      // offset.
      if (this.refreshMode.value !== mode) return;
      this.dragOffset.value = null;
      this.refreshMode.value = 'idle';
    });
  }

  private loadDismiss(mode: LoadMode): void {
    trace(`load dismiss ${mode}`);
    // let the task that reported the mode finish first
    this.later(0, () => {
      this.loadMode.value = mode;
      this.later(this.configuration.indicatorDismissDuration, () => {
        if (this.loadMode.value !== mode) return;
        this.footerDragOffset.value = null;
        this.loadMode.value = 'idle';
      });
    });
  }

  // only a pushed mode ends the indicator; the callback's own outcome does not
  private async run(callback: () => Promise<unknown>): Promise<void> {
    // The call itself is inside the try, so a callback that throws before returning a promise is
    // logged too.
    try {
      await callback();
    } catch (error) {
      debugPrint(`NestedRefresher callback failed: ${String(error)}`);
    }
  }

  /** A delayed step that does nothing once the refresher is gone. */
  private later(ms: number, step: () => void): void {
    const timer = setTimeout(() => {
      // Keeps the set to pending timers, which are the ones `detach` has to clear.
      this.timers.delete(timer);
      if (this.mounted) step();
    }, ms);
    this.timers.add(timer);
  }
}

/**
 * noMore is not an end here, so `updateLoadMode` lets it through even from idle.
 */
function endsIndicator(mode: LoadMode): boolean {
  return mode === 'done' || mode === 'failed' || mode === 'canceled';
}

function clamp01(value: number): number {
  // Before any size is known, an offset of 0 over a trigger of 0 gives NaN, which counts as no
  // progress.
  if (Number.isNaN(value)) return 0;
  return Math.min(1, Math.max(0, value));
}
