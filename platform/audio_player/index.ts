export { createAudioPlayer } from './audio_player';
export { type AudioPlayer, type AudioPlayerState, isPlayableAudioAddress } from './types';
