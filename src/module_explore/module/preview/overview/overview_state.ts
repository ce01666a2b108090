import type { More } from '../model/overview_more_entity';

export class OverviewState {
  /** Absent until a reply was read. */
  items: More[] | undefined;

  /** The items to show, never absent. */
  get more(): More[] {
    return this.items ?? [];
  }
}
