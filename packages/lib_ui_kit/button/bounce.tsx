import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  type AccessibilityRole,
  type AccessibilityState,
  Animated,
  Easing,
  type GestureResponderEvent,
  Pressable,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { type Debouncer, type Throttler, createDebouncer, createThrottler } from '@platform/debounce';

export const bounceDurationMs = 125;
export const bounceDebounceMs = 250;
export const bounceThrottleMs = 500;
/** How much a pressed control shrinks: it is drawn at 0.92 of its size. */
export const bounceDepth = 0.08;

const bounceCurve = Easing.bezier(0.33, 0.0, 0.25, 1.0);

export interface BounceProps {
  onPressed?: () => void;
  onTapDown?: (details: GestureResponderEvent) => void;
  onTapUp?: (details: GestureResponderEvent) => void;
  onTapCancel?: () => void;
  scaleEnabled?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
}

let debouncing: Debouncer | null = null;
let throttling: Throttler | null = null;

// Whether a tap waits out the debounce, or the throttle's window after an action is open.
let tapWaiting = false;
let windowOpen = false;
let settledWaiters: (() => void)[] = [];

function guardChanged(): void {
  if (tapWaiting || windowOpen) return;
  const waiters = settledWaiters;
  settledWaiters = [];
  for (const resolve of waiters) resolve();
}

/** Resolves once the shared tap guard takes a tap again: no tap waiting and no window open. */
export function tapGuardSettled(): Promise<void> {
  if (!tapWaiting && !windowOpen) return Promise.resolve();
  return new Promise((resolve) => settledWaiters.push(resolve));
}

/** A tap target that shrinks while pressed and guards its action against rapid and repeated taps. */
export function Bounce({
  onPressed,
  onTapDown,
  onTapUp,
  onTapCancel,
  scaleEnabled = true,
  children,
  style,
  testID,
  accessibilityRole,
  accessibilityLabel,
  accessibilityState,
}: BounceProps) {
  const [controller] = useState(() => new Animated.Value(0));
  const [scale] = useState(() =>
    controller.interpolate({ inputRange: [0, 1], outputRange: [1, 1 - bounceDepth], easing: bounceCurve }),
  );
  const pressed = useRef(false);
  const running = useRef(false);
  const tapped = useRef(false);
  const position = useRef(0);
  const latest = useRef({ onPressed, onTapUp, onTapCancel });
  latest.current = { onPressed, onTapUp, onTapCancel };

  useEffect(() => {
    const id = controller.addListener(({ value }) => {
      position.current = value;
    });
    return () => {
      controller.removeListener(id);
      controller.stopAnimation();
    };
  }, [controller]);

  const run = (to: number, done?: () => void) => {
    const duration = bounceDurationMs * Math.abs(to - position.current);
    Animated.timing(controller, { toValue: to, duration, easing: Easing.linear, useNativeDriver: false }).start(
      ({ finished }) => {
        if (finished) done?.();
      },
    );
  };

  const update = () => {
    if (running.current) return;
    run(pressed.current ? 1 : 0);
  };

  const handlePressIn = (event: GestureResponderEvent) => {
    onTapDown?.(event);
    controller.stopAnimation();
    controller.setValue(0);
    position.current = 0;
    pressed.current = true;
    running.current = true;
    tapped.current = false;
    run(1, () => {
      running.current = false;
      update();
    });
  };

  const handlePressOut = () => {
    pressed.current = false;
    update();
    // a press that ends without a tap (the finger slid away) is a cancel; the tap, when there is
    // one, arrives right after the release
    setTimeout(() => {
      if (!tapped.current) latest.current.onTapCancel?.();
      tapped.current = false;
    }, 0);
  };

  const handlePress = (event: GestureResponderEvent) => {
    tapped.current = true;
    latest.current.onTapUp?.(event);
    if (!latest.current.onPressed) return;
    debouncing ??= createDebouncer(bounceDebounceMs);
    tapWaiting = true;
    debouncing.call(() => {
      tapWaiting = false;
      if (latest.current.onPressed) {
        throttling ??= createThrottler(bounceThrottleMs);
        throttling.call(() => {
          // set after the throttle's own timer, so it closes after the throttle has reopened
          windowOpen = true;
          setTimeout(() => {
            windowOpen = false;
            guardChanged();
          }, bounceThrottleMs);
          latest.current.onPressed?.();
        });
      }
      guardChanged();
    });
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={accessibilityState}
      // a disabled target is also out of the focus order (react-native-web reads only this for aria-disabled)
      disabled={accessibilityState?.disabled}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      onPress={handlePress}
    >
      <Animated.View style={[style, { transform: [{ scale: scaleEnabled ? scale : 1 }] }]}>{children}</Animated.View>
    </Pressable>
  );
}
