// The movement filter sheet: the server's filter groups as option chips, a live count of the
// movements the pending choices match, "Clear All", and "Show", which hands the choices to the picker.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { S } from '@app/generated/l10n';
import { unawaited } from '@app/lib_common/common/error_scope';
import { Tracker } from '@app/lib_common/tracker/tracker';
import { RouterUtils } from '@app/lib_common/utils/router_utils';
import { UiHelper, windowMediaContext } from '@app/lib_common/utils/ui_helper';
import { BottomSheetAppBar } from '@app/lib_common/widget/bottom_sheet';
import { mediumWeight, NuvoraButton } from '@lib_ui_kit/design_token';
import { ImageLoader, remoteImagePathOnly } from '@lib_ui_kit/image_loader';
import { ViewState } from '@lib_ui_kit/provider/view_model';
import { ProviderWidget } from '@lib_ui_kit/provider/widget';
import { textForm } from '@lib_utils/src/text_form';
import { hostPlatform } from '@platform/host_platform';
import type { FieldValue, MovementFilterOptionEntity } from '../model/movement_records';
import { showButtonEnabled, showButtonLabel, toggledOptions } from './movement_filter_rules';
import type {
  FilterChoices,
  MovementFilterFooterViewModel,
  MovementFilterViewModel,
} from './movement_filter_view_model';

/**
 * Sent as modal_name with both click events of this sheet, so the two can be grouped under one
 * name.
 */
const modalName = 'popover_movement_filter';

/**
 * The footer is laid over the scrolling groups, so bottom and bottomIos are the padding that lets
 * the last chips scroll clear of it. The plain value, 72, equals the footer's own height; a change
 * to one calls for a look at the other. Inside the footer, 72 less two vertical insets of 14
 * leaves 44 for the buttons, before the border.
 */
const movementFilterGeometry = {
  inset: 20,
  top: 16,
  bottomIos: 104,
  bottom: 72,
  chipGap: 8,
  chipRowGap: 12,
  groupTop: 16,
  groupBottom: 32,
  chip: { height: 32, inset: 16, radius: 15, icon: 16, iconGap: 4 },
  footer: { height: 72, insetHorizontal: 24, insetVertical: 14, resetWidth: 115, showWidth: 200 },
} as const;
const g = movementFilterGeometry;

/**
 * Two providers are nested because two models are involved: the outer one carries the groups and
 * choices, the inner one the footer's count. A chip tap goes through the group's onChange to put,
 * which stores the choice and starts a new count; the chips then take their look from
 * lastSelectedItems. The view model comes in as a prop, so pending choices are still there when
 * the sheet is opened again.
 */
