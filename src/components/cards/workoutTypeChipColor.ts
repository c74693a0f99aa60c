/**
 * Picks a chip background by workout type; the match is exact, so 'gym' gets the mid one, as null
 * does.
 */
export type ChipBackground =
  'withBrandLightBackground' | 'withBrandMidBackground' | 'withBrandDarkBackground';

export function workoutTypeChipColor(workoutType: string | null | undefined): ChipBackground {
  if (workoutType === 'Gym') return 'withBrandLightBackground';
  if (workoutType === 'Home') return 'withBrandDarkBackground';
  return 'withBrandMidBackground';
}
