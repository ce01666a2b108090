import { type ReactNode, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { type PullClaim, usePullGesture, viewContains } from '@platform/pull_to_refresh';
import type { ScrollEntry, ScrollRegistry } from './scroll_registry';

/**
 * Takes over a drag that pulls the scroll views under the pointer past their start (down at the
 * top) or past their end (up at the bottom) and reports it as their overscroll: no scroll view of
 * react-native-web, and none on Android, moves past its edges by itself.
 */
export function PullContainer({ registry, children }: { registry: ScrollRegistry; children?: ReactNode }) {
  const pull = useRef<{ chain: ScrollEntry[]; target: ScrollEntry | null; down: boolean; pulled: number }>({
    chain: [],
    target: null,
    down: true,
    pulled: 0,
  });
  const { ref, props } = usePullGesture({
    onPointerDown: (target) => {
      pull.current = { chain: registry.chainAt(target, viewContains), target: null, down: true, pulled: 0 };
    },
    shouldClaim: (totalDy): PullClaim => {
      const { chain } = pull.current;
      const outer = chain[0];
      const inner = chain[chain.length - 1];
      if (!outer || !inner) return 'never';
      if (totalDy > 0 && chain.every((entry) => entry.notifier.atStart)) {
        pull.current = { ...pull.current, target: outer, down: true };
      } else if (totalDy < 0 && chain.every((entry) => entry.notifier.atEnd)) {
        pull.current = { ...pull.current, target: inner, down: false };
      } else {
        return 'never';
      }
      pull.current.target?.notifier.dragStart();
      return 'claim';
    },
    onMove: (stepDy) => {
      const state = pull.current;
      // a pull pushed back past where it began stops at its edge
      const next = Math.max(0, state.pulled + (state.down ? stepDy : -stepDy));
      const amount = next - state.pulled;
      state.pulled = next;
      state.target?.notifier.overscroll(state.down ? -amount : amount, true);
    },
    onRelease: () => {
      pull.current.target?.notifier.releaseNow();
      pull.current = { chain: [], target: null, down: true, pulled: 0 };
    },
  });
  return (
    <View ref={ref} {...props} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
