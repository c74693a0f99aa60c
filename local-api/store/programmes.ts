import { addDays, toDay, weekdayOf, WEEKDAYS } from './dates';
import { capMessage, MEMBER_CAPS } from './memberCaps';
import { newId, programmeKey, scheduleOrder, type Store } from './store';
import type { Enrolment, ItemId, Member, ScheduleEntry, Weekday } from '../model/types';

export class ProgrammeInputError extends Error {}

type Kind = Enrolment['kind'];

function itemsOf(store: Store, kind: Kind, programmeId: ItemId): ItemId[] {
  if (kind === 'guide') return store.guide(programmeId)?.guideWeeks.flatMap((w) => w.workoutIds) ?? [];
  return store.videoSeries(programmeId)?.seriesWeeks.flatMap((w) => w.videoClassIds) ?? [];
}

/** The member's entries of a programme, every run, in no particular order. */
function entriesOf(store: Store, member: Member, kind: Kind, programmeId: ItemId): ScheduleEntry[] {
  return [...store.schedule.group('programme', programmeKey(member.id, kind, programmeId))];
}

export function activeEnrolment(
  store: Store,
  member: Member,
  kind: Kind,
  programmeId: ItemId,
): Enrolment | undefined {
  for (const enrolment of store.programmeEnrolments.group(
    'programme',
    programmeKey(member.id, kind, programmeId),
  ))
    if (enrolment.endedAt === null) return enrolment;
  return undefined;
}

/**
 * The entries of the member's current run of a programme, in no particular order: ending it drops its
 * progress, so a later start begins afresh (entries finished in an earlier run stay in the member's
 * history only).
 */
export function currentRun(store: Store, member: Member, kind: Kind, programmeId: ItemId): ScheduleEntry[] {
  const enrolment = activeEnrolment(store, member, kind, programmeId);
  if (!enrolment) return [];
  return entriesOf(store, member, kind, programmeId).filter((e) => e.createdAt >= enrolment.startedAt);
}

/** The current run's entries in schedule order. */
export function currentEntries(
  store: Store,
  member: Member,
  kind: Kind,
  programmeId: ItemId,
): ScheduleEntry[] {
  return currentRun(store, member, kind, programmeId).sort(scheduleOrder);
}

function perWeekOf(store: Store, kind: Kind, programmeId: ItemId): number | null {
  const perWeek =
    kind === 'guide'
      ? store.guide(programmeId)?.workoutsPerWeek
      : store.videoSeries(programmeId)?.classesPerWeek;
  return typeof perWeek === 'number' && perWeek > 0 ? perWeek : null;
}

/** The picked weekdays: as many different ones as the programme trains a week. */
function checkDays(exerciseDays: string[], perWeek: number | null): Weekday[] {
  for (const day of exerciseDays) {
    if (!WEEKDAYS.includes(day as Weekday)) throw new ProgrammeInputError(`"${day}" is not a weekday.`);
  }
  const days = [...new Set(exerciseDays)] as Weekday[];
  if (days.length !== exerciseDays.length) throw new ProgrammeInputError('Each training day is picked once.');
  if (days.length === 0) throw new ProgrammeInputError('Pick at least one training day.');
  if (perWeek !== null && days.length !== perWeek) {
    throw new ProgrammeInputError(
      `Pick ${perWeek} training ${perWeek === 1 ? 'day' : 'days'}: this programme trains ${perWeek} times a week.`,
    );
  }
  return days;
}

/** The first picked weekday on or after `day` (a week holds every weekday, so at most seven steps). */
function nextTrainingDay(day: string, days: Weekday[]): string {
  let candidate = day;
  for (let step = 0; step < WEEKDAYS.length; step += 1) {
    if (days.includes(weekdayOf(candidate))) return candidate;
    candidate = addDays(candidate, 1);
  }
  throw new ProgrammeInputError('Pick at least one training day.');
}

