// The last step of the reminder setup: phone and device notifications, the device, snooze, and the
// save; a save that succeeds shows the success page, then closes this page with true.
import { type ReactNode, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { S } from '@app/generated/l10n';
import { AccountManager } from '@app/lib_common/account/account_manager';
import { unawaited } from '@app/lib_common/common/error_scope';
import { type PageNavigator, usePageNavigator } from '@app/lib_common/base/page_stack';
import { Tracker } from '@app/lib_common/tracker/tracker';
import { UiHelper, windowMediaContext } from '@app/lib_common/utils/ui_helper';
import { ModelStatus, PageScaffold } from '@app/lib_common/base/page_shell';
import { RouterUtils } from '@app/lib_common/utils/router_utils';
import { BottomSheetAppBar } from '@app/lib_common/widget/bottom_sheet';
import type { UserRemindSettingEntity } from '@app/module_program/module/remind/model/user_remind_setting_entity';
import { topDialogNavigator } from '@lib_ui_kit/alert';
import { mediumWeight, NuvoraButton, NuvoraIcons } from '@lib_ui_kit/design_token';
import { ImageLoader } from '@lib_ui_kit/image_loader';
import { LoadingActivityIndicatorStateWidget, NetworkErrorStateWidget } from '@lib_ui_kit/multi_state_view';
import { ProgressHUD } from '@lib_ui_kit/progressHUD';
import type { TrackEventValue, TrackHelper } from '@lib_ui_kit/track_provider';
import { notificationPermission } from '@platform/notification_permission';
import '../../program_images';
import { EnableNotificationAlertView } from './enable_notification_alert_view';
import { RemindSelectVelkPage } from './remind_select_velk_page';
import { RemindSettingViewModel } from './remind_setting_view_model';
import { ScheduleSetReminderSuccessPage } from './schedule_set_reminder_success_page';
import { onOff, remindBottomAreaHeight, remindPageRoute, remindSettingGeometry } from './remind_setting_geometry';
import { useIgnoreSystemBack } from './system_back';
import type { VelkDeviceEntity } from '@app/module_program/module/remind/model/velk_device_entity';

/**
 * The page reads these once, on its first render, to build its state and the model. Values passed
 * on a later render reach neither.
 */
export interface RemindSettingPageProps {
  /**
   * The time travels as the picker's text and is converted only at save: '7', '30' and 'PM' are
   * written as '19:30'.
   */
  hour: string;
  minute: string;
  amPm: string;
  /** Day numbers in the order they were picked. */
  weekDays: ReadonlySet<number> | readonly number[];
  /**
   * Supplies starting values only. The page's choices go into a separate working record in the
   * model, so this entity is left as it came.
   */
  settingEntity: UserRemindSettingEntity;
  /**
   * When true, the tick box is left out and the bottom area is 34 lower. The choice then stays
   * unticked, so a save still sends the guide field as true.
   */
  hiddenGuideSwitch: boolean;
}

/**
 * Holds what must outlive a single render: the model, the navigator and the actions behind the
 * buttons. It is also handed to the scaffold as its state. The drawing code calls into it, and it
 * reaches the screen through the model's notifications and the navigator.
 */
class _RemindSettingPageState implements TrackHelper {
  readonly _viewModel: RemindSettingViewModel;
  /**
   * Stays null until the page's first effect has run, which is why each action that navigates
   * checks it first.
   */
  navigator: PageNavigator | null = null;

  constructor(readonly props: RemindSettingPageProps) {
    // The model takes amPm before hour and minute. All three are strings, so a swapped order would
    // still compile and would save a wrong time.
    this._viewModel = new RemindSettingViewModel(
      props.settingEntity,
      props.amPm,
      props.hour,
      props.minute,
      props.weekDays,
    );
  }

  /**
   * Sends an event without waiting for it, so tracking does not hold up a tap. The caller's values
   * are spread after modal_name, so a caller passing that key would replace the popover's name.
   */
  track(event: string, options?: { eventValue?: TrackEventValue }): void {
    unawaited(
      Tracker.track(event, { eventValue: { modal_name: 'popover_workout_reminder', ...(options?.eventValue ?? {}) } }),
    );
  }

  /**
   * Opens the device list and applies what it returns. The selected device reaches the model
   * through changeVelk, which notifies, so nothing has to be redrawn from here.
   */
  async openDevicePicker(): Promise<void> {
    const model = this._viewModel;
    const devices = model.enableDevices;
    // The device row can be tapped even with one usable device, when it shows no arrow. This check
    // turns that tap into nothing, as there is no other device to choose.
    if (devices.length < 2 || !this.navigator) return;
    // Resolves when the picker page closes, with whatever it was closed with. The type is unknown
    // because a page can also close without a device.
    const result = await this.navigator.pushRoute<unknown>(
      remindPageRoute('remind/select_velk', <RemindSelectVelkPage devices={devices} currentVelk={model.currentVelk} />),
    );
    // Keeps the current device unless the result is an object with a deviceSn key. Only the key's
    // presence is tested, so the cast relies on the picker returning one of the devices it was
    // given. Choosing the current serial again changes nothing.
    if (result && typeof result === 'object' && 'deviceSn' in result) model.changeVelk(result as VelkDeviceEntity);
  }

  /** Whether notifications are allowed now; otherwise offers the phone's settings and gives false. */
  private async _checkPermission(): Promise<boolean> {
    // Asks the system on each save instead of using the status the model read while loading,
    // because the user may have changed the permission since. Every status other than 'granted'
    // leads to the dialog.
    if ((await notificationPermission.status()) === 'granted') return true;
    // Only an explicit true opens the phone's settings. A dialog closed in another way just ends
    // the attempt.
    if ((await EnableNotificationAlertView.show(topDialogNavigator())) === true) {
      await notificationPermission.openAppSettings();
    }
    // Gives false even after the settings were opened, since the permission is not read again
    // here. The user taps the button once more, and that tap reads the new status.
    return false;
  }

  /**
   * Runs the save in a fixed order: track the tap, check the permission, write, show the success
   * page, close. A step that stops or fails leaves the later ones undone, so the page closes with
   * true only after a successful write.
   */
  async submit(): Promise<void> {
    const model = this._viewModel;
    const { setting } = model;
    // Tracked before the permission check, so a tap that ends at the permission dialog is counted
    // too. The switches go out as '1' or '0'.
    this.track('click_done_button', {
      eventValue: {
        app_push_toggle_state: onOff(setting.mobileRemind),
        device_notification_toggle_state: onOff(setting.velkRemind),
      },
    });
    // The permission matters only to phone notifications. With the phone switch off and the device
    // switch on, the save goes ahead whatever the phone allows.
    if (setting.mobileRemind && !(await this._checkPermission())) return;
    const overlay = ProgressHUD.showLoading();
    try {
      // A failed write rejects here. The finally block takes the loading overlay away, and the
      // error then leaves this method before the success page can be pushed.
      await model.onConfirm();
    } finally {
      // a failure's toast replaces it; a page closed meanwhile shows no toast, so it goes here too
      overlay.dismiss();
    }
    const navigator = this.navigator;
    // The page may have been closed while the write was running. The choices are saved by then,
    // but there is no page left to push from or to close.
    if (model.disposed || !navigator) return;
    // Waits until the success page has been closed. Without the await, the pop below would run
    // while that page is still on top.
    await navigator.pushRoute(remindPageRoute('remind/success', <ScheduleSetReminderSuccessPage />));
    RouterUtils.popCurrent(navigator, true);
  }
}

/**
 * A switch drawn from two pictures, with no state of its own: a tap calls onTap, and the picture
 * changes when the new `on` value comes back down from the model.
 */
function RemindSwitch({
  on,
  onTap,
  label,
  testID,
}: {
  on: boolean;
  /**
   * Leaving this out disables the switch, both for touch and for accessibility.
   */
  onTap?: () => void;
  label: string;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onTap}
      disabled={!onTap}
      accessibilityRole="switch"
      accessibilityLabel={label}
      aria-checked={on}
      aria-disabled={!onTap}
      testID={testID}
    >
      <ImageLoader path={on ? 'program/icon_blue_switch_on' : 'program/icon_blue_switch_off'} width={36} height={20} />
    </Pressable>
  );
}

