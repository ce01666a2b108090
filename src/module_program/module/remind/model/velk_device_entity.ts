// A device the user may be reminded on, from the subscription list.
import { type JsonMap, readBool, readInt, readString } from '@lib_utils/src/json_reader';

/**
 * One device entry, used both for reading and for writing. Every field may be null, and toJson
 * writes a null out as an explicit key, so a device read from an empty map still writes all eight
 * keys.
 */
export class VelkDeviceEntity {
  subscription: string | null = null;
  subscriptionName: string | null = null;
  currentFollowCount: number | null = null;
  totalFollowCount: number | null = null;
  deviceSn: string | null = null;
  deviceName: string | null = null;
  subscriptionStatus: string | null = null;
  selected: boolean | null = null;

  constructor(fields: Partial<VelkDeviceEntity> = {}) {
    // Runs after the field initialisers, so keys left out of `fields` keep their null. A key
    // present with the value undefined would replace that null, which is why fromJson ends each
    // read with `?? null`.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): VelkDeviceEntity {
    return new VelkDeviceEntity({
      subscription: readString(json, 'subscription') ?? null,
      subscriptionName: readString(json, 'subscriptionName') ?? null,
      currentFollowCount: readInt(json, 'currentFollowCount') ?? null,
      totalFollowCount: readInt(json, 'totalFollowCount') ?? null,
      deviceSn: readString(json, 'deviceSn') ?? null,
      deviceName: readString(json, 'deviceName') ?? null,
      subscriptionStatus: readString(json, 'subscriptionStatus') ?? null,
      selected: readBool(json, 'selected') ?? null,
    });
  }

  toJson(): JsonMap {
    // A plain map under the same keys fromJson reads, so the result can be read back.
    return {
      subscription: this.subscription,
      subscriptionName: this.subscriptionName,
      currentFollowCount: this.currentFollowCount,
      totalFollowCount: this.totalFollowCount,
      deviceSn: this.deviceSn,
      deviceName: this.deviceName,
      subscriptionStatus: this.subscriptionStatus,
      selected: this.selected,
    };
  }
}
