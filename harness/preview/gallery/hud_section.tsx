/*
 * Triggers the global toasts and the loading overlay from buttons, and places a counting target
 * below them. The overlay is opened and closed through the handle that showLoading returns,
 * without any state in this section. The count printed under the target shows whether a press got
 * through to it while something was on top.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { NuvoraIcons } from '@lib_ui_kit/design_token';
import { ProgressHUD } from '@lib_ui_kit/progressHUD';
import { Section, Caption, GalleryAction, galleryStyles } from './gallery_parts';

export function HudSection() {
  const [hits, setHits] = useState(0);
  return (
    <Section title="Toasts and loading overlay" testID="gallery-hud">
      <View style={galleryStyles.wrapRow}>
        <GalleryAction
          testID="gallery-show-toast"
          label="Toast"
          onPress={() => ProgressHUD.showToast('Saved to favourites')}
        />
        <GalleryAction
          testID="gallery-show-toast-image"
          label="Toast + image"
          onPress={() => ProgressHUD.showToast('Network Error', { image: NuvoraIcons.iconNavClose })}
        />
        <GalleryAction
          testID="gallery-show-loading"
          label="Loading 3 s"
          onPress={() => {
            // The closure keeps the handle of this very call, so the timer dismisses through it
            // after 3000 ms even if the section has rendered again meanwhile.
            const hud = ProgressHUD.showLoading();
            setTimeout(() => hud.dismiss(), 3000);
          }}
        />
      </View>
      <GalleryAction
        testID="gallery-hud-target"
        label="Target under the overlay"
        onPress={() => setHits((n) => n + 1)}
      />
      <Caption testID="gallery-hud-target-count">{`hits: ${hits}`}</Caption>
    </Section>
  );
}
