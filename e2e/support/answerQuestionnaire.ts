import type { Page } from 'playwright-core';

export type QuestionnaireAnswers = {
  /** "YYYY-MM-DD" */
  birthday: string;
  units: 'Metric' | 'Us Only';
  weight: string;
  height: string;
  gender: string;
  activity: string;
  natal: string;
  trimester?: string;
  location: string;
  frequency: string;
  /** Weekday names in the order they are tapped. */
  days: string[];
  goal: string;
  experience: string;
  trainer: string;
  /** Runs on the exercise-days page before anything is tapped there. */
  beforeDays?: () => Promise<void>;
  /** Runs on each page once it is reached, with the page's step name. */
  onStep?: (step: string) => Promise<void>;
};

export const metricAnswers: QuestionnaireAnswers = {
  birthday: '1990-02-01',
  units: 'Metric',
  weight: '75',
  height: '180',
  gender: 'Female',
  activity: 'Very inactive',
  natal: 'N/A',
  location: 'Gym',
  frequency: '3',
  days: ['Friday', 'Monday', 'Wednesday'],
  goal: 'Get Lean',
  experience: 'Beginner',
  trainer: 'Sorine',
};

const startsWith = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);

async function next(page: Page, step: string, onStep?: (step: string) => Promise<void>): Promise<void> {
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.waitForURL(new RegExp(`/onboarding/${step}$`));
  await onStep?.(step);
}

async function choose(page: Page, name: string): Promise<void> {
  await page.getByRole('radio', { name: startsWith(name) }).click();
}

/** Walks the nine questionnaire pages from the first one; ends on the review page. */
export async function answerQuestionnaire(
  page: Page,
  answers: QuestionnaireAnswers = metricAnswers,
): Promise<void> {
  await page.waitForURL(/\/onboarding\/basic$/);
  await answers.onStep?.('basic');
  await page.getByRole('button', { name: 'Date of birth' }).click();
  await page.getByLabel('Date', { exact: true }).fill(answers.birthday);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByRole('radio', { name: answers.units, exact: true }).click();
  await page.getByLabel('Weight').fill(answers.weight);
  await page.getByLabel('Height').fill(answers.height);
  await next(page, 'gender', answers.onStep);

  await choose(page, answers.gender);
  await next(page, 'activity', answers.onStep);
  await choose(page, answers.activity);
  await next(page, 'natal', answers.onStep);
  await choose(page, answers.natal);
  if (answers.trimester) await page.getByRole('radio', { name: answers.trimester, exact: true }).click();
  await next(page, 'location', answers.onStep);
  await choose(page, answers.location);
  await next(page, 'exercise-days', answers.onStep);

  await answers.beforeDays?.();
  await page.getByRole('radio', { name: answers.frequency, exact: true }).click();
  for (const day of answers.days) await page.getByRole('checkbox', { name: day, exact: true }).click();
  await next(page, 'goal', answers.onStep);
  await choose(page, answers.goal);
  await next(page, 'experience', answers.onStep);
  await choose(page, answers.experience);
  await next(page, 'trainer', answers.onStep);
  await choose(page, answers.trainer);
  await next(page, 'review', answers.onStep);
}
