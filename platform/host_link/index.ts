// The in-process meeting point of the module and the simulated host, used by the
// web platform files only. On the phone the native modules play this part.
import type { ReactNode } from 'react';
import { encodeCodecValue } from '../method_channel/codec';
import type { HostPlatform } from '../host_platform/types';
import { type CodecValue, type MethodCallHandler, MissingPluginException } from '../method_channel/types';
import type { ContainerInfo, LifecycleEvent, LifecycleKind } from '../navigation/types';
import type { ScreenMetrics } from '../screen_metrics/types';

export type { ContainerInfo, HostPlatform, LifecycleEvent, LifecycleKind };

/** The host's navigation container, as the module's web platform files see it. */
export interface HostNavigationSide {
  /** Opens a module route, or a host page when the name is a host page address; resolves with the pop result. */
  push(pageName: string, args: Record<string, unknown>): Promise<unknown>;
  /** Replaces the top container with a module route. */
  pushReplacement(pageName: string, args: Record<string, unknown>): Promise<unknown>;
  /** Pops the container with this id (the top one when none is given). */
  pop(uniqueId: string | null, result: unknown): Promise<void>;
  containers(): ContainerInfo[];
  /** Whether the container's page is on screen now (top of the stack, app in the foreground). */
  isVisible(uniqueId: string): boolean;
  subscribe(listener: (event: LifecycleEvent) => void): () => void;
}

/** What the simulated host offers the module's web platform files. */
export interface HostSide {
  handleMethodCall(channel: string, method: string, args: CodecValue): Promise<unknown>;
  platform(): HostPlatform;
  readonly navigation: HostNavigationSide;
  /** The developer web console page that the harness serves in the phone's place, when it runs. */
  webConsolePageUrl?(): string | undefined;
  /** Draws an embedded host view (the browser's stand-in for a native platform view). */
  platformView?(viewType: string, id: number, params: Record<string, unknown>, kind: 'android' | 'ios'): ReactNode;
  /** The phone's notification permission: its status by name, and the app's page in the system settings. */
  readonly notificationPermission?: { status(): string; openAppSettings(): void };
  /** The phone's screen beyond its size: safe-area insets and pixel ratio, and their changes. */
  readonly screen?: { metrics(): ScreenMetrics | undefined; subscribe(listener: () => void): () => void };
}

let host: HostSide | null = null;
const moduleHandlers = new Map<string, MethodCallHandler>();
const connectionListeners = new Set<() => void>();

export function connectHost(side: HostSide): void {
  host = side;
  for (const listener of [...connectionListeners]) listener();
}

export function disconnectHost(side?: HostSide): void {
  if (side && host !== side) return;
  host = null;
  for (const listener of [...connectionListeners]) listener();
}

/** Told whenever another host connects or the host goes. */
export function onHostConnection(listener: () => void): () => void {
  connectionListeners.add(listener);
  return () => {
    connectionListeners.delete(listener);
  };
}

export function connectedHost(): HostSide | null {
  return host;
}

export function setModuleHandler(channel: string, handler: MethodCallHandler | null): void {
  if (handler) moduleHandlers.set(channel, handler);
  else moduleHandlers.delete(channel);
}

/** The host's way into the module: the arguments and the reply cross the codec both ways. */
export async function callModule(channel: string, method: string, args: unknown): Promise<CodecValue> {
  const handler = moduleHandlers.get(channel);
  if (!handler) throw new MissingPluginException(`No implementation found for method ${method} on channel ${channel}`);
  const reply = await handler({ method, arguments: encodeCodecValue(args ?? null, 'arguments') });
  return encodeCodecValue(reply ?? null, 'reply');
}
