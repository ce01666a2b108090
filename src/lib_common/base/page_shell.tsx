// The one way a page is put together: its state bound to its container (page views), its
// subtree's events, the device link its events carry, its first load, and the view of each load
// state (skeleton, content, empty, failure with "Retry"), for a view model's page and a
// controller's page alike.
import { type ReactNode, useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import {
  type AnyLoadState,
  MultiStateWidget,
  NetworkErrorStateWidget,
  viewStateOf,
} from '@lib_ui_kit/multi_state_view';
import type { BasicStateModel } from '@lib_ui_kit/provider/view_model';
import { ProviderWidget } from '@lib_ui_kit/provider/widget';
import { type TrackHelper, TrackProvider } from '@lib_ui_kit/track_provider';
import { ControllerBuilder, type LoadStatus, type ReactiveController } from '@platform/reactive_state';
import { type ConnectState, type ConnectStateOptions, getConnectState } from '@app/lib_common/utils/connect_state';
import { type BaseState, useBaseState } from './base_state';

/** A page state whose events carry the device link. */
export interface ConnectStateHolder {
  connectState: ConnectState | '';
}

export interface PageOptions {
  /**
   * Asks the host for the device link once, as the page is first committed, and keeps the answer
   * in the state's `connectState` (a page whose load needs it first asks in its load instead).
   */
  connectState?: ConnectStateOptions;
}

/**
 * The page's state, made once and bound to the page's container while the page is mounted. Its
 * constructor only keeps data: nothing in it may call the host, start a timer or subscribe.
 */
export function usePage<S extends BaseState>(create: () => S): S;
export function usePage<S extends BaseState & ConnectStateHolder>(create: () => S, options: PageOptions): S;
export function usePage<S extends BaseState & Partial<ConnectStateHolder>>(create: () => S, options?: PageOptions): S {
  const state = useBaseState(create);
  const connect = options?.connectState;
  const [asked] = useState(() => ({ done: false }));
  useEffect(() => {
    // once per page, however often the page is mounted again
    if (!connect || asked.done) return;
    asked.done = true;
    void getConnectState(connect).then((value) => (state.connectState = value));
  }, [asked, connect, state]);
  return state;
}

/** A page's content under its state's tracking: its cards, bars and lists report through it. */
export function PageScaffold({ state, children }: { state: TrackHelper; children?: ReactNode }) {
  return <TrackProvider trackHelper={state}>{children}</TrackProvider>;
}

interface Retryable {
  retry(): unknown;
}

interface StatusSlots<T> {
  /** While the first load runs: the page's skeleton (the kit's spinner without one). */
  loading?: ReactNode;
  empty?: ReactNode | (() => ReactNode);
  /** The page's own state (the view state CUSTOM). */
  custom?: () => ReactNode;
  /**
   * The failure view; a function gets the failure's message and the retry. Without one: the kit's
   * network error view with "Retry".
   */
  failure?: ReactNode | ((message: string | undefined, retry: () => void) => ReactNode);
  /** The default failure view's test id and background. */
  failureTestID?: string;
  failureBackground?: string;
  /**
   * With it, the status view sits in a view (of `stateStyle`, else filling the page) whose test id
   * names the load state: `${stateTestID}-CONTENT`, `-LOADING`, `-EMPTY`, `-FAIL`.
   */
  stateTestID?: string;
  stateStyle?: StyleProp<ViewStyle>;
  /** What "Retry" runs; the model's or the controller's `retry()` unless given. */
  retry?: (target: T) => unknown;
  /** The content, once loaded. */
  children: (target: T) => ReactNode;
}

export type ModelStatusProps<M extends BasicStateModel> = StatusSlots<M> & {
  model: M;
  /**
   * The first load, by the page's own name for it (`m.init()`, `m.getData()`, …): run once per
   * page, before its first paint.
   */
  load?: (model: M) => unknown;
  /** The state drawn, where the page reads it otherwise than the model's `viewState`. */
  viewState?: (model: M) => AnyLoadState;
  /** The model goes with the page unless the page's owner keeps it (false). */
  autoDispose?: boolean;
};

export type ControllerStatusProps<C extends ReactiveController & { readonly status: LoadStatus }> = StatusSlots<C> & {
  /** A controller registered with `usePutController`; its `onInit`/`onReady` start the first load. */
  controller: C;
  /** Rebuild only on updates of this id. */
  id?: string;
};

function retryOf<T>(target: T, retry: ((target: T) => unknown) | undefined): () => void {
  return () => {
    if (retry) void retry(target);
    else void (target as Partial<Retryable>).retry?.();
  };
}

function StatusView<T>({ target, status, slots }: { target: T; status: AnyLoadState; slots: StatusSlots<T> }) {
  const retry = retryOf(target, slots.retry);
  const failure = slots.failure;
  const view = (
    <MultiStateWidget
      viewState={status}
      loadingWidget={slots.loading}
      emptyWidget={slots.empty}
      errorWidget={(message) =>
        typeof failure === 'function' ? (
          failure(message, retry)
        ) : failure !== undefined ? (
          failure
        ) : (
          <NetworkErrorStateWidget
            message={message}
            showRetry
            onRetry={retry}
            backgroundColor={slots.failureBackground}
            testID={slots.failureTestID}
          />
        )
      }
      contentBuilder={() => slots.children(target)}
      customBuilder={slots.custom}
    />
  );
  if (slots.stateTestID === undefined) return view;
  return (
    <View style={slots.stateStyle ?? styles.fill} testID={`${slots.stateTestID}-${viewStateOf(status).viewState}`}>
      {view}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** A view model's page body: binds the model, runs the first load once, draws by its view state. */
export function ModelStatus<M extends BasicStateModel>({
  model,
  load,
  autoDispose = true,
  viewState,
  ...slots
}: ModelStatusProps<M>) {
  return (
    <ProviderWidget
      model={model}
      autoDispose={autoDispose}
      onModelReady={load ? (m) => Promise.resolve(load(m)).then(() => undefined) : undefined}
      builder={(m) => <StatusView target={m} status={viewState ? viewState(m) : m.viewState} slots={slots} />}
    />
  );
}

/** A controller's page body: draws by the controller's load status, again on each update. */
export function ControllerStatus<C extends ReactiveController & { readonly status: LoadStatus }>({
  controller,
  id,
  ...slots
}: ControllerStatusProps<C>) {
  return (
    <ControllerBuilder
      controller={controller}
      id={id}
      builder={(c) => <StatusView target={c} status={c.status} slots={slots} />}
    />
  );
}
