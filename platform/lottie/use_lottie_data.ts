/*
 * Turns a source into one of three states for the view: loading, ready with data and timing, or
 * failed. A parsed object is judged during render, while an address goes through the shared remote
 * loader in an effect and its outcome is kept in state.
 */
import { useEffect, useRef, useState } from 'react';
import { compositionOf } from './composition';
import { loadRemoteAnimation } from './remote_animation';
import type { LottieAnimationData, LottieComposition } from './types';

export type LottieData =
  | { state: 'loading' }
  | { state: 'ready'; data: LottieAnimationData; composition: LottieComposition }
  | { state: 'failed' };

function settled(data: unknown): LottieData {
  const composition = compositionOf(data);
  return composition ? { state: 'ready', data: data as LottieAnimationData, composition } : { state: 'failed' };
}

/** The animation to show: local data at once, a remote file once fetched and parsed. */
export function useLottieData(
  source: LottieAnimationData | string,
  onFailed: ((error: Error) => void) | undefined,
): LottieData {
  const [remote, setRemote] = useState<{ address: string; data: LottieData } | null>(null);
  // The ref holds the newest callback, so a handler recreated on every render does not restart the
  // load.
  const failed = useRef(onFailed);
  useEffect(() => {
    failed.current = onFailed;
  });

  useEffect(() => {
    if (typeof source !== 'string') return undefined;
    // Set by the cleanup, so a load that ends after unmount or a source change touches neither
    // state nor callback.
    let cancelled = false;
    loadRemoteAnimation(source).then(
      (data) => {
        if (!cancelled) setRemote({ address: source, data: settled(data) });
      },
      (error: unknown) => {
        if (cancelled) return;
        setRemote({ address: source, data: { state: 'failed' } });
        failed.current?.(error instanceof Error ? error : new Error(String(error)));
      },
    );
    return () => {
      cancelled = true;
    };
  }, [source]);

  const local = typeof source === 'string' ? null : settled(source);
  useEffect(() => {
    if (local?.state === 'failed') failed.current?.(new Error('not an animation file'));
  }, [local?.state]);

  if (local) return local;
  // Just after a source change the state still belongs to the previous address; comparing
  // addresses gives loading instead of the old animation.
  return remote?.address === source ? remote.data : { state: 'loading' };
}
