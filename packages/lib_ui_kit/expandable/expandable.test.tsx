/*
 * Exercises the expandable panel, its parts and its theme rules in a rendered DOM. Fake timers
 * stand in for real time, so each animation is moved by `advance` and checked at chosen moments.
 * `shown` reads which body child is active and `turn` reads the chevron's rotation; most panel
 * tests render through `panel`, tap, and check one or both.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { edgeInsets } from '../design_token/nuvora_dimension';
import {
  Expandable,
  ExpandableController,
  ExpandableNotifier,
  ExpandablePanel,
  ExpandableThemeData,
  fadeInterval,
  useExpandableController,
} from './index';

// Installed before a test renders, so the animations it starts are scheduled on the fake clock.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

/**
 * Moving the clock inside `act` lets the state updates made by animation callbacks reach the DOM
 * before the next check.
 */
async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Reads `aria-hidden`, which flips with the controller and not with the opacity. A check right
 * after a tap therefore holds before the fade has run.
 */
const shown = (testID: string) => screen.getByTestId(testID).getAttribute('aria-hidden') !== 'true';
const turn = () => screen.getByTestId('expandable-panel-icon-turn').getAttribute('style') ?? '';

/**
 * With `header` false the prop is undefined, which exercises the panel's own fallback.
 */
function panel(theme?: ExpandableThemeData, header: boolean = true) {
  return render(
    <ExpandablePanel
      header={header ? <Text testID="header">Week 1</Text> : undefined}
      collapsed={<Text>3 classes</Text>}
      expanded={<Text>Monday, Wednesday, Friday</Text>}
      theme={theme}
    />,
  );
}

describe('ExpandablePanel', () => {
  it('without a controller starts collapsed; a header tap opens it over 300 ms and turns the chevron half a turn', async () => {
    panel();
    expect(shown('expandable-panel-body-collapsed')).toBe(true);
    expect(shown('expandable-panel-body-expanded')).toBe(false);
    expect(turn()).toContain('rotate(0rad)');
    fireEvent.click(screen.getByTestId('header'));
    // True at once: the flag changes with the tap, and only the fade and the turn take time.
    expect(shown('expandable-panel-body-expanded')).toBe(true);
    // Half of the 300 ms, so the chevron has left its start.
    await advance(150);
    expect(turn()).not.toContain('rotate(0rad)');
    // Brings the total to 350 ms, a little past the end so that the last frame has run.
    await advance(200);
    expect(turn()).toContain(`rotate(${-Math.PI}rad)`);
    const opacity = getComputedStyle(screen.getByTestId('expandable-panel-body-expanded')).opacity;
    expect(opacity).toBe('1');
    fireEvent.click(screen.getByTestId('header'));
    await advance(350);
    expect(shown('expandable-panel-body-collapsed')).toBe(true);
    expect(turn()).toContain('rotate(0rad)');
  });

  // The last two columns say whether a tap on the header and a tap on the icon toggle; null means
  // that no icon is drawn.
  it.each([
    ['the defaults: header and icon toggle', {}, true, true],
    ['headerTapToggles false: only the icon toggles', { headerTapToggles: false }, false, true],
    ['showIcon false: no icon, the header toggles', { showIcon: false }, true, null],
    ['showIcon and headerTapToggles false: nothing toggles', { showIcon: false, headerTapToggles: false }, false, null],
  ])('%s', (_name, fields, byHeader, byIcon) => {
    panel(new ExpandableThemeData(fields));
    fireEvent.click(screen.getByTestId('header'));
    expect(shown('expandable-panel-body-expanded')).toBe(byHeader);
    const icon = screen.queryByTestId('expandable-panel-icon');
    expect(icon !== null).toBe(byIcon !== null);
    if (icon) {
      fireEvent.click(icon);
      // The header tap came first, so the icon tap flips whatever that left. Toggling by both
      // gives true and then false; toggling by the icon alone gives false and then true.
      expect(shown('expandable-panel-body-expanded')).toBe(byHeader !== byIcon);
    }
  });

  it('without a header and without header taps shows an empty header box', () => {
    panel(new ExpandableThemeData({ showIcon: false, headerTapToggles: false }), false);
    // The header box is still drawn, since its border belongs to it and not to the header content.
    expect(screen.getByTestId('expandable-panel-header').textContent).toBe('');
  });

  it('shares a controller found above; its own controller starts as given', () => {
    // Starts expanded, unlike a panel's own controller, so the first check can tell which of the
    // two is in use.
    const controller = new ExpandableController({ initialExpanded: true });
    function Outside() {
      // A sibling of the panel: its text changes only if the controller is shared and its change
      // causes a redraw here.
      const found = useExpandableController();
      return <Text testID="outside">{String(found?.expanded)}</Text>;
    }
    render(
      <ExpandableNotifier controller={controller}>
        <Outside />
        <ExpandablePanel header={<Text testID="header">h</Text>} collapsed={<Text>c</Text>} expanded={<Text>e</Text>} />
      </ExpandableNotifier>,
    );
    expect(shown('expandable-panel-body-expanded')).toBe(true);
    fireEvent.click(screen.getByTestId('header'));
    expect(controller.expanded).toBe(false);
    expect(screen.getByTestId('outside').textContent).toBe('false');
  });

  it('a tap on the collapsed child toggles the panel it belongs to when collapsedTapExpands is set', () => {
    // Both tap options are set, so the panel can be opened and closed again without touching the
    // header.
    panel(new ExpandableThemeData({ collapsedTapExpands: true, expandedTapCollapses: true }));
    fireEvent.click(screen.getByTestId('expandable-panel-collapsed-tap'));
    expect(shown('expandable-panel-body-expanded')).toBe(true);
    fireEvent.click(screen.getByTestId('expandable-panel-expanded-tap'));
    expect(shown('expandable-panel-body-collapsed')).toBe(true);
  });

  it('draws the header border of its theme; a border without sides draws no line', () => {
    const first = panel();
    expect(getComputedStyle(screen.getByTestId('expandable-panel-header')).borderBottomWidth).toBe('0.5px');
    // The first panel has to go before the second is rendered, or the lookup by test id would find
    // two headers.
    first.unmount();
    panel(new ExpandableThemeData({ headerBorder: {}, inkEffects: false }));
    expect(getComputedStyle(screen.getByTestId('expandable-panel-header')).borderBottomWidth).toBe('0px');
  });

  // The turn belongs to the box around the icon, so a custom view rotates by the same angle as the
  // built-in glyph.
  it('an icon view turns like the glyph would', async () => {
    panel(new ExpandableThemeData({ iconView: <Text testID="own-icon">v</Text>, inkEffects: true }));
    fireEvent.click(screen.getByTestId('header'));
    await advance(350);
    expect(screen.getByTestId('own-icon')).toBeTruthy();
    expect(turn()).toContain(`rotate(${-Math.PI}rad)`);
  });

  it('with two different glyphs swaps them at the half and turns back to 0', async () => {
    panel(new ExpandableThemeData({ expandIcon: 'expandMore', collapseIcon: 'expandLess' }));
    fireEvent.click(screen.getByTestId('header'));
    await advance(350);
    // The same final angle as when closed, so the glyph drawn is what tells the open state here.
    expect(turn()).toContain('rotate(0rad)');
    // -135deg is the rotation inside the 'expandLess' glyph, which shows that the swap took place.
    expect(screen.getByTestId('expandable-panel-icon-turn').innerHTML).toContain('-135deg');
  });
});

