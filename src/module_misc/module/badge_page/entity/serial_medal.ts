// The badge detail reply: one badge series for one or more members, with every badge of it.
import { UserAccountModel } from '@app/lib_common/account/user_account_model';
import {
  type JsonMap,
  orNull,
  readInt,
  readRecord,
  readRecordList,
  readString,
  requiredBool,
  requiredInt,
  requiredString,
} from '@lib_utils/src/json_reader';

/**
 * String values equal to the wire texts, so `medalStatusOf` can compare them directly.
 */
export enum MedalStatus {
  UN_ACCEPT = 'UN_ACCEPT',
  ACCEPTED = 'ACCEPTED',
  EXPOSURE = 'EXPOSURE',
}

/** A status text as one of the known states; anything else is none. */
export function medalStatusOf(value: string | undefined): MedalStatus | undefined {
  return value === MedalStatus.UN_ACCEPT || value === MedalStatus.ACCEPTED || value === MedalStatus.EXPOSURE
    ? value
    : undefined;
}

export class MedalImageInfo {
  constructor(
    /** "receive" for the earned art, "unreceive" for the locked art. */
    readonly type: string,
    readonly url?: string,
  ) {}

  /**
   * Handed to the list reader as a bare function, which works because it names the class and does
   * not use `this`. An entry without a type fails, one without a URL is kept.
   */
  static fromJson(json: JsonMap): MedalImageInfo {
    return new MedalImageInfo(requiredString(json, 'type'), readString(json, 'url'));
  }

  toJson(): JsonMap {
    return { type: this.type, url: orNull(this.url) };
  }
}

/**
 * Texts shown to encourage the member. The record as a whole may be absent from a badge, but once
 * present it must carry `brinmoEncourageWord`, or reading the entire reply fails.
 */
export class ExtendData {
  constructor(
    /** The encouragement of an earned badge. */
    readonly brinmoEncourageWord: string,
    readonly unreceiveEncourageWord?: string,
    readonly unreceiveProgressWord?: string,
  ) {}

  static fromJson(json: JsonMap): ExtendData {
    return new ExtendData(
      requiredString(json, 'brinmoEncourageWord'),
      readString(json, 'unreceiveEncourageWord'),
      readString(json, 'unreceiveProgressWord'),
    );
  }

  toJson(): JsonMap {
    return {
      brinmoEncourageWord: this.brinmoEncourageWord,
      unreceiveEncourageWord: orNull(this.unreceiveEncourageWord),
      unreceiveProgressWord: orNull(this.unreceiveProgressWord),
    };
  }
}

/** One badge. Its "status" is read (and checked) but not kept. */
export class UserMedal {
  medalName = '';
  medalCode: string;
  medalDesc?: string;
  seriesId?: number;
  /**
   * Undefined and an empty list both mean that `getImageInfo` finds nothing.
   */
  imageUrl?: MedalImageInfo[];
  displayImageUrl?: string;
  /** Milliseconds since the epoch. */
  receivedTime?: number;
  /**
   * This default and the one for `medalName` hold only when the key is absent from the
   * constructor's argument.
   */
  currentValue = 0;
  expectValue?: number;
  received: boolean;
  /** Where "Start a class" leads. */
  redirectUrl?: string;
  extendData?: ExtendData;

  /**
   * Field defaults are set before this body runs, then `Object.assign` copies every given key over
   * them, even one whose value is undefined. `fromJson` lists all keys, so it has to supply the
   * empty name and the zero itself.
   */
  constructor(fields: Partial<UserMedal> & { medalCode: string; received: boolean }) {
    // The two required fields are assigned by name because the type checker does not count
    // `Object.assign` as setting them.
    this.medalCode = fields.medalCode;
    this.received = fields.received;
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): UserMedal {
    // The result is dropped: an unknown text gives undefined and does not throw, so just reading
    // the value can reject the reply.
    medalStatusOf(readString(json, 'status'));
    return new UserMedal({
      medalName: readString(json, 'medalName') ?? '',
      medalCode: requiredString(json, 'medalCode'),
      medalDesc: readString(json, 'medalDesc'),
      seriesId: readInt(json, 'seriesId'),
      imageUrl: readRecordList(json, 'imageUrl', MedalImageInfo.fromJson),
      displayImageUrl: readString(json, 'displayImageUrl'),
      receivedTime: readInt(json, 'receivedTime'),
      currentValue: readInt(json, 'currentValue') ?? 0,
      expectValue: readInt(json, 'expectValue'),
      received: requiredBool(json, 'received'),
      redirectUrl: readString(json, 'redirectUrl'),
      extendData: readRecord(json, 'extendData', ExtendData.fromJson),
    });
  }

  /** The earned art when `received`, else the locked art; none without such an entry. */
  getImageInfo(received: boolean): MedalImageInfo | undefined {
    const type = received ? 'receive' : 'unreceive';
    // Takes the first match when a type occurs twice. The entry found may still lack a URL, so
    // callers have to check that as well.
    return this.imageUrl?.find((info) => info.type === type);
  }

  /**
   * A missing picture list is written as null and an empty one as an empty list, so the two stay
   * distinct. Nested records are converted by hand, because `JSON.stringify` looks for a method
   * spelled `toJSON` and would not call this one.
   */
  toJson(): JsonMap {
    return {
      medalName: this.medalName,
      medalCode: this.medalCode,
      medalDesc: orNull(this.medalDesc),
      seriesId: orNull(this.seriesId),
      imageUrl: this.imageUrl?.map((info) => info.toJson()) ?? null,
      displayImageUrl: orNull(this.displayImageUrl),
      receivedTime: orNull(this.receivedTime),
      currentValue: this.currentValue,
      expectValue: orNull(this.expectValue),
      received: this.received,
      redirectUrl: orNull(this.redirectUrl),
      extendData: this.extendData?.toJson() ?? null,
    };
  }
}

/** One member's badges of the series. */
export class AccountMedal {
  constructor(
    readonly accountId: number,
    readonly userMedals: UserMedal[] = [],
    readonly userInfo?: UserAccountModel,
  ) {}

  /**
   * A missing badge list becomes an empty one, so callers can loop without a check, while a
   * missing account ID fails the reply.
   */
  static fromJson(json: JsonMap): AccountMedal {
    return new AccountMedal(
      requiredInt(json, 'accountId'),
      readRecordList(json, 'userMedals', UserMedal.fromJson) ?? [],
      readRecord(json, 'userInfo', UserAccountModel.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      accountId: this.accountId,
      userMedals: this.userMedals.map((medal) => medal.toJson()),
      userInfo: this.userInfo?.toJson() ?? null,
    };
  }
}

/**
 * Root of the reply, nesting members, their badges and each badge's pictures and texts. Reading
 * goes top down through the `fromJson` methods, and an error at any depth leaves no partial
 * result.
 */
export class SerialMedal {
  constructor(
    readonly medalCode: string,
    readonly medalType: string,
    readonly userSeriesMedals: AccountMedal[] = [],
  ) {}

  static fromJson(json: JsonMap): SerialMedal {
    return new SerialMedal(
      requiredString(json, 'medalCode'),
      requiredString(json, 'medalType'),
      readRecordList(json, 'userSeriesMedals', AccountMedal.fromJson) ?? [],
    );
  }

  /**
   * Mirrors `fromJson` key by key; a field added to one has to be added to the other, or it is
   * lost when the record is written and read back.
   */
  toJson(): JsonMap {
    return {
      medalCode: this.medalCode,
      medalType: this.medalType,
      userSeriesMedals: this.userSeriesMedals.map((medal) => medal.toJson()),
    };
  }
}
