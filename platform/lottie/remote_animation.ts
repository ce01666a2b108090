import { compositionOf } from './composition';
import type { LottieAnimationData } from './types';

export class LottieLoadError extends Error {
  override readonly name = 'LottieLoadError';
}

/** Only web addresses are fetched; a file path, data or script address is refused. */
export function isPlayableAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return (url.protocol === 'http:' || url.protocol === 'https:') && url.host.length > 0;
}

type Fetch = (input: string, init: RequestInit) => Promise<Response>;

/** Fetches an animation file by plain GET and parses it as data; refuses anything that is not one. */
export async function fetchAnimation(address: string, fetchImpl: Fetch = fetch): Promise<LottieAnimationData> {
  if (!isPlayableAddress(address)) throw new LottieLoadError('not an http(s) address');
  const response = await fetchImpl(address, { method: 'GET', credentials: 'omit' });
  if (!response.ok) throw new LottieLoadError(`HTTP ${response.status}`);
  let data: unknown;
  try {
    data = JSON.parse(await response.text());
  } catch {
    throw new LottieLoadError('not JSON');
  }
  if (!compositionOf(data)) throw new LottieLoadError('not an animation file');
  return data as LottieAnimationData;
}

// One fetch per address while the page runs; a failure is forgotten so a later view tries again.
const maxRemembered = 32;
const remembered = new Map<string, Promise<LottieAnimationData>>();

export function loadRemoteAnimation(address: string): Promise<LottieAnimationData> {
  const known = remembered.get(address);
  if (known) return known;
  const loading = fetchAnimation(address);
  remembered.set(address, loading);
  if (remembered.size > maxRemembered) remembered.delete(remembered.keys().next().value as string);
  loading.catch(() => remembered.delete(address));
  return loading;
}

export function forgetRemoteAnimations(): void {
  remembered.clear();
}
