import { hashPasswordSync } from './passwords';
import { mondayOf, formatDay } from './dates';
import { buildContent } from '../fixtures/content';
import { DEMO_MEMBER, IMPORTED_MEMBER_EMAILS } from '../fixtures/members';
import { newId } from './ids';
import { IndexedMap } from './indexedMap';
import { generatePlan } from './plan';
import type {
  AuthSession,
  AuthUser,
  ChallengeEnrollment,
  Content,
  Enrolment,
  Exercise,
  ExerciseNote,
  Guide,
  ItemId,
  Meal,
  Member,
  Performance,
  Plan,
  ProgressEntry,
  RecordedSet,
  ResetRecord,
  ScheduleEntry,
  VideoClass,
  VideoClassSession,
  VideoSeries,
  Workout,
  WorkoutSession,
} from '../model/types';

export interface StoreOptions {
  /** The clock for seeding (the demo plan, the challenge date); defaults to now. */
  now?: Date;
}

export { newId };

/** A group's key from what it groups by: a member and an exercise, a session and an exercise, ... */
export function groupKey(...parts: string[]): string {
  return parts.join('/');
}

/** The key of one member's guide or video series, in the schedule's and the enrolments' `programme` groups. */
export function programmeKey(memberId: string, kind: Enrolment['kind'], programmeId: ItemId): string {
  return groupKey(memberId, kind, programmeId);
}

function programmeOf(record: ScheduleEntry | Enrolment): string | null {
  if ('programmeId' in record) return programmeKey(record.memberId, record.kind, record.programmeId);
  if (record.guideId !== null) return programmeKey(record.memberId, 'guide', record.guideId);
  if (record.videoSeriesId !== null)
    return programmeKey(record.memberId, 'videoSeries', record.videoSeriesId);
  return null;
}

// Dates and moments are ISO texts of one length: compared as they are, without a collation's cost.
const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Schedule order: by day, then as made. */
export function scheduleOrder(a: ScheduleEntry, b: ScheduleEntry): number {
  return (
    byText(a.scheduledDate, b.scheduledDate) || byText(a.createdAt, b.createdAt) || a.sequence - b.sequence
  );
}

export function newestFirst<T extends { createdAt: string }>(items: Iterable<T>): T[] {
  return [...items].sort((a, b) => byText(b.createdAt, a.createdAt));
}

export function blankMember(email: string, authUserId: string | null, now: string): Member {
  return {
    id: newId(),
    authUserId,
    email,
    firstName: null,
    lastName: null,
    birthday: null,
    gender: null,
    diet: null,
    experience: null,
    weight: null,
    height: null,
    goal: null,
    activityLevel: null,
    location: null,
    frequency: null,
    trainer: null,
    parentalStatus: null,
    trimester: null,
    parentalPeriod: null,
    activeGuideId: null,
    daysInWeek: null,
    showCalories: null,
    preferredUnits: null,
    termsAcceptedAt: null,
    createdAt: now,
    updatedAt: now,
  };
}

/** An auth-side account; `passwordHash` comes from `hashPassword` (null: no password yet). */
export function newAuthUser(email: string, passwordHash: string | null, now: string): AuthUser {
  return {
    user_id: `user-test-${newId()}`,
    email,
    email_id: `email-test-${newId()}`,
    password_id: `password-test-${newId()}`,
    passwordHash,
    first_name: '',
    last_name: '',
    untrusted_metadata: {},
    created_at: now,
  };
}

// Hashed once per process: re-seeding (a test's reset) then costs no hashing.
let demoHash: string | null = null;
function demoPasswordHash(): string {
  demoHash ??= hashPasswordSync(DEMO_MEMBER.password);
  return demoHash;
}

