/*
 * Draws the picker's top bar: a close icon, the fixed title and whatever actions the page passes
 * in. Closing here returns no value to the opener, unlike confirming, which returns the chosen
 * movements.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { S } from '@app/generated/l10n';
import { unawaited } from '@app/lib_common/common/error_scope';
import { RouterUtils } from '@app/lib_common/utils/router_utils';
import { UiHelper, windowMediaContext } from '@app/lib_common/utils/ui_helper';
import { mediumWeight, NuvoraIcons } from '@lib_ui_kit/design_token';
import { movementListGeometry as g } from '../movement_list_geometry';

/** White, 60 high, the close icon on the left, the title centred, the actions on the right. */
export function MovementListAppBar({ actions }: { actions?: ReactNode }) {
  // Applied as padding outside the fixed-height row, so the white background also fills the area
  // above it and the row keeps its height on every device.
  const top = UiHelper.shared.ofPadding(windowMediaContext()).top;
  // The title fills a layer of its own with equal space on both sides, so it stays centred
  // whatever the width of the actions. That layer ignores touches, and the actions box is left out
  // when none are passed.
  return (
    <View style={[styles.appBar, { paddingTop: top }]} testID="movement-list-app-bar">
      <View style={styles.appBarRow}>
        <View style={styles.appBarTitle} pointerEvents="none">
          <Text style={styles.title} numberOfLines={1}>
            {S.current.customChooseMovements}
          </Text>
        </View>
        <Pressable
          style={styles.appBarLeading}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="movement-list-close"
          onPress={() => unawaited(RouterUtils.closeCurrent())}
        >
          {NuvoraIcons.iconNavClose}
        </Pressable>
        {actions !== undefined && <View style={styles.appBarActions}>{actions}</View>}
      </View>
    </View>
  );
}

/**
 * The title's side offsets are the bar's inset plus one slot, which keeps it clear of the close
 * icon; the same offset on the right is what centres it.
 */
const styles = StyleSheet.create({
  appBar: { backgroundColor: '#FFFFFF' },
  appBarRow: { height: g.appBarHeight, justifyContent: 'center' },
  appBarTitle: {
    position: 'absolute',
    left: g.appBarInset + g.appBarSlot,
    right: g.appBarInset + g.appBarSlot,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 16, fontWeight: mediumWeight(), color: '#222222' },
  appBarLeading: {
    position: 'absolute',
    left: g.appBarInset,
    width: g.appBarSlot,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  appBarActions: { position: 'absolute', right: g.appBarInset, top: 0, bottom: 0, justifyContent: 'center' },
});
