import { BasicStateModel } from './basic_state_model';
import type { ViewState } from './view_state';

/** A view model that shows a list; the model changes `list` in place and pages only read it. */
export abstract class BasicListStateModel<T> extends BasicStateModel {
  readonly list: T[] = [];

  constructor(options: { viewState?: ViewState } = {}) {
    super(options);
  }

  /** Starts the first refresh without waiting for it. */
  init({ initRefresh = true }: { initRefresh?: boolean } = {}): void {
    if (initRefresh) void this.refresh({ init: true });
  }

  abstract refresh(options?: { init?: boolean }): Promise<T[] | null>;

  /** The Retry of the failure view: the first load again. */
  async retry(): Promise<void> {
    await this.refresh({ init: true });
  }

  protected replaceList(items: readonly T[]): void {
    this.list.length = 0;
    this.list.push(...items);
  }
}
