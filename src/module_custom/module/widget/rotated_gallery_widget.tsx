// The custom module's poster: a 3 × 3 grid of a workout's movement pictures turned by 30 degrees,
// on the workout cards and the detail page. The catalogue's card draws a gallery of its own.
// #F4F4F4 cells, each picture fetched at the shown size.
import { type RotatedGalleryWidgetProps, TiltedGallery } from '@app/widget/tilted_gallery';

export {
  type RotatedGalleryWidgetProps,
  galleryPictureCells,
  galleryPictures,
  galleryTileSize,
} from '@app/widget/tilted_gallery';

export function RotatedGalleryWidget(props: RotatedGalleryWidgetProps) {
  return <TiltedGallery {...props} cellColor="#F4F4F4" resizeRemoteImage />;
}
