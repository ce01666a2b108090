/*
 * Checks the band's arithmetic as plain numbers first, then what Shimmer and the skeletons built
 * on it render. A frozen clock makes the animator draw its gradient for one fixed moment, so the
 * stops can be read from the style attribute. Without one, the moving sweep layer is rendered
 * instead.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { FrozenClock } from '@platform/scheduler';
import { SkeletonBox, SkeletonList } from '../skeleton/skeleton';
import { Shimmer, shimmerPosition, splashStops, splashX } from './shimmer';

describe('the band', () => {
  it('at position 0 starts at −0.5 w, peaks at 0.1 w and ends at 0.5 w', () => {
    // The stops lie at 0, 0.3 and 0.5 of a gradient twice the area's width, so the peak falls at
    // −0.5 + 2 × 0.3 = 0.1.
    const [start, peak, end] = splashStops(0, '#EEEEEE').map((stop) => splashX(stop.offset));
    expect(start).toBeCloseTo(-0.5, 10);
    expect(peak).toBeCloseTo(0.1, 10);
    expect(end).toBeCloseTo(0.5, 10);
  });

  it('at position 1 all stops are 1: the area is veiled evenly', () => {
    const stops = splashStops(1, '#EEEEEE');
    // The later stops would be 1.3 and 1.5; both are capped at 1.
    expect(stops.map((stop) => stop.offset)).toEqual([1, 1, 1]);
    expect(stops[0]?.color).toBe('rgba(255, 255, 255, 0.1)');
    expect(stops[1]?.color).toBe('rgba(238, 238, 238, 0.4)');
  });

  // At t = 0.3 the sweep is half done: 1 − 0.5 × 0.5 = 0.75. From 0.6 on it rests at 1.
  it.each([
    [0, 0],
    [0.3, 0.75],
    [0.6, 1],
    [0.9, 1],
  ])('at t = %s of the period the position is %s', (t, position) => {
    expect(shimmerPosition(t)).toBeCloseTo(position, 10);
  });
});

describe('Shimmer', () => {
  it('shows the child unchanged when disabled', () => {
    render(<Shimmer enabled={false} color="#EEEEEE" duration={1500} child={<Text testID="child">x</Text>} />);
    expect(screen.getByTestId('child')).toBeTruthy();
    // Disabled, the child is returned with no wrapper or band around it.
    expect(screen.queryByTestId('shimmer-band')).toBeNull();
  });

  it('paints the band under the child at the frozen moment', () => {
    render(
      <FrozenClock atMs={450}>
        <Shimmer testID="s" enabled color="#EEEEEE" duration={1500} child={<Text testID="child">x</Text>} />
      </FrozenClock>,
    );
    // 450 of 1500 ms is t = 0.3: position 0.75, so the stops sit at 75%, 100% and 100%
    const band = screen.getByTestId('shimmer-band').getAttribute('style') ?? '';
    expect(band).toContain('rgba(255, 255, 255, 0.1) 75%');
    // The peak would sit at 0.75 + 0.3 = 1.05, so it too is capped.
    expect(band).toContain('rgba(238, 238, 238, 0.4) 100%');
  });
});

describe('skeletons', () => {
  it('a box is a grey rounded rectangle of its size', () => {
    render(<SkeletonBox testID="b" width={120} height={16} color="#EFEFEF" />);
    const style = screen.getByTestId('b').getAttribute('style') ?? '';
    expect(style).toContain('width: 120px');
    expect(style).toContain('background-color: rgb(239, 239, 239)');
    expect(style).toContain('border-top-left-radius: 3px');
  });

  it('a list builds its 8 items under one band and does not scroll', () => {
    render(
      <SkeletonList testID="list" itemBuilder={(i) => <SkeletonBox testID={`item-${i}`} width={300} height={120} />} />,
    );
    // No count is passed, so the eight comes from the list itself.
    expect(screen.getAllByTestId(/^item-/)).toHaveLength(8);
    expect(screen.getAllByTestId('shimmer-band')).toHaveLength(1);
  });
});
