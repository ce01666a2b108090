// The list's cells as it scrolls and as its rows change under it, in react-native-web.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { RecycledList } from './index';

const rowHeight = () => 100;
const renderRow = (position: number) => <Text testID={`row-${position}`}>{position}</Text>;
const shownRows = () =>
  screen
    .queryAllByTestId(/^row-\d+$/)
    .map((row) => Number(row.textContent))
    .sort((a, b) => a - b);
// the cell view around a row
const cellOf = (position: number) => screen.getByTestId(`row-${position}`).parentElement!;

// jsdom lays nothing out: the list's height comes with its scroll reports
const height = 800;

async function scrollTo(y: number) {
  const list = screen.getByTestId('list');
  Object.defineProperty(list, 'offsetHeight', { configurable: true, value: height });
  list.scrollTop = y;
  // past the scroll view's throttle and its end of scrolling
  await act(async () => {
    fireEvent.scroll(list);
    await new Promise((resolve) => setTimeout(resolve, 120));
  });
}

describe('the recycled list', () => {
  it('builds the rows the window shows, hands scrolled-away cells to the rows coming in, and shows the end of a list grown shorter', async () => {
    const onScreen = height / 100;
    const view = render(
      <RecycledList testID="list" count={100} rowHeight={rowHeight} renderRow={renderRow} drawDistance={0} />,
    );
    await scrollTo(0);
    expect(shownRows()).toEqual(Array.from({ length: onScreen }, (_, i) => i));
    const cells = new Set(shownRows().map(cellOf));

    await scrollTo(5000);
    expect(shownRows()).toEqual(Array.from({ length: onScreen }, (_, i) => 50 + i));
    // no cell was made or dropped: each shows another row
    expect(new Set(shownRows().map(cellOf))).toEqual(cells);

    // ten rows are left and no scroll is reported: the list shows its last screen
    view.rerender(
      <RecycledList testID="list" count={10} rowHeight={rowHeight} renderRow={renderRow} drawDistance={0} />,
    );
    const last = shownRows();
    expect(last.at(-1)).toBe(9);
    expect(last[0]).toBe((1000 - height) / 100);
  });
});
