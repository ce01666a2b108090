import { createContext, memo, type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { Animated, Easing, PanResponder, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { useBackScope } from '../back_press/use_back_scope';
import { useStoreSnapshot } from '../change_notifier/listener_set';
import { useFrozenClock } from '../scheduler';
import { ModalSheetNavigator } from './modal_sheet_navigator';
import type { ModalSheetRoute } from './types';

// decelerating, as the platform's own sheets move
const sheetCurve = Easing.bezier(0.0, 0.0, 0.2, 1.0);
/** A drag released faster than this (px/ms) downwards closes the sheet. */
export const flingVelocity = 0.7;
const dragSlop = 6;

const NavigatorContext = createContext<ModalSheetNavigator | null>(null);
const RouteContext = createContext<{ navigator: ModalSheetNavigator; id: number } | null>(null);
const mounted: ModalSheetNavigator[] = [];
// a page that goes ends its open sheets with no value, so no caller waits for ever
const closeAll = (navigator: ModalSheetNavigator) => navigator.closeAll();
const byOwner = new Map<string, ModalSheetNavigator>();

/** The sheet navigator of the caller's page: what `show` opens sheets on. */
export function useModalSheetNavigator(): ModalSheetNavigator | null {
  return useContext(NavigatorContext);
}

/** The most recently mounted page's sheet navigator, for callers without a view of their own. */
export function topModalSheetNavigator(): ModalSheetNavigator | null {
  return mounted[mounted.length - 1] ?? null;
}

/** The sheet navigator of the page held by one container (by its unique id), or null. */
export function modalSheetNavigatorOf(ownerId: string): ModalSheetNavigator | null {
  return byOwner.get(ownerId) ?? null;
}

/** The sheet the caller is drawn in, or null outside sheets. */
export function useModalSheetRoute(): { navigator: ModalSheetNavigator; id: number } | null {
  return useContext(RouteContext);
}

/**
 * A page's area with its modal bottom sheets over it, each under a barrier. `ownerId` names the
 * container that holds the page, so closing "the current page" can close its sheet first.
 */
export function ModalSheetScope({ children, ownerId }: { children?: ReactNode; ownerId?: string }) {
  const [navigator] = useState(() => new ModalSheetNavigator());
  useBackScope(mounted, navigator, closeAll);
  useEffect(() => {
    if (ownerId === undefined) return undefined;
    byOwner.set(ownerId, navigator);
    return () => {
      if (byOwner.get(ownerId) === navigator) byOwner.delete(ownerId);
    };
  }, [navigator, ownerId]);
  const routes = useStoreSnapshot(navigator, () => navigator.current);
  return (
    <NavigatorContext.Provider value={navigator}>
      <View style={styles.root}>
        {children}
        {routes.map((route) => (
          <SheetLayer key={route.id} route={route} navigator={navigator} />
        ))}
      </View>
    </NavigatorContext.Provider>
  );
}

const SheetLayer = memo(
  function SheetLayer({ route, navigator }: { route: ModalSheetRoute; navigator: ModalSheetNavigator }) {
    const frozen = useFrozenClock() !== null;
    const { height, durationMs, testID = 'modal-sheet' } = route.options;
    const [progress] = useState(() => new Animated.Value(frozen ? 1 : 0));
    const [drag] = useState(() => new Animated.Value(0));
    const closing = route.closing;

    useEffect(() => {
      const remove = () => navigator.remove(route.id);
      if (frozen || durationMs <= 0) {
        progress.setValue(closing ? 0 : 1);
        if (closing) remove();
        return undefined;
      }
      const animation = Animated.timing(progress, {
        toValue: closing ? 0 : 1,
        duration: durationMs,
        easing: sheetCurve,
        useNativeDriver: false,
      });
      animation.start(({ finished }) => {
        if (finished && closing) remove();
      });
      return () => animation.stop();
    }, [closing, durationMs, frozen, navigator, progress, route.id]);

    const live = useRef({ height, closing });
    live.current = { height, closing };
    const [responder] = useState(() => {
      const settle = () =>
        Animated.timing(drag, { toValue: 0, duration: 150, easing: sheetCurve, useNativeDriver: false }).start();
      return PanResponder.create({
        onMoveShouldSetPanResponder: (_event, g) =>
          !live.current.closing && g.dy > dragSlop && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_event, g) => drag.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_event, g) => {
          if (g.vy > flingVelocity || g.dy > live.current.height / 2) navigator.close(route.id);
          else settle();
        },
        onPanResponderTerminate: settle,
      });
    });

    const translateY = Animated.add(progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }), drag);
    return (
      <View style={StyleSheet.absoluteFill} testID={`${testID}-layer`} pointerEvents={closing ? 'none' : 'auto'}>
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]}>
          <Pressable
            testID={`${testID}-barrier`}
            accessibilityRole="button"
            accessibilityLabel="Dismiss"
            style={[StyleSheet.absoluteFill, styles.barrier]}
            onPress={() => navigator.close(route.id)}
          />
        </Animated.View>
        <Animated.View
          testID={testID}
          accessibilityViewIsModal
          style={[styles.sheet, { height, transform: [{ translateY }] }]}
          {...responder.panHandlers}
        >
          <RouteContext.Provider value={{ navigator, id: route.id }}>
            {route.build((result) => navigator.close(route.id, result))}
          </RouteContext.Provider>
        </Animated.View>
      </View>
    );
  },
  (a, b) => a.route.id === b.route.id && a.route.closing === b.route.closing && a.navigator === b.navigator,
);

const styles = StyleSheet.create({
  root: { flex: 1, alignSelf: 'stretch' },
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  // a drag over the sheet's texts must move the sheet, not select the words (the web stops the
  // gesture once a selection starts)
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, userSelect: 'none' } as ViewStyle,
});
