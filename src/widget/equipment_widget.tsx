/*
 * Turns a list of addresses into a row of small icons: the list is cut to the geometry's limit,
 * each address passes through remoteImagePathOnly, and the result goes to ImageLoader along with a
 * placeholder. The bare import of shared_images matters for its side effect, which registers the
 * placeholder's picture under the name used here.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { ImageLoader, remoteImagePathOnly } from '@lib_ui_kit/image_loader';
import './shared_images';

export const equipmentGeometry = {
  maxIcons: 3,
  icon: 16,
  gap: 4,
  rule: { height: 8, width: 0.6, color: '#B3B3B3' },
  pill: { height: 16, paddingHorizontal: 6, borderWidth: 0.5, borderColor: '#B3B3B3', radius: 14 },
  placeholderPath: 'explore/icon_equipment_emptystates',
} as const;

/** A pill with the icons of up to three pieces of equipment a course needs. */
export function EquipmentWidget({
  equipments,
  testID = 'equipment',
}: {
  equipments: readonly string[];
  testID?: string;
}) {
  // Extra addresses are dropped from the end, and an empty list still draws the bordered pill.
  // Four addresses give three icons and two rules, since the first icon has none before it.
  const shown = equipments.slice(0, equipmentGeometry.maxIcons);
  return (
    <View style={styles.pill} testID={testID}>
      {shown.map((address, i) => (
        <Fragment key={i}>
          {i > 0 && <View style={styles.rule} testID={`${testID}-rule`} />}
          <ImageLoader
            testID={`${testID}-icon`}
            path={remoteImagePathOnly(address)}
            width={equipmentGeometry.icon}
            height={equipmentGeometry.icon}
            placeholderPath={equipmentGeometry.placeholderPath}
          />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The gap is the rule's margin on both sides, so neighbouring icons stand 4 + 0.6 + 4 = 8.6 apart.
 */
const { pill, rule, gap } = equipmentGeometry;
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    height: pill.height,
    paddingHorizontal: pill.paddingHorizontal,
    borderWidth: pill.borderWidth,
    borderColor: pill.borderColor,
    borderRadius: pill.radius,
  },
  rule: { width: rule.width, height: rule.height, backgroundColor: rule.color, marginHorizontal: gap },
});
