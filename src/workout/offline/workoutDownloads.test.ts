/*
 * Checks reading the stored download index, filtering it by what the cache holds, and picking a
 * workout's newest download, with plain objects and a predicate in place of storage and cache.
 */
import { getNewestDownload, parseWorkoutDownloadState, validateWorkoutDownloads } from './workoutDownloads';

const download = (workoutId: string, workoutSessionId: string, downloadedAt: number) => ({
  workoutId,
  workoutSessionId,
  downloadedAt,
});

describe('offline workout index', () => {
  // An absent value gives an empty index that may be written back, whereas null marks text that
  // could not be used as an index.
  it.each([
    ['an absent value', null, {}],
    ['text that is not JSON', '{"w1": [', null],
    ['a list at the top', '[1,2]', null],
    ['a number', '5', null],
    ['JSON null', 'null', null],
    ['an empty object', '{}', {}],
  ])('reads %s as %p', (_, text, index) => {
    expect(parseWorkoutDownloadState(text)).toEqual(index);
  });

  it('drops entries of the wrong shape and keeps the rest in order', () => {
    // "w2" is not a list and the sole entry of "w3" has a text timestamp, so both keys vanish
    // instead of staying as empty lists.
    const text = JSON.stringify({
      w1: [download('w1', 's2', 2), { workoutId: 'w1' }, 'x', download('w1', 's1', 1)],
      w2: 'not a list',
      w3: [{ workoutId: 'w3', workoutSessionId: 's', downloadedAt: '1' }],
    });
    expect(parseWorkoutDownloadState(text)).toEqual({
      w1: [download('w1', 's2', 2), download('w1', 's1', 1)],
    });
  });

  it('keeps only downloads the cache holds, grouped by workout in their order', () => {
    // "w2" loses its one download and with it its key.
    const index = {
      w1: [download('w1', 's3', 3), download('w1', 'gone', 9), download('w1', 's1', 1)],
      w2: [download('w2', 'gone', 5)],
    };
    expect(validateWorkoutDownloads(index, (d) => d.workoutSessionId !== 'gone')).toEqual({
      w1: [download('w1', 's3', 3), download('w1', 's1', 1)],
    });
  });

  it('takes the newest download of a workout', () => {
    // The newest entry sits in the middle, so taking the first or last one would fail.
    const index = { w1: [download('w1', 'old', 1), download('w1', 'new', 5), download('w1', 'mid', 3)] };
    expect(getNewestDownload(index, 'w1')?.workoutSessionId).toBe('new');
    expect(getNewestDownload(index, 'w2')).toBeUndefined();
    expect(getNewestDownload(null, 'w1')).toBeUndefined();
  });
});
