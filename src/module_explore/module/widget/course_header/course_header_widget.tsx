// The head of a course list: picture or motion effect, name, and the intro that opens with "More".
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { hostPlatform } from '@platform/host_platform';
import { useLocalizations } from '@platform/intl';
import { type LottieAnimationData, LottieView, loadRemoteAnimation } from '@platform/lottie';
import { CollapseText } from '@lib_ui_kit/collapse_text';
import { AssetImageLoader, ImageLoader, remoteImagePathOnly } from '@lib_ui_kit/image_loader';
import { MultiStateWidget } from '@lib_ui_kit/multi_state_view';
import { ProviderWidget } from '@lib_ui_kit/provider/widget';
import { S } from '@app/generated/l10n';
import { courseHeaderGeometry as g, usePageWidth } from '../course_list_app_bar/course_list_app_bar_geometry';
import type { CourseHeaderInfoEntity } from './course_header_info_entity';
import { CourseHeaderViewModel } from './course_header_view_model';
import '@app/widget/shared_images';

/** A collapsible-text header tells its owner (collapsed height, current height) after each change. */
export type TextHeightChanged = (collapsedHeight: number, currentHeight: number) => void;

export interface CourseHeaderWidgetProps {
  type: string;
  value: string;
  onTextHeightChanged?: TextHeightChanged;
  /** The title while the head information failed to load (the route's own name). */
  fallbackName?: string;
  /** Made by the page when it retries a failed header (on show, on pull); the header makes its own otherwise. */
  viewModel?: CourseHeaderViewModel;
  testID?: string;
}

/**
 * Loads the head information through a model and redraws from its state. `fallbackName` appears
 * only after a failed load; a reply without a name leaves the title empty.
 */
export function CourseHeaderWidget({
  type,
  value,
  onTextHeightChanged,
  fallbackName = '',
  viewModel,
  testID = 'course-header',
}: CourseHeaderWidgetProps) {
  // The model is chosen on the first render and kept, so a different `viewModel` passed later is
  // ignored. `autoDispose` is off for a model given by the page, which remains responsible for
  // disposing of it.
  const [model] = useState(() => viewModel ?? new CourseHeaderViewModel());
  const [growth, setGrowth] = useState(0);
  const latest = useRef(onTextHeightChanged);
  // Refreshed on every render so that a height change reaches the owner's current callback and not
  // the one from the first render.
  latest.current = onTextHeightChanged;
  return (
    <ProviderWidget
      model={model}
      autoDispose={!viewModel}
      onModelReady={(m) => m.fetchHeaderInfo(type, value)}
      builder={(m) => (
        <MultiStateWidget
          viewState={m.viewState}
          loadingWidget={<View testID={`${testID}-loading`} style={styles.loading} />}
          contentBuilder={() => (
            <HeaderContent
              info={m.headerInfo}
              name={m.headerInfo?.name ?? (m.failed ? fallbackName : '')}
              growth={growth}
              onTextHeights={(collapsed, current) => {
                // The height the open intro adds: 36 collapsed and 90 open gives 54, and
                // collapsing again gives 0.
                setGrowth(current - collapsed);
                latest.current?.(collapsed, current);
              }}
              testID={testID}
            />
          )}
        />
      )}
    />
  );
}

/**
 * Stacks the picture, the white fade and the text column, later layers over earlier ones. They are
 * positioned absolutely and add no height, so the header's height has to come from its container.
 */
