// The badge wall as the badge list request returns it: one record per badge series.
import { type JsonMap, orNull, readBool, readInt, readRecord, readString } from '@lib_utils/src/json_reader';

/**
 * Holds one badge and the wall record around it, each turned from JSON into an object and back by
 * key names that match the fields. The wall's fromJson hands its nested object to the badge's
 * fromJson through readRecord, and its toJson calls the badge's toJson on the way out. Both
 * constructors take a partial set of fields, so a record may be built with only some of them, or
 * none.
 */
export class UserMedalDTO {
  seriesId?: number;
  seriesName?: string;
  seriesType?: string;
  medalName?: string;
  /** Needed to open the badge detail. */
  medalCode?: string;
  /** Milliseconds since the epoch. */
  receivedTime?: number;
  received?: boolean;
  level?: number;
  status?: string;
  redirectUrl?: string;
  medalType?: string;
  accountId?: number;
  displayImageUrl?: string;

  /**
   * Runs after the class fields are set up, so the assigned values stay. A key left out of the
   * argument remains undefined.
   */
  constructor(fields: Partial<UserMedalDTO> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The wall passes this method to readRecord as a bare function, so it names the class instead of
   * using `this`, which would be lost there.
   */
  static fromJson(json: JsonMap): UserMedalDTO {
    return new UserMedalDTO({
      seriesId: readInt(json, 'seriesId'),
      seriesName: readString(json, 'seriesName'),
      seriesType: readString(json, 'seriesType'),
      medalName: readString(json, 'medalName'),
      medalCode: readString(json, 'medalCode'),
      receivedTime: readInt(json, 'receivedTime'),
      received: readBool(json, 'received'),
      level: readInt(json, 'level'),
      status: readString(json, 'status'),
      redirectUrl: readString(json, 'redirectUrl'),
      medalType: readString(json, 'medalType'),
      accountId: readInt(json, 'accountId'),
      displayImageUrl: readString(json, 'displayImageUrl'),
    });
  }

  /**
   * Keys are listed by hand here and in fromJson; a new field has to be added to both or it is
   * lost on a round trip.
   */
  toJson(): JsonMap {
    return {
      seriesId: orNull(this.seriesId),
      seriesName: orNull(this.seriesName),
      seriesType: orNull(this.seriesType),
      medalName: orNull(this.medalName),
      medalCode: orNull(this.medalCode),
      receivedTime: orNull(this.receivedTime),
      received: orNull(this.received),
      level: orNull(this.level),
      status: orNull(this.status),
      redirectUrl: orNull(this.redirectUrl),
      medalType: orNull(this.medalType),
      accountId: orNull(this.accountId),
      displayImageUrl: orNull(this.displayImageUrl),
    };
  }
}

export class UserMedalWallDTO {
  /** Passed on, as text, to the badge detail. */
  seriesId?: number;
  seriesName?: string;
  /** A badge of the series was received and not yet looked at. */
  receiveNewMedal?: boolean;
  userMedal?: UserMedalDTO;
  seriesMedalCount?: number;
  receiveMedalCount?: number;

  constructor(fields: Partial<UserMedalWallDTO> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): UserMedalWallDTO {
    return new UserMedalWallDTO({
      seriesId: readInt(json, 'seriesId'),
      seriesName: readString(json, 'seriesName'),
      receiveNewMedal: readBool(json, 'receiveNewMedal'),
      userMedal: readRecord(json, 'userMedal', UserMedalDTO.fromJson),
      seriesMedalCount: readInt(json, 'seriesMedalCount'),
      receiveMedalCount: readInt(json, 'receiveMedalCount'),
    });
  }

  /**
   * A missing userMedal is written as null, not undefined, because JSON.stringify drops undefined
   * keys from its output.
   */
  toJson(): JsonMap {
    return {
      seriesId: orNull(this.seriesId),
      seriesName: orNull(this.seriesName),
      receiveNewMedal: orNull(this.receiveNewMedal),
      userMedal: this.userMedal?.toJson() ?? null,
      seriesMedalCount: orNull(this.seriesMedalCount),
      receiveMedalCount: orNull(this.receiveMedalCount),
    };
  }
}
