import { type RequestOwner, runForOwner } from '../request_owner';
import { frameScheduler } from '../scheduler/frame_scheduler';
import { sharedInstance } from '../singleton';
import type { ReactiveController } from './state_controller';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ControllerType<T> = abstract new (...args: any[]) => T;

interface Entry {
  controller: ReactiveController;
  cancelReady: (() => void) | null;
}

export class ControllerNotFoundError extends Error {
  constructor(type: ControllerType<unknown>, tag: string | undefined) {
    super(`${type.name}${tag === undefined ? '' : ` tagged "${tag}"`} is not registered`);
    this.name = 'ControllerNotFoundError';
  }
}

/** Page controllers by type, or by type and tag, so several pages of one kind can each keep their own. */
export class ControllerRegistry {
  /** A reset for tests closes every controller. */
  static get shared(): ControllerRegistry {
    return sharedInstance(
      ControllerRegistry,
      () => new ControllerRegistry(),
      (registry) => registry.clear(),
    );
  }

  private readonly entries = new Map<ControllerType<unknown>, Map<string, Entry>>();

  private constructor() {}

  /**
   * Registers the controller under its own type and the tag, runs `onInit`, and `onReady`
   * after the next frame. A controller already under that key is removed first.
   */
  put<T extends ReactiveController>(controller: T, tag?: string, owner?: RequestOwner): T {
    const type = controller.constructor as ControllerType<T>;
    const existing = this.entryOf(type, tag);
    if (existing?.controller === controller) return controller;
    if (existing) this.delete(type, tag);
    let byTag = this.entries.get(type);
    if (!byTag) this.entries.set(type, (byTag = new Map()));
    const entry: Entry = { controller, cancelReady: null };
    byTag.set(tag ?? '', entry);
    controller.markOpen(true);
    // the first requests are the page's: sent only while its container is open
    runForOwner(owner, () => controller.onInit());
    entry.cancelReady = frameScheduler.addPostFrameCallback(() => {
      entry.cancelReady = null;
      if (!controller.isClosed) runForOwner(owner, () => controller.onReady());
    });
    return controller;
  }

  find<T>(type: ControllerType<T>, tag?: string): T {
    const entry = this.entryOf(type, tag);
    if (!entry) throw new ControllerNotFoundError(type, tag);
    return entry.controller as T;
  }

  isRegistered(type: ControllerType<unknown>, tag?: string): boolean {
    return this.entryOf(type, tag) !== undefined;
  }

  /**
   * Removes the controller of that key and closes it; with `only`, only when that very
   * controller is the one registered (a page never removes its successor's).
   */
  delete(type: ControllerType<unknown>, tag?: string, only?: ReactiveController): boolean {
    const entry = this.entryOf(type, tag);
    if (!entry || (only !== undefined && entry.controller !== only)) return false;
    this.entries.get(type)?.delete(tag ?? '');
    entry.cancelReady?.();
    entry.controller.markOpen(false);
    entry.controller.onClose();
    return true;
  }

  private entryOf(type: ControllerType<unknown>, tag: string | undefined): Entry | undefined {
    return this.entries.get(type)?.get(tag ?? '');
  }

  private clear(): void {
    for (const [type, byTag] of [...this.entries]) {
      for (const tag of [...byTag.keys()]) this.delete(type, tag === '' ? undefined : tag);
    }
  }
}
