import { debugPrint } from '@lib_utils/src/debug_print';
import { BasicStateModel, ViewState } from '@lib_ui_kit/provider/view_model';
import { ExploreService } from '../../repository/explore_service';
import type { CourseHeaderInfoEntity } from './course_header_info_entity';

/** The head information of a list, loaded once; a failed load is asked again by `retryIfFailed`. */
export class CourseHeaderViewModel extends BasicStateModel {
  headerInfo?: CourseHeaderInfoEntity;
  /** The last request failed: the header shows its owner's fallback name and no picture. */
  failed = false;
  private asked: { type: string; value: string } | undefined;

  constructor(private readonly service: Pick<ExploreService, 'fetchHeaderInfo'> = new ExploreService()) {
    super({ viewState: ViewState.LOADING });
  }

  /** An unreadable reply shows the header without information; a failed request shows it failed. */
  async fetchHeaderInfo(type: string, value: string): Promise<void> {
    this.asked = { type, value };
    let info: CourseHeaderInfoEntity | undefined;
    try {
      info = await this.service.fetchHeaderInfo(type, value);
    } catch (error) {
      debugPrint(`CourseHeaderViewModel: head information failed: ${String(error)}`);
      if (this.disposed) return;
      this.failed = true;
      this.changeState(ViewState.CONTENT);
      return;
    }
    if (this.disposed) return;
    this.headerInfo = info;
    this.failed = false;
    this.changeState(ViewState.CONTENT);
  }

  /** The page shown again or pulled: a failed header asks once more. */
  retryIfFailed(): Promise<void> {
    if (!this.failed || !this.asked || this.disposed) return Promise.resolve();
    return this.fetchHeaderInfo(this.asked.type, this.asked.value);
  }
}
