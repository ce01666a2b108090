/** Where a player stands: nothing loaded or stopped, playing, paused, or at the end of its sample. */
export type AudioPlayerState = 'stopped' | 'playing' | 'paused' | 'completed';

/** One player of short sound samples fetched from http(s) addresses; one sample at a time. */
export interface AudioPlayer {
  readonly state: AudioPlayerState;
  /**
   * Plays the sample at `url` from its start, ending any other. Resolves with true once it is
   * playing, with false when a `stop`, another `play` or `dispose` came first; fails when the
   * address is not http(s) or the sample cannot be fetched or played.
   */
  play(url: string): Promise<boolean>;
  /** Ends playback and goes back to the start; resolves once the player is stopped. */
  stop(): Promise<void>;
  /** Told every change of state; gives the remover. */
  onStateChanged(listener: (state: AudioPlayerState) => void): () => void;
  /** Stops and lets go of the player; every later call does nothing (`play` resolves with false). */
  dispose(): Promise<void>;
}

/** Whether an address names a sample the players may fetch: http or https with a host. */
export function isPlayableAudioAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const parsed = new URL(url);
    return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.hostname !== '';
  } catch {
    return false;
  }
}

/** The listener list and state changes every form shares. */
export class AudioStateHolder {
  private _state: AudioPlayerState = 'stopped';
  private readonly listeners = new Set<(state: AudioPlayerState) => void>();

  get state(): AudioPlayerState {
    return this._state;
  }

  set(next: AudioPlayerState): void {
    if (next === this._state) return;
    this._state = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  listen(listener: (state: AudioPlayerState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  clear(): void {
    this.listeners.clear();
  }
}
