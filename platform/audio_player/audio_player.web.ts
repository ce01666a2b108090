import { type AudioPlayer, type AudioPlayerState, AudioStateHolder, isPlayableAudioAddress } from './types';

// The browser's own media element plays the samples. Its events arrive as tasks after the call
// that caused them, so the states this player causes itself (stop, a new play) are set at once
// and the element's late "pause" for them is ignored.
class WebAudioPlayer implements AudioPlayer {
  private readonly element = new Audio();
  private readonly holder = new AudioStateHolder();
  /** Grows with every play, stop and dispose: a play that is no longer the latest gives false. */
  private generation = 0;
  private disposed = false;

  constructor() {
    this.element.preload = 'auto';
    this.element.addEventListener('playing', this.onPlaying);
    this.element.addEventListener('pause', this.onPause);
    this.element.addEventListener('ended', this.onEnded);
    this.element.addEventListener('error', this.onError);
  }

  get state(): AudioPlayerState {
    return this.holder.state;
  }

  async play(url: string): Promise<boolean> {
    if (this.disposed) return false;
    const mine = ++this.generation;
    this.halt();
    if (!isPlayableAudioAddress(url)) throw new TypeError('a sample plays from an http(s) address only');
    this.element.src = url;
    try {
      await this.element.play();
    } catch (error) {
      // stopped or replaced before it started: not a failure of the sample
      if (mine !== this.generation) return false;
      this.holder.set('stopped');
      throw error;
    }
    if (mine !== this.generation) return false;
    this.holder.set('playing');
    return true;
  }

  stop(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.generation += 1;
    this.halt();
    return Promise.resolve();
  }

  onStateChanged(listener: (state: AudioPlayerState) => void): () => void {
    if (this.disposed) return () => {};
    return this.holder.listen(listener);
  }

  dispose(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.generation += 1;
    this.halt();
    this.disposed = true;
    this.holder.clear();
    this.element.removeEventListener('playing', this.onPlaying);
    this.element.removeEventListener('pause', this.onPause);
    this.element.removeEventListener('ended', this.onEnded);
    this.element.removeEventListener('error', this.onError);
    this.element.removeAttribute('src');
    this.element.load();
    return Promise.resolve();
  }

  private halt(): void {
    if (!this.element.paused) this.element.pause();
    if (this.element.currentTime !== 0) this.element.currentTime = 0;
    this.holder.set('stopped');
  }

  private readonly onPlaying = () => {
    if (!this.disposed) this.holder.set('playing');
  };

  private readonly onPause = () => {
    // the element also pauses at the end, and for our own stops; only another pause counts
    if (this.disposed || this.element.ended || this.holder.state !== 'playing') return;
    this.holder.set('paused');
  };

  private readonly onEnded = () => {
    if (!this.disposed) this.holder.set('completed');
  };

  private readonly onError = () => {
    if (!this.disposed && this.element.getAttribute('src')) this.holder.set('stopped');
  };
}

export function createAudioPlayer(): AudioPlayer {
  return new WebAudioPlayer();
}
