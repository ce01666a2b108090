import { type ReactNode, useEffect, useRef } from 'react';
import { type ChangeNotifier, ChangeNotifierProvider, useNotifier } from '@platform/change_notifier';

export interface ProviderWidgetProps<T extends ChangeNotifier> {
  builder: (model: T, child?: ReactNode) => ReactNode;
  model: T;
  /** Runs once, before the first build; pages start their first load here. */
  onModelReady?: (model: T) => void | Promise<void>;
  /** Dispose the model when the view goes away. */
  autoDispose?: boolean;
  child?: ReactNode;
}

/** Binds one view model to a page: provides it, and rebuilds the page on every notification. */
export function ProviderWidget<T extends ChangeNotifier>(props: ProviderWidgetProps<T>) {
  // the model taken on insertion stays; a later configuration's model is not handed over
  const taken = useRef<{ model: T } | null>(null);
  if (taken.current === null) {
    taken.current = { model: props.model };
    const ready = props.onModelReady?.(props.model);
    if (ready instanceof Promise) ready.catch(() => {});
  }
  const model = taken.current.model;
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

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
