/*
 * Renders the custom module's shared views to the DOM and checks them through test ids, inline
 * styles and markup. Where a view has a sizing or picture-picking helper, the helper is also
 * called directly with plain numbers or lists. The app bar cases need more than rendering: a
 * simulated host is connected before each of them, because the default back action closes a page
 * through navigation. Timers are set back to real after every test, since one case replaces them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SimulatedHost } from '@harness/host';
import { resetSingletons } from '@platform/singleton';
import { CustomAppBar } from './custom_app_bar';
import { EquipmentEntity } from '../model/equipment_entity';
import { EmptyContentWidget } from './empty_content_widget';
import { EquipmentGroupWidget, equipmentGroupWidth } from './equipment_group_widget';
import { EquipmentWidget } from './equipment_widget';
import { RotatedGalleryWidget, galleryPictures, galleryTileSize } from './rotated_gallery_widget';

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Gives each index its own address, so a test can tell from the markup which picture was drawn.
 */
const icon = (i: number) => `https://img.test/equipment_${i}.png`;

describe('EquipmentGroupWidget', () => {
  // One icon takes 28 and each further one adds 24, up to three: 28, 52, 76. Five icons are
  // therefore as wide as three. Dividers stand only between icons, so there is one fewer than the
  // icons shown.
  it.each([
    [5, 3, 76, 2],
    [3, 3, 76, 2],
    [2, 2, 52, 1],
    [1, 1, 28, 0],
  ])('with %d icons shows %d, %d wide, with %d dividers', (given, shown, width, dividers) => {
    render(<EquipmentGroupWidget equipmentUrls={Array.from({ length: given }, (_, i) => icon(i))} />);
    expect(screen.getAllByTestId('equipment-group-icon')).toHaveLength(shown);
    expect(screen.queryAllByTestId('equipment-group-divider')).toHaveLength(dividers);
    // The helper gets the full count, not the number shown, so it has to apply the limit of three
    // itself: 5 gives 76.
    expect(equipmentGroupWidth(given)).toBe(width);
    expect(screen.getByTestId('equipment-group').style.width).toBe(`${width}px`);
  });

  // An empty list, null and undefined must all keep the height of 16 with no children. The empty
  // list is wrapped once more because it.each spreads each row into arguments.
  it.each([[[]], [null], [undefined]])('with %j is an empty box 16 high', (equipmentUrls) => {
    render(<EquipmentGroupWidget equipmentUrls={equipmentUrls} />);
    const box = screen.getByTestId('equipment-group');
    expect([box.style.height, box.children.length]).toEqual(['16px', 0]);
  });
});

describe('EquipmentWidget', () => {
  it('shows the icon and the name; without an icon address the placeholder, without a name the icon alone', async () => {
    // Three variants in one render, told apart by their testID; the widget adds "-icon" and
    // "-name" to it for its parts, hence "no-name-name" below.
    render(
      <>
        <EquipmentWidget equipment={new EquipmentEntity({ url: icon(1), name: 'Mat' })} testID="full" />
        <EquipmentWidget equipment={new EquipmentEntity({ url: '', name: 'Bench' })} testID="no-url" />
        <EquipmentWidget equipment={new EquipmentEntity({ url: icon(2) })} testID="no-name" />
      </>,
    );
    // pictures start once the first frame is painted
    await act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
    expect(screen.getByTestId('full-name').textContent).toBe('Mat');
    expect(screen.getByTestId('full-icon').innerHTML).toContain('equipment_1.png');
    expect(screen.getByTestId('no-url').innerHTML).toContain('icon_equipment_emptystates');
    // The name element is still there without a name, only with no text in it.
    expect(screen.getByTestId('no-name-name').textContent).toBe('');
  });
});

describe('the custom module’s RotatedGalleryWidget', () => {
  // Five pictures are wanted: a longer list is cut after the fifth, and a shorter one starts over,
  // so A, B, C goes on with A, B. An empty list stays empty.
  it.each([
    [Array.from({ length: 12 }, (_, i) => `P${i}`), ['P0', 'P1', 'P2', 'P3', 'P4']],
    [
      ['A', 'B', 'C'],
      ['A', 'B', 'C', 'A', 'B'],
    ],
    [[], []],
  ])('pictures of %j are %j', (images, shown) => {
    expect(galleryPictures(images)).toEqual(shown);
  });

  // Three cells and two gaps fill the width: (193 - 2 * 8) / 3 = 59 and (348 - 2 * 12) / 3 = 108.
  it.each([
    [193, 8, 59],
    [348, 12, 108],
  ])('width %d with spacing %d gives cells of %d', (width, spacing, side) => {
    expect(galleryTileSize(width, spacing)).toBe(side);
  });

  it('draws nine grey cells with pictures fetched at their size in the first five', () => {
    // One address is enough for all five pictures, because the list repeats; the other four cells
    // stay plain grey.
    render(<RotatedGalleryWidget images={['https://img.test/a.png']} width={348} height={348} spacing={12} />);
    const cells = Array.from({ length: 9 }, (_, i) => screen.getByTestId(`rotated-gallery-tile-${i}`));
    expect(cells.map((cell) => cell.style.backgroundColor)).toEqual(Array(9).fill('rgb(244, 244, 244)'));
    const pictured = cells.map((_, i) => screen.queryByTestId(`rotated-gallery-picture-${i}`) !== null);
    expect(pictured).toEqual(Array.from({ length: 9 }, (_, i) => i < 5));
  });
});

