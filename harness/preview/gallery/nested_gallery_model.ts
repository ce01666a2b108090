import { NestedRefreshListStateModel } from '@lib_ui_kit/provider/view_model';
import type { GalleryItem } from './gallery_list_model';

/**
 * A tab list over a fake paged loader: three pages of 20, then a short page of 7; loads can be made to
 * fail, and the next answer can be held until `answerHeld`.
 */
export class NestedGalleryModel extends NestedRefreshListStateModel<GalleryItem> {
  failNext = false;
  shortNext = false;
  holdNext = false;
  private held: (() => void) | null = null;
  /** Pages asked for and answered so far, failures included. */
  asked = 0;
  answered = 0;

  constructor(
    private readonly tab: string,
    private readonly delayMs = 600,
  ) {
    super();
  }

  // the gallery shows the stored modes, which change without a notification of their own
  override async refresh(options?: { init?: boolean }): Promise<GalleryItem[] | null> {
    const page = await super.refresh(options);
    this.notifyListeners();
    return page;
  }

  override async loadMore(): Promise<GalleryItem[] | null> {
    const page = await super.loadMore();
    this.notifyListeners();
    return page;
  }

  /** True while an answer waits for `answerHeld`. */
  get holding(): boolean {
    return this.held !== null;
  }

  answerHeld(): void {
    const answer = this.held;
    this.held = null;
    answer?.();
  }

  loadData(pageNum: number): Promise<GalleryItem[] | null> {
    this.asked += 1;
    const hold = this.holdNext;
    this.holdNext = false;
    const result = new Promise<GalleryItem[] | null>((resolve) => {
      const answer = () => {
        this.answered += 1;
        if (this.failNext) {
          this.failNext = false;
          resolve(null);
          return;
        }
        const count = this.shortNext ? 7 : pageNum <= 3 ? 20 : 7;
        this.shortNext = false;
        resolve(
          Array.from({ length: count }, (_, i) => ({
            id: `${this.tab}-${pageNum}-${i}`,
            title: `${this.tab} class ${(pageNum - 1) * 20 + i + 1}`,
          })),
        );
      };
      if (hold) this.held = answer;
      else setTimeout(answer, this.delayMs);
    });
    this.notifyListeners();
    return result;
  }
}
