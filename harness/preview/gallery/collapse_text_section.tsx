/*
 * Renders CollapseText with a paragraph, a short sentence and one 180-letter word without a space,
 * to cover text that folds, text that is brief and text that has no place to wrap. Only the
 * paragraph reports its heights, which land in the caption below it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { S } from '@app/generated/l10n';
import { CollapseText } from '@lib_ui_kit/collapse_text';
import { NUVORATextStyle } from '@lib_ui_kit/design_token';
import { Caption, Section } from './gallery_parts';

/**
 * Ends with an emoji made of two code points (four UTF-16 units), so a cut that counts string
 * units near the end could split it.
 */
const long =
  'A full-body session that starts slow and builds: five minutes of mobility, three rounds of ' +
  'strength intervals with short rests, a core finisher and a guided cool-down. Bring a mat and ' +
  'a pair of light dumbbells; every move has an easier option shown by the coach. 💪🏽 Ready?';

function Sample({
  testID,
  description,
  onStateChanged,
}: {
  testID: string;
  description: string;
  onStateChanged?: (initial: number, current: number) => void;
}) {
  // Body and link share a line height of 20, so lines keep one height whether or not they hold the
  // link.
  const textStyle = { ...NUVORATextStyle.bookGotham14, color: '#777777', lineHeight: 20 };
  const linkStyle = { ...NUVORATextStyle.mediumGotham14, color: '#374D9D', lineHeight: 20 };
  return (
    <View style={styles.box}>
      <CollapseText
        testID={testID}
        description={description}
        textStyle={textStyle}
        expandText={S.current.more}
        expandStyle={linkStyle}
        collapseText={S.current.collapse}
        collapseStyle={linkStyle}
        onStateChanged={onStateChanged}
      />
    </View>
  );
}

export function CollapseTextSection() {
  // Holds text rather than numbers: a report of 39.6 and 100.2 becomes "40 → 100", and "none yet"
  // stays until the first report.
  const [heights, setHeights] = useState('none yet');
  return (
    <Section title="Collapsible text" testID="gallery-collapse-text">
      <Sample
        testID="gallery-collapse-long"
        description={long}
        onStateChanged={(initial, current) => setHeights(`${Math.round(initial)} → ${Math.round(current)}`)}
      />
      <Caption testID="gallery-collapse-heights">{`heights: ${heights}`}</Caption>
      <Sample testID="gallery-collapse-short" description="Twenty minutes, no equipment." />
      <Sample testID="gallery-collapse-word" description={'Pneumonoultramicroscopicsilicovolcanoconiosis'.repeat(4)} />
    </Section>
  );
}

// the pages place the text 20 from each side of the screen
const styles = StyleSheet.create({
  box: { marginHorizontal: 4, marginBottom: 8 },
});
