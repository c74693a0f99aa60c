import type { ComponentType } from 'react';

import { daysShort } from '../days';
import { formatDatabaseActivityValue } from '../formatDatabaseActivityValue';
import { formatDatabaseDaysInWeekValue } from '../formatDatabaseDaysInWeekValue';
import { formatDatabaseValue } from '../formatDatabaseValue';
import { activity, experience, goal, location, natal, trainer } from '../onboardingOptions';
import type { OnboardingFormValues } from '../OnboardingFormValues';
import { ActivityPage } from './ActivityPage';
import { ExerciseDaysPage } from './ExerciseDaysPage';
import { ExperiencePage } from './ExperiencePage';
import { GoalPage } from './GoalPage';
import { LocationPage } from './LocationPage';
import { NatalPage } from './NatalPage';
import { TrainerPage } from './TrainerPage';

export type ReviewFormKey =
  'activity' | 'natal' | 'location' | 'exercise-days' | 'goal' | 'experience' | 'trainer';

export type ReviewOption = { id: string | string[]; title?: string; label?: string };

export type ReviewRow = {
  label: string;
  formKey: ReviewFormKey;
  selectedOption: ReviewOption | null;
  DrawerContentsComponent: ComponentType;
};

/** The answers of every section laid side by side, as the review rows read them. */
export type FlatAnswers = OnboardingFormValues['basic'] &
  OnboardingFormValues['gender'] &
  OnboardingFormValues['activity'] &
  OnboardingFormValues['natal'] &
  OnboardingFormValues['location'] &
  Partial<OnboardingFormValues['exercise-days']> &
  OnboardingFormValues['goal'] &
  OnboardingFormValues['experience'] &
  OnboardingFormValues['trainer'];

const sections = [
  'basic',
  'gender',
  'activity',
  'natal',
  'location',
  'exercise-days',
  'goal',
  'experience',
  'trainer',
] as const;

export function flattenAnswers(values: Partial<OnboardingFormValues>): Partial<FlatAnswers> {
  return Object.assign({}, ...sections.map((section) => values[section] ?? {})) as Partial<FlatAnswers>;
}

const byId = <Option extends { id: string }>(options: readonly Option[], id: string | undefined) =>
  options.find((option) => option.id === id) ?? null;

export function formatData(answers: Partial<FlatAnswers>): ReviewRow[] {
  return [
    {
      label: 'Activity Level',
      formKey: 'activity',
      selectedOption: formatDatabaseActivityValue(answers.activityLevel ?? '', activity),
      DrawerContentsComponent: ActivityPage,
    },
    {
      label: 'Pre/Postnatal plans',
      formKey: 'natal',
      selectedOption: formatDatabaseValue(answers.parentalStatus ?? '', natal),
      DrawerContentsComponent: NatalPage,
    },
    {
      label: 'Training location',
      formKey: 'location',
      selectedOption: formatDatabaseValue(answers.location ?? '', location),
      DrawerContentsComponent: LocationPage,
    },
    {
      label: 'Exercise Days',
      formKey: 'exercise-days',
      selectedOption: formatDatabaseDaysInWeekValue(answers.daysInWeek ?? [], daysShort),
      DrawerContentsComponent: ExerciseDaysPage,
    },
    {
      label: 'Goal',
      formKey: 'goal',
      selectedOption: byId(goal, answers.goal),
      DrawerContentsComponent: GoalPage,
    },
    {
      label: 'Experience',
      formKey: 'experience',
      selectedOption: byId(experience, answers.experience),
      DrawerContentsComponent: ExperiencePage,
    },
    {
      label: 'Trainer',
      formKey: 'trainer',
      selectedOption: byId(trainer, answers.trainer),
      DrawerContentsComponent: TrainerPage,
    },
  ];
}

/** The option's title, else its label, else nothing. */
export function getShownValue(option: ReviewOption | null): string {
  return option?.title || option?.label || '';
}
