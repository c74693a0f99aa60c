import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';

const SOUNDS = {
  silence: require('../../../assets/sounds/silence.wav'),
  alarm: require('../../../assets/sounds/alarm.wav'),
};

export type SoundName = keyof typeof SOUNDS;

export type SoundPlayer = {
  /** Loads and starts a sound; the sound played before it is released. */
  play(name: SoundName): void;
  release(): void;
};

/** One current sound at a time. Sounds are a nicety: a failure to load or play is ignored. */
export function createSoundPlayer(): SoundPlayer {
  let current: AudioPlayer | null = null;
  const release = () => {
    try {
      current?.remove();
    } catch {
      // already gone
    }
    current = null;
  };
  return {
    play(name) {
      release();
      try {
        current = createAudioPlayer(SOUNDS[name]);
        current.play();
      } catch {
        current = null;
      }
    },
    release,
  };
}

/** Rest sounds lower other apps' audio, play with the ringer silenced and keep going in the background. */
export function setWorkoutAudioMode(): void {
  setAudioModeAsync({
    allowsRecording: false,
    interruptionMode: 'duckOthers',
    interruptionModeAndroid: 'doNotMix',
    playsInSilentMode: true,
    shouldPlayInBackground: true,
    shouldRouteThroughEarpiece: false,
  }).catch(() => undefined);
}
