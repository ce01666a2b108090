/*
 * Holds the small building blocks the gallery sections are made of: a titled block, grey caption
 * text, a cell with a caption under its content, and a text button. They keep no state; content
 * and handlers come in as props, and the look comes from the shared style sheet at the end. That
 * sheet is exported as well, so sections can use its rows and gaps directly.
 */
import { type ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

/**
 * The testID sits on the outer view, so a lookup by it covers the title and everything inside the
 * section.
 */
export function Section({ title, testID, children }: { title: string; testID: string; children?: ReactNode }) {
  return (
    <View style={galleryStyles.section} testID={testID}>
      <Text style={galleryStyles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

export function Caption({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <Text style={galleryStyles.caption} testID={testID}>
      {children}
    </Text>
  );
}

/**
 * The width comes from the caller's style, because the cell sets none itself. In a wrapping row
 * this decides how many cells fit on a line.
 */
export function CaptionedCell({
  style,
  caption,
  children,
}: {
  style: StyleProp<ViewStyle>;
  caption: string;
  children: ReactNode;
}) {
  return (
    <View style={style}>
      {children}
      <Caption>{caption}</Caption>
    </View>
  );
}

/**
 * The testID is on the pressable rather than on its label, so a test that finds the element by it
 * can press it directly.
 */
export function GalleryAction({ testID, label, onPress }: { testID: string; label: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} onPress={onPress} style={galleryStyles.action}>
      <Text style={galleryStyles.actionLabel}>{label}</Text>
    </Pressable>
  );
}

/** Styles the sections share. */
export const galleryStyles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 8, borderBottomColor: '#F4F5FA' },
  sectionTitle: { fontSize: 13, fontWeight: '600', color: '#777777', marginBottom: 8, textTransform: 'uppercase' },
  caption: { fontSize: 12, color: '#777777', marginVertical: 4 },
  gap: { height: 8 },
  row: { flexDirection: 'row', marginBottom: 8 },
  half: { flex: 1, paddingRight: 8 },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  card: { padding: 16, borderRadius: 8, backgroundColor: '#F4F5FA' },
  action: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginRight: 8,
    marginVertical: 4,
    borderRadius: 6,
    backgroundColor: '#EEF0F6',
  },
  actionLabel: { fontSize: 13, color: '#374D9D' },
});
