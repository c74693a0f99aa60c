/*
 * Turns a workout's groups into the flat, ordered list of steps the player pages through. Each
 * group record is dispatched by its __typename to a handler for a rest, a block or a superset, and
 * the handler returns the steps for it. Each handler also receives a function that looks up the
 * record after the whole item, which it calls for the item's last entry; earlier entries preview
 * their neighbour in the same list. Set numbers come from counters that must be advanced before
 * the step for an entry is built. The input is only read, and steps are new objects.
 */
import type {
  ExerciseGroupItem,
  GroupItem,
  RestItem,
  SuperSetEntryItem,
  SuperSetGroupItem,
  WorkoutExercise,
  WorkoutExerciseBlockItem,
  WorkoutExerciseSetItem,
} from './workoutTree';

export type SetRecordType = 'WorkoutExerciseSetRecord' | 'SuperSetWorkoutExerciseBlockRecord';

/** What the next set of the same block or superset will be. */
export type SetPreview<E extends WorkoutExercise = WorkoutExercise> = {
  totalSets: number;
  /**
   * Counted from 1. For a superset it is the round of this exercise, not the position in the list.
   */
  setNumber: number;
  exercise: E | null | undefined;
  reps: number | null | undefined;
  __typename: SetRecordType;
};

/** Shown when the next entry of a list is of a kind that previews nothing. */
export type EmptyPreview = { __typename?: undefined };

/**
 * A whole group record when the preview crosses the end of a block or superset, otherwise a copied
 * rest, a set preview or the empty preview.
 */
export type UpNext<E extends WorkoutExercise = WorkoutExercise> = GroupItem<E> | SetPreview<E> | EmptyPreview;

/**
 * The kind is stored in type, not __typename, because isRestStep relies on the difference. The
 * generic parameter carries the caller's own exercise type through to the step.
 */
export type SetStep<E extends WorkoutExercise = WorkoutExercise> = {
  setNumber: number;
  totalSets: number;
  exercise: E | null | undefined;
  reps: number | null | undefined;
  type: SetRecordType;
  upNext?: UpNext<E>;
};

export type RestStep<E extends WorkoutExercise = WorkoutExercise> = RestItem & { upNext?: UpNext<E> };

export type FlattenedStep<E extends WorkoutExercise = WorkoutExercise> = SetStep<E> | RestStep<E>;

/**
 * The 'in' check comes first because set steps have no __typename, and it lets the type checker
 * accept the read after it.
 */
export function isRestStep<E extends WorkoutExercise>(step: FlattenedStep<E>): step is RestStep<E> {
  return '__typename' in step && step.__typename === 'RestRecord';
}

/**
 * A function instead of a value, so the lookup beyond the item runs only when a last entry or a
 * standalone rest needs it.
 */
type Follower<E extends WorkoutExercise> = () => GroupItem<E> | undefined;

function withUpNext<T extends object, E extends WorkoutExercise>(
  step: T,
  upNext: UpNext<E> | undefined,
): T & { upNext?: UpNext<E> } {
  // Spreads into a new object either way, so adding the preview never writes to the caller's
  // record. With no preview the key stays absent, which callers can tell apart from an empty
  // preview.
  return upNext === undefined ? { ...step } : { ...step, upNext };
}

/** The record after this one in its group, else the first record of the next group. */
export function getNextInSequence<E extends WorkoutExercise>(
  position: number,
  group: ExerciseGroupItem<E>,
  groupIndex: number,
  groups: readonly ExerciseGroupItem<E>[],
): GroupItem<E> | undefined {
  const items = group.exercises ?? [];
  // With three records, position 1 gives the record at index 2, while position 2 falls through to
  // the next group.
  if (position < items.length - 1) return items[position + 1];
  const nextGroup = groups[groupIndex + 1];
  // Undefined when this is the last group or when the next one is empty; groups further on are not
  // searched.
  return nextGroup?.exercises?.[0];
}

