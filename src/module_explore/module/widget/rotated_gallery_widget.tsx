// The tilted picture grid of the catalogue's custom-workout card: light grey cells, pictures
// loaded whole. The custom module draws its own poster gallery.
import { type RotatedGalleryWidgetProps, TiltedGallery } from '@app/widget/tilted_gallery';

export {
  type RotatedGalleryWidgetProps,
  galleryPictureCells,
  galleryPictures,
  galleryTileSize,
} from '@app/widget/tilted_gallery';

export function RotatedGalleryWidget(props: RotatedGalleryWidgetProps) {
  return <TiltedGallery {...props} cellColor="#EEEEEE" resizeRemoteImage={false} />;
}
