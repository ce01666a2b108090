import { tapGuardSettled } from '@lib_ui_kit/button/bounce';
import type { LifecycleKind } from '@platform/navigation';
import type { HostCall, ScenarioPatch, SimulatedHost } from '@harness/host';
import { backendUrl, host, pageDeviceId } from './boot_host';

/** The stable hooks that tests and tools use against the preview. */
export interface PreviewTestHooks {
  /** Settles once the module has started: it has handed the host its routes and their default arguments. */
  ready: Promise<void>;
  calls(): HostCall[];
  open(route: string, args?: Record<string, unknown>): Promise<unknown>;
  emit(module: string, method: string, args?: unknown): Promise<unknown>;
  containers(): { pageName: string; uniqueId: string; arguments: Record<string, unknown> }[];
  setScenario(partial: ScenarioPatch): void;
  lifecycle(kind: Exclude<LifecycleKind, 'destroy'>): void;
  close(): Promise<void>;
  backend: string;
  /** The device id this page load sends in "_APP_CLIENT_OBJECT"; scopes emulator switches to it. */
  deviceId: string;
  host: SimulatedHost;
  /** Resolves once the kit's shared tap guard takes a tap again. */
  tapsSettled(): Promise<void>;
}

declare global {
  interface Window {
    __host: PreviewTestHooks;
  }
}

const hasStarted = () => host.calls().some((c) => c.module === 'FlutterRouter' && c.method === 'setDefaultArguments');

function moduleStarted(): Promise<void> {
  return new Promise((resolve) => {
    if (hasStarted()) return resolve();
    const stop = host.onChange(() => {
      if (!hasStarted()) return;
      stop();
      resolve();
    });
  });
}

export function installTestHooks(): void {
  window.__host = {
    ready: moduleStarted(),
    calls: () => host.calls(),
    open: (route, args) => {
      // resolves when the container is popped; tests usually do not wait for that
      void host.navigation.push(route, args ?? {});
      return Promise.resolve(host.navigation.containers().at(-1)?.uniqueId ?? null);
    },
    emit: (module, method, args) => host.emit(module, method, args),
    containers: () =>
      host.navigation
        .containers()
        .map(({ pageName, uniqueId, arguments: a }) => ({ pageName, uniqueId, arguments: a })),
    setScenario: (partial) => host.setScenario(partial),
    lifecycle: (kind) => host.navigation.lifecycle(kind),
    close: () => host.navigation.pop(null, null),
    backend: backendUrl,
    deviceId: pageDeviceId,
    host,
    tapsSettled: tapGuardSettled,
  };
}
