import { type ReactNode, useCallback, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useRequestOwner } from '../request_owner';
import { ControllerRegistry } from './controller_registry';
import type { ReactiveController } from './state_controller';

/** Re-renders the caller whenever the controller rebuilds its views (or only those of `id`). */
export function useControllerUpdates(controller: ReactiveController, id?: string): number {
  const subscribe = useCallback((onChange: () => void) => controller.listen(onChange, id), [controller, id]);
  const snapshot = () => controller.version(id);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/**
 * Creates the page's controller once, registers it (by type, or under `tag`) while the page
 * is mounted and removes it when the page goes away.
 */
export function usePutController<T extends ReactiveController>(create: () => T, tag?: string): T {
  const [controller] = useState(create);
  const mounts = useRef(0);
  const putTag = useRef(tag);
  const owner = useRequestOwner();
  // as the page is committed, not after its first paint: `onInit` often asks for what the page
  // waits for, and a slow phone paints its first frame late
  useLayoutEffect(() => {
    const registry = ControllerRegistry.shared;
    mounts.current += 1;
    putTag.current = tag;
    registry.put(controller, tag, owner);
    return () => {
      mounts.current -= 1;
      // a remount that follows at once (React's development double mount) keeps the controller
      // open, so it neither closes nor runs `onInit` twice
      queueMicrotask(() => {
        if (mounts.current === 0 || putTag.current !== tag)
          registry.delete(controller.constructor as new () => T, tag, controller);
      });
    };
  }, [controller, tag, owner]);
  return controller;
}

/** Draws `builder` again whenever the controller rebuilds its views, or only those of `id`. */
export function ControllerBuilder<T extends ReactiveController>({
  controller,
  id,
  builder,
}: {
  controller: T;
  id?: string;
  builder: (controller: T) => ReactNode;
}) {
  useControllerUpdates(controller, id);
  return <>{builder(controller)}</>;
}
