/*
 * Drives a sample player that lives in the phone's native module. Creation is asynchronous, so the
 * player keeps the promise of its id, and play, stop and release wait for it before calling the
 * module. State changes come from the module's events and from the calls' own results, and both go
 * through the holder that informs the listeners.
 */
import { NativeEventEmitter } from 'react-native';
import NativeAudioPlayer, { audioPlayerStateEvent } from './NativeAudioPlayer';
import { type AudioPlayer, type AudioPlayerState, AudioStateHolder, isPlayableAudioAddress } from './types';

const states: readonly AudioPlayerState[] = ['stopped', 'playing', 'paused', 'completed'];

class NativePlayer implements AudioPlayer {
  private readonly holder = new AudioStateHolder();
  private readonly id: Promise<number>;
  private readonly subscription: { remove(): void } | null;
  private disposed = false;

  constructor() {
    const module = NativeAudioPlayer;
    this.id = module ? module.create() : Promise.reject(new Error('the AudioPlayer native module is missing'));
    // Marks a failed creation as handled, so it raises no unhandled rejection; `play` still fails
    // with it when it awaits the id.
    this.id.catch(() => {});
    this.subscription = module
      ? new NativeEventEmitter(module).addListener(audioPlayerStateEvent, (event: unknown) => {
          const { playerId, state } = (event ?? {}) as { playerId?: unknown; state?: unknown };
          void this.id.then((id) => {
            // The event name is shared by all players, so events with another id are dropped, as
            // are unknown state names. Disposal is checked here because it may happen while the id
            // is awaited.
            if (!this.disposed && playerId === id && states.includes(state as AudioPlayerState)) {
              this.holder.set(state as AudioPlayerState);
            }
          });
        })
      : null;
  }

  get state(): AudioPlayerState {
    return this.holder.state;
  }

  async play(url: string): Promise<boolean> {
    if (this.disposed) return false;
    if (!isPlayableAudioAddress(url)) throw new TypeError('a sample plays from an http(s) address only');
    // Without the module this await throws, so the next line is reached only when the module
    // exists.
    const id = await this.id;
    const started = await NativeAudioPlayer!.play(id, url);
    // `dispose` may have run during the await; the result is then false even if the module
    // reported a start.
    if (started && !this.disposed) this.holder.set('playing');
    return started && !this.disposed;
  }

  async stop(): Promise<void> {
    if (this.disposed) return;
    await NativeAudioPlayer?.stop(await this.id);
    this.holder.set('stopped');
  }

  onStateChanged(listener: (state: AudioPlayerState) => void): () => void {
    if (this.disposed) return () => {};
    return this.holder.listen(listener);
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    // Set before the first await, so a second `dispose` returns at once and late events change
    // nothing.
    this.disposed = true;
    this.holder.clear();
    this.subscription?.remove();
    try {
      await NativeAudioPlayer?.release(await this.id);
    } catch {
      // a player that never came to be has nothing to release
    }
  }
}

export function createAudioPlayer(): AudioPlayer {
  return new NativePlayer();
}
