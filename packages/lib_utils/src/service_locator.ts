// A small service locator: lazily built single instances by type (a class or a
// token) and an optional instance name.

import { onSingletonReset } from '@platform/singleton';

export class ServiceToken<T> {
  /**
   * Ties T to the token for the type checker. Without it, tokens of different T would have the
   * same structure and `get` could not infer its result type.
   */
  readonly __type?: T;
  constructor(readonly description: string) {}
}

export class ServiceLocatorError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ServiceLocatorError';
  }
}

type AnyKey = object;

/** A class, or a token for values that have none (enumerations, functions). */
export type ServiceKey<T> = ServiceToken<T> | (abstract new (...args: never[]) => T);

interface Entry {
  factory: () => unknown;
  /**
   * Kept apart from `instance` so that a factory returning undefined still counts as having run.
   */
  built: boolean;
  instance: unknown;
}

function describe(key: AnyKey, instanceName?: string): string {
  const base = key instanceof ServiceToken ? key.description : ((key as { name?: string }).name ?? 'anonymous type');
  return instanceName === undefined ? base : `${base} named "${instanceName}"`;
}

export class ServiceLocator {
  private readonly entries = new Map<AnyKey, Map<string, Entry>>();

  registerLazySingleton<T>(key: ServiceKey<T>, factory: () => T, instanceName = ''): void {
    let named = this.entries.get(key);
    if (!named) this.entries.set(key, (named = new Map()));
    if (named.has(instanceName)) {
      // A falsy name becomes undefined, so the message for an unnamed registration leaves out the
      // "named" part.
      throw new ServiceLocatorError(`${describe(key, instanceName || undefined)} is already registered`);
    }
    named.set(instanceName, { factory, built: false, instance: undefined });
  }

  isRegistered(key: AnyKey, instanceName = ''): boolean {
    return this.entries.get(key)?.has(instanceName) ?? false;
  }

  get<T>(key: ServiceKey<T>, instanceName = ''): T {
    const entry = this.entries.get(key)?.get(instanceName);
    if (!entry) throw new ServiceLocatorError(`${describe(key, instanceName || undefined)} is not registered`);
    if (!entry.built) {
      // The flag is set only after the factory returns, so a factory that throws is run again at
      // the next lookup. A factory must not look up its own key and name: the entry is not yet
      // marked as built, and the calls would recurse.
      entry.instance = entry.factory();
      entry.built = true;
    }
    return entry.instance as T;
  }

  /**
   * Drops the factory together with any built instance, which frees the name for a new
   * registration. Objects already handed out stay with their holders, and an unknown key or name
   * is ignored.
   */
  unregister(key: AnyKey, instanceName = ''): void {
    this.entries.get(key)?.delete(instanceName);
  }

  /** Drops every registration; for tests. */
  reset(): void {
    this.entries.clear();
  }
}

/** The process-wide locator. */
export const serviceLocator = new ServiceLocator();

// A singleton reset also removes the factories, so lookups fail until the services are registered
// again.
onSingletonReset(() => serviceLocator.reset());
