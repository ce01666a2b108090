// One movement of the library, read once for its detail sheet.
import { BasicStateModel, ViewState } from '@lib_ui_kit/provider/view_model';
import { CustomService } from '../../repository/custom_service';
import type { MovementDetailEntity } from '../model/movement_records';

export class MovementDetailViewModel extends BasicStateModel {
  /** Empty until loaded, and when the reply could not be read. */
  detail: MovementDetailEntity | undefined;
  private readonly service = new CustomService({ showToastWhile: () => !this.disposed });

  constructor() {
    super({ viewState: ViewState.LOADING });
  }

  /** A failed request leaves the loading look until the sheet is closed; the toast tells why. */
  async fetchDetail(movementId: string): Promise<void> {
    try {
      const detail = await this.service.fetchMovementDetail(movementId);
      if (this.disposed) return;
      this.detail = detail;
      this.changeState(ViewState.CONTENT);
    } catch (error) {
      if (!this.disposed) this.printErrorStack(error);
    }
  }
}
