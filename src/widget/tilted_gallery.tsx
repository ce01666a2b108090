// The tilted grid of a custom workout's pictures: the catalogue's card and the custom module's
// poster each draw it in their own cell colour and picture sizing.
import { StyleSheet, View } from 'react-native';
import { ImageLoader, remoteImagePathOnly } from '@lib_ui_kit/image_loader';
import './shared_images';

export interface RotatedGalleryWidgetProps {
  images: readonly string[];
  width: number;
  height: number;
  spacing: number;
  testID?: string;
}

interface TiltedGalleryProps extends RotatedGalleryWidgetProps {
  cellColor: string;
  /** Fetch each picture at the cell's size rather than whole. */
  resizeRemoteImage: boolean;
}

/** Cells 0 to 4 carry a picture, 5 to 8 stay empty. */
export const galleryPictureCells = 5;

/** The gallery's cell side: three cells and two gaps fill the width. */
export const galleryTileSize = (width: number, spacing: number) => (width - 2 * spacing) / 3;

/**
 * The pictures of the five picture cells: the first five of nine or more, otherwise the list repeated
 * from its start. An empty list gives no pictures, so the cells show only their ground.
 */
export function galleryPictures(images: readonly string[]): string[] {
  if (images.length === 0) return [];
  return Array.from({ length: galleryPictureCells }, (_, i) =>
    images.length >= 9 ? images[i]! : images[i % images.length]!,
  );
}

/**
 * Nine cells, three to a row, the first five with a picture, turned 30°
 * counter-clockwise about the point half a width right of and above the centre (a square's
 * top-right corner), clipped to the unturned box.
 */
export function TiltedGallery({
  images,
  width,
  height,
  spacing,
  testID = 'rotated-gallery',
  cellColor,
  resizeRemoteImage,
}: TiltedGalleryProps) {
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
                resizeRemoteImage={resizeRemoteImage}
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
  tile: { borderRadius: 4, overflow: 'hidden' },
});