/** The set records of a block's list. */
export function filterOutRests(
  list: readonly (RestItem | WorkoutExerciseSetItem)[],
): WorkoutExerciseSetItem[] {
  return list.filter(
    (entry): entry is WorkoutExerciseSetItem => entry.__typename === 'WorkoutExerciseSetRecord',
  );
}

/**
 * Entries without an exercise share this key and are counted together. The leading NUL character
 * keeps it apart from ordinary ids.
 */
const NO_EXERCISE = '\u0000none';

function supersetKey<E extends WorkoutExercise>(entry: SuperSetEntryItem<E>): string {
  return entry.superSetExercise?.id ?? NO_EXERCISE;
}

/** The number of rounds of a superset: the most entries any one exercise has. */
export function filterOutRestsSuperSet<E extends WorkoutExercise>(
  list: readonly (RestItem | SuperSetEntryItem<E>)[],
): number {
  // Counts per exercise and not per entry: B, C, B, C, B gives B 3 and C 2, so the superset has 3
  // rounds. Rests are skipped.
  const counts = new Map<string, number>();
  for (const entry of list) {
    if (entry.__typename !== 'SuperSetWorkoutExerciseBlockRecord') continue;
    const key = supersetKey(entry);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  // The 0 is what an empty list yields; without it Math.max would return -Infinity.
  return Math.max(0, ...counts.values());
}

export function processRestItem<E extends WorkoutExercise>(
  rest: RestItem,
  follower: Follower<E>,
): RestStep<E>[] {
  return [withUpNext(rest, follower())];
}

/**
 * Builds the step for one entry of a block. The caller passes setNumber with this entry already
 * counted if it is a set, so a set uses it directly and the preview of the following set is one
 * higher. Undefined means the entry is neither a set nor a rest and gets no page.
 */
export function getSetPropsForFlattened<E extends WorkoutExercise>(
  entry: RestItem | WorkoutExerciseSetItem,
  position: number,
  workoutExercise: E | null | undefined,
  list: readonly (RestItem | WorkoutExerciseSetItem)[],
  follower: Follower<E>,
  setNumber: number,
): FlattenedStep<E> | undefined {
  // Rests are left out of the total, so a list of set, rest, set, set has 3 sets.
  const totalSets = filterOutRests(list).length;
  let upNext: UpNext<E> | undefined;
  if (position === list.length - 1) {
    upNext = follower();
  } else {
    const next = list[position + 1];
    // The rest is copied here, unlike the records that the follower returns, which are passed on
    // by reference.
    if (next.__typename === 'RestRecord') upNext = { ...next };
    else if (next.__typename === 'WorkoutExerciseSetRecord')
      upNext = {
        totalSets,
        setNumber: setNumber + 1,
        exercise: workoutExercise,
        reps: next.reps,
        __typename: 'WorkoutExerciseSetRecord',
      };
    else upNext = {};
  }
  if (entry.__typename === 'WorkoutExerciseSetRecord') {
    return withUpNext(
      {
        setNumber,
        totalSets,
        exercise: workoutExercise,
        reps: entry.reps,
        type: 'WorkoutExerciseSetRecord' as const,
      },
      upNext,
    );
  }
  if (entry.__typename === 'RestRecord') return withUpNext(entry, upNext);
  return undefined;
}

export function processExerciseItem<E extends WorkoutExercise>(
  block: WorkoutExerciseBlockItem<E>,
  follower: Follower<E>,
): FlattenedStep<E>[] {
  const list = block.exercise ?? [];
  const steps: FlattenedStep<E>[] = [];
  let count = 0;
  list.forEach((entry, position) => {
    // Must happen before the step is built. A rest leaves the count alone, so it carries the
    // number of sets done before it: after one set, its preview is set 2.
    if (entry.__typename === 'WorkoutExerciseSetRecord') count += 1;
    const step = getSetPropsForFlattened(entry, position, block.workoutExercise, list, follower, count);
    if (step) steps.push(step);
  });
  return steps;
}

/**
 * The superset counterpart of getSetPropsForFlattened. Each exercise has its own count in rounds,
 * which the caller has already advanced for this entry, and the exercise is read from the entry
 * because it changes within the list.
 */
export function getSetPropsForSuperSetFlattened<E extends WorkoutExercise>(
  entry: RestItem | SuperSetEntryItem<E>,
  position: number,
  list: readonly (RestItem | SuperSetEntryItem<E>)[],
  follower: Follower<E>,
  rounds: ReadonlyMap<string, number>,
): FlattenedStep<E> | undefined {
  const totalSets = filterOutRestsSuperSet(list);
  let upNext: UpNext<E> | undefined;
  if (position === list.length - 1) {
    upNext = follower();
  } else {
    // The next entry is not counted yet, so its number is its exercise's count so far plus one. In
    // B, C, B, C the second B has counts B 2 and C 1, and so previews C as set 2.
    const next = list[position + 1];
    if (next.__typename === 'RestRecord') upNext = { ...next };
    else if (next.__typename === 'SuperSetWorkoutExerciseBlockRecord')
      upNext = {
        totalSets,
        setNumber: (rounds.get(supersetKey(next)) ?? 0) + 1,
        exercise: next.superSetExercise,
        reps: next.reps,
        __typename: 'SuperSetWorkoutExerciseBlockRecord',
      };
    else upNext = {};
  }
  if (entry.__typename === 'SuperSetWorkoutExerciseBlockRecord') {
    return withUpNext(
      {
        setNumber: rounds.get(supersetKey(entry)) ?? 0,
        totalSets,
        type: 'SuperSetWorkoutExerciseBlockRecord' as const,
        exercise: entry.superSetExercise,
        reps: entry.reps,
      },
      upNext,
    );
  }
  if (entry.__typename === 'RestRecord') return withUpNext(entry, upNext);
  return undefined;
}

export function processSupersetItem<E extends WorkoutExercise>(
  superset: SuperSetGroupItem<E>,
  follower: Follower<E>,
): FlattenedStep<E>[] {
  const list = superset.exercises ?? [];
  const rounds = new Map<string, number>();
  const steps: FlattenedStep<E>[] = [];
  list.forEach((entry, position) => {
    if (entry.__typename === 'SuperSetWorkoutExerciseBlockRecord') {
      const key = supersetKey(entry);
      // Advanced before the step is built, since the step reads its own number from this map.
      rounds.set(key, (rounds.get(key) ?? 0) + 1);
    }
    const step = getSetPropsForSuperSetFlattened(entry, position, list, follower, rounds);
    if (step) steps.push(step);
  });
  return steps;
}

export function processSequenceItem<E extends WorkoutExercise>(
  item: GroupItem<E>,
  position: number,
  group: ExerciseGroupItem<E>,
  groupIndex: number,
  groups: readonly ExerciseGroupItem<E>[],
): FlattenedStep<E>[] {
  // Bound to this item's place in the workout, so the handlers need not know about groups or
  // indexes.
  const follower: Follower<E> = () => getNextInSequence(position, group, groupIndex, groups);
  switch (item.__typename) {
    case 'RestRecord':
      return processRestItem(item, follower);
    case 'WorkoutExerciseBlockRecord':
      return processExerciseItem(item, follower);
    case 'SuperSetGroupRecord':
      return processSupersetItem(item, follower);
    // A record of any other kind yields no pages, though the step before it may still show it as
    // its preview.
    default:
      return [];
  }
}

/** The player's pages: one step per prescribed set, superset entry and rest, in workout order. */
export function getFlattenedExercises<E extends WorkoutExercise>(
  groups: readonly ExerciseGroupItem<E>[] | null | undefined,
): FlattenedStep<E>[] {
  if (!groups) return [];
  // Both levels are flattened in order, so a step's index in the result is its page number,
  // counted from 0.
  return groups.flatMap((group, groupIndex) =>
    (group.exercises ?? []).flatMap((item, position) =>
      processSequenceItem(item, position, group, groupIndex, groups),
    ),
  );
}

export const flattenSteps = getFlattenedExercises;
