/*
 * Shows a popup menu in the page's overlay, anchored to a pressable child. A tap or the owner sets
 * the controller's showing flag; its notification turns the arrow and then either measures the
 * anchor and inserts an overlay entry, or removes the entry. The inserted layer measures its own
 * content before it can be placed, so it is drawn transparent first. The barrier and, except on
 * iOS, the back press close the menu through the same controller, so the flag and the entry change
 * together.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, type HostInstance, type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import { NuvoraIcons } from '@lib_ui_kit/design_token';
import { addBackPressListener } from '@platform/back_press';
import { hostPlatform } from '@platform/host_platform';
import { type OverlayEntry, type OverlayHandle, type Rect, useOverlay } from '@platform/overlay';
import { CustomPopupMenuController } from './custom_pop_up_menu_controller';
import { placeMenu } from './menu_layout';

export const popupArrowTurnMs = 300;

export interface CustomPopupMenuProps {
  child: ReactNode;
  /** None: the menu keeps a controller of its own. */
  controller?: CustomPopupMenuController;
  /**
   * Called again whenever the open entry is rebuilt, not just when the menu opens.
   */
  contentBuilder: () => ReactNode;
  /** From the anchor's bottom edge (on the screen) to the menu's top edge. */
  verticalGap: number;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Measured once per opening; the menu does not follow an anchor that moves while it is open.
 */
interface Placed {
  anchor: Rect;
  overlayWidth: number;
}

function MenuLayer({
  placed,
  gap,
  onBarrier,
  content,
  testID,
}: {
  placed: Placed;
  gap: number;
  onBarrier: () => void;
  content: ReactNode;
  testID: string;
}) {
  // Null until the first layout, which also keeps the content transparent until then.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // The first pass uses a zero size, but maxWidth and y do not depend on the content. On a 375
  // wide overlay the content is therefore held to 355 from the start, and just x moves once the
  // width is known.
  const layout = placeMenu(placed.anchor, gap, placed.overlayWidth, size ?? { width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Setting an equal size would store a new object and render again for nothing. While size is
    // null the first comparison is already true, so size.height is not read.
    if (size?.width !== width || size.height !== height) setSize({ width, height });
  };
  return (
    <>
      <Pressable
        testID={`${testID}-barrier`}
        accessibilityRole="button"
        accessibilityLabel="Close menu"
        style={StyleSheet.absoluteFill}
        onPress={onBarrier}
      />
      <View
        testID={`${testID}-content`}
        onLayout={onLayout}
        // drawn once unseen to learn its size, then placed
        style={[styles.content, { left: layout.x, top: layout.y, maxWidth: layout.maxWidth, opacity: size ? 1 : 0 }]}
      >
        {content}
      </View>
    </>
  );
}

/** Makes its child the anchor of a popup menu shown below it in the page's overlay. */
export function CustomPopupMenu({
  child,
  controller: given,
  contentBuilder,
  verticalGap,
  accessibilityLabel,
  testID = 'popup-menu',
}: CustomPopupMenuProps) {
  const [own] = useState(() => new CustomPopupMenuController());
  // The controller of its own is created even when one is given, as a hook cannot be skipped.
  const controller = given ?? own;
  const overlay = useOverlay();
  const anchorRef = useRef<HostInstance | null>(null);
  const [turn] = useState(() => new Animated.Value(0));
  // The listener effect below does not run again for new props, so it reads the latest builder,
  // gap and overlay from here.
  const live = useRef({ contentBuilder, verticalGap, overlay });
  live.current = { contentBuilder, verticalGap, overlay };
  const entry = useRef<OverlayEntry | null>(null);

  useEffect(() => {
    // Measuring is asynchronous, so a show can finish after the cleanup; without this flag it
    // would insert an entry that nothing removes.
    let disposed = false;
    const hide = () => {
      entry.current?.remove();
      entry.current = null;
    };
    const show = async (handle: OverlayHandle) => {
      const [anchor, area] = await Promise.all([handle.rectOf(anchorRef.current), handle.overlayRect()]);
      // The menu may have been closed during the wait, so the flag is read again here.
      if (disposed || !controller.showing || !anchor) return;
      // a second show while open leaves one menu
      hide();
      const placed: Placed = { anchor, overlayWidth: area?.width ?? 0 };
      entry.current = handle.state.insert(() => (
        <MenuLayer
          placed={placed}
          gap={live.current.verticalGap}
          onBarrier={() => controller.hideMenu()}
          content={live.current.contentBuilder()}
          testID={testID}
        />
      ));
    };
    const updateView = () => {
      Animated.timing(turn, {
        toValue: controller.showing ? 1 : 0,
        duration: popupArrowTurnMs,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
      const handle = live.current.overlay;
      // A show with no overlay at hand falls to hide, which does nothing when no entry exists.
      if (controller.showing && handle) void show(handle);
      else hide();
    };
    controller.addListener(updateView);
    return () => {
      // Set before hide, so that a pending show cannot insert a new entry after this one is
      // removed.
      disposed = true;
      controller.removeListener(updateView);
      hide();
    };
  }, [controller, turn, testID]);

  // the open menu draws again with its owner's latest content
  useEffect(() => {
    // Without a dependency list this runs after each render of the owner, once live holds the new
    // builder.
    entry.current?.markNeedsBuild();
  });

  useEffect(() => {
    if (hostPlatform() === 'ios') return undefined;
    return addBackPressListener(() => {
      // Returning false lets the press go on to the page when no menu is open.
      if (!controller.showing) return false;
      controller.hideMenu();
      return true;
    });
  }, [controller]);

  // The arrow turns anticlockwise as the value grows: 0.5 gives -90 degrees, 1 points it up.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-180deg'] });
  return (
    <Pressable
      ref={anchorRef}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={() => controller.showMenu()}
      // a long press opens nothing
      onLongPress={() => {}}
      style={styles.anchor}
    >
      {child}
      <Animated.View style={{ transform: [{ rotate }] }} testID={`${testID}-arrow`}>
        {NuvoraIcons.iconContainer('icon_content_16_arrow_down', { iconColor: '#777777', size: 16 })}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  anchor: { flexDirection: 'row', alignItems: 'center' },
  content: { position: 'absolute', backgroundColor: 'transparent' },
});
