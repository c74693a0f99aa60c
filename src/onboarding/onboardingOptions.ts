/*
 * Holds the choices the questionnaire offers, as plain data. The lists carry display fields for
 * each option, while gender, natal and location map ids to labels, the shape that transformOptions
 * and formatDatabaseValue take. Changing an id cuts records that store it off from their label.
 */
import type { ImageSourcePropType } from 'react-native';

// Every id here is the value the member's record stores for that answer; list order is display order.

export type TitledOption<Id extends string = string> = { id: Id; title: string; label: string };
export type TrainerOption = { id: string; title: string; cardHeight: number; image: ImageSourcePropType };
export type FrequencyOption = { id: string; value: string; label: string };

/**
 * The id union makes a misspelt activity id a compile error; the other lists accept any string.
 */
export const activity: TitledOption<
  'VERY_INACTIVE' | 'A_LITTLE_INACTIVE' | 'MODERATELY_ACTIVE' | 'VERY_ACTIVE'
>[] = [
  {
    id: 'VERY_INACTIVE',
    title: 'Very inactive',
    label: 'You engage in minimal physical activities throughout the day.',
  },
  {
    id: 'A_LITTLE_INACTIVE',
    title: 'A little inactive',
    label: 'You participate in light physical activities a few times a week.',
  },
  {
    id: 'MODERATELY_ACTIVE',
    title: 'Moderately active',
    label: 'You engage in moderate-intensity activities on most days of the week.',
  },
  {
    id: 'VERY_ACTIVE',
    title: 'Very active',
    label: 'You participate in vigorous physical activities on most days.',
  },
];

export const experience: TitledOption[] = [
  {
    id: 'beginner',
    title: 'Beginner',
    label: "I'm starting from the beginning and looking to learn (or relearn) the basics.",
  },
  {
    id: 'intermediate',
    title: 'Intermediate',
    label: 'I have some experience, know the basics and am confident to train at the gym.',
  },
  {
    id: 'advanced',
    title: 'Advanced',
    label: "I've been training for a long time and am very confident to train at the gym.",
  },
];

/**
 * Ids cannot be derived from titles: the first entry is stored as 'strong'.
 */
export const goal: TitledOption[] = [
  { title: 'Get TAVRO', label: 'Build muscle and strength.', id: 'strong' },
  { title: 'Get Lean', label: 'Lose weight and create more tone and muscle definition.', id: 'lean' },
  { title: 'Maintain', label: 'Maintain my current weight, muscles and overall fitness.', id: 'maintain' },
];

/**
 * The bundler resolves image paths at build time, so each require needs a literal string rather
 * than one built from the id.
 */
export const trainer: TrainerOption[] = [
  {
    id: 'sorine',
    title: 'Sorine',
    cardHeight: 222,
    image: require('../../assets/images/onboarding/sorine-card.png'),
  },
  {
    id: 'nalia',
    title: 'Nalia',
    cardHeight: 222,
    image: require('../../assets/images/onboarding/nalia-card.png'),
  },
];

/**
 * Ids are strings to match the String(daysInWeek.length) that getOnboardingValuesFromUser fills
 * in: three stored days select '3'. A count of 1 or 7 has no entry here.
 */
export const frequency: FrequencyOption[] = ['2', '3', '4', '5', '6'].map((n) => ({
  id: n,
  value: n,
  label: n,
}));

export const gender = {
  male: 'Male',
  female: 'Female',
  other: 'Other',
  'prefer-not-to-say': 'Prefer not to say',
};

/**
 * getNextUserOnboardingStep compares against 'pre-natal' to demand a trimester, so renaming that
 * key here alone would drop the demand.
 */
export const natal = {
  none: 'N/A',
  'post-natal': 'I recently gave birth',
  'pre-natal': 'I am expecting a baby',
};

export const location = { gym: 'Gym', home: 'Home' };
