/*
 * Checks how CollapseText finds its cut, switches between the cut and the whole text, and reports
 * its heights. A measurer with fixed character widths replaces the platform's, so each cut can be
 * worked out by hand from the screen width. Measuring is asynchronous, so the helper waits for it
 * before a case reads the text. Layout events are fired by hand, and cases that depend on the
 * report delay use fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { Dimensions } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { splitGraphemes } from '@platform/graphemes';
import { fixedWidthMeasurer } from '@platform/paragraph';
import { fireLayout } from '../test/fire_layout';
import { CollapseText, type CollapseTextProps, fontNum } from './index';

// 375 wide: measured at 335, so 33 characters of 10 a line and 99 in three lines
beforeEach(() => {
  // The component takes 40 off the screen width for the side insets: 375 - 40 = 335.
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 1, fontScale: 1 });
});
afterEach(() => vi.useRealTimers());

async function show(props: Partial<CollapseTextProps> & { description: string }) {
  const measurer = fixedWidthMeasurer(10, 20, splitGraphemes);
  // The props are spread last, so a case can replace the link texts set here.
  const view = render(<CollapseText expandText="More" collapseText="Collapse" measurer={measurer} {...props} />);
  // Lets the promises of the measurement settle and the resulting state be drawn before the case
  // goes on.
  await act(async () => {});
  return { view, measurer, text: () => screen.getByTestId('collapse-text-text').textContent };
}

describe('fontNum', () => {
  // For 87 of 300 the step doubles through 1, 3, 7, 15, 31 and 63, then 127 fails and the step
  // halves; the search passes 79 and 87 and ends when 88 fails. When all 10 of 10 fit, candidates
  // above 10 are refused without asking.
  it.each([
    [0, 10],
    [1, 10],
    [5, 10],
    [87, 300],
    [10, 10],
    [1000, 4096],
  ])('finds %i when that many characters fit (of %i)', async (limit, length) => {
    const asked: number[] = [];
    const n = await fontNum(length, async (k) => {
      asked.push(k);
      return k <= limit;
    });
    expect(n).toBe(Math.min(limit, length));
    // Keeps the search logarithmic: 87 of 300 takes 17 questions, against a bound of about 26.
    expect(asked.length).toBeLessThanOrEqual(3 * Math.log2(length) + 2);
  });
});

describe('CollapseText', () => {
  it('shows a description that fits whole, without ellipsis or link', async () => {
    const { text } = await show({ description: 'Short and sweet.' });
    expect(text()).toBe('Short and sweet.');
    expect(screen.queryByTestId('collapse-text-more')).toBeNull();
  });

  it('draws a description that fits once: its measure changes nothing on screen', async () => {
    let commits = 0;
    render(
      <Profiler id="text" onRender={() => (commits += 1)}>
        <CollapseText
          description="Short and sweet."
          expandText="More"
          collapseText="Collapse"
          measurer={fixedWidthMeasurer(10, 20, splitGraphemes)}
        />
      </Profiler>,
    );
    await act(async () => {});
    expect(screen.getByTestId('collapse-text-text').textContent).toBe('Short and sweet.');
    // One commit is the first draw. A result that fits sets no state, because the clamped text
    // already shows the whole description.
    expect(commits).toBe(1);
  });

  it('cuts one very long word inside the word, at the largest prefix that leaves room for the ellipsis and link', async () => {
    const word = 'a'.repeat(300);
    const { text, measurer } = await show({ description: word });
    // Three lines hold 99 characters; the ellipsis takes 8 and the link 4, which leaves 87.
    expect(text()).toBe(`${'a'.repeat(87)} ...    More`);
    expect(measurer.calls).toBeLessThan(25);
  });

  it('cuts at whole user-perceived characters', async () => {
    const family = '👨‍👩‍👧';
    const { text } = await show({ description: family.repeat(200) });
    const prefix = (text() ?? '').replace(' ...    More', '');
    // Each family is several code points but one grapheme, so it counts as one character and the
    // cut is again 87. A cut inside one would leave a broken last element.
    expect(splitGraphemes(prefix)).toEqual(Array(87).fill(family));
  });

  it('a cut to an empty prefix shows only the ellipsis and the link', async () => {
    // The ellipsis and link alone need 8 + 92 = 100 characters, one more than fits, so not even
    // one character passes and the search returns 0.
    const { text } = await show({ description: 'b'.repeat(120), expandText: 'm'.repeat(92) });
    expect(text()).toBe(` ...    ${'m'.repeat(92)}`);
  });

  it('shows an empty text for an empty description', async () => {
    const { text } = await show({ description: '' });
    expect(text()).toBe('');
  });

  it('expands on the link, collapses on the collapse link, and reports heights after the first build', async () => {
    vi.useFakeTimers();
    const onStateChanged = vi.fn();
    const { text } = await show({ description: 'word '.repeat(40), onStateChanged });
    const box = screen.getByTestId('collapse-text');
    fireLayout(box, { width: 335, height: 60 });
    await act(() => vi.advanceTimersByTimeAsync(50));
    // Clears any report made so far, so the checks below see only what the expansion causes.
    onStateChanged.mockClear();

    fireEvent.click(screen.getByTestId('collapse-text-more'));
    expect(text()).toBe('word '.repeat(40));
    // The click has started the 20 ms timer. The timer reads the heights when it fires, so it
    // picks up this later layout, while 60 stays the initial height.
    fireLayout(box, { width: 335, height: 148 });
    await act(() => vi.advanceTimersByTimeAsync(19));
    expect(onStateChanged).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(onStateChanged).toHaveBeenLastCalledWith(60, 148);

    // The link is back at once because the measured cut is kept while its key is unchanged.
    fireEvent.click(screen.getByTestId('collapse-text-collapse'));
    expect(screen.getByTestId('collapse-text-more')).toBeTruthy();
  });

  it('reports nothing before its first layout', async () => {
    vi.useFakeTimers();
    const onStateChanged = vi.fn();
    await show({ description: 'x'.repeat(200), onStateChanged });
    // Without a layout there is no initial height, so the redraw starts no report timer.
    fireEvent.click(screen.getByTestId('collapse-text-more'));
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(onStateChanged).not.toHaveBeenCalled();
  });

  it('measures once when laid out at the width it measured for, again for another width', async () => {
    const { measurer, text } = await show({ description: 'word '.repeat(40) });
    const box = screen.getByTestId('collapse-text');
    const first = measurer.calls;
    expect(first).toBeGreaterThan(0);
    // The first measurement already assumed 335, so a layout of that width asks for nothing more.
    fireLayout(box, { width: 335, height: 60 });
    await act(async () => {});
    expect(measurer.calls).toBe(first);
    // a narrower box: the link's place is measured anew, the cut stays
    const cut = text();
    // The cut is searched at the width derived from the screen, which has not changed; the box
    // width only affects the spacer before the link.
    fireLayout(box, { width: 300, height: 60 });
    await act(async () => {});
    expect(measurer.calls).toBeGreaterThan(first);
    expect(text()).toBe(cut);
  });
});
