/*
 * Drives the alert through a mounted DialogScope and checks which value a way of closing it gives
 * and which parts of the layout appear. The helper pushes one alert and hands back its unsettled
 * promise, so a test acts first and awaits afterwards; layout tests that do not need the result
 * drop the promise with void.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { dispatchBackPress } from '@platform/back_press';
import { AlertView, type ShowAlertOptions } from './alert_view';
import { DialogScope, topDialogNavigator } from './dialog_scope';

/**
 * The scope has to be mounted first, or topDialogNavigator() finds no page and the alert is
 * rejected. act runs its callback at once, which the `!` on result relies on, and flushes the
 * update made by push, so the dialog is on screen on return.
 */
function open(confirmText: string | undefined, options: ShowAlertOptions = {}) {
  render(<DialogScope />);
  let result!: Promise<boolean | undefined>;
  act(() => {
    result = AlertView.showAlertView(topDialogNavigator(), confirmText, 'Quit the program?', options);
  });
  return result;
}

describe('AlertView results', () => {
  it.each([
    ['confirm', 'alert-confirm', true],
    ['cancel', 'alert-cancel', false],
    ['the barrier', 'dialog-barrier', undefined],
  ])('%s gives %s and closes the dialog', async (_name, target, expected) => {
    const result = open('Quit', { cancelText: 'Cancel' });
    fireEvent.click(screen.getByTestId(target));
    await expect(result).resolves.toBe(expected);
    // close() drops the route before it completes the promise, so the dialog is already gone here.
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('the back action closes it with no value', async () => {
    const result = open('Quit', { cancelText: 'Cancel' });
    act(() => {
      expect(dispatchBackPress()).toBe(true);
    });
    await expect(result).resolves.toBeUndefined();
  });

  it('with disableAndroidBack the back action keeps the dialog; the barrier still closes it', async () => {
    const result = open('Quit', { cancelText: 'Cancel', disableAndroidBack: true });
    act(() => {
      dispatchBackPress();
    });
    // blocksBack leaves both the route and its promise pending, so the same result can still be
    // settled by the barrier.
    expect(screen.queryByTestId('alert-dialog')).not.toBeNull();
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    await expect(result).resolves.toBeUndefined();
  });
});

describe('NormalAlertView layout', () => {
  it('without button texts shows title and content only', () => {
    void open(undefined, { content: 'All progress is kept.' });
    expect(screen.getByTestId('alert-title').textContent).toBe('Quit the program?');
    expect(screen.getByTestId('alert-content').textContent).toBe('All progress is kept.');
    expect(screen.queryByTestId('alert-line')).toBeNull();
    expect(screen.queryByTestId('alert-confirm')).toBeNull();
    expect(screen.queryByTestId('alert-cancel')).toBeNull();
    act(() => {
      dispatchBackPress();
    });
  });

  it('with only a confirm text shows one button across the width', () => {
    void open('OK', { cancelText: '' });
    expect(screen.queryByTestId('alert-cancel')).toBeNull();
    expect(screen.getByTestId('alert-confirm').getAttribute('style') ?? '').not.toContain('width');
    expect(screen.getByTestId('alert-line')).toBeTruthy();
    fireEvent.click(screen.getByTestId('alert-confirm'));
  });

  it('fails when there is no navigator at all', async () => {
    // A null context falls back to topDialogNavigator(), so this holds only while no scope from
    // another test is still mounted.
    await expect(AlertView.showAlertView(null, 'OK', 'title')).rejects.toThrow('No navigator');
  });
});
