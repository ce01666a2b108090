/*
 * Shows movement cards in edit and view mode, and two settings sheets drawn inside the page
 * instead of being opened over it. The movements are plain mutable objects made once and kept in
 * state; cards and sheets work on them directly. React does not notice such changes, so a counter
 * is raised to draw the section again. Each inline sheet pairs its movement with a view model,
 * which is replaced whenever the sheet asks to close, so the sheet stays on the page and can be
 * used again.
 */
import { useReducer, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CustomMovement } from '@app/module_custom/module/model/custom_movement';
import { EquipmentEntity } from '@app/module_custom/module/model/equipment_entity';
import { MovementItemWidget } from '@app/module_custom/module/custom_workout_detail/movement_item_widget';
import { MovementSettingsSheet } from '@app/module_custom/module/custom_workout_detail/movement_settings_sheet';
import { MovementSettingsViewModel } from '@app/module_custom/module/custom_workout_detail/movement_settings_view_model';
import { settingsSheetHeight } from '@app/module_custom/module/custom_workout_detail/movement_item_geometry';
import { backendUrl } from '../boot_host';
import { Caption, GalleryAction, Section } from './gallery_parts';

const picture = `${backendUrl}/assets/movement_pose.png`;
/**
 * The query differs for each index, so every piece of equipment has its own address although the
 * picture is the same.
 */
const icon = (i: number) => `${backendUrl}/assets/badge_star.png?v=${i}`;
/**
 * Names and pictures count from 1: two pieces give Gear 1 and Gear 2.
 */
const equipments = (n: number) =>
  Array.from({ length: n }, (_, i) => new EquipmentEntity({ name: `Gear ${i + 1}`, url: icon(i + 1) }));

/**
 * The given fields are spread last, so they win over the defaults. The counted card, for example,
 * replaces level 1 with 3 and two pieces of equipment with five.
 */
function movement(fields: ConstructorParameters<typeof CustomMovement>[0]): CustomMovement {
  return new CustomMovement({ overview: picture, difficultyLevel: 1, equipments: equipments(2), ...fields });
}

/** A settings sheet drawn in place, at the height it opens with on an 812-high phone. */
function InlineSheet({ target, isLast, testID }: { target: CustomMovement; isLast: boolean; testID: string }) {
  // Used as a "make a new one" switch: the reducer ignores the old state and builds another view
  // model from the target, and the third argument builds the first one on mount.
  const [model, renew] = useReducer(
    () => {
      const next = new MovementSettingsViewModel(null, target);
      // The settings are initialised before the model is handed over, so the sheet does not render
      // with a model that has not been set up.
      next.initSettingsData();
      return next;
    },
    undefined,
    () => {
      const first = new MovementSettingsViewModel(null, target);
      first.initSettingsData();
      return first;
    },
  );
  // Serves as the printed count and as the key of the sheet.
  const [saves, setSaves] = useState(0);
  return (
    <View>
      <View style={[styles.sheet, { height: settingsSheetHeight(812, 0, isLast) }]}>
        <MovementSettingsSheet
          key={saves}
          model={model}
          isLast={isLast}
          screenHeight={812}
          bottomInset={0}
          close={(saved) => {
            // A save raises the key, so the sheet is mounted afresh along with its new model.
            // Closing without saving keeps the key and swaps just the model. Both updates fall
            // into one render, which also prints the target's current values below the sheet.
            if (saved) setSaves((n) => n + 1);
            renew();
          }}
          testID={testID}
        />
      </View>
      <Text testID={`${testID}-saved`}>
        saved {saves}: {target.statisticsType} {String(target.value)} {String(target.restTime)}
      </Text>
    </View>
  );
}

export function MovementSettingsSection() {
  // Made once in the state initialiser, because the section changes these objects in place;
  // building them during render would lose a highlight or an edit on the next draw. The bare card
  // goes round the helper, so it is given no picture, level or equipment.
  const [cards] = useState(() => ({
    timed: movement({ movementName: 'Squat to press', statisticsType: 'TIME', value: 45_000, restTime: 15_000 }),
    counted: movement({
      movementName: 'A movement with a name long enough to need a second line and an ellipsis at its end',
      difficultyLevel: 3,
      statisticsType: 'COUNT',
      value: 12,
      restTime: 10_000,
      equipments: equipments(5),
    }),
    bare: new CustomMovement({ statisticsType: 'TIME', value: 20_000 }),
    last: movement({
      movementName: 'Plank hold',
      movementType: 'STATIC',
      statisticsType: 'TIME',
      value: 60_000,
      restTime: 30_000,
    }),
    added: Object.assign(movement({ movementName: 'Just added', statisticsType: 'COUNT', value: 8 }), {
      highlight: true,
    }),
  }));
  // The number itself is not used. Raising it renders the section again after a movement has been
  // changed in place.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [sheetTarget] = useState(() => movement({ movementName: 'Jumping jacks', statisticsType: 'COUNT', value: 20 }));
  // No statisticsType is passed here, unlike for the other target, so the type is left to the
  // movement and its settings model.
  const [lastTarget] = useState(() =>
    movement({ movementName: 'Plank hold', movementType: 'STATIC', value: 60_000, restTime: 30_000 }),
  );
  return (
    <Section title="Movement cards and settings" testID="gallery-movement-settings">
      <Caption>Cards in edit mode: tap one for its Edit / Remove bar; Edit opens the settings sheet</Caption>
      <View style={styles.list}>
        <MovementItemWidget movement={cards.timed} isEdit testID="gallery-movement-timed" onSettingsSaved={rebuild} />
        <MovementItemWidget
          movement={cards.counted}
          isEdit
          testID="gallery-movement-counted"
          onSettingsSaved={rebuild}
        />
        <MovementItemWidget movement={cards.bare} isEdit testID="gallery-movement-bare" onSettingsSaved={rebuild} />
        <MovementItemWidget
          movement={cards.last}
          isEdit
          isLast
          testID="gallery-movement-last"
          onSettingsSaved={rebuild}
        />
      </View>
      <Caption>View mode (detail page) and highlighted (just added)</Caption>
      <View style={styles.list}>
        <MovementItemWidget movement={cards.timed} testID="gallery-movement-view" />
        <MovementItemWidget movement={cards.added} testID="gallery-movement-highlight" />
      </View>
      <GalleryAction
        testID="gallery-movement-highlight-toggle"
        label="Toggle the highlight of the view-mode card"
        onPress={() => {
          // The same object is also the first card of the edit list above, so both cards receive
          // the new flag. Without the rebuild call after it, the change would not reach the
          // screen.
          cards.timed.highlight = !cards.timed.highlight;
          rebuild();
        }}
      />
      <Caption>The settings sheet of a counted movement, and of the last movement (static: by time only)</Caption>
      <InlineSheet target={sheetTarget} isLast={false} testID="gallery-settings" />
      <InlineSheet target={lastTarget} isLast testID="gallery-settings-last" />
    </Section>
  );
}

/**
 * The height of the sheet is not set here; it is calculated for each sheet from the screen height
 * and whether the movement is the last one.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: '#FFFFFF', marginBottom: 8 },
  sheet: { borderWidth: 0.5, borderColor: '#DDDDDD', marginBottom: 4 },
});