describe('Expandable', () => {
  // No controller means open here, whereas a panel without one starts collapsed.
  it('with no controller above shows its expanded child', () => {
    render(<Expandable collapsed={<Text>c</Text>} expanded={<Text>e</Text>} />);
    expect(shown('expandable-expanded')).toBe(true);
    expect(shown('expandable-collapsed')).toBe(false);
  });
});

describe('ExpandableNotifier', () => {
  it('takes a new controller when replaced with one, keeps its own when replaced without', () => {
    const first = new ExpandableController();
    const second = new ExpandableController({ initialExpanded: true });
    // Written by `Probe` on each render, so it holds the controller last handed down.
    let seen: ExpandableController | null = null;
    function Probe() {
      seen = useExpandableController();
      return null;
    }
    const view = render(
      <ExpandableNotifier controller={first}>
        <Probe />
      </ExpandableNotifier>,
    );
    view.rerender(
      <ExpandableNotifier controller={second}>
        <Probe />
      </ExpandableNotifier>,
    );
    expect(seen).toBe(second);
    view.rerender(
      <ExpandableNotifier>
        <Probe />
      </ExpandableNotifier>,
    );
    // The last given controller stays, not the holder's own and not `first`.
    expect(seen).toBe(second);
  });
});

describe('ExpandableThemeData', () => {
  const { defaults, empty } = ExpandableThemeData;

  // These four fields do not count towards `isEmpty`. A theme with just an icon size of 40 is
  // passed over, and the result is the very `defaults` object.
  it('a theme setting only icon size, padding, view or header border counts as empty, so the defaults are used whole', () => {
    for (const fields of [
      { iconSize: 40 },
      { iconPadding: edgeInsets(0, 0, 0, 0) },
      { iconView: <Text>x</Text> },
      { headerBorder: {} },
    ]) {
      const theme = new ExpandableThemeData(fields);
      expect(theme.isEmpty).toBe(true);
      expect(ExpandableThemeData.withDefaults(theme, defaults)).toBe(defaults);
    }
  });

  it('a partial theme is completed from the defaults; a full one is kept as it is', () => {
    // `headerTapToggles` makes this theme non-empty, so its icon size of 32 is kept here.
    const partial = new ExpandableThemeData({ headerTapToggles: false, iconSize: 32 });
    const resolved = ExpandableThemeData.withDefaults(partial, defaults);
    expect([resolved.headerTapToggles, resolved.iconSize, resolved.animationDuration, resolved.showIcon]).toEqual([
      false,
      32,
      300,
      true,
    ]);
    expect(resolved.isFull).toBe(true);
    // Identity, not just equality: a full theme comes back as the same object and no copy is made.
    expect(ExpandableThemeData.withDefaults(defaults, empty)).toBe(defaults);
  });

  // The checks are by identity: with nothing to merge, `combine` hands back one of the existing
  // objects.
  it('combine: an empty fallback gives the theme (or empty), no theme gives the fallback', () => {
    const theme = new ExpandableThemeData({ showIcon: false });
    expect(ExpandableThemeData.combine(theme, empty)).toBe(theme);
    expect(ExpandableThemeData.combine(null, empty)).toBe(empty);
    expect(ExpandableThemeData.combine(undefined, defaults)).toBe(defaults);
    expect(defaults.isFull && !defaults.isEmpty && empty.isEmpty).toBe(true);
  });

  // A switch point of 0.5 uses the whole run. Below it the fade ends early, above it the fade
  // starts late, and at 0 or 1 the interval shrinks to a single point.
  it.each([
    [0.5, [0, 1]],
    [0.25, [0, 0.5]],
    [0.75, [0.5, 1]],
    [0, [0, 0]],
    [1, [1, 1]],
  ])('switch point %f fades over %j', (p, interval) => {
    expect(fadeInterval(p)).toEqual(interval);
  });
});