/**
 * Builds one settings row. It is called as a plain function rather than used as a component, so it
 * must not use hooks: some rows are conditional, and their hooks would change the caller's hook
 * order.
 */
function _buildItem({
  title,
  subtitle,
  trailing,
  divider = true,
  onTap,
  testID,
}: {
  title: string;
  /**
   * Only undefined leaves the line out. An empty string would still draw an empty line and its
   * margin.
   */
  subtitle?: string;
  trailing: ReactNode;
  divider?: boolean;
  /**
   * Makes the whole row tappable. Rows that carry a switch leave it out, so that only the switch
   * reacts.
   */
  onTap?: () => void;
  testID: string;
}) {
  // Built once and then placed either inside a Pressable or bare, which keeps the layout of both
  // kinds of row the same.
  const body = (
    <View style={styles.row}>
      <View style={styles.rowTexts}>
        <Text style={styles.rowTitle}>{title}</Text>
        {subtitle !== undefined && (
          <Text style={styles.rowSubtitle} testID={`${testID}-subtitle`}>
            {subtitle}
          </Text>
        )}
      </View>
      {trailing}
    </View>
  );
  return (
    <View testID={testID}>
      {divider && <View style={styles.rowDivider} />}
      {onTap ? (
        <Pressable onPress={onTap} accessibilityRole="button" accessibilityLabel={title} testID={`${testID}-tap`}>
          {body}
        </Pressable>
      ) : (
        body
      )}
    </View>
  );
}

