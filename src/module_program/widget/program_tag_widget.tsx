// The small marks of a program card: a tag pill, and the "In Progress" ribbon.
import { StyleSheet, Text, View } from 'react-native';
import { S } from '@app/generated/l10n';
import { ImageLoader } from '@lib_ui_kit/image_loader';
import { useLocalizations } from '@platform/intl';
import '../program_images';

export function ProgramTagWidget({ tag, testID }: { tag?: string | null; testID?: string }) {
  // Null, undefined and the empty string all end here. The zero-sized view still carries the test
  // id, so a lookup by id finds an element with or without a tag.
  if (!tag) return <View style={styles.none} testID={testID} />;
  return (
    <View style={styles.tag} testID={testID}>
      <Text style={styles.tagText} numberOfLines={1}>
        {tag}
      </Text>
    </View>
  );
}

/**
 * Shared by the ribbon's box and its background image, so the stretched picture covers the box
 * exactly.
 */
export const inProgressTagSize = { width: 95, height: 22 } as const;

export function ProgramInProgressTagWidget({ testID }: { testID?: string }) {
  const texts = S.of(useLocalizations());
  // The image comes first and is positioned absolutely, so the text is drawn over it and stays
  // centred. Screen readers skip the picture and read only the text.
  return (
    <View style={styles.ribbon} testID={testID}>
      <View style={StyleSheet.absoluteFill} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <ImageLoader path="program/program_in_rogress_bg" {...inProgressTagSize} fit="fill" />
      </View>
      <Text style={styles.ribbonText}>{texts.pgm_programs_in_progress}</Text>
    </View>
  );
}

/**
 * The tag's radius of 8 is half its height of 16, which rounds the ends fully. The maximum width
 * keeps a long tag inside its parent, where it is cut to one line.
 */
const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  tag: {
    height: 16,
    paddingHorizontal: 8,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    justifyContent: 'center',
    maxWidth: '100%',
  },
  tagText: { color: '#FFFFFF', fontSize: 10, lineHeight: 12 },
  ribbon: { ...inProgressTagSize, alignItems: 'center', justifyContent: 'center' },
  ribbonText: { color: '#FFFFFF', fontSize: 10 },
});
