// The detail page's favourite heart: the asset swaps only once both the favourite request has
// succeeded and the forward animation has ended, in either order.
import type { LottieController, LottieStatus } from '@platform/lottie';

const fallbackDurationMs = 1500;

export class FavoriteHeart {
  heartTapEnabled = true;
  favoriteRequestDone = false;
  heartAnimationDone = false;
  pageAlive = false;
  /** The state the heart shows while a change is on its way; none: the record's state. */
  private shown: boolean | undefined;

  constructor(
    readonly controller: LottieController,
    private readonly rebuild: () => void,
    private readonly wait: (ms: number) => Promise<void> = (ms) => new Promise((r) => setTimeout(r, ms)),
  ) {}

  /** Follows the animation while the page is up; the returned function lets go (the page's cleanup). */
  attach(): () => void {
    this.pageAlive = true;
    const removeListener = this.controller.addStatusListener((status) => this.onStatus(status));
    return () => {
      this.pageAlive = false;
      removeListener();
      this.controller.stop();
    };
  }

  private onStatus(status: LottieStatus): void {
    this.heartAnimationDone = false;
    this.heartTapEnabled = status === 'dismissed';
    if (status === 'completed') {
      this.heartAnimationDone = true;
      this.updateState();
    }
  }

  /** The heart's file has loaded: its length, shown from the first frame. */
  onLoaded(durationMs: number): void {
    this.controller.durationMs = durationMs;
    this.controller.reset();
  }

  /** Which asset to show for the record's favourite state. */
  showsFavorite(recordFavorite: boolean): boolean {
    return this.shown ?? recordFavorite;
  }

  /** The guarded rebuild: only with the request done, the animation at its end and the page alive. */
  updateState(): void {
    if (!(this.favoriteRequestDone && this.heartAnimationDone && this.pageAlive)) return;
    this.shown = undefined;
    this.rebuild();
  }

  /**
   * A tap: plays the heart and runs the request; `applied` stores the new state in the record.
   * False when the tap is not taken.
   */
  tap(isFavorite: boolean, request: () => Promise<void>, applied: () => void): boolean {
    if (!this.heartTapEnabled) return false;
    this.shown = isFavorite;
    this.controller.forward();
    this.favoriteRequestDone = false;
    request().then(
      () => {
        applied();
        this.favoriteRequestDone = true;
        this.updateState();
      },
      async () => {
        if (!this.heartAnimationDone) await this.wait(this.controller.durationMs ?? fallbackDurationMs);
        if (!this.pageAlive) return;
        this.shown = undefined;
        this.controller.reverse();
      },
    );
    return true;
  }

  /** The state changed elsewhere: show it at once. */
  changedElsewhere(): void {
    this.favoriteRequestDone = true;
    this.heartAnimationDone = true;
    this.updateState();
  }
}
