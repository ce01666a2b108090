/*
 * Loads the user's programs page by page and keeps the view state, the merged data and the
 * pull-to-refresh controller in agreement. refresh fetches page 1, replaces the data and picks the
 * content, empty or failure state; loadMore fetches the next page and appends its ended programs.
 * Both report each outcome to the controller, so the header or footer does not stay busy. A failed
 * read may arrive as null or as a thrown error, and both are handled alike.
 */
import type { MyProgramsEntity } from '@app/module_program/module/detail/model/my_programs_entity';
import type { ProgramEntity } from '@app/module_program/module/detail/model/program_entity';
import { programPageSize, ProgramServices } from '@app/module_program/repository/program_services';
import { BasicStateModel, ViewState } from '@lib_ui_kit/provider/view_model';
import { RefreshController } from '@platform/pull_to_refresh';
import { getClient } from '../../share_utils';
import { RefreshOverlay } from '../../utils/refresh_overlay';

/**
 * The program in progress and the ended ones, 30 a page. The first page decides the view; later pages
 * only add ended programs.
 */
export class MyProgramsListViewModel extends BasicStateModel {
  readonly refreshController = new RefreshController();
  private _currentPageNum = 1;
  private readonly _services = new ProgramServices(getClient(), { showToastWhile: () => !this.disposed });
  myPrograms: MyProgramsEntity | undefined;
  private readonly overlay = new RefreshOverlay();

  constructor() {
    super({ viewState: ViewState.LOADING });
  }

  get currentPageNum(): number {
    return this._currentPageNum;
  }

  get inProgressing(): boolean {
    return this.myPrograms?.progressingProgram !== undefined;
  }

  get inProgressProgram(): ProgramEntity | undefined {
    return this.myPrograms?.progressingProgram;
  }

  /**
   * Counts ended programs only: a user whose sole program is still running gives false.
   */
  get hasJoined(): boolean {
    return (this.myPrograms?.endPrograms?.length ?? 0) > 0;
  }

  /** Null means the page could not be read. */
  loadData(pageNumber: number): Promise<MyProgramsEntity | null> {
    return this._services.fetchMyPrograms(pageNumber);
  }

  async refresh({ init = false }: { init?: boolean } = {}): Promise<MyProgramsEntity | null> {
    this._currentPageNum = 1;
    try {
      const page = await this.overlay.around(!init, () => this.loadData(1));
      if (page === null) return this.refreshFailed(init);
      // Both parts must be missing for the empty state; a running program alone still counts as
      // content.
      if ((page.endPrograms?.length ?? 0) === 0 && page.progressingProgram === undefined) {
        this.refreshController.refreshCompleted();
        this.myPrograms = undefined;
        this.changeState(ViewState.EMPTY);
        return page;
      }
      // The data is stored before the state changes, so whatever redraws on CONTENT finds the new
      // page.
      this.myPrograms = page;
      this.refreshController.refreshCompleted();
      this.endPage(page);
      this.changeState(ViewState.CONTENT);
      return page;
    } catch (error) {
      this.printErrorStack(error);
      return this.refreshFailed(init);
    }
  }

  async loadMore(): Promise<MyProgramsEntity | null> {
    // Raised before the fetch and lowered again on null, an empty page or an error, so the next
    // attempt asks for the same page: from 3 it asks for 4, and a failure returns it to 3.
    this._currentPageNum += 1;
    try {
      const page = await this.loadData(this._currentPageNum);
      if (page === null) {
        this._currentPageNum -= 1;
        this.refreshController.loadFailed();
        return null;
      }
      const more = page.endPrograms ?? [];
      if (more.length === 0) {
        this._currentPageNum -= 1;
        this.refreshController.loadNoData();
        return page;
      }
      // Builds a new array instead of pushing into the old one. Only endPrograms is taken, so the
      // running program stays the one from the first page.
      if (this.myPrograms) this.myPrograms.endPrograms = [...(this.myPrograms.endPrograms ?? []), ...more];
      this.endPage(page);
      this.notifyListeners();
      return page;
    } catch (error) {
      this._currentPageNum -= 1;
      this.refreshController.loadFailed();
      this.printErrorStack(error);
      return null;
    }
  }

  override dispose(): void {
    this.overlay.dismiss();
    this.refreshController.dispose();
    super.dispose();
  }

  private endPage(page: MyProgramsEntity): void {
    // A full page suggests that more may follow. With 60 ended programs and 30 a page, page 2 is
    // full as well, and the empty page 3 ends the list in loadMore.
    if ((page.endPrograms?.length ?? 0) >= programPageSize) this.refreshController.loadComplete();
    else this.refreshController.loadNoData();
  }

  private refreshFailed(init: boolean): null {
    this.refreshController.refreshFailed();
    // Only a first load clears the data and shows the failure view; otherwise the programs already
    // on screen stay.
    if (init) {
      this.myPrograms = undefined;
      this.changeState(ViewState.FAIL);
    }
    return null;
  }
}
