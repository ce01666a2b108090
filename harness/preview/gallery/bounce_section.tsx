/*
 * Mounts a pressable card inside Bounce and prints how many times Bounce has called onPressed, so
 * a burst of taps can be compared with the runs that came through. The count starts at 0 with each
 * mount.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { Bounce } from '@lib_ui_kit/button';
import { NUVORATextStyle } from '@lib_ui_kit/design_token';
import { Section, Caption, galleryStyles } from './gallery_parts';

export function BounceSection() {
  const [runs, setRuns] = useState(0);
  return (
    <Section title="Bounce" testID="gallery-bounce">
      <Bounce testID="gallery-bounce-card" onPressed={() => setRuns((n) => n + 1)}>
        <View style={galleryStyles.card}>
          <Text style={NUVORATextStyle.mediumGotham16}>Tap me (250 ms debounce, 500 ms throttle)</Text>
        </View>
      </Bounce>
      <Caption testID="gallery-bounce-count">{`runs: ${runs}`}</Caption>
    </Section>
  );
}