/**
 * Draws the loaded model and keeps no state. The model changes its setting in place, so the screen
 * relies on the notification that follows each change, not on a new setting object.
 */
function RemindSettingContent({ state, model }: { state: _RemindSettingPageState; model: RemindSettingViewModel }) {
  const texts = S.current;
  const { setting } = model;
  // True when at least one device has both a serial and a name. It decides whether the device rows
  // appear, whether the button can be tapped, and whether the red hint is shown.
  const usable = model.remindFromVelkEnable;
  const phone = setting.mobileRemind;
  const device = usable ? setting.velkRemind : false;
  const bottomInset = UiHelper.shared.ofPadding(windowMediaContext()).bottom;
  const hidden = state.props.hiddenGuideSwitch;
  // Used twice: as the height of the bottom area, which lies over the scroll view, and as an empty
  // block at the end of the scrolled content. Equal heights let the last row scroll clear of the
  // button. With an inset of 20 that is 136, or 102 without the tick box.
  const bottomHeight = remindBottomAreaHeight(bottomInset, hidden);
  // Picks between the two hints shown when no device is usable. With no signed-in member the hint
  // for non-leaders is used.
  const leader = AccountManager.shared.member?.leader ?? false;
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} testID="remind-setting-scroll">
        <View style={styles.titleBlock}>
          <Text style={[styles.title, { fontWeight: mediumWeight() }]} testID="remind-setting-title">
            {texts.pgm_remind_switch_notification_title}
          </Text>
          {!phone && !device && (
            <Text style={styles.noneTips} testID="remind-setting-none-tips">
              {texts.pgm_remind_switch_notification_none_tips}
            </Text>
          )}
        </View>
        {_buildItem({
          title: texts.pgm_remind_app_push_notification,
          divider: false,
          testID: 'remind-row-app',
          trailing: (
            <RemindSwitch
              on={usable ? phone : false}
              label={texts.pgm_remind_app_push_notification}
              testID="remind-switch-app"
              onTap={() => {
                const next = !(usable ? phone : false);
                model.changeMobileRemindSetting(next);
                state.track('click_app_push_toggle', { eventValue: { toggle_state: onOff(next) } });
              }}
            />
          ),
        })}
        {_buildItem({
          title: texts.pgm_remind_device_notification,
          testID: 'remind-row-device',
          trailing: (
            <RemindSwitch
              on={device}
              label={texts.pgm_remind_device_notification}
              testID="remind-switch-device"
              onTap={
                usable
                  ? () => {
                      // `device` is the value from this render, so the change and the event below
                      // both use the same new state although the model has already changed in
                      // between.
                      model.changeVelkRemindSetting(!device);
                      state.track('click_device_notification_toggle', { eventValue: { toggle_state: onOff(!device) } });
                    }
                  : undefined
              }
            />
          ),
        })}
        {usable &&
          (phone || device) &&
          _buildItem({
            title: texts.pgm_remind_notification_device,
            testID: 'remind-row-velk',
            // Set even when there is one device and no arrow; openDevicePicker ignores the tap in
            // that case.
            onTap: () => unawaited(state.openDevicePicker()),
            trailing: (
              <View style={styles.velkValue}>
                <Text style={styles.velkName} numberOfLines={1} testID="remind-row-velk-name">
                  {model.currentVelk?.deviceName ?? '--'}
                </Text>
                {model.velkListEnable && (
                  <View
                    style={styles.arrow}
                    testID="remind-row-velk-arrow"
                    accessibilityElementsHidden
                    importantForAccessibility="no-hide-descendants"
                  >
                    {NuvoraIcons.iconContainer('icon_content_arrow_right', { iconColor: '#B3B3B3', size: 24 })}
                  </View>
                )}
              </View>
            ),
          })}
        {usable &&
          device &&
          _buildItem({
            title: texts.pgm_remind_snooze,
            subtitle: texts.pgm_remind_snooze_tips(setting.retryVelkRemindInterval, setting.retryVelkRemindTime),
            testID: 'remind-row-snooze',
            trailing: (
              <RemindSwitch
                on={setting.retryVelkRemind}
                label={texts.pgm_remind_snooze}
                testID="remind-switch-snooze"
                onTap={() => {
                  // Worked out before the change because the setting is altered in place. Reading
                  // it again afterwards would send the opposite state to tracking.
                  const next = !setting.retryVelkRemind;
                  model.changeRetryVelkRemindSetting(next);
                  state.track('click_snooze_toggle', { eventValue: { toggle_state: onOff(next) } });
                }}
              />
            ),
          })}
        {!usable && (
          <Text style={styles.noDevice} testID="remind-setting-no-device">
            {leader ? texts.pgm_remind_leader_device_empty_tips : texts.pgm_remind_sub_device_empty_tips}
          </Text>
        )}
        <View style={{ height: bottomHeight }} />
      </ScrollView>
      <View style={[styles.bottom, { height: bottomHeight }]} testID="remind-setting-bottom">
        <View style={styles.bottomDivider} />
        {!hidden && (
          <Pressable
            style={styles.guide}
            onPress={() => model.changeRemindSetGuideSetting()}
            accessibilityRole="checkbox"
            aria-checked={setting.dontRemindNextTime}
            testID="remind-setting-guide"
          >
            <ImageLoader
              path={
                setting.dontRemindNextTime
                  ? 'program/icon_rectangle_small_blue_check_sel'
                  : 'program/icon_rectangle_small_blue_check_nor'
              }
              width={24}
              height={24}
            />
            <Text style={styles.guideText}>{texts.pgm_remind_do_not_remind_me_next_time}</Text>
          </Pressable>
        )}
        <View style={styles.button}>
          {NuvoraButton.bigPrimary(model.submitButtonTitle, {
            onTap: usable ? () => unawaited(state.submit()) : undefined,
            testID: 'remind-setting-submit',
          })}
        </View>
      </View>
    </View>
  );
}

