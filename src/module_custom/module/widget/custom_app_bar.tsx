// The custom-workout module's page bar, which the profile, badge and report pages use too: a dark
// variant (dark title, the kit's arrow) for light grounds and a light one (white title and icons).
// It is one of three bars of this name; the kit's shared bar and the program module's are others.
import type { ReactNode } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { NUVORATextStyle } from '@lib_ui_kit/design_token';
import { ImageLoader, kitPackage } from '@lib_ui_kit/image_loader';
import { RouterUtils } from '@app/lib_common/utils/router_utils';
import { UiHelper, windowMediaContext } from '@app/lib_common/utils/ui_helper';
import './custom_app_bar_images';

export const customModuleAppBarGeometry = {
  height: 44.5,
  titleInset: 48,
  backInsetStart: 20,
  backInsetVertical: 10,
  icon: 24,
  actionsInset: 16,
} as const;

export interface CustomAppBarProps {
  backgroundColor: string;
  title: string;
  /** Dark content for light grounds; otherwise white content. */
  isDark?: boolean;
  /** Icons of the system status bar over the bar. */
  systemOverlayStyle?: 'dark' | 'light';
  /** Without it, the tap closes the current page. */
  onBack?: () => void;
  customActions?: readonly ReactNode[] | null;
  showCloseIcon?: boolean;
  testID?: string;
}

export function CustomAppBar({
  backgroundColor,
  title,
  isDark = false,
  systemOverlayStyle = 'dark',
  onBack,
  customActions,
  showCloseIcon = false,
  testID = 'custom-app-bar',
}: CustomAppBarProps) {
  const top = UiHelper.shared.ofPadding(windowMediaContext()).top;
  const size = customModuleAppBarGeometry.icon;
  const icon = showCloseIcon ? (
    <ImageLoader
      testID={`${testID}-close-icon`}
      path="icon_nav_close"
      color={isDark ? undefined : '#FFFFFF'}
      width={size}
      height={size}
    />
  ) : (
    <ImageLoader
      testID={`${testID}-back-icon`}
      path="icon_nav_back"
      package={isDark ? kitPackage : undefined}
      width={size}
      height={size}
    />
  );
  const actions = customActions && customActions.length > 0 ? customActions : null;
  return (
    <View testID={testID} style={{ backgroundColor, paddingTop: top }}>
      <StatusBar barStyle={systemOverlayStyle === 'dark' ? 'dark-content' : 'light-content'} />
      <View style={styles.bar}>
        <View style={styles.title} pointerEvents="none">
          <Text
            testID={`${testID}-title`}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[NUVORATextStyle.mediumGotham16, { color: isDark ? '#222222' : '#FFFFFF' }]}
          >
            {title}
          </Text>
        </View>
        <Pressable
          testID={`${testID}-back`}
          accessibilityRole="button"
          accessibilityLabel={showCloseIcon ? 'Close' : 'Back'}
          style={styles.back}
          onPress={() => (onBack ? onBack() : void RouterUtils.closeCurrent())}
        >
          {icon}
        </Pressable>
        {actions && (
          <View style={styles.actions} pointerEvents="box-none">
            <View style={styles.actionRow} testID={`${testID}-actions`}>
              {actions.map((action, i) => (
                <View key={i}>{action}</View>
              ))}
            </View>
          </View>
        )}
      </View>
    </View>
  );
}

/** Full width by 44.5; the top safe area comes above it. */
CustomAppBar.preferredSize = { width: Number.POSITIVE_INFINITY, height: customModuleAppBarGeometry.height };

const g = customModuleAppBarGeometry;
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
  // the whole padded area answers taps, its transparent parts included
  back: {
    alignSelf: 'flex-start',
    paddingLeft: g.backInsetStart,
    paddingVertical: g.backInsetVertical,
    backgroundColor: 'transparent',
  },
  actions: { position: 'absolute', right: g.actionsInset, top: 0, bottom: 0, justifyContent: 'center' },
  actionRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'flex-end' },
});