function HeaderContent({
  info,
  name,
  growth,
  onTextHeights,
  testID,
}: {
  info?: CourseHeaderInfoEntity;
  name: string;
  growth: number;
  onTextHeights: TextHeightChanged;
  testID: string;
}) {
  // Serves as both width and height of the media, which makes the picture or animation a square as
  // wide as the page.
  const width = usePageWidth();
  const texts = S.of(useLocalizations());
  // Memoised so both links get the same style object on each render; the platform cannot change
  // while the app runs.
  const linkStyle = useMemo(
    () => ({ ...styles.link, fontWeight: hostPlatform() === 'android' ? ('600' as const) : ('500' as const) }),
    [],
  );
  // `growth` becomes the fade's bottom margin, so when the owner makes the header taller by that
  // amount the gradient keeps its extent instead of stretching. The fade ignores touches.
  return (
    <View testID={testID} style={styles.content}>
      <View style={[styles.media, { width, height: width }]}>
        {info?.showMotionEffect ? (
          <MotionEffect url={info.motionEffectUrl ?? ''} size={width} testID={`${testID}-motion`} />
        ) : (
          <ImageLoader
            testID={`${testID}-picture`}
            path={remoteImagePathOnly(info?.previewUrl)}
            width={width}
            height={width}
            fit="fitWidth"
            resizeRemoteImage
            placeholderBuilder={() => <View style={[styles.white, { width, height: width }]} />}
          />
        )}
      </View>
      <View pointerEvents="none" style={[styles.fade, whiteFade, { marginBottom: growth }]} testID={`${testID}-fade`} />
      <View style={styles.column}>
        <View style={styles.titleBox}>
          <Text testID={`${testID}-title`} style={styles.title}>
            {name}
          </Text>
        </View>
        <View style={styles.gap} />
        <View style={[styles.intro, { width }]} testID={`${testID}-intro`}>
          <CollapseText
            description={info?.intro ?? ''}
            textStyle={styles.introText}
            expandText={texts.more}
            expandStyle={linkStyle}
            collapseText={texts.collapse}
            collapseStyle={linkStyle}
            onStateChanged={onTextHeights}
            testID={`${testID}-intro-text`}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `null` means still loading. A failure is a value of its own because it draws a fallback, while
 * loading draws nothing.
 */
type Loaded = { data: LottieAnimationData } | 'failed' | null;

/** The remote animation, once per address (the loader keeps what it fetched), faded in when ready. */
function MotionEffect({ url, size, testID }: { url: string; size: number; testID: string }) {
  const [loaded, setLoaded] = useState<Loaded>(null);
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Belongs to this run of the effect alone. If the address changes from A to B, A's late result
    // finds its own flag false and cannot replace B's.
    let live = true;
    // Removes the previous address's animation at once, so it is not shown while the new one
    // loads.
    setLoaded(null);
    loadRemoteAnimation(url).then(
      (data) => live && setLoaded({ data }),
      () => live && setLoaded('failed'),
    );
    return () => {
      live = false;
    };
  }, [url]);
  useEffect(() => {
    if (loaded === null) return;
    // The same animated value lives as long as the component and ends a fade at 1, so without this
    // reset a second address would appear with no fade. A failed load passes here too, so the
    // fallback also fades in.
    opacity.setValue(0);
    Animated.timing(opacity, {
      toValue: 1,
      duration: g.motionFadeMs,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [loaded, opacity]);
  // Has to stay below the hooks, since React needs them called in the same order on each render.
  if (loaded === null) return null;
  // Shared by two cases: the download failed, or the data arrived and the player falls back by
  // itself.
  const fallback = (
    <View style={styles.center} testID={`${testID}-fallback`}>
      <AssetImageLoader name="explore/empty_states_no_image" width={g.noImageSize} height={g.noImageSize} />
    </View>
  );
  return (
    <Animated.View testID={testID} style={{ width: size, height: size, opacity }}>
      {loaded === 'failed' ? (
        fallback
      ) : (
        <LottieView
          source={loaded.data}
          loop={false}
          autoPlay
          fallback={fallback}
          style={{ width: size, height: size }}
          testID={`${testID}-player`}
        />
      )}
    </Animated.View>
  );
}

// react-native-web passes the gradient through; the phone's renderer takes the same key
const whiteFade = { backgroundImage: 'linear-gradient(to bottom, rgba(255, 255, 255, 0), #FFFFFF)' } as ViewStyle;

/**
 * `column` is fixed at its top only, so an opened intro grows downwards. `intro` has a minimum
 * height and aligns to its end, so a short text sits at the bottom of that space.
 */
const styles = StyleSheet.create({
  loading: { height: g.loadingHeight, backgroundColor: g.loadingColor },
  content: {
    flex: 1,
    overflow: 'hidden',
    borderBottomWidth: 0.5,
    borderBottomColor: 'rgba(0, 0, 0, 0.102)',
    backgroundColor: '#FFFFFF',
  },
  media: { position: 'absolute', top: -1, right: 0 },
  white: { backgroundColor: '#FFFFFF' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fade: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: g.fadeTop,
    bottom: 0,
    minHeight: g.fadeMinHeight,
  },
  column: { position: 'absolute', top: g.columnTop, left: 0, right: 0 },
  titleBox: { width: g.titleWidth, height: g.titleHeight, marginLeft: g.inset, justifyContent: 'center' },
  title: { fontSize: 30, fontWeight: '800', lineHeight: 34, color: '#444444' },
  gap: { height: g.gap },
  intro: {
    minHeight: g.introMinHeight,
    paddingLeft: g.inset,
    paddingRight: g.inset,
    paddingBottom: g.inset,
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
  },
  introText: { fontSize: 12, fontWeight: '400', color: '#777777', lineHeight: 18 },
  link: { fontSize: 12, color: '#374D9D', lineHeight: 14.4 },
});
