/*
 * Puts the image loader through its different sources side by side: a packaged asset, an empty
 * path, an address with no image behind it, a full remote address and a tinted asset. The remote
 * and the missing address are built from the page's own origin, so the section depends on no
 * outside image host. Below the images, two captions print what the resize helper makes of a path
 * with and without a query, as text and without loading anything.
 */
import { StyleSheet, View } from 'react-native';
import emptyImageUrl from '@lib_ui_kit/assets/images/icon_empty@3x.png';
import { ImageLoader, resizeRemoteImagePath } from '@lib_ui_kit/image_loader';
import { Section, Caption, CaptionedCell, galleryStyles } from './gallery_parts';

export function ImagesSection() {
  // The fallback lets the section render where there is no window object, since the URL
  // constructor below needs an absolute base.
  const origin = typeof window === 'undefined' ? 'http://127.0.0.1' : window.location.origin;
  // The bundler may give the asset as a path or as a full address. Resolving it against the origin
  // turns a path such as /a/icon.png into a full address and leaves one that is already full on
  // its own host.
  const remote = new URL(String(emptyImageUrl), `${origin}/`).href;
  const missing = `${origin}/gallery-missing-image.png`;
  const host = 'img.nuvora.test';
  // Everything but the path is fixed, and the domain equals the host of both sample paths, so the
  // two captions differ just by the query that was already there. At a ratio of 2.75 the box of
  // 100 by 50 stands for 275 by 137.5 device pixels.
  const resized = (path: string) =>
    resizeRemoteImagePath({ path, width: 100, height: 50, resizeRemoteImage: true, pixelRatio: 2.75, domain: host });
  return (
    <Section title="Images" testID="gallery-images">
      <View style={galleryStyles.wrapRow}>
        <CaptionedCell style={styles.imageCell} caption="asset">
          <ImageLoader testID="gallery-image-asset" path="icon_empty" package="lib_ui_kit" width={82.5} height={75} />
        </CaptionedCell>
        <CaptionedCell style={styles.imageCell} caption="empty path">
          <ImageLoader testID="gallery-image-empty" path="" width={80} height={80} fit="cover" />
        </CaptionedCell>
        <CaptionedCell style={styles.imageCell} caption="404">
          <ImageLoader
            testID="gallery-image-404"
            path={missing}
            width={80}
            height={80}
            fit="cover"
            loadingSpinColor="#374D9D"
          />
        </CaptionedCell>
        <CaptionedCell style={styles.imageCell} caption="remote">
          <ImageLoader
            testID="gallery-image-remote"
            path={remote}
            width={82.5}
            height={75}
            fit="contain"
            loadingAnimatedOpacity
            loadingSpinColor="#374D9D"
          />
        </CaptionedCell>
        <CaptionedCell style={styles.imageCell} caption="tinted">
          <ImageLoader
            testID="gallery-image-tinted"
            path="icon_nav_back"
            package="lib_ui_kit"
            width={24}
            height={24}
            color="#FF6554"
          />
        </CaptionedCell>
      </View>
      <Caption testID="gallery-resize-plain">{resized(`https://${host}/cover.jpg`)}</Caption>
      <Caption testID="gallery-resize-query">{resized(`https://${host}/cover.jpg?v=2`)}</Caption>
    </Section>
  );
}

/**
 * The cell is wider than the widest image, 82.5, so the images keep their size and sit centred
 * over their captions.
 */
const styles = StyleSheet.create({
  imageCell: { width: 100, alignItems: 'center', marginBottom: 8 },
});
