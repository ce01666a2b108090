// The workbench page's `window.__host`: the same hooks as the phone's own, forwarded into the
// phone's window. Values made on this page are copied into the phone's realm on the way in: the
// module's channel takes only its own realm's plain objects and lists as maps and lists.
import type { PreviewTestHooks } from './test_hooks';

type PhoneWindow = Window & typeof globalThis;

const notStarted = () => new Error('The phone has not started yet: await window.__host.ready first');
const configuredBackend: string = (import.meta.env.VITE_BACKEND_URL as string | undefined) ?? 'http://127.0.0.1:8787';

/** A proxy made here for a phone object, and the object behind it. */
const proxied = new WeakMap<object, object>();

function isOwnPlain(value: object): boolean {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** The value as the phone's realm would have made it; phone values and functions pass as they are. */
export function intoPhone(value: unknown, phone: PhoneWindow): unknown {
  if (value === null || typeof value !== 'object') return value;
  const behind = proxied.get(value);
  if (behind) return behind;
  if (Array.isArray(value)) {
    if (Object.getPrototypeOf(value) !== Array.prototype) return value;
    return phone.Array.from(value, (item: unknown) => intoPhone(item, phone));
  }
  if (isOwnPlain(value)) {
    const copy = new phone.Object() as Record<string, unknown>;
    for (const [key, item] of Object.entries(value)) {
      Object.defineProperty(copy, key, {
        value: intoPhone(item, phone),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return copy;
  }
  // a Map, bytes or a date made on this page: the phone's own clone of it
  if (value instanceof Map || value instanceof Date || ArrayBuffer.isView(value)) {
    try {
      return phone.structuredClone(value);
    } catch {
      return value;
    }
  }
  return value;
}

/** A phone object whose methods take this page's values; its nested objects do the same. */
function crossing<T extends object>(target: T, phone: PhoneWindow): T {
  const proxy = new Proxy(target, {
    get(object, key) {
      const value: unknown = Reflect.get(object, key, object);
      if (typeof value === 'function') {
        return (...args: unknown[]) =>
          Reflect.apply(
            value as (...a: unknown[]) => unknown,
            object,
            args.map((arg) => intoPhone(arg, phone)),
          );
      }
      if (value !== null && typeof value === 'object') return crossing(value, phone);
      return value;
    },
    set(object, key, value: unknown) {
      return Reflect.set(object, key, intoPhone(value, phone), object);
    },
  });
  proxied.set(proxy, target);
  return proxy;
}

/**
 * Installs the forwarding hooks; the returned function attaches the phone's frame element. Until
 * the phone has started, the lists are empty, the calls that return a promise wait for it and the
 * others throw.
 */
export function installPhoneForwarding(): (frame: HTMLIFrameElement | null) => void {
  let phone: PhoneWindow | null = null;
  let markReady: () => void = () => undefined;
  const ready = new Promise<void>((resolve) => (markReady = resolve));

  const started = (): { hooks: PreviewTestHooks; phone: PhoneWindow } => {
    const hooks = phone?.__host;
    if (!phone || !hooks) throw notStarted();
    return { hooks, phone };
  };
  const whenStarted = async () => {
    await ready;
    return started();
  };

  const forwarding: PreviewTestHooks = {
    ready,
    calls: () => (phone?.__host ? phone.__host.calls() : []),
    open: async (route, args) => {
      const { hooks, phone: p } = await whenStarted();
      return hooks.open(route, intoPhone(args ?? {}, p) as Record<string, unknown>);
    },
    emit: async (module, method, args) => {
      const { hooks, phone: p } = await whenStarted();
      return hooks.emit(module, method, intoPhone(args, p));
    },
    containers: () => (phone?.__host ? phone.__host.containers() : []),
    setScenario: (partial) => {
      const { hooks, phone: p } = started();
      hooks.setScenario(intoPhone(partial, p) as typeof partial);
    },
    lifecycle: (kind) => started().hooks.lifecycle(kind),
    close: async () => (await whenStarted()).hooks.close(),
    tapsSettled: async () => (await whenStarted()).hooks.tapsSettled(),
    get backend() {
      return phone?.__host?.backend ?? configuredBackend;
    },
    get deviceId() {
      return started().hooks.deviceId;
    },
    get host() {
      const { hooks, phone: p } = started();
      return crossing(hooks.host, p);
    },
  };
  window.__host = forwarding;

  const attach = (frame: HTMLIFrameElement) => {
    const onLoad = () => {
      const loaded = frame.contentWindow as PhoneWindow | null;
      if (!loaded?.__host) return;
      phone = loaded;
      void loaded.__host.ready.then(markReady);
    };
    frame.addEventListener('load', onLoad);
    // the frame may have loaded before it was attached
    if (frame.contentDocument?.readyState === 'complete') onLoad();
  };
  return (frame) => {
    if (frame) attach(frame);
  };
}

/**
 * `window.__host` of a page whose module loads after the page itself (the standalone views): the
 * lists are empty and `ready` waits until `settled` does; the module's own hooks then take its place.
 */
export function installPendingHooks(settled: Promise<void>): void {
  const later = () => Promise.reject(notStarted());
  window.__host = {
    ready: settled,
    calls: () => [],
    open: later,
    emit: later,
    containers: () => [],
    setScenario: () => {
      throw notStarted();
    },
    lifecycle: () => {
      throw notStarted();
    },
    close: later,
    tapsSettled: later,
    backend: configuredBackend,
    get deviceId(): string {
      throw notStarted();
    },
    get host(): PreviewTestHooks['host'] {
      throw notStarted();
    },
  };
}
