/*
 * Builds the user's profile from the host's JSON, writes it back, and derives the registration
 * date from it. Reading first settles the user id, the one required field, and then takes the
 * other keys through typed readers, which throw on a wrong kind. The reader may alter the object
 * it is given, so a caller that needs its input unchanged must pass a copy.
 */
import {
  asJsonMap,
  type JsonMap,
  JsonReadError,
  orNull,
  readBool,
  readInt,
  readNum,
  readString,
  readStringList,
} from '@lib_utils/src/json_reader';
import { representableDate } from '../utils/date_format';

/** The signed-in user's account profile, as the host reports it. */
export class UserAccountModel {
  appleId?: string;
  userId: string;
  email?: string;
  requiredInfoIsReady?: boolean;
  cityId?: number;
  wechatId?: string;
  phoneNumber?: string;
  weiboId?: string;
  description?: string;
  weight?: number;
  birthday?: number;
  username?: string;
  provinceId?: number;
  roles?: string[];
  gender?: string;
  height?: number;
  usernameModified?: boolean;
  avatarModified?: boolean;
  avatar?: string;
  abodeText?: string;
  registerTime?: number;

  constructor(fields: Partial<UserAccountModel> & { userId: string }) {
    this.userId = fields.userId;
    // TypeScript does not count Object.assign as setting a required field, hence the separate
    // assignment of userId above; this call copies it again along with the optional ones.
    Object.assign(this, fields);
  }

  /**
   * Older host versions send the id as "id" (text or integer): it is copied into
   * "userId" of the given object before the keys are read.
   */
  static fromJson(value: JsonMap): UserAccountModel {
    // The check comes first because the id rule below writes into this object; a list or a plain
    // value fails here with a format error.
    const json = asJsonMap(value, 'account');
    if ((json.userId === undefined || json.userId === null) && json.id !== undefined && json.id !== null) {
      const id = json.id;
      // The integer 12345 becomes "12345", while 1.5 or true becomes null and fails the check
      // below. Integers beyond the safe range are refused because parsing may already have rounded
      // them, and the text would then name a different id.
      json.userId =
        typeof id === 'string' ? id : typeof id === 'number' && Number.isSafeInteger(id) ? String(id) : null;
    }
    const userId = readString(json, 'userId');
    if (userId === undefined) throw new JsonReadError('userId', 'text', json.userId);
    return new UserAccountModel({
      appleId: readString(json, 'appleId'),
      userId,
      email: readString(json, 'email'),
      requiredInfoIsReady: readBool(json, 'requiredInfoIsReady'),
      cityId: readInt(json, 'cityId'),
      wechatId: readString(json, 'wechatId'),
      phoneNumber: readString(json, 'phoneNumber'),
      weiboId: readString(json, 'weiboId'),
      description: readString(json, 'description'),
      weight: readNum(json, 'weight'),
      birthday: readNum(json, 'birthday'),
      username: readString(json, 'username'),
      provinceId: readInt(json, 'provinceId'),
      roles: readStringList(json, 'roles'),
      gender: readString(json, 'gender'),
      height: readNum(json, 'height'),
      usernameModified: readBool(json, 'usernameModified'),
      avatarModified: readBool(json, 'avatarModified'),
      avatar: readString(json, 'avatar'),
      abodeText: readString(json, 'abodeText'),
      registerTime: readInt(json, 'registerTime'),
    });
  }

  /**
   * The role list is copied, so changing the result does not change the profile.
   */
  toJson(): JsonMap {
    return {
      appleId: orNull(this.appleId),
      userId: this.userId,
      email: orNull(this.email),
      requiredInfoIsReady: orNull(this.requiredInfoIsReady),
      cityId: orNull(this.cityId),
      wechatId: orNull(this.wechatId),
      phoneNumber: orNull(this.phoneNumber),
      weiboId: orNull(this.weiboId),
      description: orNull(this.description),
      weight: orNull(this.weight),
      birthday: orNull(this.birthday),
      username: orNull(this.username),
      provinceId: orNull(this.provinceId),
      roles: this.roles ? [...this.roles] : null,
      gender: orNull(this.gender),
      height: orNull(this.height),
      usernameModified: orNull(this.usernameModified),
      avatarModified: orNull(this.avatarModified),
      avatar: orNull(this.avatar),
      abodeText: orNull(this.abodeText),
      registerTime: orNull(this.registerTime),
    };
  }

  /** The registration instant; now when the host gave none or one no date can hold. */
  get registerDateTime(): Date {
    // The fallback is computed on each access, so without a usable time two reads can give
    // different instants.
    return representableDate(this.registerTime) ?? new Date();
  }
}
