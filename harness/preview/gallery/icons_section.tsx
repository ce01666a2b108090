/*
 * Draws a fixed list of design-token icons in equal cells, plus one icon made by a function that
 * takes a colour. Each cell has its own testID, so a single icon can be found by name.
 */
import { StyleSheet, View } from 'react-native';
import { NuvoraIcons } from '@lib_ui_kit/design_token';
import { Section, galleryStyles } from './gallery_parts';

/**
 * The literal types from "as const" let each name index NuvoraIcons directly, so a name that does
 * not exist there fails the type check instead of leaving an empty cell.
 */
const namedIcons = [
  'iconContentTime16',
  'iconContentLevel16',
  'iconContentCalorie16',
  'iconContentArrowUp16',
  'iconContentArrowRight',
  'iconNavBack',
  'iconNavClose',
] as const;

export function IconsSection() {
  return (
    <Section title="Icons" testID="gallery-icons">
      <View style={galleryStyles.wrapRow}>
        {namedIcons.map((name) => (
          <View key={name} style={styles.iconCell} testID={`gallery-icon-${name}`}>
            {NuvoraIcons[name]}
          </View>
        ))}
        <View style={styles.iconCell} testID="gallery-icon-tinted">
          {NuvoraIcons.iconContentArrowRight16WithColor('#FF6554')}
        </View>
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  iconCell: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
