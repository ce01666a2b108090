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

function loadAll(locale: Locale, delegates: readonly AnyDelegate[]): Promise<LocalizationsScope> {
  // One delegate per text class: the first that supports the locale.
  const chosen: AnyDelegate[] = [];
  for (const delegate of delegates) {
    if (!chosen.some((other) => other.type === delegate.type) && delegate.isSupported(locale)) chosen.push(delegate);
  }
  // Every load is started before the next one, in list order.
  const loads = chosen.map((delegate) => delegate.load(locale));
  return Promise.all(loads).then((instances) => {
    const resources = new Map<LocalizationType<unknown>, unknown>(
      chosen.map((delegate, index) => [delegate.type, instances[index]]),
    );
    return {
      locale,
      resourceFor: <T,>(type: LocalizationType<T>) => resources.get(type) as T | undefined,
    };
  });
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
 * loads have completed. It loads again when the locale changes or a changed delegate asks to.
 */
export function Localizations({ locale, delegates, children }: LocalizationsProps) {
  const { languageCode, countryCode, scriptCode } = locale;
  const [scope, setScope] = useState<LocalizationsScope | null>(null);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  const loadedFor = useRef<{ key: string; delegates: readonly AnyDelegate[] } | null>(null);
  const generation = useRef(0);

  useEffect(() => {
    const key = JSON.stringify([languageCode, countryCode, scriptCode]);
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
  }, [languageCode, countryCode, scriptCode, delegates]);

  if (failure !== null) throw failure.error;
  if (scope === null) return null;
  return <LocalizationsContext.Provider value={scope}>{children}</LocalizationsContext.Provider>;
}
