import type { ActivityLevel, Units } from '../../src/api/graphql/generated';

/** A member's stored questionnaire answers, as the local API keeps them. */
export type MemberAnswers = {
  birthday: string;
  gender: string;
  experience: string;
  weight: number;
  height: number;
  goal: string;
  activityLevel: `${ActivityLevel}`;
  location: string;
  trainer: string;
  parentalStatus: string;
  trimester?: number | null;
  daysInWeek: string[];
  showCalories: boolean;
  preferredUnits: `${Units}`;
  /** Absent for a member who has not accepted the terms yet. */
  termsAcceptedAt?: string;
};

const DEFAULT_ANSWERS: MemberAnswers = {
  birthday: '1992-04-18T00:00:00.000Z',
  gender: 'female',
  experience: 'beginner',
  weight: 68,
  height: 170,
  goal: 'lean',
  activityLevel: 'MODERATELY_ACTIVE',
  location: 'gym',
  trainer: 'nalia',
  parentalStatus: 'none',
  trimester: null,
  daysInWeek: ['monday', 'wednesday', 'friday'],
  showCalories: true,
  preferredUnits: 'METRIC',
  termsAcceptedAt: '2025-01-06T09:00:00.000Z',
};

/**
 * A metric beginner training at the gym on Monday, Wednesday and Friday, with `overrides` on top.
 * An override of `undefined` leaves that answer out of what is stored.
 */
/** Training days for a plan with a workout on every day of the week. */
export const EVERY_DAY = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

export function memberAnswers(overrides: Partial<MemberAnswers> = {}): MemberAnswers {
  return { ...DEFAULT_ANSWERS, daysInWeek: [...DEFAULT_ANSWERS.daysInWeek], ...overrides };
}
