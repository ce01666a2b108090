// The panel's fling on an Animated spring: critically damped, aimed a hair past the end so that it
// reaches the end in a finite time, and cut there.
import { Animated } from 'react-native';
import type { PanelAnimator } from './sliding_up_panel_motion';

const stiffness = 500;
const mass = 1;
// past the end by this much, so the value crosses the end instead of creeping towards it
const tolerance = 0.001;

export function springAnimator(): PanelAnimator {
  const driver = new Animated.Value(0);
  let running: { animation: Animated.CompositeAnimation; listener: string; onDone: () => void } | null = null;

  const finish = () => {
    const run = running;
    if (!run) return;
    running = null;
    driver.removeListener(run.listener);
    run.animation.stop();
    run.onDone();
  };

  return {
    fling(from, velocity, onValue, onDone) {
      finish();
      const end = velocity > 0 ? 1 : 0;
      driver.setValue(from);
      const listener = driver.addListener(({ value }) => {
        if (!running) return;
        const reached = end === 1 ? value >= 1 : value <= 0;
        onValue(reached ? end : Math.min(1, Math.max(0, value)));
        if (reached) finish();
      });
      const animation = Animated.spring(driver, {
        toValue: end === 1 ? 1 + tolerance : -tolerance,
        velocity,
        stiffness,
        mass,
        damping: 2 * Math.sqrt(stiffness * mass),
        restDisplacementThreshold: tolerance / 10,
        restSpeedThreshold: 0.001,
        useNativeDriver: false,
      });
      running = { animation, listener, onDone };
      animation.start(() => {
        // a spring that came to rest lies within a hair of its aim, past the end: it stands at the end
        if (running?.animation === animation) {
          onValue(end);
          finish();
        }
      });
    },
    stop() {
      const run = running;
      if (!run) return;
      running = null;
      driver.removeListener(run.listener);
      run.animation.stop();
    },
  };
}