/** Everything the local API knows: the content library, the members' data and the auth side's accounts. */
export class Store {
  content!: Content;
  members = new Map<string, Member>();
  authUsers = new Map<string, AuthUser>();
  /** By id, and grouped by user and by session token, so a token is found without walking everyone's. */
  authSessions = new IndexedMap<AuthSession, 'user' | 'token'>({
    user: (session) => session.user_id,
    token: (session) => session.session_token,
  });
  resets: ResetRecord[] = [];
  /** E-mails of accounts carried over from the earlier app: the API knows them, the auth side does not. */
  importedEmails = new Set<string>();
  // Member data, each grouped by member (and by what a read picks from them) so that a read walks only
  // that member's own records.
  schedule = new IndexedMap<ScheduleEntry, 'member' | 'programme'>({
    member: (e) => e.memberId,
    programme: programmeOf,
  });
  plans = new IndexedMap<Plan, 'member'>({ member: (p) => p.memberId });
  programmeEnrolments = new IndexedMap<Enrolment, 'member' | 'programme'>({
    member: (e) => e.memberId,
    programme: programmeOf,
  });
  workoutSessions = new IndexedMap<WorkoutSession, 'member' | 'workout'>({
    member: (s) => s.memberId,
    workout: (s) => groupKey(s.memberId, s.workoutId),
  });
  performances = new IndexedMap<Performance, 'session' | 'sessionExercise' | 'exercise'>({
    session: (p) => p.workoutSessionId,
    sessionExercise: (p) => groupKey(p.workoutSessionId, p.exerciseId),
    exercise: (p) => groupKey(p.memberId, p.exerciseId),
  });
  recordedSets = new IndexedMap<RecordedSet, 'member' | 'session' | 'performance'>({
    member: (s) => s.memberId,
    session: (s) => s.workoutSessionId,
    performance: (s) => s.performanceId,
  });
  exerciseNotes = new IndexedMap<ExerciseNote, 'member' | 'exercise'>({
    member: (n) => n.memberId,
    exercise: (n) => groupKey(n.memberId, n.exerciseId),
  });
  progressEntries = new IndexedMap<ProgressEntry, 'member'>({ member: (e) => e.memberId });
  videoClassSessions = new IndexedMap<VideoClassSession, 'member'>({ member: (s) => s.memberId });
  challengeEnrollments = new IndexedMap<ChallengeEnrollment, 'member' | 'challenge'>({
    member: (e) => e.memberId,
    challenge: (e) => e.challengeCode,
  });
  /** Failures asked for by tests: request key → how many more requests fail. */
  failures = new Map<string, number>();

  constructor(private readonly options: StoreOptions = {}) {
    this.seed();
  }

  /** Back to the seeded state, in place, so holders of this store see the fresh data. */
  resetToSeed(): void {
    this.members.clear();
    this.authUsers.clear();
    this.authSessions.clear();
    this.resets = [];
    this.importedEmails.clear();
    this.schedule.clear();
    this.plans.clear();
    this.programmeEnrolments.clear();
    this.workoutSessions.clear();
    this.performances.clear();
    this.recordedSets.clear();
    this.exerciseNotes.clear();
    this.progressEntries.clear();
    this.videoClassSessions.clear();
    this.challengeEnrollments.clear();
    this.failures.clear();
    this.seed();
  }

  private seed(): void {
    const now = this.options.now ?? new Date();
    const nowIso = now.toISOString();
    this.content = buildContent(now);

    for (const email of IMPORTED_MEMBER_EMAILS) {
      const imported = blankMember(email, null, nowIso);
      this.importedEmails.add(email);
      this.members.set(imported.id, imported);
    }

    const { member } = this.addMember({
      email: DEMO_MEMBER.email,
      passwordHash: demoPasswordHash(),
      firstName: DEMO_MEMBER.firstName,
      lastName: DEMO_MEMBER.lastName,
      answers: DEMO_MEMBER.answers,
    });
    // The demo plan starts on this week's Monday so today already shows workouts.
    generatePlan(this, member, mondayOf(formatDay(now)), now);
    const entryId = newId();
    this.progressEntries.set(entryId, {
      id: entryId,
      memberId: member.id,
      displayImage: '/media/progress-sample.png',
      date: new Date(now.getTime() - 7 * 24 * 3600 * 1000).toISOString(),
      weight: DEMO_MEMBER.answers.weight ?? 70,
      note: 'First week done.',
      createdAt: nowIso,
    });
  }

  /** A member with an account on the auth side and a record at the API, as sign-up plus identify make. */
  addMember(input: {
    email: string;
    passwordHash: string;
    firstName?: string;
    lastName?: string;
    answers?: Partial<Member>;
  }): { member: Member; authUser: AuthUser } {
    const nowIso = new Date().toISOString();
    const email = input.email.trim().toLowerCase();
    const authUser = newAuthUser(email, input.passwordHash, nowIso);
    authUser.first_name = input.firstName ?? '';
    authUser.last_name = input.lastName ?? '';
    this.authUsers.set(authUser.user_id, authUser);
    const member: Member = {
      ...blankMember(email, authUser.user_id, nowIso),
      firstName: input.firstName ?? null,
      lastName: input.lastName ?? null,
      ...sanitiseAnswers(input.answers),
    };
    this.members.set(member.id, member);
    return { member, authUser };
  }

