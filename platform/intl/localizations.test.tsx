import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Localizations, useLocalizations } from './localizations';
import type { Locale, LocalizationsDelegate } from './types';

class Greetings {
  constructor(readonly text = '') {}
}
class Farewells {
  constructor(readonly text = '') {}
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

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
    const first = delegateFor(Greetings, () => (order.push('greetings'), greetings.promise));
    const second = delegateFor(Farewells, () => (order.push('farewells'), farewells.promise));
    const delegates = [first, second];
    render(
      <Localizations locale={{ languageCode: 'en' }} delegates={delegates}>
        <Show />
      </Localizations>,
    );
    expect(order).toEqual(['greetings', 'farewells']);
    await act(async () => greetings.resolve(new Greetings('hello')));
    expect(screen.queryByTestId('texts')).toBeNull();
    await act(async () => farewells.resolve(new Farewells('bye')));
    expect(screen.getByTestId('texts').textContent).toBe('hello bye');
  });

  it('loads one delegate per text class and skips those that do not support the locale', async () => {
    const chinese = delegateFor(Greetings, async () => new Greetings('ni hao'), ['zh']);
    const english = delegateFor(Greetings, async () => new Greetings('hello'));
    const later = delegateFor(Greetings, async () => new Greetings('hi'));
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
    view.rerender(
      <Localizations locale={locale} delegates={[sameKind]}>
        <Show />
      </Localizations>,
    );
    expect(sameKind.load).not.toHaveBeenCalled();
    const reloading = delegateFor(Greetings, async () => new Greetings('three'), ['en'], true);
    view.rerender(
      <Localizations locale={locale} delegates={[reloading]}>
        <Show />
      </Localizations>,
    );
    expect(await screen.findByText('three -')).toBeTruthy();
  });
});
