// The device picker of the reminder settings: the usable devices, the chosen one ticked; "Confirm"
// hands the ticked device back, the back button nothing.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { S } from '@app/generated/l10n';
import { usePageNavigator } from '@app/lib_common/base/page_stack';
import { RouterUtils } from '@app/lib_common/utils/router_utils';
import { BottomSheetAppBar } from '@app/lib_common/widget/bottom_sheet';
import type { VelkDeviceEntity } from '@app/module_program/module/remind/model/velk_device_entity';
import { mediumWeight } from '@lib_ui_kit/design_token';
import { ImageLoader } from '@lib_ui_kit/image_loader';
import { EmptyStateWidget } from '@lib_ui_kit/multi_state_view';
import { ProviderWidget } from '@lib_ui_kit/provider/widget';
import '../../program_images';
import { _SelectVelkViewModel } from './select_velk_view_model';
import { useIgnoreSystemBack } from './system_back';

/**
 * The cell keeps no state: the owner decides `selected` and must change it in answer to `onTap`.
 */
export interface VelkDeviceCellWidgetProps {
  device: VelkDeviceEntity;
  selected: boolean;
  onTap: () => void;
  testID?: string;
}

/**
 * A device without a name shows '--', which is also what a screen reader gets as the label. The
 * tick is only a picture, so the choice is repeated in the accessibility state. The tick's test id
 * is derived from the cell's and left out when the cell has none.
 */
export function VelkDeviceCellWidget({ device, selected, onTap, testID }: VelkDeviceCellWidgetProps) {
  const name = device.deviceName ?? '--';
  return (
    <Pressable
      onPress={onTap}
      style={styles.cell}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected }}
      testID={testID}
    >
      <View style={styles.row}>
        <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <ImageLoader path="program/icon_mirror_volume" width={24} height={24} color="#222222" />
        </View>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          {/* the same field again: the list shows no serial numbers */}
          <Text style={styles.second} numberOfLines={1}>
            {name}
          </Text>
        </View>
        {selected && (
          <View testID={testID ? `${testID}-selected` : undefined}>
            <ImageLoader path="program/icon_velk_device_select" width={24} height={24} />
          </View>
        )}
      </View>
      <View style={styles.cellDivider} />
    </Pressable>
  );
}

/**
 * `currentVelk` is the device chosen so far, or null when there is none; both values are read
 * once, when the page mounts.
 */
export interface RemindSelectVelkPageProps {
  devices: readonly VelkDeviceEntity[];
  currentVelk: VelkDeviceEntity | null;
}

/**
 * The model holds the devices and the ticked one: a tap on a cell goes to `changeVelk`, `isSelect`
 * decides which cell shows the tick, and confirming reads `currentVelk` back. If the model cannot
 * be built, the page is an empty state with a message and has no confirm action.
 */
export function RemindSelectVelkPage({ devices, currentVelk }: RemindSelectVelkPageProps) {
  const navigator = usePageNavigator();
  useIgnoreSystemBack();
  // The model's constructor may throw, so it is built inside the state initialiser, where the
  // outcome is settled once and kept for later renders. Exactly one of `model` and `errorText` is
  // set.
  const [state] = useState(() => {
    try {
      return { model: new _SelectVelkViewModel(devices, currentVelk), errorText: null };
    } catch {
      return { model: null, errorText: S.current.pgm_remind_no_connected_device };
    }
  });
  const title = S.current.pgm_remind_title;
  const model = state.model;
  // This return has to stay below the three hooks above, so that each render calls them in the
  // same order.
  if (!model) {
    return (
      <View style={styles.page} testID="remind-select-velk-page">
        <BottomSheetAppBar title={title} showIndicator={false} testID="remind-select-velk-bar" />
        <EmptyStateWidget message={state.errorText ?? undefined} testID="remind-select-velk-empty" />
      </View>
    );
  }
  // The result has two shapes. A page that can be popped returns the device entity itself;
  // otherwise the container is closed with the plain map from `toJson`. Whoever opens the picker
  // must expect the shape that fits the way it was opened.
  const confirm = () => {
    if (navigator?.canPop()) navigator.pop(model.currentVelk);
    // the picker as a container's first page: the container closes with the device
    else void RouterUtils.closeCurrent(model.currentVelk.toJson());
  };
  // Sits in the app bar, outside ProviderWidget, yet needs no rebuild when the tick moves:
  // `confirm` reads `model.currentVelk` at the moment of the press.
  const action = (
    <Pressable onPress={confirm} style={styles.confirm} accessibilityRole="button" testID="remind-select-velk-confirm">
      <Text style={[styles.confirmText, { fontWeight: mediumWeight() }]}>{S.current.pgm_remind_confirm}</Text>
    </Pressable>
  );
  // The cell keys join serial number and position, since a serial may be null or occur twice: two
  // devices without one get "-0" and "-1".
  return (
    <View style={styles.page} testID="remind-select-velk-page">
      <BottomSheetAppBar title={title} showIndicator={false} action={action} testID="remind-select-velk-bar" />
      <ProviderWidget
        model={model}
        autoDispose
        builder={(m) => (
          <ScrollView
            style={styles.list}
            contentContainerStyle={styles.listContent}
            alwaysBounceVertical
            bounces={false}
            overScrollMode="never"
          >
            {m.devices.map((device, index) => (
              <View key={`${device.deviceSn ?? ''}-${index}`} style={styles.cellBox}>
                <VelkDeviceCellWidget
                  device={device}
                  selected={m.isSelect(device)}
                  onTap={() => m.changeVelk(device)}
                  testID={`remind-velk-cell-${index}`}
                />
              </View>
            ))}
          </ScrollView>
        )}
      />
    </View>
  );
}

/**
 * The heights depend on each other: a row of 64 and a divider of 0.5 make the 64.5 of `cell` and
 * `cellBox`, so change them together. `confirm` takes the full height of its parent, which makes
 * the tap area larger than the text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  confirm: { height: '100%', paddingHorizontal: 16, justifyContent: 'center' },
  confirmText: { color: '#374D9D', fontSize: 14 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingBottom: 24 },
  cellBox: { height: 64.5 },
  cell: { height: 64.5 },
  row: { height: 64, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 12, marginRight: 8 },
  name: { color: '#222222', fontSize: 16, fontWeight: '400' },
  second: { marginTop: 4, color: '#777777', fontSize: 12 },
  cellDivider: { height: 0.5, backgroundColor: 'rgba(0, 0, 0, 0.1)' },
});
