/*
 * Shows the design kit's button builders with and without a handler, an icon, a fixed width or a
 * load indicator. The buttons that share the tap handler raise one counter, printed under the
 * first button, so its caption also moves when another of them is pressed. The two labelled
 * Disabled are simply given no onTap.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { NuvoraButton, NuvoraIcons } from '@lib_ui_kit/design_token';
import { Section, Caption, galleryStyles } from './gallery_parts';

export function ButtonsSection() {
  const [taps, setTaps] = useState(0);
  const [busy, setBusy] = useState(false);
  const tap = () => setTaps((n) => n + 1);
  return (
    <Section title="Buttons" testID="gallery-buttons">
      {NuvoraButton.bigPrimary('Start workout', { onTap: tap, testID: 'gallery-button-primary' })}
      <Caption testID="gallery-button-primary-count">{`taps: ${taps}`}</Caption>
      {NuvoraButton.bigPrimary('Disabled', { testID: 'gallery-button-disabled' })}
      <View style={galleryStyles.gap} />
      {NuvoraButton.bigPrimary('Busy', {
        // busy starts as false and the indicator is asked for while it is false, so the first
        // render shows it; each onTap that arrives flips the two.
        onTap: () => setBusy((b) => !b),
        showLoadIndicator: !busy,
        testID: 'gallery-button-busy',
      })}
      <View style={galleryStyles.gap} />
      {NuvoraButton.bigPrimary('Fixed width', { onTap: tap, fixedWidth: true, testID: 'gallery-button-fixed' })}
      <View style={galleryStyles.gap} />
      {NuvoraButton.bigSecondary('With icon', {
        onTap: tap,
        icon: NuvoraIcons.iconNavClose,
        testID: 'gallery-button-secondary',
      })}
      <View style={galleryStyles.gap} />
      <View style={galleryStyles.row}>
        <View style={galleryStyles.half}>
          {NuvoraButton.mediumSecondary('Medium', { onTap: tap, testID: 'gallery-button-medium' })}
        </View>
        <View style={galleryStyles.half}>
          {NuvoraButton.mediumSecondary('Disabled', { testID: 'gallery-button-medium-disabled' })}
        </View>
      </View>
      {NuvoraButton.textPrimary('Text button', { onTap: tap, testID: 'gallery-button-text' })}
    </Section>
  );
}
