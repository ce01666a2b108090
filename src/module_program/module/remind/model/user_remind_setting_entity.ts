// The user setting list the back-end keeps per user ({"field", "value"} entries) and the reminder keys in it.
import { EnumValue } from '@lib_utils/src/enum_value';
import { type JsonMap, JsonReadError, readList, readString } from '@lib_utils/src/json_reader';

/** The reminder setting keys, in the order a key text is matched; the wire text is the name. */
export class RemindField extends EnumValue {
  static readonly deviceSN = new RemindField('deviceSN', 0);
  static readonly deviceName = new RemindField('deviceName', 1);
  static readonly velkRemind = new RemindField('velkRemind', 2);
  static readonly remindTime = new RemindField('remindTime', 3);
  static readonly workoutRemindSetGuide = new RemindField('workoutRemindSetGuide', 4);
  static readonly workoutRemindSetGuideOpen = new RemindField('workoutRemindSetGuideOpen', 5);
  static readonly workoutRemindAudio = new RemindField('workoutRemindAudio', 6);
  static readonly mobileRemind = new RemindField('mobileRemind', 7);
  static readonly remindDayOfWeek = new RemindField('remindDayOfWeek', 8);
  static readonly liveRemindAudio = new RemindField('liveRemindAudio', 9);
  static readonly retryVelkRemind = new RemindField('retryVelkRemind', 10);
  static readonly retryVelkRemindInterval = new RemindField('retryVelkRemindInterval', 11);
  static readonly retryVelkRemindTime = new RemindField('retryVelkRemindTime', 12);
  static readonly retryVelkRemindGuideOpen = new RemindField('retryVelkRemindGuideOpen', 13);
  static readonly mobileRemindGuideOpen = new RemindField('mobileRemindGuideOpen', 14);
  static readonly velkRemindGuideOpen = new RemindField('velkRemindGuideOpen', 15);
  static readonly values: readonly RemindField[] = [
    RemindField.deviceSN,
    RemindField.deviceName,
    RemindField.velkRemind,
    RemindField.remindTime,
    RemindField.workoutRemindSetGuide,
    RemindField.workoutRemindSetGuideOpen,
    RemindField.workoutRemindAudio,
    RemindField.mobileRemind,
    RemindField.remindDayOfWeek,
    RemindField.liveRemindAudio,
    RemindField.retryVelkRemind,
    RemindField.retryVelkRemindInterval,
    RemindField.retryVelkRemindTime,
    RemindField.retryVelkRemindGuideOpen,
    RemindField.mobileRemindGuideOpen,
    RemindField.velkRemindGuideOpen,
  ];

  private constructor(name: string, index: number) {
    super('RemindField', name, index);
  }
}

export const RemindFieldExt = {
  /** The key a text names, ignoring case; null for null or an unknown text. */
  fromString(text: string | null | undefined): RemindField | null {
    if (text === null || text === undefined) return null;
    const wanted = text.toUpperCase();
    return RemindField.values.find((field) => field.name.toUpperCase() === wanted) ?? null;
  },
};

/** One entry of the user setting list; `value` is any JSON value, kept as sent. */
export class SettingItemEntity {
  field: string | null;
  value: unknown;

  constructor(field: string | null = null, value: unknown = null) {
    this.field = field;
    this.value = value;
  }

  static fromJson(json: JsonMap): SettingItemEntity {
    return new SettingItemEntity(readString(json, 'field') ?? null, json.value ?? null);
  }

  toJson(): JsonMap {
    return { field: this.field, value: this.value };
  }
}

export class UserRemindSettingEntity {
  settings: SettingItemEntity[] | null;

  constructor(settings: SettingItemEntity[] | null = null) {
    this.settings = settings;
  }

  static fromJson(json: JsonMap): UserRemindSettingEntity {
    const list = readList(json, 'settings');
    if (list === undefined) return new UserRemindSettingEntity(null);
    return new UserRemindSettingEntity(
      list.map((entry, index) => {
        if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) {
          throw new JsonReadError(`settings[${index}]`, 'map', entry);
        }
        return SettingItemEntity.fromJson(entry as JsonMap);
      }),
    );
  }

  toJson(): JsonMap {
    return { settings: this.settings?.map((item) => item.toJson()) ?? null };
  }

  /** The value of the first entry of exactly that field; null when there is none. */
  valueOf(field: string | null | undefined): unknown {
    if (!field || !this.settings || this.settings.length === 0) return null;
    const entry = this.settings.find((item) => item.field === field);
    return entry === undefined ? null : (entry.value ?? null);
  }

  /** Whether the reminder guide may be offered again; true when unset. */
  get workoutRemindSetGuide(): boolean {
    return this.truth(RemindField.workoutRemindSetGuide.name, true);
  }

  get velkRemindDidOpen(): boolean {
    return this.truth(RemindField.velkRemind.name, false);
  }

  get mobileRemindDidOpen(): boolean {
    return this.truth(RemindField.mobileRemind.name, false);
  }

  private truth(field: string, fallback: boolean): boolean {
    const value = this.valueOf(field);
    if (value === null) return fallback;
    if (typeof value !== 'boolean') throw new JsonReadError(field, 'truth value', value);
    return value;
  }
}
