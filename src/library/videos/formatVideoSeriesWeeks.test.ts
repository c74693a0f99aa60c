import type { VideoSeriesScheduleQuery } from '../../api/graphql/generated';
import { weekProgress } from '../programmes/isoWeeks';
import { formatVideoSeriesWeeks } from './formatVideoSeriesWeeks';

type Item = VideoSeriesScheduleQuery['videoSeriesSchedule'][number];

let nextId = 0;
/** A scheduled class on a local calendar day ("2024-12-30"), at 9:00 unless told. */
function item(day: string, isComplete = false, classId = 'c1', hour = 9): Item {
  const [y, m, d] = day.split('-').map(Number);
  nextId += 1;
  return {
    __typename: 'VideoSeriesSchedule',
    id: `s${nextId}`,
    scheduledDate: new Date(y, m - 1, d, hour).toISOString(),
    isComplete,
    videoClass: { __typename: 'VideoClassRecord', id: classId, name: `Class ${classId}`, categories: [] },
  };
}

const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) =>
  new Date(y, m - 1, d, h, min, s, ms);

describe('formatVideoSeriesWeeks', () => {
  it.each<[string, Item[], { id: string; start: Date; end: Date; classes: number }[]]>([
    [
      'Monday 30 Dec 2024 and Thursday 2 Jan 2025 share one ISO week',
      [item('2024-12-30'), item('2025-01-02')],
      [{ id: '2025-W01', start: local(2024, 12, 30), end: local(2025, 1, 5, 23, 59, 59, 999), classes: 2 }],
    ],
    [
      'Sunday 29 Dec 2024 closes week 52 of 2024; the Monday after opens 2025-01',
      [item('2024-12-30'), item('2024-12-29')],
      [
        { id: '2024-W52', start: local(2024, 12, 23), end: local(2024, 12, 29, 23, 59, 59, 999), classes: 1 },
        { id: '2025-W01', start: local(2024, 12, 30), end: local(2025, 1, 5, 23, 59, 59, 999), classes: 1 },
      ],
    ],
    [
      'Friday 1 Jan 2021 belongs to week 53 of 2020',
      [item('2021-01-04'), item('2021-01-01'), item('2020-12-28')],
      [
        { id: '2020-W53', start: local(2020, 12, 28), end: local(2021, 1, 3, 23, 59, 59, 999), classes: 2 },
        { id: '2021-W01', start: local(2021, 1, 4), end: local(2021, 1, 10, 23, 59, 59, 999), classes: 1 },
      ],
    ],
    [
      'weeks come out earliest first whatever order the answer has',
      [item('2025-03-19'), item('2025-03-03'), item('2025-03-12')],
      [
        { id: '2025-W10', start: local(2025, 3, 3), end: local(2025, 3, 9, 23, 59, 59, 999), classes: 1 },
        { id: '2025-W11', start: local(2025, 3, 10), end: local(2025, 3, 16, 23, 59, 59, 999), classes: 1 },
        { id: '2025-W12', start: local(2025, 3, 17), end: local(2025, 3, 23, 23, 59, 59, 999), classes: 1 },
      ],
    ],
    ['no answer gives no weeks', [], []],
  ])('%s', (_name, items, expected) => {
    const weeks = formatVideoSeriesWeeks(items);
    expect(
      weeks.map((w) => ({ id: w.id, start: w.startDate, end: w.endDate, classes: w.videoClasses.length })),
    ).toEqual(expected);
  });

  it.each<[string, boolean[], number]>([
    ['none of three done gives 0', [false, false, false], 0],
    ['one of three done gives 34', [true, false, false], 34],
    ['two of three done gives 67', [true, true, false], 67],
    ['three of three done gives 100', [true, true, true], 100],
    ['one of two done gives 50', [false, true], 50],
  ])('week progress: %s', (_name, done, progress) => {
    const items = done.map((isComplete, i) => item(`2025-01-0${6 + i}`, isComplete));
    expect(formatVideoSeriesWeeks(items)[0].progress).toBe(progress);
    expect(weekProgress(done.map((isComplete) => ({ isComplete })))).toBe(progress);
  });

  it('orders classes in a week by date, keeping the answer order for equal dates', () => {
    const a = item('2025-01-08', false, 'a');
    const b = item('2025-01-06', false, 'b');
    const c = { ...item('2025-01-08', false, 'c'), scheduledDate: a.scheduledDate };
    const [week] = formatVideoSeriesWeeks([a, b, c]);
    expect(week.videoClasses.map((v) => v.id)).toEqual(['b', 'a', 'c']);
  });

  it('keeps every class field and adds the scheduled item as its schedule', () => {
    const scheduled = item('2025-01-06', true, 'x');
    const [week] = formatVideoSeriesWeeks([scheduled]);
    expect(week.videoClasses[0]).toEqual({
      __typename: 'VideoClassRecord',
      id: 'x',
      name: 'Class x',
      categories: [],
      isComplete: true,
      schedule: { fromDate: scheduled.scheduledDate, id: scheduled.id },
    });
  });

  it('leaves out an entry without a date rather than inventing a week for it', () => {
    const weeks = formatVideoSeriesWeeks([
      { ...item('2025-01-06'), scheduledDate: null },
      item('2025-01-07'),
    ]);
    expect(weeks).toHaveLength(1);
    expect(weeks[0].videoClasses).toHaveLength(1);
  });
});
