// The three catalogue calls the course detail controller makes: favourites and the user's
// workout settings, on the explore module's "portal" client.
import type { NetworkClient } from '@lib_network/src/network_client';
import { isJsonMap, JsonReadError } from '@lib_utils/src/json_reader';
import { NetworkManager } from '@app/lib_common/network/network_manager';

export interface ExploreCalls {
  addFavorite(contentId: number): Promise<void>;
  cancelFavorite(contentId: number): Promise<void>;
  /** The "settings" of the reply's content, as read. */
  getUserSportSetting(): Promise<unknown>;
}

export function exploreCalls(client: NetworkClient = NetworkManager.find('portal', 'Explore')): ExploreCalls {
  return {
    async addFavorite(contentId) {
      await client.post('/brinmo/user/favorite/favor', { contentId });
    },
    async cancelFavorite(contentId) {
      await client.post('/brinmo/user/favorite/cancel', { contentId });
    },
    async getUserSportSetting() {
      const envelope = (await client.post('/brinmo/user-workout-setting/get', {})).data;
      const content = isJsonMap(envelope) ? envelope.content : undefined;
      if (!isJsonMap(content)) throw new JsonReadError('content', 'map', content);
      return content.settings ?? null;
    },
  };
}
