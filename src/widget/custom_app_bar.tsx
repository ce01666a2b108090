import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { NUVORATextStyle } from '@lib_ui_kit/design_token';
import { ImageLoader, kitPackage } from '@lib_ui_kit/image_loader';
import { splitGraphemes } from '@platform/graphemes';
import { RouterUtils } from '../lib_common/utils/router_utils';
import { UiHelper, windowMediaContext } from '../lib_common/utils/ui_helper';

export type StatusBarStyle = 'dark' | 'light';

export const customAppBarGeometry = {
  height: 44.5,
  backInset: 20,
  titleInset: 48,
  actionsInset: 16,
  dividerHeight: 0.5,
  dividerColor: '#E0E0E0',
  colourChangeMs: 200,
} as const;

/** The title with a zero-width space between each two user-perceived characters, so it can be cut anywhere. */
export function breakTitle(title: string): string {
  return splitGraphemes(title).join('\u200B');
}

export interface CustomAppBarProps {
  /** White, #F4F5FA or transparent on the pages. */
  backgroundColor: string;
  title: string;
  /** The style of the status bar over the bar: 'dark' gives dark icons. */
  statusBarStyle?: StatusBarStyle;
  /** None: closes the current native page. */
  onBack?: () => void;
  customActions?: readonly ReactNode[] | null;
  showDivider?: boolean;
  /** Lets the one-line title break between any two characters. */
  breakTitle?: boolean;
  /** Replaces the back icon; giving none keeps the kit's. */
  backIconBuilder?: () => ReactNode | null;
  /** Replaces the title text; giving none keeps the text. */
  titleBuilder?: () => ReactNode | null;
  testID?: string;
}

function useAnimatedColour(colour: string, durationMs: number) {
  const [progress] = useState(() => new Animated.Value(1));
  const from = useRef(colour);
  const to = useRef(colour);
  if (to.current !== colour) {
    from.current = to.current;
    to.current = colour;
  }
  useEffect(() => {
    // the first colour is drawn as it is: a bar that only appears does not redraw for 200 ms
    if (from.current === to.current) return;
    progress.setValue(0);
    Animated.timing(progress, { toValue: 1, duration: durationMs, useNativeDriver: false }).start();
  }, [colour, durationMs, progress]);
  return progress.interpolate({ inputRange: [0, 1], outputRange: [from.current, to.current] });
}

/** The plain page bar: back control, centred one-line title, optional actions and hairline. */
export function CustomAppBar({
  backgroundColor,
  title,
  statusBarStyle = 'dark',
  onBack,
  customActions,
  showDivider = false,
  breakTitle: breakable = false,
  backIconBuilder,
  titleBuilder,
  testID = 'app-bar',
}: CustomAppBarProps) {
  const surface = useAnimatedColour(backgroundColor, customAppBarGeometry.colourChangeMs);
  const top = UiHelper.shared.ofPadding(windowMediaContext()).top;
  const backIcon = backIconBuilder?.() ?? (
    <ImageLoader testID={`${testID}-back-icon`} path="icon_nav_back" package={kitPackage} width={24} height={24} />
  );
  const titleView = titleBuilder?.() ?? (
    <Text testID={`${testID}-title`} numberOfLines={1} ellipsizeMode="tail" style={NUVORATextStyle.mediumGotham16}>
      {breakable ? breakTitle(title) : title}
    </Text>
  );
  return (
    <Animated.View testID={testID} style={{ backgroundColor: surface, paddingTop: top }}>
      <StatusBar barStyle={statusBarStyle === 'dark' ? 'dark-content' : 'light-content'} />
      <View style={styles.bar}>
        <View style={styles.title} pointerEvents="box-none">
          {titleView}
        </View>
        <Pressable
          testID={`${testID}-back`}
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.back}
          onPress={() => (onBack ? onBack() : void RouterUtils.closeCurrent())}
        >
          {backIcon}
        </Pressable>
        {customActions && (
          <View style={styles.actions} pointerEvents="box-none">
            <View style={styles.actionRow} testID={`${testID}-actions`}>
              {customActions.map((action, i) => (
                <View key={i}>{action}</View>
              ))}
            </View>
          </View>
        )}
        {showDivider && <View style={styles.divider} testID={`${testID}-divider`} />}
      </View>
    </Animated.View>
  );
}

/** Full width by 44.5; the page's frame adds the status bar above it. */
CustomAppBar.preferredSize = { width: Number.POSITIVE_INFINITY, height: customAppBarGeometry.height };

const g = customAppBarGeometry;
const styles = StyleSheet.create({
  bar: { height: g.height, justifyContent: 'center' },
  title: {
    position: 'absolute',
    left: g.titleInset,
    right: g.titleInset,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: {
    position: 'absolute',
    left: g.backInset,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  actions: { position: 'absolute', right: g.actionsInset, top: 0, bottom: 0, justifyContent: 'center' },
  actionRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'flex-end' },
  divider: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: g.dividerHeight,
    backgroundColor: g.dividerColor,
  },
});
