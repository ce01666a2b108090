// The card of one movement: read-only on the detail page, editable in the editor (a tap opens its
// Edit / Remove bar, Edit opens the movement settings sheet), and the header of that sheet.
import { useReducer } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { S } from '@app/generated/l10n';
import { UiHelper, windowMediaContext } from '@app/lib_common/utils/ui_helper';
import { useAnimatedTarget } from '@lib_ui_kit/animated_target';
import { mediumWeight, NuvoraIcons } from '@lib_ui_kit/design_token';
import { ImageLoader } from '@lib_ui_kit/image_loader';
import { useTrackHelper } from '@lib_ui_kit/track_provider';
import { type ModalSheetNavigator, useModalSheetNavigator } from '@platform/modal_sheet';
import '@app/widget/shared_images';
import './custom_workout_images';
import type { CustomMovement } from '../model/custom_movement';
import { EquipmentGroupWidget } from '../widget/equipment_group_widget';
import { movementCardGeometry, settingsSheetHeight } from './movement_item_geometry';
import { MovementSettingsSheet } from './movement_settings_sheet';
import { MovementSettingsViewModel } from './movement_settings_view_model';

export interface MovementItemWidgetProps {
  /**
   * Changed in place: the card flips editOpen on this very object, so the owner's list sees the
   * change without being told.
   */
  movement: CustomMovement;
  isEdit?: boolean;
  /**
   * Greys the break text on the card and is passed on to the settings sheet, whose height grows by
   * the note about the ignored break.
   */
  isLast?: boolean;
  /** The card heads the settings sheet: no goal line, equipment below the name. */
  movementSettings?: boolean;
  onRemove?: (movement: CustomMovement) => void;
  /**
   * Called when the bar opens, not when it closes, so the owner can shut the bars of the other
   * cards.
   */
  onEditOpen?: (movement: CustomMovement) => void;
  onSettingsSaved?: () => void;
  testID?: string;
}

/** Opens the settings sheet of a movement on the page's sheets; true when it was saved. */
export function showMovementSettingsSheet(
  sheets: ModalSheetNavigator | null,
  model: MovementSettingsViewModel,
  isLast: boolean,
  testID = 'movement-settings',
): Promise<boolean> {
  // Without a sheet navigator nothing can open, and the caller gets the same false as for a sheet
  // closed without saving.
  if (!sheets) return Promise.resolve(false);
  const media = UiHelper.shared.of(windowMediaContext());
  // Measured once, at opening. On a screen 800 high with no bottom inset, the body is 96 + 104 +
  // 200 + 0.5 = 400.5, below its limit of 578, and header and footer bring the sheet to 544.5. For
  // the last movement the note adds 18, giving 562.5.
  const height = settingsSheetHeight(media.size.height, media.padding.bottom, isLast);
  // The sheet ends through the close function it is given. Any result other than true, such as
  // none at all, counts as not saved.
  return sheets
    .show<boolean>(
      (close) => (
        <MovementSettingsSheet
          model={model}
          isLast={isLast}
          screenHeight={media.size.height}
          bottomInset={media.padding.bottom}
          close={close}
          testID={testID}
        />
      ),
      { height, durationMs: 300, testID: `${testID}-sheet` },
    )
    .then((result) => result === true);
}

