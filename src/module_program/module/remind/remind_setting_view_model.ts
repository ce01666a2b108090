// The reminder settings page's data: the stored settings handed down the reminder chain, the user's
// devices, the phone's notification permission, and the one write that saves the page's choices.
import { AccountManager } from '@app/lib_common/account/account_manager';
import { FlutterAppBaseInfo } from '@app/lib_common/host_calls/flutter_app_base_info';
import { S } from '@app/generated/l10n';
import { getClient } from '@app/module_program/share_utils';
import { ProgramServices } from '@app/module_program/repository/program_services';
import {
  RemindField,
  type UserRemindSettingEntity,
} from '@app/module_program/module/remind/model/user_remind_setting_entity';
import type { VelkDeviceEntity } from '@app/module_program/module/remind/model/velk_device_entity';
import { JsonReadError } from '@lib_utils/src/json_reader';
import { BasicStateModel, ViewState } from '@lib_ui_kit/provider/view_model';
import { hostPlatform } from '@platform/host_platform';
import { notificationPermission, type NotificationPermissionStatus } from '@platform/notification_permission';
import { UserRemindSetting } from './model/user_remind_setting';

/** The signed-in member's subscription, or the empty text. */
function memberSubscription(): string {
  // No member and a member without a subscription both give '', so callers need a single test.
  return AccountManager.shared.member?.subscription ?? '';
}

/**
 * Null means nothing was stored and lets the caller's ?? choose a default. A stored value of
 * another type throws, which init turns into FAIL, so a broken record does not pass for a default.
 */
function storedTruth(entity: UserRemindSettingEntity, field: RemindField): boolean | null {
  const value = entity.valueOf(field.name);
  if (value === null) return null;
  if (typeof value !== 'boolean') throw new JsonReadError(field.name, 'truth value', value);
  return value;
}

/**
 * The same rule for whole numbers: null passes through, while 2.5 or the text '3' throws.
 */
function storedInt(entity: UserRemindSettingEntity, field: RemindField): number | null {
  const value = entity.valueOf(field.name);
  if (value === null) return null;
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw new JsonReadError(field.name, 'integer', value);
  return value;
}

/**
 * Loads once, then keeps the choices in `setting`, which the change methods alter in place before
 * notifying. Nothing reaches the back-end until onConfirm, so leaving the page without saving
 * drops the changes.
 */
export class RemindSettingViewModel extends BasicStateModel {
  readonly settingEntity: UserRemindSettingEntity;
  readonly weekDays: ReadonlySet<number>;
  readonly hour: string;
  readonly minute: string;
  readonly amPm: string;
  /** Unset until `init` has built it; the page reads it in the content state only. */
  setting!: UserRemindSetting;
  currentVelk: VelkDeviceEntity | null = null;
  devices: VelkDeviceEntity[] = [];
  /**
   * Read once per load and used for the button title alone. The page asks the system again when
   * saving.
   */
  private _notificationStatus: NotificationPermissionStatus | undefined;
  /**
   * The check is a function so that it is made when a toast is due: after the page has closed, a
   * late failure shows none.
   */
  private readonly services = new ProgramServices(getClient(), { showToastWhile: () => !this.disposed });

  constructor(
    settingEntity: UserRemindSettingEntity,
    amPm: string,
    hour: string,
    minute: string,
    weekDays: ReadonlySet<number> | readonly number[],
  ) {
    super({ viewState: ViewState.LOADING });
    this.settingEntity = settingEntity;
    this.amPm = amPm;
    this.hour = hour;
    this.minute = minute;
    // A copy in picking order, with duplicates dropped: 5, 1, 5 becomes 5, 1.
    this.weekDays = new Set(weekDays);
  }

  /** Never fails: any failure ends in FAIL, with nothing of the later steps applied. */
  async init(): Promise<void> {
    try {
      // On iOS a missing subscription starts a profile refresh. It comes before the devices
      // because the choice of device below compares against the subscription.
      if (memberSubscription() === '' && hostPlatform() === 'ios') {
        if (!(await FlutterAppBaseInfo.updateUserProfile())) throw new Error('subscription error');
        AccountManager.shared.updateAppInfoFromDic(await FlutterAppBaseInfo.fetchInitInfo());
      }
      const devices = await this.services.fetchDevices();
      const setting = this._formatValues(this.settingEntity, devices);
      const enabled = enableDevicesOf(devices);
      const own = AccountManager.shared.member?.subscription ?? null;
      // Prefers the first usable device under the member's own subscription, then the first usable
      // one, then none. Missing values count as null on both sides, so a member without a
      // subscription matches a device without one.
      const currentVelk = enabled.find((device) => (device.subscription ?? null) === own) ?? enabled[0] ?? null;
      const status = await notificationPermission.status();
      // The fields are set together after the last await, so a failure in any earlier step leaves
      // them as they were. CONTENT comes last because the page reads `setting` as soon as it is
      // announced.
      this.devices = devices;
      this.setting = setting;
      this.currentVelk = currentVelk;
      this._notificationStatus = status;
      this.changeState(ViewState.CONTENT);
    } catch (error) {
      this.printErrorStack(error);
      this.changeState(ViewState.FAIL);
    }
  }

