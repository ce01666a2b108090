/*
 * Checks how an event raised in a card reaches the page that encloses it. Each case builds fake
 * pages through `buildTracked`, clicks a card that looks up its helper with `useTrackHelper`, and
 * reads the `reports` array the pages append to. The array is created per case, so nothing carries
 * over between them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { buildTracked, type TrackEventValue, type TrackHelperProviderMixin, useTrackHelper } from './track_provider';

type Report = { page: string; event: string; value: TrackEventValue };

/** A page that adds its own values for keys the caller did not set. */
function trackedPage(page: string, reports: Report[], content: () => React.ReactNode, own: TrackEventValue = {}) {
  const helper: TrackHelperProviderMixin = {
    trackBuild: content,
    // The caller's values are spread last, so they win over the page's own for the same key.
    track(event, options) {
      reports.push({ page, event, value: { ...own, ...(options?.eventValue ?? {}) } });
    },
  };
  // `buildTracked` calls `content` before the provider renders, so the tracker lookup has to sit
  // in a component such as `CourseCard`, not in `content` itself.
  return buildTracked(helper);
}

function CourseCard({ id }: { id: string }) {
  const tracker = useTrackHelper();
  return (
    <Pressable testID={`card-${id}`} onPress={() => tracker?.track('course_click', { eventValue: { course_id: id } })}>
      <Text>{id}</Text>
    </Pressable>
  );
}

describe('TrackProvider', () => {
  it('reports a card tap through the enclosing page, with the page values added', () => {
    const reports: Report[] = [];
    render(
      <>
        {trackedPage(
          'explore',
          reports,
          () => (
            <CourseCard id="c1" />
          ),
          { modal_name: 'filter' },
        )}
      </>,
    );
    fireEvent.click(screen.getByTestId('card-c1'));
    expect(reports).toEqual([
      { page: 'explore', event: 'course_click', value: { modal_name: 'filter', course_id: 'c1' } },
    ]);
  });

  it('reports nothing and does not fail outside any tracked page', () => {
    render(<CourseCard id="c2" />);
    expect(() => fireEvent.click(screen.getByTestId('card-c2'))).not.toThrow();
  });

  it('gives the event to the nearer of two nested pages', () => {
    const reports: Report[] = [];
    // Both pages write to the same array, so an event that also reached the outer page would show
    // up as a second entry.
    render(<>{trackedPage('outer', reports, () => trackedPage('inner', reports, () => <CourseCard id="c3" />))}</>);
    fireEvent.click(screen.getByTestId('card-c3'));
    expect(reports.map((r) => r.page)).toEqual(['inner']);
  });
});
