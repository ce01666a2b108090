// A collection of courses (the back-end's "subject") and its subscription part.
import { S } from '@app/generated/l10n';
import { CollectionStorage } from '@app/lib_common/storage/collection_click_storage';
import {
  type JsonMap,
  orNull,
  readBool,
  readInt,
  readIntList,
  readRecord,
  readString,
  readStringList,
} from '@lib_utils/src/json_reader';

/**
 * Holds one collection as read from JSON, with its optional subscription record nested inside, and
 * derives the values a card displays. Both classes follow the same path: fromJson reads the keys
 * through the json_reader helpers and hands them to a constructor that copies them onto the
 * instance, and toJson writes the fields back under the same keys. The derived members compute
 * from the current fields on each call, and the tag also asks the shared CollectionStorage.
 */
export class SubscribeDetail {
  subscribed?: boolean;
  subscribedUserCount?: number;
  joinedUserIcons?: string[];

  constructor(fields: Partial<SubscribeDetail> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): SubscribeDetail {
    return new SubscribeDetail({
      subscribed: readBool(json, 'subscribed'),
      subscribedUserCount: readInt(json, 'subscribedUserCount'),
      joinedUserIcons: readStringList(json, 'joinedUserIcons'),
    });
  }

  toJson(): JsonMap {
    return {
      subscribed: orNull(this.subscribed),
      subscribedUserCount: orNull(this.subscribedUserCount),
      joinedUserIcons: orNull(this.joinedUserIcons),
    };
  }
}

export class CollectionItem {
  id?: number;
  name?: string;
  description?: string;
  coverImage?: string;
  themeColor?: string;
  previewImage?: string;
  quantity?: number;
  updateStatus?: string;
  updatePeriod?: string;
  latestJoinedTime?: number;
  newContent?: boolean;
  contentIds?: number[];
  subscribeDetail?: SubscribeDetail;

  constructor(fields: Partial<CollectionItem> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): CollectionItem {
    // SubscribeDetail.fromJson can be handed over as a bare function because it names its class
    // instead of using `this`.
    return new CollectionItem({
      id: readInt(json, 'id'),
      name: readString(json, 'name'),
      description: readString(json, 'description'),
      coverImage: readString(json, 'coverImage'),
      themeColor: readString(json, 'themeColor'),
      previewImage: readString(json, 'previewImage'),
      quantity: readInt(json, 'quantity'),
      updateStatus: readString(json, 'updateStatus'),
      updatePeriod: readString(json, 'updatePeriod'),
      latestJoinedTime: readInt(json, 'latestJoinedTime'),
      newContent: readBool(json, 'newContent'),
      contentIds: readIntList(json, 'contentIds'),
      subscribeDetail: readRecord(json, 'subscribeDetail', SubscribeDetail.fromJson),
    });
  }

  /**
   * The subscription part is written by its own toJson; when there is none, the key stays present
   * with an explicit null.
   */
  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      description: orNull(this.description),
      coverImage: orNull(this.coverImage),
      themeColor: orNull(this.themeColor),
      previewImage: orNull(this.previewImage),
      quantity: orNull(this.quantity),
      updateStatus: orNull(this.updateStatus),
      updatePeriod: orNull(this.updatePeriod),
      latestJoinedTime: orNull(this.latestJoinedTime),
      newContent: orNull(this.newContent),
      contentIds: orNull(this.contentIds),
      subscribeDetail: this.subscribeDetail?.toJson() ?? null,
    };
  }

  /** The "New Classes" flag of every card of this collection. */
  get showNewClassTag(): boolean {
    // Tests for undefined first, since String(undefined) would look up the text "undefined" as if
    // it were an id.
    const id = this.id === undefined ? null : String(this.id);
    const seen = CollectionStorage.shared.fetchCollectionExposure(id, this.latestJoinedTime ?? null);
    // Only an exact true in newContent shows the tag, so an unset flag counts as nothing new.
    return !seen && this.newContent === true;
  }

  /** The card subtitle: the class count, then the update period when it is shown. */
  countClassAndUpdatePeriod(texts: Pick<S, 'countClass' | 'countClasses'> = S.current): string {
    const quantity = this.quantity ?? 0;
    // Zero and one both take countClass; from two upwards countClasses is used.
    const count = quantity <= 1 ? texts.countClass(quantity) : texts.countClasses(quantity);
    const period = this.updatePeriod;
    // With quantity 12 and period "Weekly" the result is countClasses(12) followed by " · Weekly".
    // An unset or empty period, or the exact text "Not Shown", leaves the count alone.
    return period && period !== 'Not Shown' ? `${count} · ${period}` : count;
  }
}
