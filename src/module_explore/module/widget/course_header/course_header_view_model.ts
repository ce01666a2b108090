import { debugPrint } from '@lib_utils/src/debug_print';
import { BasicStateModel, ViewState } from '@lib_ui_kit/provider/view_model';
import { ExploreService } from '../../repository/explore_service';
import type { CourseHeaderInfoEntity } from './course_header_info_entity';

/** The head information of a list, loaded once. */
export class CourseHeaderViewModel extends BasicStateModel {
  headerInfo?: CourseHeaderInfoEntity;

  constructor(private readonly service: Pick<ExploreService, 'fetchHeaderInfo'> = new ExploreService()) {
    super({ viewState: ViewState.LOADING });
  }

  /** A failed request leaves the loading look; an unreadable reply shows the header without information. */
  async fetchHeaderInfo(type: string, value: string): Promise<void> {
    try {
      this.headerInfo = await this.service.fetchHeaderInfo(type, value);
    } catch (error) {
      debugPrint(`CourseHeaderViewModel: head information failed: ${String(error)}`);
      return;
    }
    this.changeState(ViewState.CONTENT);
  }
}
