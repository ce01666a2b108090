// The device picker's model: the devices and the one ticked.
import type { VelkDeviceEntity } from '@app/module_program/module/remind/model/velk_device_entity';
import { BasicStateModel } from '@lib_ui_kit/provider/view_model';

export class _SelectVelkViewModel extends BasicStateModel {
  private _currentVelk: VelkDeviceEntity;

  /** Fails on an empty list. */
  constructor(
    readonly devices: readonly VelkDeviceEntity[],
    currentVelk: VelkDeviceEntity | null,
  ) {
    super();
    const first = devices[0];
    if (!first) throw new RangeError('no device to choose from');
    this._currentVelk = (currentVelk && devices.find((device) => device.deviceSn === currentVelk.deviceSn)) ?? first;
  }

  get currentVelk(): VelkDeviceEntity {
    return this._currentVelk;
  }

  /** The very object, not an equal one. */
  isSelect(device: VelkDeviceEntity): boolean {
    return device === this._currentVelk;
  }

  changeVelk(device: VelkDeviceEntity): void {
    this._currentVelk = device;
    this.notifyListeners();
  }
}
