type WeeksWithMuscleGroups =
  | readonly ({
      workouts?:
        readonly ({ muscleGroups?: readonly ({ name?: string | null } | null)[] | null } | null)[] | null;
    } | null)[]
  | null
  | undefined;

/** The guide's muscle groups, each once, in the order its weeks and workouts first name them. */
export function guideTarget(guideWeeks: WeeksWithMuscleGroups): string {
  const names: string[] = [];
  for (const week of guideWeeks ?? []) {
    for (const workout of week?.workouts ?? []) {
      for (const group of workout?.muscleGroups ?? []) {
        const name = group?.name;
        if (name && !names.includes(name)) names.push(name);
      }
    }
  }
  return names.join(', ');
}
