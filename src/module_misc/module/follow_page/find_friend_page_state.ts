// The friend search page's state: its model, and page views under the route's name.
import type { ReactNode } from 'react';
import { BaseState } from '@app/lib_common/base/base_state';
import { FindFriendModel } from './find_friend_model';

export class _FindFriendWidget extends BaseState {
  /** The page's content; the page gives it, so this file draws nothing itself. */
  body: (state: _FindFriendWidget) => ReactNode = () => null;
  readonly model = new FindFriendModel();
}
