import { getClient } from '@app/module_program/share_utils';
import type { ProgramEntity } from '@app/module_program/module/detail/model/program_entity';
import { programPageSize, ProgramServices } from '@app/module_program/repository/program_services';
import { BasicRefreshListStateModel, ViewState } from '@lib_ui_kit/provider/view_model';
import { RefreshOverlay } from '../../utils/refresh_overlay';

/** Every program, 30 a page; a refresh the user did not start by opening the page shows the loading overlay. */
export class ProgramsListViewModel extends BasicRefreshListStateModel<ProgramEntity> {
  private readonly _services = new ProgramServices(getClient(), { showToastWhile: () => !this.disposed });
  private readonly overlay = new RefreshOverlay();

  constructor() {
    super({ viewState: ViewState.LOADING });
  }

  override get defPageSize(): number {
    return programPageSize;
  }

  loadData(pageNumber: number): Promise<ProgramEntity[]> {
    return this._services.fetchAllPrograms(pageNumber);
  }

  override refresh({ init = false }: { init?: boolean } = {}): Promise<ProgramEntity[] | null> {
    return this.overlay.around(!init, () => super.refresh({ init }));
  }

  /** The Retry of the failure view: the user asked, so it runs under the overlay. */
  override async retry(): Promise<void> {
    await this.refresh();
  }

  override dispose(): void {
    this.overlay.dismiss();
    super.dispose();
  }
}
