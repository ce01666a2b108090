// The friend search page's state: its model, and page views under the route's name.
import { BaseState } from '@app/lib_common/base/base_state';
import { FindFriendModel } from './find_friend_model';

export class _FindFriendWidget extends BaseState {
  readonly model = new FindFriendModel();
}
