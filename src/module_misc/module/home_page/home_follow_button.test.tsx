/*
 * Clicks the follow button under fake timers and checks its label, its confirm sheet and the order
 * of its effects. `mount` renders it inside the localizations and the sheet scope it needs, with a
 * tracker unless told otherwise, and returns a log that the tracker and the action both write to,
 * so one array proves which came first. `tap` and `flush` move the clock, since neither the press
 * nor the sheet completes until time passes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@app/generated/l10n';
import { Localization } from '@lib_ui_kit/l10n/localization';
import { TrackProvider } from '@lib_ui_kit/track_provider';
import { Localizations } from '@platform/intl';
import { dispatchBackPress } from '@platform/back_press';
import { ModalSheetScope } from '@platform/modal_sheet';
import { HomeFollowButton } from './home_follow_button';

const english = { languageCode: 'en' };
const delegates = [Localization.delegate, S.delegate];
/**
 * Advancing inside `act` lets due timers, promises and the React updates they cause finish before
 * the next check; 0 ms still settles what is already due.
 */
const flush = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));
// past the press wrapper's debounce and throttle
const tap = async (testID: string) => {
  fireEvent.click(screen.getByTestId(testID));
  await flush(800);
};

beforeEach(() => {
  vi.useFakeTimers();
});

// Whatever the press or the sheet still has pending runs out on the fake clock before the real one
// returns, so it cannot leak into the next test.
afterEach(async () => {
  await flush(2000);
  vi.useRealTimers();
});

/** The button under a tracked page, its caller flipping the state when the action runs. */
async function mount({ following = false, loading = false, tracked = true } = {}) {
  const log: string[] = [];
  const page = {
    trackBuild: () => null,
    track: (event: string) => log.push(`track ${event}`),
  };
  // The button keeps no follow state of its own, so this caller holds it; with a fixed prop the
  // label could not change after a tap.
  function Caller() {
    const [isFollowing, setFollowing] = useState(following);
    const button = (
      <HomeFollowButton
        isFollowing={isFollowing}
        isLoading={loading}
        scaleOnPress
        onPressed={() => {
          log.push('action');
          setFollowing((value) => !value);
        }}
        testID="follow"
      />
    );
    return tracked ? <TrackProvider trackHelper={page}>{button}</TrackProvider> : button;
  }
  render(
    <Localizations locale={english} delegates={delegates}>
      <ModalSheetScope>
        <Caller />
      </ModalSheetScope>
    </Localizations>,
  );
  await flush();
  return log;
}

/**
 * The button builds this ID from its own "follow" plus "-unfollow-sheet". The query form returns
 * null for an absent sheet where `getByTestId` would throw.
 */
const sheetOpen = () => screen.queryByTestId('follow-unfollow-sheet') !== null;

describe('HomeFollowButton', () => {
  it('"Follow" reports the click before the action, then shows "Following"', async () => {
    const log = await mount();
    expect(screen.getByTestId('follow-text').textContent).toBe('Follow');
    await tap('follow');
    expect(log).toEqual(['track click_follow_button', 'action']);
    expect(screen.getByTestId('follow-text').textContent).toBe('Following');
    expect(sheetOpen()).toBe(false);
  });

  it('a page without tracking still follows', async () => {
    const log = await mount({ tracked: false });
    await tap('follow');
    expect(log).toEqual(['action']);
  });

  // Each row gives the case's name, the element clicked in the sheet, the expected log and the
  // label afterwards. Only the confirm row logs the action, so only there does the label flip to
  // "Follow".
  it.each([
    ['"Unfollow"', 'follow-unfollow-sheet-confirm', ['action'], 'Follow'],
    ['"Cancel"', 'follow-unfollow-sheet-cancel', [], 'Following'],
    ['a tap outside the sheet', 'follow-unfollow-sheet-barrier', [], 'Following'],
  ])('on "Following", the sheet asks first: %s', async (_name, choice, expected, after) => {
    const log = await mount({ following: true });
    await tap('follow');
    expect(sheetOpen()).toBe(true);
    expect(screen.getByTestId('follow-unfollow-sheet-confirm').textContent).toBe('Unfollow');
    expect(screen.getByTestId('follow-unfollow-sheet-cancel').textContent).toBe('Cancel');
    fireEvent.click(screen.getByTestId(choice));
    await flush(800);
    // an unfollow reports nothing
    expect(log).toEqual(expected);
    expect(screen.getByTestId('follow-text').textContent).toBe(after);
  });

  it('the back action dismisses the sheet and runs nothing', async () => {
    const log = await mount({ following: true });
    await tap('follow');
    // The sheet closes without a `true` answer, and the button runs its action on nothing else.
    act(() => void dispatchBackPress());
    await flush(800);
    expect(log).toEqual([]);
    expect(sheetOpen()).toBe(false);
  });

  // Both follow states are tried because a tap takes a different branch in each; the loading check
  // has to come before either.
  it.each([false, true])('while loading (following %s) a tap does nothing: a spinner, no sheet', async (following) => {
    const log = await mount({ following, loading: true });
    expect(screen.getByTestId('follow-spinner')).toBeTruthy();
    expect(screen.queryByTestId('follow-text')).toBeNull();
    await tap('follow');
    expect(log).toEqual([]);
    expect(sheetOpen()).toBe(false);
  });
});