  authUserByEmail(email: string): AuthUser | undefined {
    const wanted = email.trim().toLowerCase();
    for (const user of this.authUsers.values()) if (user.email === wanted) return user;
    return undefined;
  }

  memberByAuthUser(authUserId: string): Member | undefined {
    for (const member of this.members.values()) if (member.authUserId === authUserId) return member;
    return undefined;
  }

  memberByEmail(email: string): Member | undefined {
    const wanted = email.trim().toLowerCase();
    for (const member of this.members.values()) if (member.email === wanted) return member;
    return undefined;
  }

  /** The member behind an auth account, made on first use; an imported record with the same e-mail is taken over. */
  ensureMember(authUser: AuthUser): Member {
    const linked = this.memberByAuthUser(authUser.user_id);
    if (linked) return linked;
    const imported = this.memberByEmail(authUser.email);
    if (imported && imported.authUserId === null) {
      imported.authUserId = authUser.user_id;
      return imported;
    }
    const member = blankMember(authUser.email, authUser.user_id, new Date().toISOString());
    this.members.set(member.id, member);
    return member;
  }

  isImportedEmail(email: string): boolean {
    const wanted = email.trim().toLowerCase();
    return this.importedEmails.has(wanted) && !this.authUserByEmail(wanted);
  }

  /** Counts down a failure asked for by a test; true when this request should fail. */
  takeFailure(key: string): boolean {
    const left = this.failures.get(key);
    if (!left) return false;
    if (left <= 1) this.failures.delete(key);
    else this.failures.set(key, left - 1);
    return true;
  }

  workout(id: ItemId): Workout | undefined {
    return this.content.workouts.find((w) => w.id === id);
  }

  exercise(id: ItemId): Exercise | undefined {
    return this.content.exercises.find((e) => e.id === id);
  }

  guide(id: ItemId): Guide | undefined {
    return this.content.guides.find((g) => g.id === id);
  }

  videoClass(id: ItemId): VideoClass | undefined {
    return this.content.videoClasses.find((v) => v.id === id);
  }

  videoSeries(id: ItemId): VideoSeries | undefined {
    return this.content.videoSeries.find((v) => v.id === id);
  }

  meal(id: ItemId): Meal | undefined {
    return this.content.meals.find((m) => m.id === id);
  }

  /** Every enrolment of every member, for tests to read. */
  get enrolments(): readonly Enrolment[] {
    return Object.freeze([...this.programmeEnrolments.values()]);
  }

  /** The member's entries of one guide or video series, every run of it. */
  programmeSchedule(memberId: string, kind: Enrolment['kind'], programmeId: ItemId): ScheduleEntry[] {
    return [...this.schedule.group('programme', programmeKey(memberId, kind, programmeId))].sort(
      scheduleOrder,
    );
  }

  /** The member's performances of an exercise that recorded a set. */
  exerciseHistory(memberId: string, exerciseId: ItemId): Performance[] {
    return [...this.performances.group('exercise', groupKey(memberId, exerciseId))].filter(
      (p) => this.recordedSets.group('performance', p.id).size > 0,
    );
  }
}

const ANSWER_KEYS: (keyof Member)[] = [
  'birthday',
  'gender',
  'diet',
  'experience',
  'weight',
  'height',
  'goal',
  'activityLevel',
  'location',
  'frequency',
  'trainer',
  'parentalStatus',
  'trimester',
  'parentalPeriod',
  'daysInWeek',
  'showCalories',
  'preferredUnits',
  'termsAcceptedAt',
];

/** Only questionnaire fields may be seeded from outside; ids and links stay the store's own. */
export function sanitiseAnswers(answers: Partial<Member> | undefined): Partial<Member> {
  const result: Partial<Member> = {};
  if (!answers) return result;
  for (const key of ANSWER_KEYS) {
    if (key in answers) (result as Record<string, unknown>)[key] = answers[key];
  }
  if (result.daysInWeek) result.frequency = String(result.daysInWeek.length);
  return result;
}

export function createStore(options?: StoreOptions): Store {
  return new Store(options);
}
