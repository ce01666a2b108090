/*
 * Checks that a LiveText's content follows its notifier without React commits, that new props show
 * in the same render, and that unmounting releases the listener. The counter wraps the text in a
 * Profiler, whose callback counts commits, so a burst of value changes can be compared with the
 * count at mount.
 */
import { act, render, screen } from '@testing-library/react';
import { Profiler, useState } from 'react';
import { Pressable } from 'react-native';
import { describe, expect, it } from 'vitest';
import { ValueNotifier } from '../change_notifier';
import { LiveText } from './live_text';

function Counter({ source, onCommit }: { source: ValueNotifier<number>; onCommit: () => void }) {
  const [unit, setUnit] = useState('min');
  return (
    <Profiler id="counter" onRender={onCommit}>
      <LiveText source={source} text={() => `${source.value} ${unit}`} testID="live" />
      <Pressable testID="unit" onPress={() => setUnit('minutes')} />
    </Profiler>
  );
}

describe('LiveText', () => {
  it('follows its source without a render, and a render with new props shows them at once', () => {
    const source = new ValueNotifier(0);
    let commits = 0;
    render(<Counter source={source} onCommit={() => (commits += 1)} />);
    expect(screen.getByTestId('live').textContent).toBe('0 min');
    // Mounting commits too, so the burst is measured against this count rather than zero.
    const mounted = commits;
    act(() => {
      for (let value = 1; value <= 30; value += 1) source.value = value;
    });
    expect(screen.getByTestId('live').textContent).toBe('30 min');
    expect(commits).toBe(mounted);
    // The source stays at 30, so the new unit arrives through the write after render, not through
    // a notification.
    act(() => screen.getByTestId('unit').click());
    expect(screen.getByTestId('live').textContent).toBe('30 minutes');
  });

  it('stops listening once unmounted', () => {
    const source = new ValueNotifier(1);
    const { unmount } = render(<LiveText source={source} text={() => String(source.value)} />);
    unmount();
    expect(source.hasListeners).toBe(false);
  });
});
