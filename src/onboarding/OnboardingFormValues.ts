import { Units, type ActivityLevel } from '../api/graphql/generated';

// One section per questionnaire step, named like the step, plus the loose `frequency`
// (never sent; rebuilt from the stored day count on a fill).
export type OnboardingFormValues = {
  basic: {
    birthday: string | Date;
    // Typed digits in kg or lb by the unit system; a number after a fill.
    weight: string | number;
    // Typed digits in cm or in by the unit system.
    height?: string;
    preferredUnits: Units;
  };
  gender: { gender?: string };
  activity: { activityLevel?: ActivityLevel };
  natal: { parentalStatus?: string; trimester?: string | number | null };
  location: { location?: string };
  'exercise-days': { daysInWeek: string[] };
  goal: { goal?: string };
  experience: { experience?: string };
  trainer: { trainer?: string };
  frequency?: string | null;
};

// Taken once when the code loads: always too young for the date-of-birth rule, so the member
// has to pick a date.
const LOADED_AT = new Date().toISOString();

export function getOnboardingFormDefaults(): OnboardingFormValues {
  return {
    basic: { birthday: LOADED_AT, weight: '', height: '', preferredUnits: Units.Metric },
    gender: {},
    activity: {},
    natal: {},
    location: {},
    'exercise-days': { daysInWeek: [] },
    goal: {},
    experience: {},
    trainer: {},
  };
}
