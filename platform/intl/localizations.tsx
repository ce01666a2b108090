import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import type { Locale, LocalizationType, LocalizationsDelegate } from './types';

/** What a localisation scope holds: its locale and one loaded instance per text class. */
export interface LocalizationsScope {
  readonly locale: Locale;
  resourceFor<T>(type: LocalizationType<T>): T | undefined;
}

export const LocalizationsContext = createContext<LocalizationsScope | null>(null);

/** The nearest localisation scope above the calling component, or null. */
export function useLocalizations(): LocalizationsScope | null {
  return useContext(LocalizationsContext);
}

type AnyDelegate = LocalizationsDelegate<unknown>;

/** One delegate per text class: the first that supports the locale. */
function chosenFor(locale: Locale, delegates: readonly AnyDelegate[]): AnyDelegate[] {
  const chosen: AnyDelegate[] = [];
  for (const delegate of delegates) {
    if (!chosen.some((other) => other.type === delegate.type) && delegate.isSupported(locale)) chosen.push(delegate);
  }
  return chosen;
}

function scopeOf(locale: Locale, chosen: readonly AnyDelegate[], instances: readonly unknown[]): LocalizationsScope {
  const resources = new Map<LocalizationType<unknown>, unknown>(
    chosen.map((delegate, index) => [delegate.type, instances[index]]),
  );
  return {
    locale,
    resourceFor: <T,>(type: LocalizationType<T>) => resources.get(type) as T | undefined,
  };
}

function loadAll(locale: Locale, delegates: readonly AnyDelegate[]): Promise<LocalizationsScope> {
  const chosen = chosenFor(locale, delegates);
  // Every load is started before the next one, in list order.
  const loads = chosen.map((delegate) => delegate.load(locale));
  return Promise.all(loads).then((instances) => scopeOf(locale, chosen, instances));
}

/**
 * The scope at once when every chosen delegate can give its texts without waiting, in list order
 * as a load would; else null, and the texts are loaded. A delegate that throws fails the scope.
 */
function loadAllNow(locale: Locale, delegates: readonly AnyDelegate[]): LocalizationsScope | null {
  const chosen = chosenFor(locale, delegates);
  if (!chosen.every((delegate) => delegate.loadNow !== undefined)) return null;
  return scopeOf(
    locale,
    chosen,
    chosen.map((delegate) => delegate.loadNow!(locale)),
  );
}

function needsReload(old: readonly AnyDelegate[], current: readonly AnyDelegate[]): boolean {
  if (old === current) return false;
  if (old.length !== current.length) return true;
  return current.some((delegate, index) => {
    const previous = old[index];
    return previous === undefined || previous.type !== delegate.type || delegate.shouldReload(previous);
  });
}

interface LocalizationsProps {
  locale: Locale;
  delegates: readonly AnyDelegate[];
  children?: ReactNode;
}

/**
 * Loads the texts of every delegate that supports the locale and shows its children once all
 * loads have completed; texts that need no waiting are had in the first render, which then shows
 * the children at once (no second render for every page). It loads again when the locale
 * changes or a changed delegate asks to.
 */
export function Localizations({ locale, delegates, children }: LocalizationsProps) {
  const { languageCode, countryCode, scriptCode } = locale;
  const key = JSON.stringify([languageCode, countryCode, scriptCode]);
  const [scope, setScope] = useState<LocalizationsScope | null>(() =>
    loadAllNow({ languageCode, countryCode, scriptCode }, delegates),
  );
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  // texts had in the first render count as loaded for their locale and delegates
  const loadedFor = useRef<{ key: string; delegates: readonly AnyDelegate[] } | null>(
    scope === null ? null : { key, delegates },
  );
  const generation = useRef(0);

  useEffect(() => {
    const previous = loadedFor.current;
    loadedFor.current = { key, delegates };
    if (previous !== null && previous.key === key && !needsReload(previous.delegates, delegates)) return;
    const current = ++generation.current;
    const target: Locale = { languageCode, countryCode, scriptCode };
    loadAll(target, delegates).then(
      (loaded) => {
        if (generation.current === current) setScope(loaded);
      },
      (error: unknown) => {
        if (generation.current === current) setFailure({ error });
      },
    );
  }, [key, languageCode, countryCode, scriptCode, delegates]);

  if (failure !== null) throw failure.error;
  if (scope === null) return null;
  return <LocalizationsContext.Provider value={scope}>{children}</LocalizationsContext.Provider>;
}
