/*
 * Draws a line of text for each listed text style, with the style's own name as the sample, so a
 * style can be found by sight or by test id.
 */
import { Text } from 'react-native';
import { NUVORATextStyle } from '@lib_ui_kit/design_token';
import { Section } from './gallery_parts';

/**
 * Each name is at once the React key, part of the test id, the sample text and the index into
 * NUVORATextStyle, so a duplicate would clash; "as const" keeps the literal types for that lookup.
 */
const textStyleNames = [
  'medium10',
  'medium12',
  'medium14',
  'medium16',
  'medium18',
  'medium22',
  'medium26',
  'mediumGotham10',
  'mediumGotham12',
  'mediumGotham14',
  'mediumGotham16',
  'mediumGotham18',
  'mediumGotham22',
  'mediumGotham26',
  'boldGotham10',
  'boldGotham12',
  'boldGotham14',
  'boldGotham16',
  'boldGotham18',
  'boldGotham22',
  'boldGotham26',
  'bookGotham10',
  'bookGotham12',
  'bookGotham14',
  'bookGotham16',
  'bookGotham18',
  'lightGotham12',
  'nuvoraNew22',
  'nuvoraNew26',
] as const;

export function TextStylesSection() {
  return (
    <Section title="Text styles" testID="gallery-text-styles">
      {textStyleNames.map((name) => (
        <Text key={name} testID={`text-${name}`} style={NUVORATextStyle[name]}>
          {name}
        </Text>
      ))}
    </Section>
  );
}
