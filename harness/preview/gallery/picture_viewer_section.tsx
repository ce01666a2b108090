// The picture viewer and the two page-indicator looks the pages use, for people and the browser tests.
import { useMemo, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';
import { PictureViewerImageModel } from '@app/module_explore/module/common/picture_viewer_image_model';
import { PictureViewerPage } from '@app/module_explore/module/common/picture_viewer_page';
import { PageIndicator, PageIndicatorLayout } from '@app/module_explore/module/widget/page_indicator/page_indicator';
import { ChangeNotifier } from '@platform/change_notifier';
import { backendUrl } from '../boot_host';
import { Caption, GalleryAction, Section } from './gallery_parts';

// served by the emulator, as the back-end's pictures are; the last one it does not have
const pictures = ['cover_wave', 'avatar_round', 'badge_star', 'cover_wave', 'missing_picture'].map(
  (name) => new PictureViewerImageModel({ imageURL: `${backendUrl}/assets/${name}.png` }),
);

/** The page position of a horizontal scroll view, as the indicators read it. */
class ScrollPages extends ChangeNotifier {
  /**
   * Page 0 matches the pager's starting offset, since IndicatorDemo gives its ScrollView no
   * initial offset.
   */
  readonly initialPage = 0;
  /**
   * Fractional while a drag is between two pages, so an indicator can follow the finger and need
   * not jump from page to page.
   */
  page = 0;
  /**
   * Stays false until the first scroll event with a usable width; up to then `page` is just its
   * starting 0 and not a measured position.
   */
  hasViewport = false;

  onScroll(e: NativeSyntheticEvent<NativeScrollEvent>, width: number): void {
    // A width of zero would turn the division below into NaN or Infinity, so such an event is
    // dropped and the last good page stays.
    if (width <= 0) return;
    this.hasViewport = true;
    // Offset 360 in a 240 wide pager gives 1.5, halfway between the second and third pages. Both
    // fields are set before the listeners run, so none of them reads a stale page.
    this.page = e.nativeEvent.contentOffset.x / width;
    this.notifyListeners();
  }
}

/**
 * Serves both as the width of a page in the styles and as the divisor in onScroll; the two must
 * stay equal or the page number drifts from what is on screen.
 */
const pagerWidth = 240;
/**
 * One page per colour. The colour is also the React key, so no two may be equal, and the number of
 * entries has to match the `count={4}` given to both indicators.
 */
const pagerColours = ['#C9D3F0', '#F0D9C9', '#D1F0C9', '#F0C9E4'];

function IndicatorDemo({ layout, testID, dark }: { layout: PageIndicatorLayout; testID: string; dark: boolean }) {
  // Kept for the life of the demo, because the indicator holds on to it as its controller.
  // Scrolling changes this object and sets no React state here, so the pager is not rendered again
  // on each scroll event.
  const pages = useMemo(() => new ScrollPages(), []);
  return (
    <View testID={testID} style={styles.demo}>
      <ScrollView
        testID={`${testID}-pager`}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(e) => pages.onScroll(e, pagerWidth)}
        style={styles.pager}
      >
        {pagerColours.map((colour) => (
          <View key={colour} style={[styles.pagerPage, { backgroundColor: colour }]} />
        ))}
      </ScrollView>
      <View style={[styles.indicatorRow, dark ? styles.dark : null]}>
        {dark ? (
          <PageIndicator
            layout={layout}
            size={8}
            space={6}
            count={4}
            controller={pages}
            color={0x33ffffff}
            testID={`${testID}-indicator`}
          />
        ) : (
          <PageIndicator
            layout={layout}
            size={10}
            space={4}
            count={4}
            controller={pages}
            color={0x3300274c}
            activeColor={0x9900274c}
            testID={`${testID}-indicator`}
          />
        )}
      </View>
    </View>
  );
}

export function PictureViewerSection() {
  // Starts open, so the viewer shows without a press. Index 2 counts from zero, which is the third
  // of the five pictures.
  const [open, setOpen] = useState(true);
  const [closed, setClosed] = useState(0);
  // Built once, so the viewer gets the same navigator on each render. It stands in for a real
  // route stack: popping unmounts the viewer by clearing `open`.
  const navigator = useMemo(
    () => ({
      canPop: () => true,
      pop: () => {
        setOpen(false);
        // The updater form is needed because this closure is made on the first render; reading
        // `closed` directly would see 0 each time and the caption would stop at 1.
        setClosed((n) => n + 1);
      },
    }),
    [],
  );
  return (
    <Section title="Picture viewer and page indicators" testID="gallery-picture-viewer">
      <GalleryAction testID="gallery-picture-viewer-open" label="Open at 3 of 5" onPress={() => setOpen(true)} />
      <Caption testID="gallery-picture-viewer-closed">{`closed ${closed}`}</Caption>
      <View style={styles.viewerBox}>
        {open ? <PictureViewerPage images={pictures} index={2} navigator={navigator} testID="gallery-viewer" /> : null}
      </View>
      <Caption>DASH (coach photos) and SLIDE (badges)</Caption>
      <IndicatorDemo layout={PageIndicatorLayout.DASH} testID="gallery-indicator-dash" dark={false} />
      <IndicatorDemo layout={PageIndicatorLayout.SLIDE} testID="gallery-indicator-slide" dark />
    </Section>
  );
}

const styles = StyleSheet.create({
  viewerBox: { height: 420, backgroundColor: '#FFFFFF' },
  demo: { width: pagerWidth, marginVertical: 8 },
  pager: { width: pagerWidth, height: 90 },
  pagerPage: { width: pagerWidth, height: 90 },
  indicatorRow: { height: 30, alignItems: 'center', justifyContent: 'center' },
  dark: { backgroundColor: '#333333' },
});
