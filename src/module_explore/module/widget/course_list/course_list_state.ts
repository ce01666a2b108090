import { useState } from 'react';
import { BaseState, useBaseState } from '@app/lib_common/base/base_state';
import type { RefreshableCard } from '@app/module_explore/module/widget/course_card/course_card_state';
import { CardExposure } from './exposure';

/**
 * A course list's part in the page's visibility: no page view of its own; when the page comes
 * back, the card last opened re-reads its course's state.
 */
export class CourseListState extends BaseState {
  readonly exposure = new CardExposure();
  lastClickedCard: RefreshableCard | null = null;

  override get ignoreReport(): boolean {
    return true;
  }

  override onResume(): void {
    super.onResume();
    // a failed refresh reaches the error handler as an unhandled rejection, and stays pending
    void this.lastClickedCard?.update();
  }
}

export function useCourseListState(): CourseListState {
  const [create] = useState(() => () => new CourseListState());
  return useBaseState(create);
}
