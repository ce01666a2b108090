/*
 * Implements the navigator for the web on top of the currently connected host, and holds the root
 * component that the preview renders. Pushes and pops go through host(), which throws when no host
 * is connected; container queries answer with an empty list or null instead. host() also moves the
 * single event subscription to the current host, so observers stay registered when it changes.
 */
import { connectedHost, type HostNavigationSide } from '../host_link';
import { LifecycleObservers } from './observers';
import type { ContainerRootComponent, HybridNavigator } from './types';

const observers = new LifecycleObservers();
let subscribedTo: HostNavigationSide | null = null;
let unsubscribe: (() => void) | null = null;

function host(): HostNavigationSide {
  const side = connectedHost()?.navigation;
  if (!side) throw new Error('No navigation container: the host is not connected');
  // The old host's subscription is ended before the new one starts, so only one feeds the
  // observers.
  if (side !== subscribedTo) {
    unsubscribe?.();
    subscribedTo = side;
    unsubscribe = side.subscribe((event) => observers.dispatch(event));
  }
  return side;
}

export const navigator: HybridNavigator = {
  push: (pageName, args) => host().push(pageName, args ?? {}),
  pushReplacement: (pageName, args) => host().pushReplacement(pageName, args ?? {}),
  pop: (result) => host().pop(null, result ?? null),
  popContainer: (container, result) => host().pop(container.uniqueId, result ?? null),
  containers: () => connectedHost()?.navigation.containers() ?? [],
  topPageName() {
    const list = connectedHost()?.navigation.containers() ?? [];
    return list[list.length - 1]?.pageName ?? null;
  },
  addGlobalObserver(observer) {
    // Without a host the observer is still recorded; the first later call through host()
    // subscribes for it.
    if (connectedHost()) host();
    return observers.addGlobal(observer);
  },
  addContainerObserver(uniqueId, observer) {
    const side = connectedHost() ? host() : null;
    const remove = observers.addContainer(uniqueId, observer);
    if (side?.isVisible(uniqueId)) {
      const container = side.containers().find((c) => c.uniqueId === uniqueId);
      if (container) observer({ kind: 'show', container });
    }
    return remove;
  },
};

let rootComponent: ContainerRootComponent | null = null;
const rootListeners = new Set<() => void>();

/** The preview renders each module container through the component registered here. */
export function registerRootComponent(component: ContainerRootComponent): void {
  rootComponent = component;
  // The component is stored first so listeners can read it; the copy lets them unregister while
  // being called.
  for (const listener of [...rootListeners]) listener();
}

/** The module mounts its root once start-up has finished; the preview waits for it. */
export function onRootComponentRegistered(listener: () => void): () => void {
  rootListeners.add(listener);
  return () => {
    rootListeners.delete(listener);
  };
}

export function registeredRootComponent(): ContainerRootComponent | null {
  return rootComponent;
}
