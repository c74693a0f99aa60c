/*
 * Checks the native sound player through expo-audio's functions, which must already be jest mocks
 * here. Play and release are followed through the mocked audio players they create, and the two
 * failure cases make loading or the mode call fail and expect nothing to be thrown.
 */
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { createSoundPlayer, setWorkoutAudioMode } from './soundPlayer';

describe('createSoundPlayer', () => {
  beforeEach(() => jest.mocked(createAudioPlayer).mockClear());

  it('plays one sound at a time, releasing the one before and the last one on release', () => {
    const player = createSoundPlayer();
    player.play('silence');
    player.play('alarm');
    // Results come in call order, so the first is the player for silence and the second the one
    // for the alarm; clearing before the tests keeps earlier players out of this list.
    const [first, second] = jest.mocked(createAudioPlayer).mock.results.map((r) => r.value);
    expect(first.play).toHaveBeenCalled();
    expect(first.remove).toHaveBeenCalled();
    expect(second.play).toHaveBeenCalled();
    player.release();
    expect(second.remove).toHaveBeenCalled();
  });

  it('ignores a sound that fails to load', () => {
    jest.mocked(createAudioPlayer).mockImplementationOnce(() => {
      throw new Error('no audio');
    });
    const player = createSoundPlayer();
    expect(() => player.play('alarm')).not.toThrow();
    expect(() => player.release()).not.toThrow();
  });

  it('sets the audio mode without reporting a failure', async () => {
    jest.mocked(setAudioModeAsync).mockRejectedValueOnce(new Error('busy'));
    expect(() => setWorkoutAudioMode()).not.toThrow();
    expect(setAudioModeAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        playsInSilentMode: true,
        interruptionMode: 'duckOthers',
        allowsRecording: false,
      }),
    );
  });
});
