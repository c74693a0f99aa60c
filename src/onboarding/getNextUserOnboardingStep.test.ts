/*
 * Checks which step is reported as next when answers are missing. Each case spreads a small change
 * over a complete record, so only that change can move the result away from null. The rows follow
 * the flow's order, and the last one removes several answers at once.
 */
import { ActivityLevel } from '../api/graphql/generated';
import { getNextUserOnboardingStep, type OnboardingAnswers } from './getNextUserOnboardingStep';

/**
 * Unchanged, this record yields null; trimester may stay null because parentalStatus is not
 * 'pre-natal'.
 */
const answered: OnboardingAnswers = {
  birthday: '1990-04-02T00:00:00.000Z',
  weight: 70,
  height: 171,
  gender: 'female',
  activityLevel: ActivityLevel.ModeratelyActive,
  parentalStatus: 'none',
  trimester: null,
  location: 'gym',
  daysInWeek: ['monday', 'wednesday', 'friday'],
  goal: 'lean',
  experience: 'beginner',
  trainer: 'nalia',
};

describe('getNextUserOnboardingStep', () => {
  // Null, undefined, 0, '' and an empty list count as unanswered.
  it.each<[string, Partial<OnboardingAnswers>, string | null]>([
    ['everything answered', {}, null],
    ['no birthday', { birthday: null }, 'basic'],
    ['weight 0', { weight: 0 }, 'basic'],
    ['no height', { height: null }, 'basic'],
    ['empty birthday', { birthday: '' }, 'basic'],
    ['no gender', { gender: undefined }, 'gender'],
    ['no activity level', { activityLevel: null }, 'activity'],
    ['no parental status', { parentalStatus: '' }, 'natal'],
    ['pre-natal without trimester', { parentalStatus: 'pre-natal', trimester: null }, 'natal'],
    ['pre-natal with trimester 0', { parentalStatus: 'pre-natal', trimester: 0 }, 'natal'],
    ['pre-natal with a trimester', { parentalStatus: 'pre-natal', trimester: 2 }, null],
    ['post-natal without trimester', { parentalStatus: 'post-natal', trimester: null }, null],
    ['no location', { location: null }, 'location'],
    ['empty daysInWeek', { daysInWeek: [] }, 'exercise-days'],
    ['no daysInWeek', { daysInWeek: null }, 'exercise-days'],
    ['no goal', { goal: null }, 'goal'],
    ['no experience', { experience: null }, 'experience'],
    ['no trainer', { trainer: null }, 'trainer'],
    ['several missing: the earliest wins', { gender: null, goal: null, weight: 0 }, 'basic'],
  ])('%s', (_case, change, expected) => {
    // The change is spread last so that it overrides; a key set to undefined still replaces the
    // stored value, which is how 'no gender' loses 'female'.
    expect(getNextUserOnboardingStep({ ...answered, ...change })).toBe(expected);
  });
});
