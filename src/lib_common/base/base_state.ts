import { useEffect, useRef, useState } from 'react';
import { debugPrint } from '@lib_utils/src/debug_print';
import { textForm } from '@lib_utils/src/text_form';
import { type LifecycleEvent, navigator } from '@platform/navigation';
import { type RequestOwner, runForOwner, useRequestOwner } from '@platform/request_owner';
import { useContainer } from './container_context';
import { Tracker } from '../tracker/tracker';

const currentTimeMillis = () => Date.now();

/**
 * The base of every page's state: follows the page's visibility as the navigation container
 * reports it and reports one page view per stretch of visibility.
 */
export class BaseState {
  resumeTime = 0;
  isVisible: boolean | undefined = undefined;
  isPaused = true;
  resumeCount = 0;
  /** The page name the container was opened with. */
  pageName: string | undefined;
  /** The page's container, as the owner of the requests the page sends. */
  requestOwner: RequestOwner | undefined;

  private registeredFor: string | undefined;
  private unregister: (() => void) | undefined;

  get aliasName(): string {
    return '';
  }

  get ignoreReport(): boolean {
    return false;
  }

  getPvExtendedParameters(): Record<string, string> {
    return {};
  }

  /** True once the page's container has closed: work that waited sends and shows nothing more. */
  get isClosed(): boolean {
    return this.requestOwner?.isClosed ?? false;
  }

  private get pvName(): string {
    const alias = this.aliasName;
    if (alias) return alias;
    return this.pageName ?? 'unknown';
  }

  /** Registers with the visibility notifications of the page's own container. */
  didChangeDependencies(container: { uniqueId: string; pageName: string } | null): void {
    if (!container) throw new Error('a page state needs the container of its route');
    if (this.registeredFor === container.uniqueId) return;
    this.unregister?.();
    this.pageName = container.pageName;
    this.registeredFor = container.uniqueId;
    // what a page does when it shows again is the page's: requests it starts go with its container
    this.unregister = navigator.addContainerObserver(container.uniqueId, (event) =>
      runForOwner(this.requestOwner, () => this.onLifecycle(event)),
    );
  }

  /** Stops following the container (the page left the screen's tree, for good or for a remount). */
  detachContainer(): void {
    this.unregister?.();
    this.unregister = undefined;
    this.registeredFor = undefined;
  }

  /** The page has gone: subclasses let go of what the state holds, calling `super`. */
  dispose(): void {
    this.detachContainer();
  }

  onLifecycle(event: LifecycleEvent): void {
    switch (event.kind) {
      case 'show':
        this.onPageShow();
        break;
      case 'hide':
        this.onPageHide();
        break;
      case 'background':
        this.onBackground();
        break;
      case 'foreground':
        this.onForeground();
        break;
      default:
        break;
    }
  }

  onPageShow(): void {
    if (!this.isVisible && this.isPaused) this.onResume();
  }

  onPageHide(): void {
    if (this.isVisible && !this.isPaused) this.onPause();
  }

  onBackground(): void {
    if (this.isVisible && !this.isPaused) {
      debugPrint('FlutterLog:   app onBackground');
      this.onPageHide();
    }
  }

  onForeground(): void {
    if (!this.isVisible && this.isPaused) {
      debugPrint('FlutterLog:   app onForeground');
      this.onPageShow();
    }
  }

  onResume(): void {
    this.resumeCount += 1;
    this.resumeTime = currentTimeMillis();
    this.isVisible = true;
    this.isPaused = false;
    debugPrint(
      `FlutterLog:   onResume(${this.pvName}) , showPage at ${this.resumeTime} pra ${textForm(this.getPvExtendedParameters())}`,
    );
    if (!this.ignoreReport) void Tracker.pageResume(this.pvName, { ...this.getPvExtendedParameters() });
  }

  onPause(): void {
    const now = currentTimeMillis();
    const seconds = (now - this.resumeTime) / 1000;
    // seconds read as a decimal number, 2 as 2.0
    const shown = Number.isInteger(seconds) ? seconds.toFixed(1) : String(seconds);
    debugPrint(
      `FlutterLog:   onPause(${this.pvName}) ,pausePage at ${now}  showTime is ${shown}s pra ${textForm(this.getPvExtendedParameters())}`,
    );
    this.isVisible = false;
    this.isPaused = true;
    if (!this.ignoreReport) void Tracker.pagePause(this.pvName, { ...this.getPvExtendedParameters() });
  }
}

/** Binds a page state to the page's container for the life of the component. */
export function useBaseState<T extends BaseState>(create: () => T): T {
  const container = useContainer();
  const owner = useRequestOwner();
  const [state] = useState(() => {
    const created = create();
    created.requestOwner = owner;
    return created;
  });
  const uniqueId = container?.uniqueId;
  const pageName = container?.pageName;
  const mounts = useRef(0);
  useEffect(() => {
    mounts.current += 1;
    state.didChangeDependencies(uniqueId && pageName !== undefined ? { uniqueId, pageName } : null);
    return () => {
      mounts.current -= 1;
      state.detachContainer();
      // a remount that follows at once (React's development double mount) keeps what the state holds
      queueMicrotask(() => {
        if (mounts.current === 0) state.dispose();
      });
    };
  }, [state, uniqueId, pageName]);
  return state;
}
