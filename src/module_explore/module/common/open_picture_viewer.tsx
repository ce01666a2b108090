// Opens the picture viewer over the current page, in the top container's own page stack.
import { RouterUtils } from '@app/lib_common/utils/router_utils';
import { containerPageStackOf } from '@app/lib_common/base/page_stack';
import { PictureViewerImageModel } from './picture_viewer_image_model';
import { PictureViewerPage } from './picture_viewer_page';

export const pictureViewerRouteName = 'picture_viewer';

/** The shared-element tag of picture `position` at `imageUrl` on the page whose tag is `tag`. */
export function pictureHeroTag(tag: string, imageUrl: string, position: number): string {
  return `${tag}-${position}-${imageUrl}`;
}

/**
 * Pushes the viewer over the current page, in the top container's own page stack, at `index`;
 * resolves once it is closed (at once when no module container is open). The thumbnails of the
 * page tagged `tag` share their tags with the viewer's pictures.
 */
export function openPictureViewer(images: readonly string[], index: number, tag?: string): Promise<void> {
  const top = RouterUtils.currentNavigator;
  const stack = top ? containerPageStackOf(top.uniqueId) : null;
  if (!stack) return Promise.resolve();
  const models = images.map((imageURL) => new PictureViewerImageModel({ imageURL }));
  const heroTagBuilder =
    tag === undefined ? undefined : (imageUrl: string, position: number) => pictureHeroTag(tag, imageUrl, position);
  const page = <PictureViewerPage images={models} index={index} heroTagBuilder={heroTagBuilder} />;
  return stack
    .pushRoute({
      settings: { name: pictureViewerRouteName, arguments: {} },
      transition: 'none',
      maintainState: true,
      fullscreenDialog: false,
      builder: () => page,
    })
    .then(() => undefined);
}
