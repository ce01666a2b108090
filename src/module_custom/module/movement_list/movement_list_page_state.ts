// The movement picker's page state: its page views, the close with the chosen movements, and the
// sheets it opens (filter, movement detail).
import type { ReactNode } from 'react';
import { BaseState } from '@app/lib_common/base/base_state';
import { unawaited } from '@app/lib_common/common/error_scope';
import { Tracker } from '@app/lib_common/tracker/tracker';
import { RouterUtils } from '@app/lib_common/utils/router_utils';
import { UiHelper, windowMediaContext } from '@app/lib_common/utils/ui_helper';
import { BottomSheetToFlutter } from '@app/lib_common/widget/bottom_sheet';
import type { ModalSheetNavigator } from '@platform/modal_sheet';
import type { TrackEventValue, TrackHelper } from '@lib_ui_kit/track_provider';
import type { MovementItem } from '../model/movement_records';
import { collectionSheetHeight } from './movement_list_geometry';
import { MovementListViewModel } from './movement_list_view_model';

export interface MovementListSheets {
  /** The filter sheet's page over the picker's filter state. */
  filter: (viewModel: MovementListViewModel['filterViewModel']) => ReactNode;
  /** One movement's detail page. */
  detail: (movementId: string) => ReactNode;
}

export class MovementListPageState extends BaseState implements TrackHelper {
  readonly viewModel: MovementListViewModel;

  constructor(currentMovementCount: number) {
    super();
    this.viewModel = new MovementListViewModel(currentMovementCount);
  }

  override get aliasName(): string {
    return 'custom_class_choose_movement';
  }

  track(eventName: string, options?: { eventValue?: TrackEventValue }): void {
    unawaited(Tracker.track(eventName, { eventValue: options?.eventValue }));
  }

  /** "Add": back to the editor with the chosen movements as JSON text. */
  onConfirm(): void {
    unawaited(RouterUtils.closeCurrent({ movements: this.viewModel.selectionJson() }));
  }

  getCourseCollectionWidgetHeight(): number {
    const { height } = UiHelper.shared.ofSize(windowMediaContext());
    return collectionSheetHeight(this.viewModel.totalCount, height);
  }

  /** The filter icon: the filter sheet, and on its "Show" a library under the new filter. */
  async openFilter(context: ModalSheetNavigator | null, pages: MovementListSheets): Promise<void> {
    this.track('click_filter_button');
    const result = await new BottomSheetToFlutter({
      showIndicator: true,
      height: UiHelper.shared.getBottomSheetHeight(windowMediaContext()),
      context,
      builder: () => pages.filter(this.viewModel.filterViewModel),
      testID: 'movement-filter-sheet',
    }).show();
    if (this.viewModel.disposed) return;
    await this.viewModel.onFilterResult(result);
  }

  openDetail(context: ModalSheetNavigator | null, movement: MovementItem, pages: MovementListSheets): void {
    const movementId = movement.movementId === undefined ? '' : String(movement.movementId);
    unawaited(
      new BottomSheetToFlutter({
        showIndicator: false,
        height: UiHelper.shared.getBottomSheetHeight(windowMediaContext()),
        context,
        builder: () => pages.detail(movementId),
        testID: 'movement-detail-sheet',
      }).show(),
    );
  }
}
