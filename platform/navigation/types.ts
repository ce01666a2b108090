import type { ComponentType } from 'react';

export interface ContainerInfo {
  pageName: string;
  uniqueId: string;
  arguments: Record<string, unknown>;
}

export type LifecycleKind = 'show' | 'hide' | 'foreground' | 'background' | 'destroy';

export interface LifecycleEvent {
  kind: LifecycleKind;
  container: ContainerInfo;
}

export type LifecycleObserver = (event: LifecycleEvent) => void;

/** Props the host gives the registered root component for each module container. */
export interface ContainerRootProps {
  pageName: string;
  uniqueId: string;
  arguments?: Record<string, unknown>;
}

export type ContainerRootComponent = ComponentType<ContainerRootProps>;

/** The hybrid navigation container shared with the host. */
export interface HybridNavigator {
  push(pageName: string, args?: Record<string, unknown>): Promise<unknown>;
  pushReplacement(pageName: string, args?: Record<string, unknown>): Promise<unknown>;
  pop(result?: unknown): Promise<void>;
  popContainer(container: ContainerInfo, result?: unknown): Promise<void>;
  containers(): ContainerInfo[];
  topPageName(): string | null;
  /** Every container's lifecycle. */
  addGlobalObserver(observer: LifecycleObserver): () => void;
  /**
   * One container's lifecycle. A container already on screen when its page registers gets
   * a 'show' at once: the host shows a container before its page has mounted.
   */
  addContainerObserver(uniqueId: string, observer: LifecycleObserver): () => void;
}
