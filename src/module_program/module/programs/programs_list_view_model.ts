import { getClient } from '@app/module_program/share_utils';
import type { ProgramEntity } from '@app/module_program/module/detail/model/program_entity';
import { programPageSize, ProgramServices } from '@app/module_program/repository/program_services';
import { ProgressHUD } from '@lib_ui_kit/progressHUD';
import { BasicRefreshListStateModel, ViewState } from '@lib_ui_kit/provider/view_model';

/** Every program, 30 a page; a refresh the user did not start by opening the page shows the loading overlay. */
export class ProgramsListViewModel extends BasicRefreshListStateModel<ProgramEntity> {
  private readonly _services = new ProgramServices(getClient(), { showToastWhile: () => !this.disposed });

  constructor() {
    super({ viewState: ViewState.LOADING });
  }

  override get defPageSize(): number {
    return programPageSize;
  }

  loadData(pageNumber: number): Promise<ProgramEntity[]> {
    return this._services.fetchAllPrograms(pageNumber);
  }

  override async refresh({ init = false }: { init?: boolean } = {}): Promise<ProgramEntity[] | null> {
    const overlay = init ? undefined : (this.overlay = ProgressHUD.showLoading());
    try {
      return await super.refresh({ init });
    } finally {
      overlay?.dismiss();
    }
  }

  /** The Retry of the failure view: the user asked, so it runs under the overlay. */
  override async retry(): Promise<void> {
    await this.refresh();
  }

  // a page that closes takes its overlay with it
  override dispose(): void {
    this.overlay?.dismiss();
    super.dispose();
  }

  private overlay: ProgressHUD | undefined;
}
