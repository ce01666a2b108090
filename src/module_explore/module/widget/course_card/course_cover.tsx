import { StyleSheet, View } from 'react-native';
import { ImageLoader, remoteImagePathOnly } from '@lib_ui_kit/image_loader';

export interface CourseCoverProps {
  path: string;
  width: number;
  height: number;
  /** From the right edge. */
  right?: number;
  top?: number;
  /** Rounds the right corners (the cover fills the card's right edge). */
  clip?: boolean;
  resize?: boolean;
  placeholderSize?: number;
  testID?: string;
}

/** A card's cover at its right edge, over the full height, with the no-image picture while it loads. */
export function CourseCover({
  path,
  width,
  height,
  right = 0,
  top = 0,
  clip = true,
  resize = true,
  placeholderSize = 134,
  testID,
}: CourseCoverProps) {
  return (
    <View
      pointerEvents="none"
      style={[styles.cover, { width, height, right, top }, clip && styles.clip]}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <ImageLoader
        path={remoteImagePathOnly(path)}
        width={width}
        height={height}
        fit="fitHeight"
        resizeRemoteImage={resize}
        loadingAnimatedOpacity
        placeholderBuilder={() => (
          <View style={[styles.placeholder, { width, height }]}>
            <ImageLoader path="explore/empty_states_no_image" width={placeholderSize} height={placeholderSize} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute' },
  clip: { overflow: 'hidden', borderTopRightRadius: 8, borderBottomRightRadius: 8 },
  placeholder: { alignItems: 'flex-end' },
});
