// The friend search: one request per search, every result shown; a failed search keeps the
// skeleton until the next search or the clear icon. Only the latest search's reply is shown.
import { RequestError } from '@lib_network/src/request_error';
import { BasicStateModel, ViewState } from '@lib_ui_kit/provider/view_model';
import { debugPrint } from '@lib_utils/src/debug_print';
import { textForm } from '@lib_utils/src/text_form';
import { showRequestErrorToast } from '@app/lib_common/network/request_error_toast';
import { FollowService } from '@app/module_misc/repository/follow_service';
import type { SearchFriendEntity } from '@app/module_misc/module/follow_page/entity/search_friend_entity';
import { getClient } from '../../shared_utils';

export class FindFriendModel extends BasicStateModel {
  data: SearchFriendEntity[] = [];
  readonly service: FollowService;
  /** Counts the searches and clears; a reply to an older one is dropped. */
  private latest = 0;

  constructor(service?: FollowService) {
    super({ viewState: ViewState.CONTENT });
    this.service = service ?? new FollowService(getClient('biz'));
  }

  async search(keyword: string): Promise<void> {
    const search = ++this.latest;
    this.changeState(ViewState.LOADING);
    let found: SearchFriendEntity[] | undefined;
    try {
      found = await this.service.searchFriend(keyword, false);
    } catch (error) {
      if (this.disposed || search !== this.latest) return;
      if (error instanceof RequestError) showRequestErrorToast(error);
      debugPrint(`friend search failed: ${textForm(error)}`);
      return;
    }
    if (this.disposed || search !== this.latest) return;
    if (found && found.length > 0) {
      this.data = found;
      this.changeState(ViewState.CONTENT);
    } else {
      this.data = [];
      this.changeState(ViewState.EMPTY);
    }
  }

  clean(): void {
    this.latest += 1;
    this.data = [];
    this.changeState(ViewState.CONTENT);
  }
}
