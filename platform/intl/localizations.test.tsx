/*
 * Checks when Localizations shows its children and when it loads texts again. The delegates built
 * here differ in the point that decides the path: with loadNow the texts can come in the first
 * render, without it they come from an effect that waits for load. Show prints one text per class,
 * with a dash for a missing one, so a single string tells which instances the scope holds.
 * Promises resolved by hand fix the order in which loads finish, and the mocked functions count
 * the calls.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Localizations, useLocalizations } from './localizations';
import type { Locale, LocalizationsDelegate } from './types';

/**
 * The default text lets the class be called without arguments, as the delegate's type parameter
 * demands; the class itself is the key its instance is stored under.
 */
class Greetings {
  constructor(readonly text = '') {}
}
class Farewells {
  constructor(readonly text = '') {}
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  // The executor runs inside the Promise constructor, so resolve is set before the function
  // returns; the "!" above tells the type checker so.
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Has no loadNow, so a single chosen delegate of this kind makes the whole scope wait for loads.
 */
function delegateFor<T>(
  type: new () => T,
  make: (locale: Locale) => Promise<T>,
  languages: readonly string[] = ['en'],
  reload = false,
): LocalizationsDelegate<T> {
  return {
    type,
    isSupported: (locale) => languages.includes(locale.languageCode),
    load: vi.fn(make),
    shouldReload: () => reload,
  };
}

/** A delegate whose texts need no waiting: it gives them at once as well as by a load. */
function atOnce<T>(type: new () => T, make: (locale: Locale) => T, languages: readonly string[] = ['en']) {
  return { ...delegateFor(type, async (locale) => make(locale), languages), loadNow: vi.fn(make) };
}

/**
 * Both a missing scope and a missing instance print as a dash, so "US -" means greetings loaded
 * and no farewells.
 */
function Show() {
  const scope = useLocalizations();
  return (
    <p data-testid="texts">
      {scope?.resourceFor(Greetings)?.text ?? '-'} {scope?.resourceFor(Farewells)?.text ?? '-'}
    </p>
  );
}

describe('Localizations', () => {
  it('shows its children only once every supporting delegate has loaded', async () => {
    const greetings = deferred<Greetings>();
    const farewells = deferred<Farewells>();
    const order: string[] = [];
    // The comma expression notes that the load has started, then hands back the pending promise.
    const first = delegateFor(Greetings, () => (order.push('greetings'), greetings.promise));
    const second = delegateFor(Farewells, () => (order.push('farewells'), farewells.promise));
    const delegates = [first, second];
    render(
      <Localizations locale={{ languageCode: 'en' }} delegates={delegates}>
        <Show />
      </Localizations>,
    );
    // Both loads have started while neither has finished: they run side by side, not one after the
    // other.
    expect(order).toEqual(['greetings', 'farewells']);
    await act(async () => greetings.resolve(new Greetings('hello')));
    // One of two loads is done, and the scope is built from all the instances together.
    expect(screen.queryByTestId('texts')).toBeNull();
    await act(async () => farewells.resolve(new Farewells('bye')));
    expect(screen.getByTestId('texts').textContent).toBe('hello bye');
  });

  it('shows its children in its first render when every chosen delegate gives its texts at once', () => {
    const greetings = atOnce(Greetings, (locale) => new Greetings(`hello ${locale.countryCode}`));
    const farewells = atOnce(Farewells, () => new Farewells('bye'));
    // a delegate that does not support the locale is not asked, at once or later
    const chinese = delegateFor(Farewells, async () => new Farewells('zai jian'), ['zh']);
    const delegates = [greetings, chinese, farewells];
    const locale = { languageCode: 'en', countryCode: 'GB' };
    const view = render(
      <Localizations locale={locale} delegates={delegates}>
        <Show />
      </Localizations>,
    );
    // Instances are matched to classes by their position among the chosen delegates, so the
    // skipped one in the middle must not shift them.
    expect(screen.getByTestId('texts').textContent).toBe('hello GB bye');
    view.rerender(
      <Localizations locale={locale} delegates={delegates}>
        <Show />
      </Localizations>,
    );
    // The state initialiser runs for the first render alone, so the second render asks nobody
    // again.
    expect([greetings.loadNow, farewells.loadNow].map((made) => made.mock.calls.length)).toEqual([1, 1]);
    // The first render's result is recorded as loaded for this key and list, which keeps the
    // effect from loading the same texts.
    expect([greetings.load, farewells.load, chinese.load].map((load) => vi.mocked(load).mock.calls.length)).toEqual([
      0, 0, 0,
    ]);
  });

  it('waits for the loads when one chosen delegate cannot give its texts at once', async () => {
    const greetings = atOnce(Greetings, () => new Greetings('hello'));
    const farewells = deferred<Farewells>();
    const later = delegateFor(Farewells, () => farewells.promise);
    render(
      <Localizations locale={{ languageCode: 'en' }} delegates={[greetings, later]}>
        <Show />
      </Localizations>,
    );
    expect(screen.queryByTestId('texts')).toBeNull();
    await act(async () => farewells.resolve(new Farewells('bye')));
    expect(screen.getByTestId('texts').textContent).toBe('hello bye');
    // Whether all chosen delegates have loadNow is checked before any is called, so no texts are
    // made and then thrown away.
    expect(greetings.loadNow).not.toHaveBeenCalled();
  });

  it('had at once, its texts are loaded again for a new locale', async () => {
    const greetings = atOnce(Greetings, (locale) => new Greetings(locale.countryCode ?? 'none'));
    const delegates = [greetings];
    const view = render(
      <Localizations locale={{ languageCode: 'en', countryCode: 'US' }} delegates={delegates}>
        <Show />
      </Localizations>,
    );
    expect(screen.getByTestId('texts').textContent).toBe('US -');
    view.rerender(
      <Localizations locale={{ languageCode: 'en', countryCode: 'GB' }} delegates={delegates}>
        <Show />
      </Localizations>,
    );
    // The new locale goes through the effect and load, not loadNow; until that completes the old
    // scope stays on show, hence the wait.
    expect(await screen.findByText('GB -')).toBeTruthy();
    expect(greetings.load).toHaveBeenCalledTimes(1);
  });

  it('loads one delegate per text class and skips those that do not support the locale', async () => {
    const chinese = delegateFor(Greetings, async () => new Greetings('ni hao'), ['zh']);
    const english = delegateFor(Greetings, async () => new Greetings('hello'));
    const later = delegateFor(Greetings, async () => new Greetings('hi'));
    // The first is skipped for its language; the third supports the locale but comes after another
    // delegate with the same class.
    const delegates = [chinese, english, later];
    render(
      <Localizations locale={{ languageCode: 'en', countryCode: 'GB' }} delegates={delegates}>
        <Show />
      </Localizations>,
    );
    expect(await screen.findByTestId('texts')).toHaveProperty('textContent', 'hello -');
    expect(chinese.load).not.toHaveBeenCalled();
    expect(later.load).not.toHaveBeenCalled();
  });

  it('loads again when the locale changes, not when it re-renders with the same locale', async () => {
    const delegate = delegateFor(Greetings, async (locale) => new Greetings(locale.countryCode ?? 'none'));
    const delegates = [delegate];
    const view = render(
      <Localizations locale={{ languageCode: 'en', countryCode: 'US' }} delegates={delegates}>
        <Show />
      </Localizations>,
    );
    expect(await screen.findByText('US -')).toBeTruthy();
    // The locale is a new object with the same codes. The comparison uses a key made from the
    // codes, so object identity does not matter; the delegate list is the same array.
    view.rerender(
      <Localizations locale={{ languageCode: 'en', countryCode: 'US' }} delegates={delegates}>
        <Show />
      </Localizations>,
    );
    expect(delegate.load).toHaveBeenCalledTimes(1);
    view.rerender(
      <Localizations locale={{ languageCode: 'en', countryCode: 'GB' }} delegates={delegates}>
        <Show />
      </Localizations>,
    );
    expect(await screen.findByText('GB -')).toBeTruthy();
    expect(delegate.load).toHaveBeenCalledTimes(2);
  });

  it('loads again for a new delegate list only when a delegate asks to', async () => {
    const locale = { languageCode: 'en' };
    const stays = delegateFor(Greetings, async () => new Greetings('one'));
    const view = render(
      <Localizations locale={locale} delegates={[stays]}>
        <Show />
      </Localizations>,
    );
    expect(await screen.findByText('one -')).toBeTruthy();
    const sameKind = delegateFor(Greetings, async () => new Greetings('two'));
    // The list is a new array, so its delegates are compared by position: same length, same class,
    // and the new delegate's shouldReload says no.
    view.rerender(
      <Localizations locale={locale} delegates={[sameKind]}>
        <Show />
      </Localizations>,
    );
    expect(sameKind.load).not.toHaveBeenCalled();
    // The new delegate is the one asked, with the one it replaces as argument, so the flag belongs
    // here and not on the previous delegate.
    const reloading = delegateFor(Greetings, async () => new Greetings('three'), ['en'], true);
    view.rerender(
      <Localizations locale={locale} delegates={[reloading]}>
        <Show />
      </Localizations>,
    );
    expect(await screen.findByText('three -')).toBeTruthy();
  });
});
