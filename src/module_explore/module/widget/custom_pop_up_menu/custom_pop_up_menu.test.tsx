/*
 * Drives the popup menu through a simulated host, from a tap or a controller call to the menu
 * content in the overlay. The menu is rendered inside an overlay scope because its content is
 * inserted there, not under the anchor. Opening waits on measurements, so the tests poll for the
 * content, while closing is checked at once. The back press cases run on both platforms because
 * the menu listens for it on one of them only.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SimulatedHost } from '@harness/host';
import { dispatchBackPress } from '@platform/back_press';
import { OverlayScope } from '@platform/overlay';
import { CustomPopupMenu } from './custom_pop_up_menu';
import { CustomPopupMenuController } from './custom_pop_up_menu_controller';

let host: SimulatedHost | undefined;
// A test that never rendered has no host, hence the optional call.
afterEach(() => host?.disconnect());

function renderMenu(platform: 'android' | 'ios') {
  host = new SimulatedHost({ platform }).connect();
  const controller = new CustomPopupMenuController();
  render(
    <OverlayScope>
      <CustomPopupMenu
        controller={controller}
        verticalGap={10}
        child={<Text>All</Text>}
        contentBuilder={() => <Text>Menu entries</Text>}
      />
    </OverlayScope>,
  );
  // Handed back so that a test can open and close the menu without touching the screen.
  return controller;
}

/**
 * The query gives an empty list when no menu is open, so the same helper can check for one menu
 * and for none.
 */
const menus = () => screen.queryAllByTestId('popup-menu-content');

describe('CustomPopupMenu', () => {
  it('opens one menu on a tap, keeps one on a second show, and closes on the barrier', async () => {
    const controller = renderMenu('android');
    fireEvent.click(screen.getByTestId('popup-menu'));
    await vi.waitFor(() => expect(menus()).toHaveLength(1));
    expect(controller.showing).toBe(true);
    await act(async () => controller.showMenu());
    await vi.waitFor(() => expect(menus()).toHaveLength(1));
    fireEvent.click(screen.getByTestId('popup-menu-barrier'));
    expect(controller.showing).toBe(false);
    expect(menus()).toHaveLength(0);
  });

  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('on %s a back press with the menu open closes it: %s', async (platform, closes) => {
    const controller = renderMenu(platform);
    await act(async () => controller.showMenu());
    await vi.waitFor(() => expect(menus()).toHaveLength(1));
    let consumed = false;
    act(() => {
      consumed = dispatchBackPress();
    });
    // On Android the press is consumed and showing turns false; on iOS it is not consumed and the
    // menu stays open.
    expect([consumed, controller.showing]).toEqual([closes, !closes]);
    // with the menu closed the next press goes through to the page
    act(() => controller.hideMenu());
    expect(dispatchBackPress()).toBe(false);
  });
});