  /**
   * Builds the working record from the picked time and days plus the stored presets. The devices
   * are passed in because this.devices has not been set yet at this point.
   */
  private _formatValues(entity: UserRemindSettingEntity, devices: readonly VelkDeviceEntity[]): UserRemindSetting {
    const setting = new UserRemindSetting();
    setting.remindDayOfWeek = new Set(this.weekDays);
    setting.hour = this.hour;
    setting.minute = this.minute;
    setting.amPm = this.amPm;
    setting.mobileRemind = storedTruth(entity, RemindField.mobileRemindGuideOpen) ?? true;
    // Without a usable device the switch starts off and the stored preset is not even read.
    setting.velkRemind =
      enableDevicesOf(devices).length > 0 ? (storedTruth(entity, RemindField.velkRemindGuideOpen) ?? true) : false;
    // A stored snooze choice wins over its preset, even when it is false, because ?? skips null
    // only. With neither stored, snooze starts on.
    setting.retryVelkRemind =
      storedTruth(entity, RemindField.retryVelkRemind) ??
      storedTruth(entity, RemindField.retryVelkRemindGuideOpen) ??
      true;
    setting.retryVelkRemindInterval = storedInt(entity, RemindField.retryVelkRemindInterval) ?? 10;
    setting.retryVelkRemindTime = storedInt(entity, RemindField.retryVelkRemindTime) ?? 3;
    setting.dontRemindNextTime = false;
    return setting;
  }

  /** The entries one save writes, in the order the back-end gets them. */
  confirmEntries(): { field: string; value: unknown }[] {
    const setting = this.setting;
    const entries: { field: string; value: unknown }[] = [
      { field: RemindField.mobileRemind.name, value: setting.mobileRemind },
      { field: RemindField.velkRemind.name, value: setting.velkRemind },
      { field: RemindField.remindTime.name, value: setting.remindTime },
      { field: RemindField.remindDayOfWeek.name, value: [...setting.remindDayOfWeek] },
    ];
    // Snooze and the serial matter only if something reminds at all. With both switches off they
    // are left out of the write.
    if (setting.velkRemind || setting.mobileRemind) {
      entries.push({ field: RemindField.retryVelkRemind.name, value: setting.retryVelkRemind });
      if (this.currentVelk) entries.push({ field: RemindField.deviceSN.name, value: this.currentVelk.deviceSn });
    }
    const subscription = memberSubscription();
    if (subscription !== '') entries.push({ field: 'subscription', value: subscription });
    // The field has the opposite sense of the tick box: ticked sends false.
    entries.push({ field: RemindField.workoutRemindSetGuide.name, value: !setting.dontRemindNextTime });
    return entries;
  }

  /** Saves the page's choices in one write; fails with the write's error. */
  async onConfirm(): Promise<void> {
    // The entries are built inside this async method, so an hour that cannot be converted rejects
    // the promise like a failed write, with no request made.
    await this.services.updateUserRemindSetting(this.confirmEntries());
  }

  changeMobileRemindSetting(on: boolean): void {
    this.setting.mobileRemind = on;
    this.notifyListeners();
  }

  changeVelkRemindSetting(on: boolean): void {
    this.setting.velkRemind = on;
    this.notifyListeners();
  }

  changeRetryVelkRemindSetting(on: boolean): void {
    this.setting.retryVelkRemind = on;
    this.notifyListeners();
  }

  changeRemindSetGuideSetting(): void {
    this.setting.dontRemindNextTime = !this.setting.dontRemindNextTime;
    this.notifyListeners();
  }

  /** A device of another serial becomes the one that reminds. */
  changeVelk(device: VelkDeviceEntity): void {
    // With no device chosen yet, any device is accepted. The same serial returns early, which
    // spares the listeners a redraw.
    if (this.currentVelk !== null && this.currentVelk.deviceSn === device.deviceSn) return;
    this.currentVelk = device;
    this.notifyListeners();
  }

  /** The devices that can remind: those with a serial and a name. */
  get enableDevices(): VelkDeviceEntity[] {
    return enableDevicesOf(this.devices);
  }

  get remindFromVelkEnable(): boolean {
    return this.enableDevices.length > 0;
  }

  /**
   * Two is the least that offers a choice; it decides whether the device row shows its arrow.
   */
  get velkListEnable(): boolean {
    return this.enableDevices.length >= 2;
  }

  /** "Next" while the status read at start is "denied" and phone notifications are on. */
  get submitButtonTitle(): string {
    return this._notificationStatus === 'denied' && this.setting.mobileRemind
      ? S.current.pgm_remind_next
      : S.current.pgm_remind_done;
  }
}

/**
 * Tests for null only, so a device with an empty name still counts. It stands outside the class
 * because init needs it for a list not yet stored in the model.
 */
function enableDevicesOf(devices: readonly VelkDeviceEntity[]): VelkDeviceEntity[] {
  return devices.filter((device) => device.deviceSn !== null && device.deviceName !== null);
}
