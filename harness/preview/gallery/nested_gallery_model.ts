import { NestedRefreshListStateModel } from '@lib_ui_kit/provider/view_model';
import type { GalleryItem } from './gallery_list_model';

/** A tab list over a fake paged loader: three pages of 20, then a short page of 7; loads can be made to fail. */
export class NestedGalleryModel extends NestedRefreshListStateModel<GalleryItem> {
  failNext = false;
  shortNext = false;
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

  loadData(pageNum: number): Promise<GalleryItem[] | null> {
    this.asked += 1;
    this.notifyListeners();
    return new Promise((resolve) => {
      setTimeout(() => {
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
      }, this.delayMs);
    });
  }
}
