/*
 * Makes up pages of items locally after a delay, so a refresh list can run without a backend, and
 * lets the next answer be turned into a failure or an empty page.
 */
import { BasicRefreshListStateModel } from '@lib_ui_kit/provider/view_model';

export interface GalleryItem {
  id: string;
  title: string;
}

/** A small paged list for the gallery: 5 items a page, 3 pages, and a switch to make loads fail. */
export class GalleryListModel extends BasicRefreshListStateModel<GalleryItem> {
  failNext = false;
  emptyNext = false;

  constructor(private readonly delayMs = 400) {
    super();
  }

  override get defPageSize(): number {
    return 5;
  }

  loadData(pageNum: number): Promise<GalleryItem[] | null> {
    return new Promise((resolve) => {
      setTimeout(() => {
        // The switches are read when the timer fires, so one set during the delay still affects
        // the load in progress. If both are set, failure goes first and the empty page waits for
        // the following load.
        if (this.failNext) {
          this.failNext = false;
          resolve(null);
          return;
        }
        if (this.emptyNext) {
          this.emptyNext = false;
          resolve([]);
          return;
        }
        // Pages below 3 are full, page 3 has 2 items and later pages are empty, so loading pages 1
        // to 3 gives 5 + 5 + 2 = 12 items.
        const count = pageNum < 3 ? 5 : pageNum === 3 ? 2 : 0;
        resolve(
          Array.from({ length: count }, (_, i) => ({ id: `${pageNum}-${i}`, title: `Class ${pageNum}.${i + 1}` })),
        );
      }, this.delayMs);
    });
  }
}
