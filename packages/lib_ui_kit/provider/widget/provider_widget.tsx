import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type ChangeNotifier, ChangeNotifierProvider, useNotifier } from '@platform/change_notifier';
import { runForOwner, useRequestOwner } from '@platform/request_owner';

export interface ProviderWidgetProps<T extends ChangeNotifier> {
  builder: (model: T, child?: ReactNode) => ReactNode;
  model: T;
  /**
   * Runs once per insertion, after the first render and before the first paint (a layout effect):
   * the first frame on screen already shows what it set. Pages start their first load here.
   */
  onModelReady?: (model: T) => void | Promise<void>;
  /** Dispose the model when the view goes away. */
  autoDispose?: boolean;
  child?: ReactNode;
}

/** Binds one view model to a page: provides it, and rebuilds the page on every notification. */
export function ProviderWidget<T extends ChangeNotifier>(props: ProviderWidgetProps<T>) {
  // the model taken on insertion stays; a later configuration's model is not handed over
  const [model] = useState(() => props.model);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  // Not during render: a render may be thrown away and repeated, and a model that notifies while
  // it renders updates other components mid-render. The guard keeps it to one run when strict
  // mode replays the effects.
  const ready = useRef(false);
  const owner = useRequestOwner();
  useLayoutEffect(() => {
    if (ready.current) return;
    ready.current = true;
    // the first load is the page's: a container closed before it goes out sends nothing
    const done = runForOwner(owner, () => latest.current.onModelReady?.(model));
    if (done instanceof Promise) done.catch(() => {});
  }, [model, owner]);

  const mounts = useRef(0);
  useEffect(() => {
    mounts.current += 1;
    return () => {
      mounts.current -= 1;
      // a remount that follows at once (React's development double mount) keeps the model
      queueMicrotask(() => {
        if (mounts.current === 0 && latest.current.autoDispose) model.dispose();
      });
    };
  }, [model]);

  return (
    <ChangeNotifierProvider value={model}>
      <Consumer model={model} builder={props.builder} child={props.child} />
    </ChangeNotifierProvider>
  );
}

function Consumer<T extends ChangeNotifier>({
  model,
  builder,
  child,
}: {
  model: T;
  builder: (model: T, child?: ReactNode) => ReactNode;
  child?: ReactNode;
}) {
  useNotifier(model);
  return <>{builder(model, child)}</>;
}