describe('EmptyContentWidget', () => {
  it('shows the message alone without a button text, and the button with one', () => {
    // Switched on before the first render, so that any timer the button sets runs on the fake
    // clock.
    vi.useFakeTimers();
    const onButton = vi.fn();
    const { rerender } = render(<EmptyContentWidget message="Nothing here" />);
    expect(screen.getByTestId('empty-content-message').textContent).toBe('Nothing here');
    expect(screen.queryByTestId('empty-content-button')).toBeNull();
    rerender(<EmptyContentWidget message="Nothing here" buttonText="Create" onButton={onButton} buttonWidth={120} />);
    fireEvent.click(screen.getByTestId('empty-content-button'));
    // The clock moves on by 250 ms before the calls are counted, so a handler that fires with a
    // short delay is included, and so is an unwanted second call in that time.
    act(() => vi.advanceTimersByTime(250));
    expect(onButton).toHaveBeenCalledOnce();
  });
});

describe('the custom module’s CustomAppBar', () => {
  let host: SimulatedHost;
  beforeEach(() => {
    // A new host for each test, followed by a reset of the singletons, so that no page or
    // connection from an earlier test is reused.
    host = new SimulatedHost().connect();
    resetSingletons();
  });
  afterEach(() => host.disconnect());

  it('without onBack closes the current page; without actions shows none', async () => {
    // There must be a current page for the back button to close. The returned promise settles when
    // that page goes, with null because it closes without a result.
    const opened = host.navigation.push('custom/my_custom_workout/list', {});
    // An empty action list counts as none: the actions row is left out altogether, not drawn
    // empty.
    render(<CustomAppBar backgroundColor="#F4F5FA" title="My Classes" isDark customActions={[]} />);
    expect(screen.queryByTestId('custom-app-bar-actions')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await expect(opened).resolves.toBeNull();
  });

  it('onBack and the actions replace the defaults', () => {
    const onBack = vi.fn();
    render(
      <CustomAppBar
        backgroundColor="#FFFFFF"
        title="Follows"
        isDark
        onBack={onBack}
        customActions={[<View key="a" testID="action-a" />]}
      />,
    );
    // onBack takes the place of closing the page, so this case needs no page opened on the host.
    fireEvent.click(screen.getByTestId('custom-app-bar-back'));
    expect(onBack).toHaveBeenCalledOnce();
    expect(screen.getByTestId('custom-app-bar-actions').children).toHaveLength(1);
  });

  // Each row names the icon's test id part, a piece of the image source expected in its markup,
  // and whether the content is white. The two arrows are different pictures, one from the kit and
  // one from the app, while the close icon is a single picture that is tinted for the light
  // variant.
  it.each([
    ['dark with the back arrow: the kit’s arrow, a dark title', { isDark: true }, 'back', 'lib_ui_kit', false],
    ['light with the back arrow: the app’s arrow, a white title', { isDark: false }, 'back', 'assets/images', true],
    ['light with the close icon: tinted white', { isDark: false, showCloseIcon: true }, 'close', 'close', true],
    ['dark with the close icon: untinted', { isDark: true, showCloseIcon: true }, 'close', 'close', false],
  ])('%s', (_name, props, kind, source, white) => {
    render(<CustomAppBar backgroundColor="#374D9D" title="Badges" {...props} />);
    const shown = screen.getByTestId(`custom-app-bar-${kind}-icon`).outerHTML;
    expect(shown).toContain(source);
    if (kind === 'back' && !props.isDark) expect(shown).not.toContain('lib_ui_kit');
    const title = screen.getByTestId('custom-app-bar-title');
    expect(title.style.color).toBe(white ? 'rgb(255, 255, 255)' : 'rgb(34, 34, 34)');
    // The tint appears in the markup as an SVG filter's flood colour. Only the close icon is given
    // a colour, so the arrows are left out of this check.
    if (kind === 'close') expect(shown.includes('flood-color="#FFFFFF"')).toBe(white);
  });
});
