import { type ReactNode, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { NuvoraIcons } from '@lib_ui_kit/design_token';
import { ImageLoader } from '@lib_ui_kit/image_loader';
import { useValueListenable, ValueNotifier } from '@platform/change_notifier';
import { type HostPlatform, hostPlatform } from '@platform/host_platform';
import { RouterUtils } from '../lib_common/utils/router_utils';
import { type MediaContext, UiHelper, windowMediaContext } from '../lib_common/utils/ui_helper';
import './shared_images';

/** The header's height without the status bar: what the bar shows at offset 0 under the status bar. */
export function sliverExpandedHeight(headerHeight: number, statusBarHeight: number): number {
  return headerHeight - statusBarHeight;
}

/** The scroll offset from which the title shows: floor(header − status bar) − ceil(toolbar). */
export function sliverTitleThreshold(headerHeight: number, statusBarHeight: number, toolbarHeight: number): number {
  return Math.floor(headerHeight - statusBarHeight) - Math.ceil(toolbarHeight);
}

export function sliverLeadingWidth(platform: HostPlatform): number {
  return platform === 'android' ? 64 : 44;
}

// the header picture fades out over the last stretch of the collapse, as long as a toolbar
const fadeDistance = 56;

/** Height of the bar at a scroll offset: shrinks to its pinned part, grows when over-stretched. */
export function sliverBarExtent(maxExtent: number, minExtent: number, offset: number): number {
  if (offset < 0) return maxExtent - offset;
  return Math.max(minExtent, Math.min(maxExtent, maxExtent - offset));
}

function backgroundOpacity(maxExtent: number, minExtent: number, extent: number): number {
  const delta = maxExtent - minExtent;
  if (delta <= 0) return 1;
  const t = Math.min(1, Math.max(0, (maxExtent - extent) / delta));
  const fadeStart = Math.max(0, 1 - fadeDistance / delta);
  if (fadeStart >= 1) return 1;
  return 1 - Math.min(1, Math.max(0, (t - fadeStart) / (1 - fadeStart)));
}

export interface CustomSliverAppBarProps {
  /** The header picture. */
  backgroundBuilder: () => ReactNode;
  /** Full height of the header, status bar included. */
  headerHeight: number;
  /** Height of the pinned bar. */
  toolbarHeight: number;
  /** Under the toolbar, part of the pinned bar. */
  bottom?: { view: ReactNode; height: number } | null;
  /** Told on every scroll update whether the title is shown. */
  changed?: (shown: boolean) => void;
  /** True: the kit's back icon; false: the app's own back image for dark headers. */
  isLightBg?: boolean;
  /** The page's scroll offset, kept up to date by the page. */
  scrollNotifier?: ValueNotifier<number> | null;
  title?: ReactNode;
  /** Show the title only once the header has scrolled away. */
  titleAnimate?: boolean | null;
  /** Background colour of the pinned bar. */
  titleColor?: string | null;
  titleSpacing?: number | null;
  /** The page's media data, for its safe-area inset; the screen's by default. */
  media?: MediaContext;
  testID?: string;
}

function AnimatedTitle({
  offsetNotifier,
  threshold,
  title,
  changed,
}: {
  offsetNotifier: ValueNotifier<number>;
  threshold: number;
  title: ReactNode;
  changed?: (shown: boolean) => void;
}) {
  const offset = useValueListenable(offsetNotifier);
  const shown = offset >= threshold;
  // told on every rebuild, not only when the answer flips
  useEffect(() => {
    changed?.(shown);
  });
  return shown ? <>{title ?? <View />}</> : <View />;
}

/**
 * A pinned, collapsing bar over a tall header picture. Draw it over the page's scroll view,
 * whose content starts with a `headerHeight` gap, and keep `scrollNotifier` at the scroll offset.
 */
export function CustomSliverAppBar({
  backgroundBuilder,
  headerHeight,
  toolbarHeight,
  bottom,
  changed,
  isLightBg = true,
  scrollNotifier,
  title,
  titleAnimate,
  titleColor,
  titleSpacing,
  media,
  testID = 'sliver-app-bar',
}: CustomSliverAppBarProps) {
  const [leadingWidth] = useState(() => sliverLeadingWidth(hostPlatform()));
  const [ownNotifier] = useState(() => new ValueNotifier(0));
  const notifier = scrollNotifier ?? ownNotifier;
  const offset = useValueListenable(notifier);
  const statusBarHeight = (media?.mediaQuery ?? UiHelper.shared.of(windowMediaContext())).padding.top;
  const maxExtent = statusBarHeight + sliverExpandedHeight(headerHeight, statusBarHeight);
  const minExtent = statusBarHeight + toolbarHeight + (bottom?.height ?? 0);
  const extent = sliverBarExtent(maxExtent, minExtent, offset);
  const stretched = extent > maxExtent;

  const titleView =
    titleAnimate === true ? (
      <AnimatedTitle
        offsetNotifier={notifier}
        threshold={sliverTitleThreshold(headerHeight, statusBarHeight, toolbarHeight)}
        title={title}
        changed={changed}
      />
    ) : (
      (title ?? <View />)
    );
  const leading = isLightBg ? (
    NuvoraIcons.iconNavBack
  ) : (
    <ImageLoader testID={`${testID}-back-image`} path="icon_nav_back" width={24} height={24} />
  );
  return (
    <View testID={testID} style={[styles.bar, { height: extent, backgroundColor: titleColor ?? 'transparent' }]}>
      <View
        testID={`${testID}-background`}
        pointerEvents="none"
        style={[
          styles.background,
          stretched
            ? { top: 0, height: extent, transform: [{ scale: extent / maxExtent }] }
            : { top: -(maxExtent - extent), height: maxExtent },
          { opacity: backgroundOpacity(maxExtent, minExtent, extent) },
        ]}
      >
        {backgroundBuilder()}
      </View>
      <View style={[styles.toolbar, { marginTop: statusBarHeight, height: toolbarHeight }]}>
        <View style={[styles.leading, { width: leadingWidth }]} testID={`${testID}-leading`}>
          <Pressable
            testID={`${testID}-back`}
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => void RouterUtils.closeCurrent()}
          >
            {leading}
          </Pressable>
        </View>
        <View style={[styles.title, { paddingHorizontal: titleSpacing ?? 16 }]} testID={`${testID}-title`}>
          {titleView}
        </View>
        <View style={{ width: leadingWidth }} />
      </View>
      {bottom && <View style={[styles.bottom, { height: bottom.height }]}>{bottom.view}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  background: { position: 'absolute', left: 0, right: 0 },
  toolbar: { flexDirection: 'row', alignItems: 'center' },
  leading: { alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
