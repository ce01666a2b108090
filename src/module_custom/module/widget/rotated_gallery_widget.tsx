// The custom module's poster: a 3 × 3 grid of a workout's movement pictures turned by 30 degrees,
// on the workout cards and the detail page. The catalogue's card draws a gallery of its own.
import { StyleSheet, View } from 'react-native';
import { ImageLoader, remoteImagePathOnly } from '@lib_ui_kit/image_loader';
import '../../../widget/shared_images';

export interface RotatedGalleryWidgetProps {
  images: readonly string[];
  width: number;
  height: number;
  spacing: number;
  testID?: string;
}

/** Cells 0 to 4 carry a picture, 5 to 8 stay empty. */
export const galleryPictureCells = 5;

/** The gallery's cell side: three cells and two gaps fill the width. */
export const galleryTileSize = (width: number, spacing: number) => (width - 2 * spacing) / 3;

/**
 * The pictures of the five picture cells: the first five of nine or more, otherwise the list repeated
 * from its start. A workout without pictures gives none, so the cells show only their ground.
 */
export function galleryPictures(images: readonly string[]): string[] {
  if (images.length === 0) return [];
  return Array.from({ length: galleryPictureCells }, (_, i) =>
    images.length >= 9 ? images[i]! : images[i % images.length]!,
  );
}

/**
 * Nine cells of #F4F4F4, three to a row, the first five with a picture fetched at the shown size,
 * turned 30° counter-clockwise about the point half a width right of and above the centre (a
 * square's top-right corner), clipped to the unturned box.
 */
export function RotatedGalleryWidget({
  images,
  width,
  height,
  spacing,
  testID = 'rotated-gallery',
}: RotatedGalleryWidgetProps) {
  const tile = galleryTileSize(width, spacing);
  const shown = galleryPictures(images);
  // a turn about (centre.x + width/2, centre.y - width/2): move it to the centre, turn, move back
  const dx = width / 2;
  const dy = -width / 2;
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
          <View
            key={index}
            style={[styles.tile, { width: tile, height: tile, backgroundColor: cellColor }]}
            testID={`${testID}-tile-${index}`}
          >
            {shown[index] !== undefined && (
              <ImageLoader
                path={remoteImagePathOnly(shown[index])}
                width={tile}
                height={tile}
                fit="fitHeight"
                loadingAnimatedOpacity
                resizeRemoteImage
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

const cellColor = '#F4F4F4';

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', borderRadius: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { borderRadius: 4, overflow: 'hidden' },
});