export function MovementFilterPage({ viewModel }: { viewModel: MovementFilterViewModel }) {
  // End padding of the scrolled groups: 104 on iOS, 72 elsewhere.
  const bottom = hostPlatform() === 'ios' ? g.bottomIos : g.bottom;
  return (
    <ProviderWidget
      model={viewModel}
      onModelReady={(model) => {
        // the groups are loaded once per picker
        if (!model.filterOptions || model.filterOptions.length === 0) void model.fetchFilters();
        else model.changeState(ViewState.CONTENT);
      }}
      builder={(model) => (
        <View style={styles.page} testID="movement-filter">
          <BottomSheetAppBar
            title={S.current.customMovementFilter}
            titleStyle={styles.title}
            isClose
            testID="movement-filter-app-bar"
          />
          <View style={styles.fill}>
            {model.filterOptions && model.filterOptions.length > 0 && (
              <ScrollView
                style={styles.fill}
                contentContainerStyle={[styles.groups, { paddingBottom: bottom }]}
                bounces={false}
                overScrollMode="never"
                testID="movement-filter-groups"
              >
                {model.filterOptions.map((group, index) => (
                  <MovementFilterGroup
                    key={`${group.field ?? ''}-${index}`}
                    group={group}
                    onChange={(map) => model.put(map)}
                    lastSelected={model.lastSelectedItems(group)}
                    testID={`movement-filter-group-${index}`}
                  />
                ))}
              </ScrollView>
            )}
            <View style={styles.footerBox}>
              <ProviderWidget
                model={model.footerViewModel}
                onModelReady={() => model.refreshCourseCount()}
                builder={(footer) => (
                  <MovementFilterFooter
                    footer={footer}
                    onReset={() => {
                      // Tracking is not awaited, so the choices are cleared without waiting for
                      // the event to be sent.
                      unawaited(Tracker.track('click_clear_all_button', { eventValue: { modal_name: modalName } }));
                      // Empties the confirmed choices as well as the pending ones, so closing the
                      // sheet after this without "Show" does not leave the earlier confirmation in
                      // the model.
                      model.clearSelected();
                    }}
                    onShow={() => {
                      // Must run before confirmedOptions is read: it copies the pending choices
                      // there, and reading first would hand over the previous confirmation.
                      model.onConfirm();
                      // This object is separate from the pending choices, so a later chip tap does
                      // not change what was handed over. A group switched on and off again is
                      // still in it with an empty list, as in { movementTypes: [] }.
                      const params: FilterChoices = model.confirmedOptions;
                      unawaited(
                        Tracker.track('click_show_button', {
                          eventValue: { modal_name: modalName, field_name: textForm(params) },
                        }),
                      );
                      // Closes the sheet with the confirmed choices as its result.
                      unawaited(RouterUtils.closeCurrent({ params }));
                    }}
                  />
                )}
              />
            </View>
          </View>
        </View>
      )}
    />
  );
}

/**
 * Keeps no selection of its own: the chosen options come in through lastSelected and each change
 * goes out through onChange. A group without options shows just its name.
 */