/**
 * Starts a guide or video series on the picked weekdays from `date`: its workouts (or classes) in order,
 * one per picked day. For a programme already started it re-plans what is not done yet from `date` on;
 * finished entries stay.
 */
export function scheduleProgramme(
  store: Store,
  member: Member,
  kind: Kind,
  programmeId: ItemId,
  exerciseDays: string[],
  date: string,
  now: Date = new Date(),
): void {
  const items = itemsOf(store, kind, programmeId);
  if (items.length === 0) throw new ProgrammeInputError('That programme does not exist.');
  const days = checkDays(exerciseDays, perWeekOf(store, kind, programmeId));
  const start = toDay(date);
  if (!start) throw new ProgrammeInputError('The start date is not a valid date.');

  const existing = currentRun(store, member, kind, programmeId);
  const finished = existing.filter((e) => e.isComplete);
  const done = new Set(finished.map((e) => e.sequence));
  const enrolment = activeEnrolment(store, member, kind, programmeId);
  const replaced = existing.length - finished.length;
  const added = items.filter((_, sequence) => !done.has(sequence)).length;
  if (store.schedule.group('member', member.id).size - replaced + added > MEMBER_CAPS.scheduledItems)
    throw new ProgrammeInputError(capMessage('scheduled items', MEMBER_CAPS.scheduledItems));
  if (!enrolment && store.programmeEnrolments.group('member', member.id).size >= MEMBER_CAPS.programmeStarts)
    throw new ProgrammeInputError(capMessage('guide and video series starts', MEMBER_CAPS.programmeStarts));
  for (const entry of existing) if (!entry.isComplete) store.schedule.delete(entry.id);

  if (enrolment) enrolment.exerciseDays = days;
  else {
    const id = newId();
    store.programmeEnrolments.set(id, {
      id,
      memberId: member.id,
      kind,
      programmeId,
      exerciseDays: days,
      startedAt: now.toISOString(),
      endedAt: null,
    });
  }
  if (kind === 'guide') member.activeGuideId = programmeId;

  let day = start;
  for (let sequence = 0; sequence < items.length; sequence += 1) {
    if (done.has(sequence)) continue;
    day = nextTrainingDay(day, days);
    const entry: ScheduleEntry = {
      id: newId(),
      kind: kind === 'guide' ? 'GuideSchedule' : 'VideoSeriesSchedule',
      memberId: member.id,
      scheduledDate: day,
      isComplete: false,
      workoutId: kind === 'guide' ? items[sequence] : null,
      videoClassId: kind === 'videoSeries' ? items[sequence] : null,
      planId: null,
      guideId: kind === 'guide' ? programmeId : null,
      videoSeriesId: kind === 'videoSeries' ? programmeId : null,
      sequence,
      createdAt: now.toISOString(),
    };
    store.schedule.set(entry.id, entry);
    day = addDays(day, 1);
  }
}

/** Ends a started programme: it leaves the active list and its unfinished entries leave the schedule. */
export function endProgramme(
  store: Store,
  member: Member,
  kind: Kind,
  programmeId: ItemId,
  now: Date = new Date(),
): boolean {
  const enrolment = activeEnrolment(store, member, kind, programmeId);
  if (!enrolment) return false;
  enrolment.endedAt = now.toISOString();
  for (const entry of entriesOf(store, member, kind, programmeId)) {
    if (!entry.isComplete) store.schedule.delete(entry.id);
  }
  if (kind === 'guide' && member.activeGuideId === programmeId) member.activeGuideId = null;
  return true;
}

/** 0 to 100 for a started programme (finished entries over all of its items), null when not started. */
export function percentageComplete(
  store: Store,
  member: Member | null,
  kind: Kind,
  programmeId: ItemId,
): number | null {
  if (!member || !activeEnrolment(store, member, kind, programmeId)) return null;
  const total = itemsOf(store, kind, programmeId).length;
  if (total === 0) return 0;
  const done = currentRun(store, member, kind, programmeId).filter((e) => e.isComplete).length;
  return Math.min(100, Math.round((done * 100) / total));
}
