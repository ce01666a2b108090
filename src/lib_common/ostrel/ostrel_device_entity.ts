/*
 * Models the connected device and the two fixed value sets it refers to. Reading turns the wire
 * texts of model and application kind into shared enum instances, with a fallback for a text that
 * matches none, and writing puts the instances' texts back. Because the instances are shared,
 * equals can compare them by identity.
 */
import { EnumValue } from '@lib_utils/src/enum_value';
import { type JsonMap, orNull, readBool, readInt, readString } from '@lib_utils/src/json_reader';

/** The device models; on the wire each is carried as its display name. */
export class OstrelModel extends EnumValue {
  /**
   * The third argument is what fromDisplayName matches and toJson writes, so changing it changes
   * the wire form.
   */
  static readonly ostrelOne = new OstrelModel('ostrelOne', 0, 'Ostrel One');
  static readonly ostrelPro = new OstrelModel('ostrelPro', 1, 'Ostrel Pro');
  static readonly ostrelMini = new OstrelModel('ostrelMini', 2, 'Ostrel Mini');
  static readonly unknown = new OstrelModel('unknown', 3, 'unknown');
  /**
   * Static fields are initialised in order, so this list must stay below the instances it names.
   */
  static readonly values: readonly OstrelModel[] = [
    OstrelModel.ostrelOne,
    OstrelModel.ostrelPro,
    OstrelModel.ostrelMini,
    OstrelModel.unknown,
  ];

  readonly displayName: string;

  private constructor(name: string, index: number, displayName: string) {
    super('OstrelModel', name, index);
    this.displayName = displayName;
  }

  /**
   * The match is exact. 'Rowing 9' or a missing text gives unknown, and toJson then writes
   * 'unknown', so the text first received is not kept.
   */
  static fromDisplayName(text: string | undefined): OstrelModel {
    return OstrelModel.values.find((model) => model.displayName === text) ?? OstrelModel.unknown;
  }
}

/** The kind of application the device runs: at home or in a store. */
export class VelkAppType extends EnumValue {
  static readonly ostrel = new VelkAppType('ostrel', 0, 'DOMESTIC');
  static readonly tavisk = new VelkAppType('tavisk', 1, 'STORE_EXPERIENCE');
  static readonly values: readonly VelkAppType[] = [VelkAppType.ostrel, VelkAppType.tavisk];

  readonly wireText: string;

  private constructor(name: string, index: number, wireText: string) {
    super('VelkAppType', name, index);
    this.wireText = wireText;
  }

  /**
   * A missing or unfamiliar text counts as DOMESTIC, unlike the model, which has a separate
   * unknown value.
   */
  static fromWireText(text: string | undefined): VelkAppType {
    return VelkAppType.values.find((type) => type.wireText === text) ?? VelkAppType.ostrel;
  }
}

/** The connected device, as the host describes it. */
export class OstrelDeviceEntity {
  name?: string;
  versionCode?: number;
  versionName?: string;
  isSupportAtmosphereLamp: boolean;
  model: OstrelModel;
  appType: VelkAppType;

  /**
   * Only the flag, model and application kind get defaults; the name and version fields may stay
   * undefined.
   */
  constructor(fields: Partial<OstrelDeviceEntity> = {}) {
    this.name = fields.name;
    this.versionCode = fields.versionCode;
    this.versionName = fields.versionName;
    this.isSupportAtmosphereLamp = fields.isSupportAtmosphereLamp ?? false;
    this.model = fields.model ?? OstrelModel.unknown;
    this.appType = fields.appType ?? VelkAppType.ostrel;
  }

  static fromJson(json: JsonMap): OstrelDeviceEntity {
    return new OstrelDeviceEntity({
      name: readString(json, 'name'),
      versionCode: readInt(json, 'versionCode'),
      versionName: readString(json, 'versionName'),
      isSupportAtmosphereLamp: readBool(json, 'isSupportAtmosphereLamp'),
      model: OstrelModel.fromDisplayName(readString(json, 'model')),
      appType: VelkAppType.fromWireText(readString(json, 'appType')),
    });
  }

  toJson(): JsonMap {
    return {
      name: orNull(this.name),
      versionCode: orNull(this.versionCode),
      versionName: orNull(this.versionName),
      isSupportAtmosphereLamp: this.isSupportAtmosphereLamp,
      model: this.model.displayName,
      appType: this.appType.wireText,
    };
  }

  /** The lamp flag is not part of a device's identity. */
  equals(other: unknown): boolean {
    // Two devices that both lack a name or version still match on that field, since undefined
    // equals undefined.
    return (
      other instanceof OstrelDeviceEntity &&
      other.name === this.name &&
      other.versionCode === this.versionCode &&
      other.versionName === this.versionName &&
      other.model === this.model &&
      other.appType === this.appType
    );
  }
}