/** The setup's last page: no page views of its own, its events under the reminder popover's name. */
export function RemindSettingPage(props: RemindSettingPageProps) {
  // The initializer runs on the first render only, so one model serves the page for its whole life
  // and the user's choices survive later renders.
  const [state] = useState(() => new _RemindSettingPageState(props));
  const navigator = usePageNavigator();
  // Hands the current navigator to the state object, whose actions run outside rendering and
  // cannot call the hook themselves.
  useEffect(() => {
    state.navigator = navigator;
  }, [state, navigator]);
  useIgnoreSystemBack();
  return (
    <PageScaffold state={state}>
      <View style={styles.page} testID="remind-setting-page">
        <BottomSheetAppBar title={S.current.pgm_remind_title} showIndicator={false} testID="remind-setting-bar" />
        <ModelStatus
          model={state._viewModel}
          load={(m) => m.init()}
          stateTestID="remind-setting-state"
          loading={<LoadingActivityIndicatorStateWidget testID="remind-setting-loading" />}
          failure={<NetworkErrorStateWidget testID="remind-setting-error" />}
        >
          {(m) => <RemindSettingContent state={state} model={m} />}
        </ModelStatus>
      </View>
    </PageScaffold>
  );
}

/**
 * Side inset 20 and row inset 24. A row with just a title and a switch is 68 high: 24 above, the
 * switch's 20, and 24 below.
 */
const { sideInset, rowInset } = remindSettingGeometry;
/**
 * The tick box row takes 8 above, a 24 picture and 2 below, 34 in all. That must match
 * guideSwitchHeight, which is subtracted when the row is hidden, or the button would shift within
 * the bottom area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  titleBlock: { paddingHorizontal: sideInset, paddingTop: 30, paddingBottom: 16 },
  title: { color: '#222222', fontSize: 16, textAlign: 'center' },
  noneTips: { marginTop: 12, color: '#777777', fontSize: 12, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: sideInset, paddingVertical: rowInset },
  rowTexts: { flex: 1, marginRight: 8 },
  rowTitle: { color: '#222222', fontSize: 14, fontWeight: '400', lineHeight: 14 },
  rowSubtitle: { marginTop: 8, color: '#777777', fontSize: 12, lineHeight: 12 },
  rowDivider: { marginHorizontal: sideInset, height: 0.5, backgroundColor: 'rgba(0, 0, 0, 0.12)' },
  velkValue: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  velkName: { color: '#777777', fontSize: 14, flexShrink: 1 },
  arrow: { marginLeft: 8 },
  noDevice: { paddingHorizontal: sideInset, color: '#FF6554', fontSize: 12, lineHeight: 16 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#FFFFFF', alignItems: 'center' },
  bottomDivider: { alignSelf: 'stretch', height: 0.5, backgroundColor: 'rgba(0, 0, 0, 0.12)' },
  guide: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginBottom: 2 },
  guideText: { color: '#777777', fontSize: 12 },
  button: { marginTop: 14, width: 260 },
});
