import { Platform } from 'react-native';

/**
 * The audio-session setting training's screens make global before playing their sounds, in the
 * shape of the audio player's audio mode.
 */
export interface AudioSessionSetting {
  /** iOS: the playback category, so sounds play with the ring switch on silent. */
  playsInSilentMode: boolean;
  /** iOS mixes with other apps' audio; Android asks for (gains) audio focus. */
  interruptionMode: 'mixWithOthers' | 'doNotMix';
  allowsRecording: boolean;
  shouldPlayInBackground: boolean;
  /** Android: the speaker, never the earpiece (speakerphone off, normal audio mode). */
  shouldRouteThroughEarpiece: boolean;
}

const ios: AudioSessionSetting = {
  playsInSilentMode: true,
  interruptionMode: 'mixWithOthers',
  allowsRecording: false,
  shouldPlayInBackground: false,
  shouldRouteThroughEarpiece: false,
};

const android: AudioSessionSetting = {
  playsInSilentMode: true,
  interruptionMode: 'doNotMix',
  allowsRecording: false,
  shouldPlayInBackground: false,
  shouldRouteThroughEarpiece: false,
};

export const AudioConsts = Object.freeze({
  audioContext: Object.freeze(Platform.OS === 'ios' ? ios : android),
});
