import { formatGuideWeeks } from './formatGuideWeeks';
import { guideTarget } from './guideTarget';
import { matchName } from './matchName';
import { progressLabel } from './progressLabel';

const withTrainer = (name: string | null | undefined) => ({ trainer: name === undefined ? null : { name } });

describe('matchName', () => {
  it.each([
    ['nalia', 'Nalia Wexmoor', true],
    ['nalia', 'NALIA', true],
    ['nalia', 'nalia ann wexmoor', true],
    ['sorine', 'Sorine Wexmoor', true],
    ['nalia', 'Sorine Wexmoor', false],
    // Only the whole first word counts.
    ['nalia', 'Naliana Wexmoor', false],
    ['nalia', 'Nalia-Rose Wexmoor', false],
    ['nalia', 'Wexmoor Nalia', false],
    ['belka', '', false],
    ['belka', null, false],
    ['belka', undefined, false],
  ])('%s against %p gives %p', (key, name, expected) => {
    expect(matchName(key, withTrainer(name))).toBe(expected);
  });

  it('never matches a guide without a trainer', () => {
    expect(matchName('nalia', {})).toBe(false);
    expect(matchName('nalia', null)).toBe(false);
  });
});

describe('progressLabel', () => {
  it.each([
    [40, '40% complete'],
    [100, '100% complete'],
    [0, 'Not started'],
    [null, 'Not started'],
    [undefined, 'Not started'],
  ])('%p reads %p', (value, text) => expect(progressLabel(value)).toBe(text));
});

const workout = (id: string) => ({ __typename: 'WorkoutRecord' as const, id, name: id, muscleGroups: [] });
const at = (y: number, m: number, d: number, h = 9) => new Date(y, m - 1, d, h).toISOString();
const item = (id: string, scheduledDate: string, isComplete = false, workoutId = `w-${id}`) => ({
  __typename: 'GuideSchedule' as const,
  id,
  scheduledDate,
  isComplete,
  workout: workout(workoutId),
});

describe('formatGuideWeeks', () => {
  it('groups by ISO week across a year end, earliest week first, with dates and progress', () => {
    const weeks = formatGuideWeeks([
      item('c', at(2025, 1, 6)),
      item('b', at(2025, 1, 2), true),
      item('a', at(2024, 12, 30)),
    ]);
    expect(weeks.map((w) => w.id)).toEqual(['2025-W01', '2025-W02']);
    const [first, second] = weeks;
    // Monday 30 December and Thursday 2 January share ISO week 1 of 2025.
    expect(first.workouts.map((w) => w.schedule.id)).toEqual(['a', 'b']);
    expect(first.startDate).toEqual(new Date(2024, 11, 30, 0, 0, 0, 0));
    expect(first.endDate).toEqual(new Date(2025, 0, 5, 23, 59, 59, 999));
    expect(first.progress).toBe(50);
    expect(second.startDate).toEqual(new Date(2025, 0, 6));
    expect(second.workouts[0]).toMatchObject({
      id: 'w-c',
      isComplete: false,
      schedule: { id: 'c', fromDate: at(2025, 1, 6) },
    });
  });

  it('names weeks by the ISO year, so late December can open the next year', () => {
    expect(formatGuideWeeks([item('x', at(2026, 12, 29))])[0].id).toBe('2026-W53');
    expect(formatGuideWeeks([item('y', at(2025, 12, 29))])[0].id).toBe('2026-W01');
  });

  it('rounds progress up and keeps the answer order for equal dates', () => {
    const monday = at(2025, 3, 3);
    const [week] = formatGuideWeeks([
      item('late', at(2025, 3, 5)),
      item('first', monday, true),
      item('second', monday),
    ]);
    expect(week.workouts.map((w) => w.schedule.id)).toEqual(['first', 'second', 'late']);
    expect(week.progress).toBe(34);
  });

  it.each([
    [[true, true], 100],
    [[false, false, false], 0],
    [[true, false, false, false], 25],
  ])('completion %p gives %p', (done, progress) => {
    const items = done.map((complete, i) => item(`i${i}`, at(2025, 3, 3 + i), complete));
    expect(formatGuideWeeks(items)[0].progress).toBe(progress);
  });

  it('skips entries without a workout or a date', () => {
    expect(
      formatGuideWeeks([
        { ...item('a', at(2025, 3, 3)), workout: null },
        { ...item('b', at(2025, 3, 3)), scheduledDate: null },
      ]),
    ).toEqual([]);
  });
});

describe('guideTarget', () => {
  const groups = (...names: (string | null)[]) => names.map((name) => ({ name }));
  it('lists each muscle group once in first-seen order, skipping empty names and absent parts', () => {
    expect(
      guideTarget([
        { workouts: [{ muscleGroups: groups('Legs', 'Core') }, null, { muscleGroups: groups('', null) }] },
        null,
        { workouts: [{ muscleGroups: groups('Back', 'Legs') }] },
        { workouts: null },
      ]),
    ).toBe('Legs, Core, Back');
  });

  it('is empty without weeks', () => {
    expect(guideTarget(undefined)).toBe('');
    expect(guideTarget([])).toBe('');
  });
});
