// "display_content_card": each position reports once per stretch of at least half visibility.
import type { TrackEventValue } from '@lib_ui_kit/track_provider/track_provider';
import { exposureEventValue } from '@app/module_explore/module/widget/course_card/course_card_values';
import type { CourseItem } from '@app/module_explore/module/widget/course_card/model/course_item';

type Tracker = { track(event: string, options?: { eventValue?: TrackEventValue }): void } | null;

export class CardExposure {
  /** Positions reported and not below half visibility since. */
  readonly exposed = new Set<number>();

  /**
   * The positions now at least half visible. A position that left the set is forgotten; one that
   * joined is reported (when a tracker is there) and remembered.
   */
  update(visible: Iterable<number>, itemAt: (position: number) => CourseItem | undefined, tracker: Tracker): void {
    const now = new Set(visible);
    for (const position of [...this.exposed]) if (!now.has(position)) this.exposed.delete(position);
    for (const position of [...now].sort((a, b) => a - b)) {
      if (this.exposed.has(position)) continue;
      const item = itemAt(position);
      if (item && tracker) tracker.track('display_content_card', { eventValue: exposureEventValue(item, position) });
      this.exposed.add(position);
    }
  }
}
