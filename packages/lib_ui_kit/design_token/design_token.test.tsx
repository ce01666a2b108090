/*
 * Checks the design tokens and buttons by what ends up in style objects and in the DOM. Text
 * styles are read under a simulated host, since their weight differs by platform. Buttons are
 * rendered and pressed on fake time, and their colours are compared in the rgb() form of the style
 * attribute. The last group covers icon identity, inset values and the conversion of colours with
 * alpha.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SimulatedHost } from '@harness/host';
import { argb } from './colors';
import { NuvoraButton } from './nuvora_button';
import { NUVORADimension } from './nuvora_dimension';
import { NuvoraIcons } from './nuvora_icon';
import { NUVORATextStyle } from './nuvora_text_style';

/**
 * The double quotes are part of the expected value: a family name containing slashes must be
 * quoted in CSS.
 */
const gotham = '"packages/lib_ui_kit/Gotham"';

describe('NUVORATextStyle', () => {
  let host: SimulatedHost;
  // Every case in this group has to assign host itself, because this runs after each one and
  // disconnects whatever host holds.
  afterEach(() => host.disconnect());

  // Medium weights are 600 on android and 500 on ios, while bold is 600 on both. An undefined
  // family means the style names none.
  it.each([
    ['android', 'medium14', '600', undefined],
    ['ios', 'medium14', '500', undefined],
    ['android', 'mediumGotham12', '600', gotham],
    ['ios', 'mediumGotham26', '500', gotham],
    ['android', 'boldGotham14', '600', gotham],
    ['ios', 'boldGotham14', '600', gotham],
    ['ios', 'bookGotham14', '400', gotham],
    ['ios', 'lightGotham12', '300', gotham],
    ['ios', 'nuvoraNew22', '400', '"packages/lib_ui_kit/nuvora_new"'],
  ] as const)('on %s %s has weight %s and family %s', (platform, name, weight, family) => {
    // Connected before the style is read, because the same name gives a different weight on each
    // platform.
    host = new SimulatedHost({ platform }).connect();
    const style = NUVORATextStyle[name];
    expect(style.fontWeight).toBe(weight);
    expect(style.fontFamily).toBe(family);
    expect(style.color).toBe('#222222');
    // The size is the number in the name: with all non-digits removed, mediumGotham26 leaves 26.
    expect(style.fontSize).toBe(Number(name.replace(/\D/g, '')));
  });

  it('declares the kit families as aliases of a local free face', () => {
    host = new SimulatedHost({ platform: 'ios' }).connect();
    // Only the read matters here, so its value is discarded; the style element is looked up
    // afterwards.
    void NUVORATextStyle.bookGotham14;
    // A missing style element becomes an empty string, so the check below fails with a readable
    // message instead of a null error.
    const css = document.querySelector('style[data-kit-fonts]')?.textContent ?? '';
    expect(css).toContain('font-family: "packages/lib_ui_kit/Gotham"; src: local("DejaVu Sans")');
  });
});