export function MovementItemWidget({
  movement,
  isEdit = false,
  isLast = false,
  movementSettings = false,
  onRemove,
  onEditOpen,
  onSettingsSaved,
  testID = 'movement-card',
}: MovementItemWidgetProps) {
  // editOpen is written straight onto the movement, which React does not notice, so a counter is
  // bumped to draw the card again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const tracker = useTrackHelper();
  const sheets = useModalSheetNavigator();
  const texts = S.current;
  const g = movementCardGeometry;

  // Follows the movement's highlight flag between 0 and 1 over 500 ms, fading in when it is set
  // and back out when it is cleared. The flag is read while rendering, so whoever changes it must
  // also get the card redrawn.
  const lit = useAnimatedTarget(movement.highlight ? 1 : 0, g.highlightMs, Easing.linear);
  const background = lit.interpolate({ inputRange: [0, 1], outputRange: [g.background, g.highlight] });

  // The flag is flipped before onEditOpen runs, so a handler that closes every other bar already
  // finds this one open.
  const toggleEdit = () => {
    movement.editOpen = !movement.editOpen;
    rebuild();
    if (movement.editOpen) onEditOpen?.(movement);
  };

  // Closes the bar first, so the card is back to its plain height behind the sheet. Each opening
  // gets a new model, initialised before the sheet is shown, so steps abandoned in an earlier
  // sheet do not come back.
  const showMovementSettingsDialog = async () => {
    movement.editOpen = false;
    rebuild();
    tracker?.track('click_edit_button', { eventValue: { modal_name: 'movement_card' } });
    const model = new MovementSettingsViewModel(tracker, movement);
    model.initSettingsData();
    // Waits for as long as the sheet is open. The card does not rebuild itself after a save, so
    // onSettingsSaved is the owner's cue to redraw.
    if (await showMovementSettingsSheet(sheets, model, isLast)) onSettingsSaved?.();
  };

  // Leaves the movement and the list alone: taking it out is up to the owner. The event is tracked
  // first, as the callback may remove this card.
  const remove = () => {
    tracker?.track('click_remove_button', { eventValue: { modal_name: 'movement_card' } });
    onRemove?.(movement);
  };

  // A missing name becomes a dash, but an empty one stays empty. The same text labels the tappable
  // card for screen readers, which is why the pictures inside are hidden from them.
  const name = movement.movementName ?? '-';
  // Built once and then placed either inside a Pressable or bare. Without the drag handle an empty
  // box of the same width takes its place, so the pictures line up in both modes.
  const card = (
    <Animated.View style={[styles.card, { backgroundColor: background }]} testID={`${testID}-row`}>
      {isEdit ? (
        <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <ImageLoader
            path="custom/icon_content_order"
            width={g.handle}
            height={g.handle}
            testID={`${testID}-handle`}
          />
        </View>
      ) : (
        <View style={{ width: g.handle }} />
      )}
      <View style={styles.image} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <ImageLoader
          path={movement.overview}
          width={g.image}
          height={g.image}
          fit="contain"
          placeholderPath="action_stub"
          testID={`${testID}-image`}
        />
      </View>
      <View style={styles.texts}>
        <View style={styles.levelRow}>
          <Text style={styles.level} testID={`${testID}-level`}>
            {movement.difficultyLevelStr}
          </Text>
          {!movementSettings && movement.equipmentUrls.length > 0 && (
            <View style={styles.levelEquipment}>
              <EquipmentGroupWidget equipmentUrls={movement.equipmentUrls} testID={`${testID}-equipment`} />
            </View>
          )}
        </View>
        <Text
          style={[styles.name, { fontWeight: mediumWeight() }]}
          numberOfLines={2}
          ellipsizeMode="tail"
          testID={`${testID}-name`}
        >
          {name}
        </Text>
        {movementSettings ? (
          <View style={styles.settingsEquipment}>
            <EquipmentGroupWidget equipmentUrls={movement.equipmentUrls} testID={`${testID}-equipment`} />
          </View>
        ) : (
          <View style={styles.goalRow}>
            <Text style={styles.goal} testID={`${testID}-goal`}>
              {movement.valueStr}
            </Text>
            <Text style={[styles.break, isLast && styles.lastBreak]} testID={`${testID}-break`}>
              {texts.customBreakTime(movement.restDuration.inSeconds)}
            </Text>
          </View>
        )}
      </View>
      {isEdit && (
        <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <ImageLoader path="custom/icon_content_more" width={g.more} height={g.more} testID={`${testID}-more`} />
        </View>
      )}
    </Animated.View>
  );

  // The bar sits beside the Pressable, not inside it, so pressing Edit or Remove does not also
  // toggle the card.
  return (
    <View testID={testID} style={styles.root}>
      {isEdit ? (
        <Pressable
          onPress={toggleEdit}
          accessibilityRole="button"
          accessibilityLabel={name}
          aria-expanded={movement.editOpen}
          testID={`${testID}-tap`}
        >
          {card}
        </Pressable>
      ) : (
        card
      )}
      {isEdit && movement.editOpen && (
        <View style={styles.editBar} testID={`${testID}-edit-bar`}>
          <Pressable
            style={styles.editButton}
            onPress={() => void showMovementSettingsDialog()}
            accessibilityRole="button"
            accessibilityLabel={texts.customEditEdit}
            testID={`${testID}-edit`}
          >
            {NuvoraIcons.iconContainer('icon_content_16_edit', { size: 16 })}
            <Text style={styles.editText}>{texts.customEditEdit}</Text>
          </Pressable>
          <Pressable
            style={styles.editButton}
            onPress={remove}
            accessibilityRole="button"
            accessibilityLabel={texts.customEditRemove}
            testID={`${testID}-remove`}
          >
            {NuvoraIcons.iconContainer('icon_content_delete', { size: 16 })}
            <Text style={styles.editText}>{texts.customEditRemove}</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

const g = movementCardGeometry;
/**
 * The root sets no height of its own: a row is 96 high, or 156 with the bar open, the same sum
 * movementRowHeight returns. Card and bar heights should keep coming from the shared geometry, or
 * the two would drift apart.
 */
const styles = StyleSheet.create({
  root: { alignSelf: 'stretch' },
  card: { height: g.height, flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  image: { width: g.image, height: g.image, borderRadius: g.imageRadius, overflow: 'hidden', marginLeft: 4 },
  texts: { flex: 1, marginLeft: 12, marginRight: 8, justifyContent: 'center' },
  levelRow: { flexDirection: 'row', alignItems: 'center' },
  level: { color: '#777777', fontSize: 12, lineHeight: 16 },
  levelEquipment: { marginLeft: 8 },
  name: { maxWidth: g.nameWidth, marginTop: 2, color: '#222222', fontSize: 14, lineHeight: 18 },
  goalRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  goal: { color: '#222222', fontSize: 12, lineHeight: 16 },
  break: { marginLeft: 12, color: '#777777', fontSize: 12, lineHeight: 16 },
  lastBreak: { color: '#D9D9D9' },
  settingsEquipment: { marginTop: 6, flexDirection: 'row' },
  editBar: {
    height: g.editBarHeight,
    flexDirection: 'row',
    backgroundColor: '#F4F5FA',
  },
  editButton: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  editText: { marginLeft: 6, color: '#222222', fontSize: 14 },
});
