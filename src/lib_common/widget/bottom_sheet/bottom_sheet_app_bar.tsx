import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';
import { NuvoraIcons, NUVORATextStyle } from '@lib_ui_kit/design_token';
import { RouterUtils } from '../../utils/router_utils';
import { DragIndicator } from './sheet_body';
import { bottomSheetAppBarHeight, sheetGeometry } from './sheet_geometry';
import { type PageNavigator, usePageNavigator } from '../../base/page_stack';

export interface BottomSheetAppBarProps {
  title?: string | null;
  /** None: 18, medium, #222222, Gotham. */
  titleStyle?: TextStyle;
  /** At the right edge. */
  action?: ReactNode;
  /** A close button on the left instead of the back button. */
  isClose?: boolean;
  /** None: closes the current native page without a result. */
  onClose?: () => void;
  /** Given the page navigator of the header's position; none: pops that navigator's top page. */
  onBack?: (navigator: PageNavigator | null) => void;
  showIndicator?: boolean;
  testID?: string;
}

/** The header of a sheet's page: 60 high (73 with the drag indicator), a back or close button, a title. */
export function BottomSheetAppBar({
  title,
  titleStyle,
  action,
  isClose = false,
  onClose,
  onBack,
  showIndicator = false,
  testID = 'sheet-app-bar',
}: BottomSheetAppBarProps) {
  const navigator = usePageNavigator();
  const leading = isClose ? (
    <Pressable
      testID={`${testID}-close`}
      accessibilityRole="button"
      accessibilityLabel="Close"
      style={styles.leading}
      onPress={() => (onClose ? onClose() : void RouterUtils.closeCurrent())}
    >
      {NuvoraIcons.iconNavClose}
    </Pressable>
  ) : (
    <Pressable
      testID={`${testID}-back`}
      accessibilityRole="button"
      accessibilityLabel="Back"
      style={styles.leading}
      onPress={() => (onBack ? onBack(navigator) : RouterUtils.popCurrent(navigator))}
    >
      {NuvoraIcons.iconNavBack}
    </Pressable>
  );
  return (
    <View testID={testID} style={[styles.box, { height: bottomSheetAppBarHeight(showIndicator) }]}>
      {showIndicator && <DragIndicator testID={`${testID}-indicator`} />}
      <View style={styles.header}>
        <Text testID={`${testID}-title`} style={[styles.title, titleStyle ?? NUVORATextStyle.mediumGotham18]}>
          {title ?? ''}
        </Text>
        {action !== undefined && action !== null && <View style={styles.action}>{action}</View>}
        {leading}
        <View style={styles.divider} />
      </View>
    </View>
  );
}

/** Full width by 73 with the indicator, by 60 without. */
BottomSheetAppBar.preferredSize = (showIndicator = false) => ({
  width: Number.POSITIVE_INFINITY,
  height: bottomSheetAppBarHeight(showIndicator),
});

const { appBarHeight, appBarLeadingWidth, dividerHeight, dividerColor } = sheetGeometry;
const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', alignSelf: 'stretch' },
  header: { height: appBarHeight, justifyContent: 'center', alignItems: 'center' },
  // no line limit: a long title wraps, clear of the back or close slot on either side
  title: { textAlign: 'center', paddingHorizontal: appBarLeadingWidth },
  action: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  leading: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: appBarLeadingWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: dividerHeight,
    backgroundColor: dividerColor,
  },
});