describe('NuvoraButton', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Runs leftover press and tap timers while React can still take their updates, so none reaches
    // the next case.
    act(() => vi.advanceTimersByTime(2000));
    vi.useRealTimers();
  });

  // Reads the attribute anew on each call, so a case can compare the box before, during and after
  // a press.
  const boxStyle = (id: string) => screen.getByTestId(`${id}-box`).getAttribute('style') ?? '';

  it('a bigPrimary without onTap is grey, ignores taps and does not highlight', () => {
    render(<View>{NuvoraButton.bigPrimary('Start', { testID: 'b' })}</View>);
    expect(boxStyle('b')).toContain('background-color: rgb(217, 217, 217)');
    fireEvent.mouseDown(screen.getByTestId('b'), { button: 0, buttons: 1 });
    // the press shows after the press delay
    act(() => vi.advanceTimersByTime(150));
    // The same grey after the 150 ms in which an enabled button would have changed colour shows
    // that there is no highlight.
    expect(boxStyle('b')).toContain('background-color: rgb(217, 217, 217)');
  });

  it('an enabled bigPrimary is #E65B4C while pressed and #FF6554 again on release', () => {
    const onTap = vi.fn();
    render(<View>{NuvoraButton.bigPrimary('Start', { onTap, testID: 'b' })}</View>);
    expect(boxStyle('b')).toContain('background-color: rgb(255, 101, 84)');
    fireEvent.mouseDown(screen.getByTestId('b'), { button: 0, buttons: 1 });
    // the press shows after the press delay
    act(() => vi.advanceTimersByTime(150));
    // #E65B4C in decimal: E6 is 230, 5B is 91 and 4C is 76.
    expect(boxStyle('b')).toContain('background-color: rgb(230, 91, 76)');
    fireEvent.mouseUp(screen.getByTestId('b'), { button: 0 });
    fireEvent.click(screen.getByTestId('b'));
    // A short step is enough for the release to show, well before the action is due.
    act(() => vi.advanceTimersByTime(10));
    expect(boxStyle('b')).toContain('background-color: rgb(255, 101, 84)');
    // The action is delayed, so it is counted only now, 260 ms after the click.
    act(() => vi.advanceTimersByTime(250));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a busy bigPrimary shows the spinner instead of its label and still calls onTap', () => {
    const onTap = vi.fn();
    // The spinner replaces the label but does not disable the button: a tap still reaches onTap.
    render(<View>{NuvoraButton.bigPrimary('Start', { onTap, showLoadIndicator: true, testID: 'b' })}</View>);
    expect(screen.queryByText('Start')).toBeNull();
    expect(screen.getByTestId('b-spinner')).toBeTruthy();
    fireEvent.click(screen.getByTestId('b'));
    act(() => vi.advanceTimersByTime(250));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // fixedWidth changes the width only; the height is 44 in both cases.
  it.each([
    [false, 'width: 100%'],
    [true, 'width: 260px'],
  ])('a bigPrimary with fixedWidth %s has %s and height 44', (fixedWidth, width) => {
    render(<View>{NuvoraButton.bigPrimary('Go', { fixedWidth, onTap: () => {}, testID: 'b' })}</View>);
    expect(boxStyle('b')).toContain(width);
    expect(boxStyle('b')).toContain('height: 44px');
  });

  // The last column is one colour shared by the border and the label: #D9D9D9 when disabled and
  // #374D9D when enabled. The background changes as well.
  it.each([
    ['disabled', undefined, 'rgb(242, 243, 250)', 'rgb(217, 217, 217)'],
    ['enabled', () => {}, 'rgb(255, 255, 255)', 'rgb(55, 77, 157)'],
  ])('a %s mediumSecondary', (_name, onTap, background, line) => {
    render(<View>{NuvoraButton.mediumSecondary('More', { onTap, testID: 'm' })}</View>);
    expect(boxStyle('m')).toContain(`background-color: ${background}`);
    expect(boxStyle('m')).toContain(`border-top-color: ${line}`);
    expect(boxStyle('m')).toContain('height: 36px');
    expect(screen.getByText('More').getAttribute('style') ?? '').toContain(`color: ${line}`);
  });

  it('a textPrimary has no background and a #374D9D Gotham label, #32458D while pressed', () => {
    render(<View>{NuvoraButton.textPrimary('See all', { onTap: () => {}, testID: 't' })}</View>);
    // A function rather than a stored value, because the label's style is read again after the
    // press.
    const label = () => screen.getByText('See all').getAttribute('style') ?? '';
    expect(label()).toContain('color: rgb(55, 77, 157)');
    expect(label()).toContain('font-size: 14px');
    expect(label()).toContain(`font-family: ${gotham}`);
    expect(boxStyle('t')).toContain('height: 44px');
    fireEvent.mouseDown(screen.getByTestId('t'), { button: 0, buttons: 1 });
    // the press shows after the press delay
    act(() => vi.advanceTimersByTime(150));
    // A button without a background shows its press in the label: #32458D is 50, 69, 141.
    expect(label()).toContain('color: rgb(50, 69, 141)');
  });

  it('bigSecondary lays its icon before the label', () => {
    render(
      <View>
        {NuvoraButton.bigSecondary('Share', { onTap: () => {}, icon: NuvoraIcons.iconNavClose, testID: 's' })}
      </View>,
    );
    expect(screen.getByTestId('icon-icon_nav_close')).toBeTruthy();
    expect(screen.getByText('Share')).toBeTruthy();
  });
});

describe('icons, insets and colours', () => {
  it('named icons are shared; the tinted arrow is new on each call', () => {
    // toBe compares identity, so this holds only if both reads return the same object.
    expect(NuvoraIcons.iconNavBack).toBe(NuvoraIcons.iconNavBack);
    // Even the same colour gives a new object each time, so callers cannot compare tinted arrows
    // by identity.
    expect(NuvoraIcons.iconContentArrowRight16WithColor('#FF0000')).not.toBe(
      NuvoraIcons.iconContentArrowRight16WithColor('#FF0000'),
    );
  });

  // The number in a name is the size of the sides it names; the other sides must be 0.
  it.each([
    ['verticalInset_16', { left: 0, top: 16, right: 0, bottom: 16 }],
    ['leftInset_16', { left: 16, top: 0, right: 0, bottom: 0 }],
    ['rightInset_16', { left: 0, top: 0, right: 16, bottom: 0 }],
    ['horizontalInset_20', { left: 20, top: 0, right: 20, bottom: 0 }],
    ['verticalInset_20', { left: 0, top: 20, right: 0, bottom: 20 }],
  ] as const)('%s', (name, insets) => {
    expect(NUVORADimension[name]).toEqual(insets);
  });

  it('reads #AARRGGBB with the alpha first', () => {
    // The first pair is the alpha: 1A is 26, and 26 / 255 rounded to three decimals is 0.102. The
    // rest, 37 4D 9D, gives 55, 77, 157.
    expect(argb('#1A374D9D')).toBe('rgba(55, 77, 157, 0.102)');
    // Six digits carry no alpha, so the text comes back unchanged, with its # sign.
    expect(argb('#FF6554')).toBe('#FF6554');
  });
});
