/*
 * Runs the web sound player against a fake global Audio whose play() promise stays pending until a
 * pause rejects it, as a browser does with an interrupted play. The test replaces one sound and
 * releases the next, then expects both paused and no rejection left unhandled.
 */
import { createSoundPlayer } from './soundPlayer.web';

describe('web sound player', () => {
  const made: { play: jest.Mock; pause: jest.Mock; src: string }[] = [];
  let rejectPlay: (() => void) | undefined;

  beforeEach(() => {
    made.length = 0;
    (globalThis as { Audio?: unknown }).Audio = jest.fn((src: string) => {
      const audio = {
        src,
        pause: jest.fn(() => rejectPlay?.()),
        play: jest.fn(
          () =>
            new Promise<void>((_resolve, reject) => {
              rejectPlay = () => reject(new Error('The play() request was interrupted by a call to pause()'));
            }),
        ),
      };
      made.push(audio);
      return audio;
    });
  });

  afterEach(() => {
    delete (globalThis as { Audio?: unknown }).Audio;
  });

  it('replaces the sound before it and swallows the interrupted play', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const sounds = createSoundPlayer();
    sounds.play('silence');
    sounds.play('alarm');
    sounds.release();
    // Node reports unhandled rejections after the microtasks have run, so the listener must stay
    // on for one timer turn before it is removed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);

    expect(made).toHaveLength(2);
    expect(made[0].pause).toHaveBeenCalled();
    expect(made[1].pause).toHaveBeenCalled();
    expect(unhandled).not.toHaveBeenCalled();
  });
});
