// Network pictures full screen on a dark page: swiped sideways, zoomable, dragged down to close.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AssetImageLoader, imageSourceKind } from '@lib_ui_kit/image_loader';
import { NuvoraIcons } from '@lib_ui_kit/design_token/nuvora_icon';
import { addBackPressListener } from '@platform/back_press';
import { hostPlatform } from '@platform/host_platform';
import { PhotoGallery } from '@platform/photo_gallery';
import { RouterUtils } from '@app/lib_common/utils/router_utils';
import { UiHelper, windowMediaContext } from '@app/lib_common/utils/ui_helper';
import { type PoppingNavigator, usePageNavigator } from '@app/lib_common/base/page_stack';
import { type PictureViewerImageModel } from './picture_viewer_image_model';
import '../../explore_images';

/**
 * Shows pictures in a swipeable gallery over a dark layer, with a page counter and a back button
 * on top. The gallery reports the page and the drag progress, which become the two pieces of state
 * behind the counter and the background's opacity. The back button, the system back and the
 * gallery's dismissal all run the same guarded close function, which restores the dark status bar
 * style and then leaves the page.
 */
const pictureViewerGeometry = {
  background: '#0F0D0C',
  barHeight: 45,
  backLeft: 20,
  errorSize: 134,
  /** Biggest zoom: the picture covering the page, times this. */
  maxCoverFactor: 4.1,
} as const;

export interface PictureViewerPageProps {
  /**
   * Receives the picture's original address, or an empty string when it has none, and its
   * zero-based position; its result has to equal the thumbnail's tag for the two to pair up.
   */
  heroTagBuilder?: (imageUrl: string, position: number) => string;
  images: readonly PictureViewerImageModel[];
  index?: number;
  /** The navigator the viewer was pushed on; without one it closes through the page container. */
  navigator?: PoppingNavigator | null;
  testID?: string;
}

/** Pops the viewer off the navigator that holds it, else closes its native container. */
function closePictureViewer(navigator: PoppingNavigator | null | undefined): void {
  UiHelper.shared.statusBarWithDarkStyle();
  if (navigator?.canPop()) navigator.pop();
  else void RouterUtils.closeCurrent({});
}

export function PictureViewerPage({
  heroTagBuilder,
  images,
  index,
  navigator,
  testID = 'picture-viewer',
}: PictureViewerPageProps) {
  const startIndex = index ?? 0;
  const [currentIndex, setCurrentIndex] = useState(startIndex);
  // Starts transparent and is set to 1 by the mount effect, so the page beneath is not covered by
  // the dark layer in the first render.
  const [opacity, setOpacity] = useState(0);
  const contextNavigator = usePageNavigator();
  // A ref changes at once, where state would wait for a render. Two close requests in quick
  // succession therefore pop once, and the page below stays.
  const closing = useRef(false);
  // A null navigator falls through to the page's own, just like an omitted one.
  const target = navigator ?? contextNavigator;
  const close = useRef(() => {});
  // Reassigned on every render so that the back listener, registered only once, still reaches the
  // current target.
  close.current = () => {
    if (closing.current) return;
    closing.current = true;
    closePictureViewer(target);
  };

  // The empty dependency list ties this to mounting, and the returned value of
  // addBackPressListener serves as the effect's cleanup.
  useEffect(() => {
    UiHelper.shared.statusBarWithLightStyle();
    setOpacity(1);
    // the system back closes through `close`, never the default pop
    return addBackPressListener(() => {
      close.current();
      return true;
    });
  }, []);

  // Dragging and paging re-render the page, and the memo keeps the gallery's array the same
  // meanwhile. A non-remote address becomes an empty string instead of being dropped, so positions
  // still match the counter and startIndex.
  const galleryImages = useMemo(
    () =>
      images.map((image, position) => ({
        // the viewer draws through the gallery, not the image loader: the same address check
        url: imageSourceKind(image.imageURL) === 'remote' ? image.imageURL! : '',
        heroTag: heroTagBuilder?.(image.imageURL ?? '', position),
      })),
    [images, heroTagBuilder],
  );
  const top = UiHelper.shared.ofPadding(windowMediaContext()).top;
  const weight = hostPlatform() === 'android' ? '600' : '500';

  // Progress 0.25 leaves the background at opacity 0.75; the counter and back button do not fade.
  // Page index 2 of five pictures reads "3/5", and a single picture has no counter. The counter
  // bar ignores touches, so they reach the gallery.
  return (
    <View testID={testID} style={styles.page}>
      <View
        testID={`${testID}-background`}
        style={[StyleSheet.absoluteFill, { backgroundColor: pictureViewerGeometry.background, opacity }]}
      />
      <PhotoGallery
        images={galleryImages}
        initialPage={startIndex}
        maxCoverFactor={pictureViewerGeometry.maxCoverFactor}
        onPageChanged={setCurrentIndex}
        onDragProgress={(p) => setOpacity(1 - p)}
        onDismissed={() => close.current()}
        errorBuilder={(position) => (
          <AssetImageLoader
            testID={`${testID}-error-${position}`}
            name="community/icon_emptystates_no_image"
            width={pictureViewerGeometry.errorSize}
            height={pictureViewerGeometry.errorSize}
          />
        )}
        testID={`${testID}-gallery`}
      />
      <View pointerEvents="none" style={[styles.counterBar, { top }]}>
        {images.length > 1 ? (
          <Text testID={`${testID}-counter`} style={[styles.counter, { fontWeight: weight }]}>
            {`${currentIndex + 1}/${images.length}`}
          </Text>
        ) : null}
      </View>
      <Pressable
        testID={`${testID}-back`}
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => close.current()}
        style={[styles.back, { top }]}
      >
        {NuvoraIcons.iconContainer('icon_nav_back', { iconColor: '#FFFFFF' })}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  counterBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: pictureViewerGeometry.barHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counter: { color: '#FFFFFF', fontSize: 16 },
  back: {
    position: 'absolute',
    left: pictureViewerGeometry.backLeft,
    height: pictureViewerGeometry.barHeight,
    justifyContent: 'center',
  },
});
