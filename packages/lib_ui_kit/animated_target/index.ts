import { useEffect, useRef, useState } from 'react';
import { Animated, type EasingFunction } from 'react-native';

/**
 * An animated value that starts at its target and moves only when the target changes. A move
 * from a value to itself still runs every frame of its duration, and on the web each frame draws
 * the views it drives again.
 */
export function useAnimatedTarget(target: number, durationMs: number, easing?: EasingFunction): Animated.Value {
  const [value] = useState(() => new Animated.Value(target));
  const shown = useRef(target);
  const timing = useRef({ durationMs, easing });
  timing.current = { durationMs, easing };
  useEffect(() => {
    if (shown.current === target) return undefined;
    shown.current = target;
    const { durationMs: duration, easing: curve } = timing.current;
    const move = Animated.timing(value, { toValue: target, duration, easing: curve, useNativeDriver: false });
    move.start();
    return () => move.stop();
  }, [value, target]);
  return value;
}
