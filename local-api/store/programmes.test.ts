import { weekdayOf } from './dates';
import { DEMO_MEMBER } from '../fixtures/members';
import { activeEnrolment, endProgramme, percentageComplete, scheduleProgramme } from './programmes';
import { createStore } from './store';

function setUp() {
  const store = createStore();
  const member = store.memberByEmail(DEMO_MEMBER.email);
  if (!member) throw new Error('no demo member');
  const entries = () =>
    [...store.schedule.values()]
      .filter((entry) => entry.guideId === '501')
      .sort((a, b) => a.sequence - b.sequence);
  return { store, member, entries };
}

describe('re-planning a started guide', () => {
  it('keeps finished workouts and moves the rest onto the new days from the given moment', () => {
    const { store, member, entries } = setUp();
    scheduleProgramme(store, member, 'guide', '501', ['monday', 'wednesday', 'friday'], '2025-03-03');
    const [first, second] = entries();
    first.isComplete = true;
    const progress = percentageComplete(store, member, 'guide', '501');

    // A Thursday afternoon, as the edit-days sheet sends it.
    scheduleProgramme(
      store,
      member,
      'guide',
      '501',
      ['saturday', 'tuesday', 'thursday'],
      new Date(2025, 2, 6, 15, 30).toISOString(),
    );
    const after = entries();
    expect(after).toHaveLength(6);
    expect(after[0]).toBe(first);
    expect(store.schedule.has(second.id)).toBe(false);
    const open = after.filter((entry) => !entry.isComplete);
    expect(open.map((entry) => entry.scheduledDate)).toEqual([
      '2025-03-06',
      '2025-03-08',
      '2025-03-11',
      '2025-03-13',
      '2025-03-15',
    ]);
    expect(
      open.every((entry) => ['tuesday', 'thursday', 'saturday'].includes(weekdayOf(entry.scheduledDate))),
    ).toBe(true);
    expect(percentageComplete(store, member, 'guide', '501')).toBe(progress);
    expect(store.enrolments.filter((enrolment) => enrolment.programmeId === '501')).toHaveLength(1);
  });

  it('ends it: unfinished workouts leave the schedule, finished ones stay, progress reads as not started', () => {
    const { store, member, entries } = setUp();
    scheduleProgramme(store, member, 'guide', '501', ['monday', 'wednesday', 'friday'], '2025-03-03');
    entries()[0].isComplete = true;
    expect(endProgramme(store, member, 'guide', '501')).toBe(true);
    expect(entries()).toHaveLength(1);
    expect(activeEnrolment(store, member, 'guide', '501')).toBeUndefined();
    expect(percentageComplete(store, member, 'guide', '501')).toBeNull();
    expect(endProgramme(store, member, 'guide', '501')).toBe(false);
  });
});
