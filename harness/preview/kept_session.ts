// What the preview keeps in the tab's session storage, so a reload (or a full-page hot reload) brings
// the phone back as it was: the host's switches, the open containers, this tab's device id and the
// panels' own settings. The session token and the rest of the base information are never kept.
import { useEffect, useState } from 'react';
import { onRootComponentRegistered, registeredRootComponent } from '@platform/navigation/navigation.web';
import { hostPagePrefix, type ScenarioPatch, type SimulatedHost } from '@harness/host';

const prefix = 'preview.';

function storage(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    // storage switched off in the browser: nothing is kept
    return null;
  }
}

export function readKept<T>(name: string): T | undefined {
  const text = storage()?.getItem(prefix + name);
  if (text === null || text === undefined) return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

export function writeKept(name: string, value: unknown): void {
  try {
    storage()?.setItem(prefix + name, JSON.stringify(value));
  } catch {
    // a full or refused storage only costs the restore
  }
}

/** A panel setting that survives a reload of the tab. */
export function useKeptState<T>(name: string, initial: T): [T, (value: T) => void] {
  const [value, setValue] = useState<T>(() => readKept<T>(`panel.${name}`) ?? initial);
  useEffect(() => writeKept(`panel.${name}`, value), [name, value]);
  return [value, setValue];
}

const keptScenarioKeys = [
  'platform',
  'deviceConnected',
  'networkType',
  'lastChooseDevice',
  'chooserReply',
  'previewReply',
  'previewDelayMs',
  'gameApps',
  'gameInstall',
  'gameStartAccepted',
] as const;

/** The scenario switches a person sets in the panel, with the server environment of the base information. */
export function keptScenarioOf(host: SimulatedHost): ScenarioPatch {
  const kept: Record<string, unknown> = {};
  for (const key of keptScenarioKeys) kept[key] = host.scenario[key];
  const serverEnv = host.scenario.baseInfo.serverEnv;
  if (typeof serverEnv === 'string') kept.serverEnv = serverEnv;
  return kept as ScenarioPatch;
}

/** Puts back the kept switches, then keeps every later change of them. */
export function keepScenario(host: SimulatedHost): void {
  const kept = readKept<Record<string, unknown>>('scenario');
  if (kept && typeof kept === 'object') {
    const patch: Record<string, unknown> = {};
    for (const key of [...keptScenarioKeys, 'serverEnv']) if (Object.hasOwn(kept, key)) patch[key] = kept[key];
    host.setScenario(patch as ScenarioPatch);
  }
  let last = host.scenario;
  host.onChange(() => {
    if (host.scenario === last) return;
    last = host.scenario;
    writeKept('scenario', keptScenarioOf(host));
  });
}

interface KeptContainer {
  pageName: string;
  arguments: Record<string, unknown>;
  isHostPage: boolean;
}

/**
 * Keeps the open containers and, once the module has given the host its routes, opens the ones
 * kept before the reload again, bottom first.
 */
export function keepOpenRoutes(host: SimulatedHost): void {
  const kept = readKept<KeptContainer[]>('containers');
  let version = host.navigation.version;
  host.navigation.onChange(() => {
    if (host.navigation.version === version) return;
    version = host.navigation.version;
    writeKept(
      'containers',
      host.navigation
        .containers()
        .map(({ pageName, arguments: args, isHostPage }): KeptContainer => ({ pageName, arguments: args, isHostPage })),
    );
  });
  if (!Array.isArray(kept) || kept.length === 0) return;
  const reopen = () => {
    for (const c of kept) {
      if (typeof c?.pageName !== 'string') continue;
      const args = c.arguments && typeof c.arguments === 'object' ? c.arguments : {};
      void host.navigation.push(c.isHostPage ? hostPagePrefix + c.pageName : c.pageName, args);
    }
  };
  // once the module has started: its routes are known and its root draws containers
  let done = false;
  const ready = () => host.state.routeList.length > 0 && registeredRootComponent() !== null;
  const tryReopen = () => {
    if (done || !ready()) return;
    done = true;
    stopHost();
    stopRoot();
    reopen();
  };
  const stopHost = host.onChange(tryReopen);
  const stopRoot = onRootComponentRegistered(tryReopen);
  tryReopen();
}
