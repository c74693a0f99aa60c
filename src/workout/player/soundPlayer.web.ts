import { Asset } from 'expo-asset';

import type { SoundName, SoundPlayer } from './soundPlayer';

const SOUNDS: Record<SoundName, number> = {
  silence: require('../../../assets/sounds/silence.wav'),
  alarm: require('../../../assets/sounds/alarm.wav'),
};

export type { SoundName, SoundPlayer } from './soundPlayer';

// The browser's audio element answers play() with a promise that rejects when the sound is paused
// or replaced before it starts (or autoplay is refused); the audio library leaves that rejection
// unhandled, so the web plays its short sounds itself and lets such a refusal pass quietly.
export function createSoundPlayer(): SoundPlayer {
  let current: HTMLAudioElement | null = null;
  const release = () => {
    current?.pause();
    current = null;
  };
  return {
    play(name) {
      release();
      if (typeof Audio === 'undefined') return;
      const audio = new Audio(Asset.fromModule(SOUNDS[name]).uri);
      current = audio;
      audio.play().catch(() => undefined);
    },
    release,
  };
}

/** The browser has no audio session to set. */
export function setWorkoutAudioMode(): void {}
