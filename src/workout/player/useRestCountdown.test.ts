/*
 * Tests the rest countdown on fake timers, with the sound module replaced by one that writes the
 * names played into a shared list. Time moves in two ways: advancing the timers fires ticks and
 * moves the clock, while setting the system time moves the clock alone, as when the phone sleeps
 * or the thread is busy. The seconds shown are the time left rounded up.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createSoundPlayer, setWorkoutAudioMode, type SoundName } from './soundPlayer';
import { useRestCountdown } from './useRestCountdown';

// The list is created inside the factory because jest hoists this call above the file's own
// variables; the tests get it back through requireMock.
jest.mock('./soundPlayer', () => {
  const sounds: string[] = [];
  return {
    sounds,
    setWorkoutAudioMode: jest.fn(),
    createSoundPlayer: jest.fn(() => ({ play: (name: string) => sounds.push(name), release: jest.fn() })),
  };
});

const sounds: SoundName[] = jest.requireMock('./soundPlayer').sounds;
const played = () => [...sounds];
/**
 * Empties the list in place, since the mocked players keep pushing to this same array.
 */
const clearSounds = () => sounds.splice(0);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// One act per tick, as on a phone where every tick redraws.
const ticks = (count: number) => {
  for (let i = 0; i < count; i += 1) advance(900);
};

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2025-03-03T10:00:00Z') });
  clearSounds();
});
afterEach(() => jest.useRealTimers());

const mount = (restTime: number, isInView = true) =>
  renderHook(({ inView }: { inView: boolean }) => useRestCountdown(restTime, inView), {
    initialProps: { inView: isInView },
  });

describe('useRestCountdown', () => {
  it('plays silence at the start and at 30 s and the alarm at 3 s of a 60 s rest', () => {
    const { result } = mount(60);
    expect(result.current.remaining).toBe(60);
    expect(played()).toEqual(['silence']);
    expect(setWorkoutAudioMode).toHaveBeenCalled();
    // 34 ticks of 900 ms are 30.6 s, leaving 29.4 s, shown as 30. Another 30 ticks make 57.6 s,
    // leaving 2.4 s, shown as 3.
    ticks(34);
    expect(result.current.remaining).toBe(30);
    expect(played()).toEqual(['silence', 'silence']);
    ticks(30);
    expect(result.current.remaining).toBe(3);
    expect(played()).toEqual(['silence', 'silence', 'alarm']);
    advance(10_000);
    expect(result.current.remaining).toBe(0);
  });

  it('releases its sound with the page', () => {
    const { unmount } = mount(31);
    // Calls from earlier tests are kept on this mock, so the last result is the player of the hook
    // just mounted.
    const player = jest.mocked(createSoundPlayer).mock.results.at(-1)?.value;
    unmount();
    expect(player.release).toHaveBeenCalled();
  });

  it('shows the seconds of the clock, not of the ticks: ten ticks are 9 s', () => {
    const { result } = mount(90);
    ticks(10);
    expect(result.current.remaining).toBe(81);
  });

  it('catches up after the phone slept', () => {
    const { result } = mount(90);
    jest.setSystemTime(Date.now() + 50_000);
    // The clock has moved 50.9 s in all, leaving 39.1 s, shown as 40.
    advance(900);
    expect(result.current.remaining).toBe(40);
  });

  it('stands still out of view and goes on where it stopped', () => {
    const { result, rerender } = mount(90);
    advance(5_000);
    rerender({ inView: false });
    advance(60_000);
    // The last tick was at 4.5 s and showed 86; leaving the view reads the clock once more at 5 s,
    // which gives 85. The minute out of view is not counted, so three more ticks take off 2.7 s
    // and show 83.
    expect(result.current.remaining).toBe(85);
    rerender({ inView: true });
    ticks(3);
    expect(result.current.remaining).toBe(83);
  });

  it('"+30s" at 00:00 shows 00:30 at once and plays silence', () => {
    const { result } = mount(5);
    advance(20_000);
    expect(result.current.remaining).toBe(0);
    clearSounds();
    act(() => result.current.addThirtySeconds());
    // The extension starts from zero and not from the 15 s overrun.
    expect(result.current.remaining).toBe(30);
    expect(played()).toEqual(['silence']);
  });

  it('"+30s" at 00:33 gives 01:03, then the marks play as it passes them', () => {
    const { result } = mount(40);
    ticks(8);
    expect(result.current.remaining).toBe(33);
    clearSounds();
    act(() => result.current.addThirtySeconds());
    expect(result.current.remaining).toBe(63);
    expect(played()).toEqual([]);
    // After eight ticks 32.8 s are left, and 62.8 s once extended. 67 ticks take off 60.3 s,
    // leaving 2.5 s, shown as 3.
    ticks(67);
    expect(result.current.remaining).toBe(3);
    expect(played()).toEqual(['silence', 'silence', 'alarm']);
  });

  it.each([
    {
      name: 'a late tick skips 30: silence still plays, once',
      rest: 40,
      late: 12_000,
      then: 28,
      sounds: ['silence'],
    },
    {
      name: 'a hidden tab skips 60 and 30: only the last mark passed',
      rest: 90,
      late: 65_000,
      then: 25,
      sounds: ['silence'],
    },
    {
      name: 'back from the background past 3: the alarm, once',
      rest: 40,
      late: 38_500,
      then: 1,
      sounds: ['alarm'],
    },
  ])('$name', ({ rest, late, then, sounds: expected }) => {
    const { result } = mount(rest);
    clearSounds();
    // The thread was busy: the next tick comes long after the clock passed the mark.
    jest.setSystemTime(Date.now() + late);
    // One tick comes on top of the jump: in the first case 12.9 s of 40 have passed, leaving 27.1
    // s, shown as 28.
    advance(900);
    expect(result.current.remaining).toBe(then);
    expect(played()).toEqual(expected);
    ticks(2);
    // Nothing again on the ticks after.
    expect(played()).toEqual(expected);
  });

  it('a page drawn out of view still checks its length once', () => {
    // The sound check does not depend on the view, so silence plays although the countdown has not
    // started.
    mount(30, false);
    expect(played()).toEqual(['silence']);
  });
});