export function MovementFilterGroup({
  group,
  onChange,
  lastSelected,
  testID,
}: {
  group: MovementFilterOptionEntity;
  /**
   * Receives one entry holding the group's whole new choice, not only the option tapped, because
   * put reads the first entry and replaces the list stored under it.
   */
  onChange: (map: FilterChoices) => void;
  /**
   * Null when nothing in the group is chosen, which is treated below like an empty list.
   */
  lastSelected: FieldValue[] | null;
  testID: string;
}) {
  const options = group.fieldValues ?? [];
  const last = lastSelected ?? [];
  // Compares values rather than objects, the same test toggledOptions uses, so the look of a chip
  // and the effect of tapping it agree.
  const isSelected = (option: FieldValue) => last.some((item) => item.value === option.value);
  // Works from the choice of the current render; the new one comes back through lastSelected after
  // the model has stored it.
  const toggle = (option: FieldValue) => {
    // the choice is reported under the group's field: a group without one has nothing to report
    if (group.field === undefined) return;
    // With A chosen in a group that allows many choices, a tap on B gives [A, B]; in a one-choice
    // group it gives [B]. The result is a new array and last stays as it was.
    const next = toggledOptions(group, last, option);
    // Options without a value are dropped, since choices are stored as plain strings. When the
    // last chosen chip is tapped off, the list is sent empty, which overwrites the old choice in
    // the model.
    onChange({ [group.field]: next.flatMap((item) => (item.value === undefined ? [] : [item.value])) });
  };
  return (
    <View testID={testID}>
      <Text style={styles.groupName}>{group.name ?? ''}</Text>
      {options.length > 0 && (
        <View style={styles.chips}>
          {options.map((option, index) => (
            <MovementFilterOptionItemWidget
              key={`${option.value ?? ''}-${index}`}
              option={option}
              selected={isSelected(option)}
              onTap={() => toggle(option)}
              testID={`${testID}-chip-${index}`}
            />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Draws one chip from its props and reports the tap without changing its own look, so the chip
 * switches only when the parent passes a new selected value.
 */
export function MovementFilterOptionItemWidget({
  option,
  selected,
  onTap,
  testID,
}: {
  option: FieldValue;
  selected: boolean;
  onTap: () => void;
  testID: string;
}) {
  // The icon box, with its 4 of margin, is drawn only when there is a path, so a chip without a
  // picture keeps no gap before its name.
  const icon = remoteImagePathOnly(option.icon);
  return (
    <Pressable
      style={[styles.chip, selected ? styles.chipOn : styles.chipOff]}
      accessibilityRole="checkbox"
      aria-checked={selected}
      accessibilityLabel={option.name ?? '--'}
      testID={testID}
      onPress={onTap}
    >
      {icon !== '' && (
        <View style={styles.chipIcon} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <ImageLoader path={icon} width={g.chip.icon} height={g.chip.icon} resizeRemoteImage />
        </View>
      )}
      <Text style={[styles.chipText, { color: selected ? '#374D9D' : '#333333' }]}>{option.name ?? '--'}</Text>
    </Pressable>
  );
}

/**
 * A button is switched off by giving it no onTap. After "Clear All" the reset button stays on
 * until the footer's delayed callback runs, because resetEnabled changes only there.
 */
export function MovementFilterFooter({
  footer,
  onReset,
  onShow,
}: {
  footer: MovementFilterFooterViewModel;
  onReset: () => void;
  onShow: () => void;
}) {
  // The lazy initial value reads the bottom inset once, when the footer mounts, and later count
  // updates reuse it. It is added to both the height and the bottom padding, so the buttons keep
  // their room: with an inset of 34, 106 - 14 - 48 is 44, the same as 72 - 14 - 14 without one.
  const [inset] = useState(() => UiHelper.shared.ofPadding(windowMediaContext()).bottom);
  const { viewState, movementCount } = footer;
  return (
    <View
      style={[styles.footer, { height: g.footer.height + inset, paddingBottom: g.footer.insetVertical + inset }]}
      testID="movement-filter-footer"
    >
      <View style={{ width: g.footer.resetWidth }}>
        {NuvoraButton.textPrimary(S.current.customReset, {
          onTap: footer.resetEnabled ? onReset : undefined,
          testID: 'movement-filter-reset',
        })}
      </View>
      <View style={{ width: g.footer.showWidth }}>
        {NuvoraButton.bigPrimary(showButtonLabel(viewState, movementCount), {
          onTap: showButtonEnabled(viewState, movementCount) ? onShow : undefined,
          showLoadIndicator: viewState === ViewState.LOADING,
          testID: 'movement-filter-show',
        })}
      </View>
    </View>
  );
}

/**
 * The spacing around chips sits on the chips box, so a group without options adds none below its
 * name. footerBox is positioned absolutely and takes no space in the column, hence the end padding
 * on the groups.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  title: { fontSize: 16, fontWeight: mediumWeight(), color: '#222222' },
  groups: { paddingHorizontal: g.inset, paddingTop: g.top },
  groupName: { fontSize: 14, fontWeight: '700', lineHeight: 14, color: '#222222' },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: g.chipGap,
    rowGap: g.chipRowGap,
    marginTop: g.groupTop,
    marginBottom: g.groupBottom,
  },
  chip: {
    height: g.chip.height,
    paddingHorizontal: g.chip.inset,
    borderRadius: g.chip.radius,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  chipOn: { borderColor: '#374D9D', backgroundColor: '#E7ECFF' },
  chipOff: { borderColor: '#E7E7E7', backgroundColor: '#FFFFFF' },
  chipIcon: { marginRight: g.chip.iconGap },
  chipText: { fontSize: 14, fontWeight: '400' },
  footerBox: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: '#FFFFFF',
    borderTopWidth: 0.5,
    borderTopColor: '#E0E0E0',
    paddingHorizontal: g.footer.insetHorizontal,
    paddingTop: g.footer.insetVertical,
  },
});
