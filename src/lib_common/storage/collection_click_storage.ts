// When the signed-in user last opened each collection's detail page: the memory behind the
// "New Classes" flag. One map per user in the box that start-up opens.
import { AccountManager } from '../account/account_manager';
import { isJsonMap } from '@lib_utils/src/json_reader';
import { openBox, openedBox } from '@platform/box';
import { sharedInstance } from '@platform/singleton';
import { defineEntry } from '@lib_utils/src/own_entries';

export const collectionExposureBox = 'brinmo_intl_collection_exposure';

type Clicks = Record<string, unknown>;

export class CollectionStorage {
  static get shared(): CollectionStorage {
    return sharedInstance(CollectionStorage, () => new CollectionStorage());
  }

  private constructor() {}

  /** Follows the signed-in account; all clicks without one share the "null" entry. */
  private get _collectionSaveKey(): string {
    return `collection_click_${AccountManager.shared.account?.userId ?? 'null'}`;
  }

  /** The user's map, read afresh; empty when the box is not open or holds nothing readable. */
  private clicks(): Clicks {
    const entry = openedBox<Clicks>(collectionExposureBox)?.get(this._collectionSaveKey);
    return isJsonMap(entry) ? entry : {};
  }

  /** Whether the user opened the collection after its latest classes were added. */
  fetchCollectionExposure(collectionId: string | null, latestJoinedTime: number | null): boolean {
    if (collectionId === null) return false;
    if (latestJoinedTime === null || latestJoinedTime === 0) return true;
    const clicks = this.clicks();
    const clicked = Object.hasOwn(clicks, collectionId) ? clicks[collectionId] : undefined;
    return latestJoinedTime < (typeof clicked === 'number' ? clicked : 0);
  }

  /** Records an opening; the write is started, not awaited, and never fails its caller. */
  setCollectionExposure(collectionId: string, clickTime: number): void {
    const key = this._collectionSaveKey;
    const write = (box: { get(key: string): Clicks | undefined; put(key: string, value: Clicks): Promise<void> }) => {
      const current = box.get(key);
      const clicks: Clicks = isJsonMap(current) ? { ...current } : {};
      defineEntry(clicks, collectionId, clickTime);
      return box.put(key, clicks);
    };
    const box = openedBox<Clicks>(collectionExposureBox);
    const done = box ? write(box) : openBox<Clicks>(collectionExposureBox).then(write);
    done.catch(() => {
      // the memory is a convenience: a failed write only shows a tag again
    });
  }
}
