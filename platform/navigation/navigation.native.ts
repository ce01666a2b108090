/*
 * Drives the phone's navigation container through the native module and passes its lifecycle
 * events on to observers registered in JavaScript. Results cross the bridge wrapped as { value },
 * which the pops add and unwrap takes off again for the pushes. The native event listener is
 * attached lazily, by the first observer added, and shared by those that follow.
 */
import { AppRegistry, NativeEventEmitter } from 'react-native';
import NativeHybridNavigation from './NativeHybridNavigation';
import { LifecycleObservers } from './observers';
import type { ContainerInfo, ContainerRootComponent, HybridNavigator, LifecycleEvent } from './types';

const observers = new LifecycleObservers();
let subscribed = false;

function subscribe(): void {
  // One native listener feeds all observers; a second one would deliver each event twice.
  if (subscribed) return;
  subscribed = true;
  new NativeEventEmitter(NativeHybridNavigation).addListener('ContainerLifecycle', (event: Object) =>
    observers.dispatch(event as LifecycleEvent),
  );
}

/**
 * A reply that is null or has no value becomes null, while falsy values such as 0 or false pass
 * through.
 */
function unwrap(reply: Object | null): unknown {
  return (reply as { value?: unknown } | null)?.value ?? null;
}

export const navigator: HybridNavigator = {
  push: async (pageName, args) => unwrap(await NativeHybridNavigation.push(pageName, args ?? {})),
  pushReplacement: async (pageName, args) => unwrap(await NativeHybridNavigation.pushReplacement(pageName, args ?? {})),
  pop: (result) => NativeHybridNavigation.pop(null, { value: result ?? null }),
  popContainer: (container, result) => NativeHybridNavigation.pop(container.uniqueId, { value: result ?? null }),
  containers: () => NativeHybridNavigation.containers() as ContainerInfo[],
  topPageName() {
    const list = NativeHybridNavigation.containers() as ContainerInfo[];
    return list[list.length - 1]?.pageName ?? null;
  },
  addGlobalObserver(observer) {
    subscribe();
    return observers.addGlobal(observer);
  },
  addContainerObserver(uniqueId, observer) {
    subscribe();
    const remove = observers.addContainer(uniqueId, observer);
    // The catch-up 'show' goes to this observer alone and runs before the remover is returned.
    if (NativeHybridNavigation.isVisible(uniqueId)) {
      const container = (NativeHybridNavigation.containers() as ContainerInfo[]).find((c) => c.uniqueId === uniqueId);
      if (container) observer({ kind: 'show', container });
    }
    return remove;
  },
};

export const appName = 'CorvaneModule';

// The host starts one surface per module container with { pageName, uniqueId, arguments }.
export function registerRootComponent(component: ContainerRootComponent): void {
  AppRegistry.registerComponent(appName, () => component);
}

export function registeredRootComponent(): ContainerRootComponent | null {
  return null;
}
