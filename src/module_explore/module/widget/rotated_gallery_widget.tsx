import { StyleSheet, View } from 'react-native';
import { ImageLoader } from '@lib_ui_kit/image_loader';
import { galleryPictures } from './course_card/course_card_values';

export interface RotatedGalleryWidgetProps {
  pictures: readonly string[];
  width: number;
  height: number;
  spacing: number;
  testID?: string;
}

/** The gallery's tile side: three tiles and two gaps fill the width. */
export const galleryTileSize = (width: number, spacing: number) => (width - 2 * spacing) / 3;

/**
 * Nine tiles, three to a row, the first five with a picture, turned 30° counter-clockwise about
 * the top-right corner and clipped to the unturned box. Without pictures the tiles stay empty.
 */
export function RotatedGalleryWidget({
  pictures,
  width,
  height,
  spacing,
  testID = 'rotated-gallery',
}: RotatedGalleryWidgetProps) {
  const tile = galleryTileSize(width, spacing);
  const shown = galleryPictures(pictures);
  // a turn about the top-right corner: move it to the centre, turn, move back
  const dx = width / 2;
  const dy = -height / 2;
  return (
    <View style={[styles.clip, { width, height }]} testID={testID} pointerEvents="none">
      <View
        style={[
          styles.grid,
          { width, height, rowGap: spacing, columnGap: spacing },
          {
            transform: [
              { translateX: dx },
              { translateY: dy },
              { rotate: '-30deg' },
              { translateX: -dx },
              { translateY: -dy },
            ],
          },
        ]}
      >
        {Array.from({ length: 9 }, (_, index) => (
          <View key={index} style={[styles.tile, { width: tile, height: tile }]} testID={`${testID}-tile-${index}`}>
            {shown[index] !== undefined && (
              <ImageLoader
                path={shown[index]}
                width={tile}
                height={tile}
                fit="fitHeight"
                loadingAnimatedOpacity
                placeholderPath="action_stub"
                testID={`${testID}-picture-${index}`}
              />
            )}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', borderRadius: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { backgroundColor: '#EEEEEE', borderRadius: 4, overflow: 'hidden' },
});
