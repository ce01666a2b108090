// TurboModule spec of the phone's sample player. Only the phone build imports it.
import { type TurboModule, TurboModuleRegistry } from 'react-native';

export interface Spec extends TurboModule {
  /** A new player; its events carry this id. */
  create(): Promise<number>;
  /** Resolves with true once playing, false when stopped or replaced before it started. */
  play(playerId: number, url: string): Promise<boolean>;
  stop(playerId: number): Promise<void>;
  release(playerId: number): Promise<void>;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

/** The event the module sends on each change: {playerId, state} with a state name of `AudioPlayerState`. */
export const audioPlayerStateEvent = 'AudioPlayerState';

export default TurboModuleRegistry.get<Spec>('AudioPlayer');
