import { createContext, type ReactNode, useCallback, useContext, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './change_notifier';
import type { ValueNotifier } from './value_notifier';

const ProviderContext = createContext<ChangeNotifier | null>(null);

/** Hands a change notifier to its subtree. */
export function ChangeNotifierProvider({ value, children }: { value: ChangeNotifier; children?: ReactNode }) {
  return <ProviderContext.Provider value={value}>{children}</ProviderContext.Provider>;
}

/** The nearest provided notifier, or null. */
export function useProvidedNotifier<T extends ChangeNotifier>(): T | null {
  return useContext(ProviderContext) as T | null;
}

/** Re-renders the caller after every notification of `notifier`. */
export function useNotifier(notifier: ChangeNotifier): number {
  const subscribe = useCallback(
    (onChange: () => void) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  return useSyncExternalStore(
    subscribe,
    () => notifier.notificationCount,
    () => notifier.notificationCount,
  );
}

/** The notifier's value, re-rendering the caller whenever it changes. */
export function useValueListenable<T>(notifier: ValueNotifier<T>): T {
  useNotifier(notifier);
  return notifier.value;
}

/** Rebuilds `builder` with the provided notifier on every notification. */
export function Consumer<T extends ChangeNotifier>({ builder }: { builder: (model: T) => ReactNode }) {
  const model = useProvidedNotifier<T>();
  if (model === null) throw new Error('Consumer used outside a ChangeNotifierProvider');
  return <ConsumerOf model={model} builder={builder} />;
}

function ConsumerOf<T extends ChangeNotifier>({ model, builder }: { model: T; builder: (model: T) => ReactNode }) {
  useNotifier(model);
  return <>{builder(model)}</>;
}
