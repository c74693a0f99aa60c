import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { resolve } from 'node:path';

import type { Page } from 'playwright-core';

import type { Content } from '../local-api/model/types';
import {
  answerQuestionnaire,
  createMember,
  flow,
  memberAnswers,
  metricAnswers,
  openSignedIn,
  type AppFixture,
  type Member,
} from './support';
import { ROOT } from './support/webBuild';
import { onboardingSteps } from '../src/onboarding/onboardingSteps';

// Every route of the app opened by its address, as a deep link would: each shows its own first text with
// no uncaught error and no console error, and leaves a phone-sized screenshot in test-results/routes/.
const SHOTS = resolve(ROOT, 'test-results', 'routes');
const ROUTES_TIMEOUT_MS = 300_000;
const TEXT_TIMEOUT_MS = 10_000;

type Seeds = {
  content: Content;
  workoutSessionId: string;
  finishedSessionId: string;
  progressEntryId: string;
};

export type RouteVisit = {
  /** The address opened, with its parameters. */
  path: string;
  /** Text the screen itself shows once it has loaded. */
  text: string | RegExp;
  /** Where the app should be after opening it, when that differs from `path`'s own pathname; null: anywhere. */
  landsOn?: string | null;
};

// The sign-up revokes whatever session the browser holds; on a fresh browser the auth service answers
// that with a 401, which the app expects.
const isSignUpRevoke = (error: string) =>
  /status of 401/.test(error) && error.includes('/sdk/v1/sessions/revoke');

function shotName(path: string): string {
  const name = path
    .replace(/^\//, '')
    .replace(/[^a-z0-9]+/gi, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase();
  return (name || 'root').slice(0, 120);
}

function safeDecode(path: string): string {
  try {
    return decodeURI(path);
  } catch {
    return path;
  }
}

async function visibleText(page: Page): Promise<string> {
  return page
    .evaluate(() => document.body.innerText)
    .then((text) => text.replace(/\s+/g, ' ').trim().slice(0, 400))
    .catch(() => '(the page did not answer)');
}

// Headings draw one box per word in upper case, so the check reads the page's visible text as a
// reader would, whitespace and case aside.
const normalise = (text: string) => text.replace(/\s+/g, ' ').trim().toLowerCase();

async function showsText(page: Page, text: string | RegExp): Promise<boolean> {
  return page
    .waitForFunction(
      ({ source, flags, plain }) => {
        const shown = document.body.innerText.replace(/\s+/g, ' ').trim();
        return plain !== null ? shown.toLowerCase().includes(plain) : new RegExp(source, flags).test(shown);
      },
      typeof text === 'string'
        ? { source: '', flags: '', plain: normalise(text) }
        : { source: text.source, flags: text.flags, plain: null },
      { timeout: TEXT_TIMEOUT_MS },
    )
    .then(() => true)
    .catch(() => false);
}

/**
 * Checks the screen on show: its text, where it is, no console error; saves its screenshot.
 * Answers the faults found.
 */
export async function checkScreen(
  app: AppFixture,
  {
    name,
    text,
    landsOn,
    folder = SHOTS,
  }: { name: string; text: string | RegExp; landsOn?: string | null; folder?: string },
): Promise<string[]> {
  const { page } = app;
  const faults: string[] = [];
  const shown = await showsText(page, text);
  // The start-up splash fades out over the first screen; the screenshot shows the screen alone.
  await page
    .getByTestId('splash-overlay')
    .waitFor({ state: 'detached', timeout: TEXT_TIMEOUT_MS })
    .catch(() => faults.push(`${name}: the start-up splash stays over the screen`));
  await mkdir(folder, { recursive: true });
  await page
    .screenshot({ path: resolve(folder, `${shotName(name)}.png`), timeout: TEXT_TIMEOUT_MS })
    .catch((error: Error) => faults.push(`${name}: no screenshot (${error.message})`));
  if (!shown) faults.push(`${name}: no "${text}"; the page shows: ${await visibleText(page)}`);
  const where = new URL(page.url()).pathname;
  if (typeof landsOn === 'string' && safeDecode(where) !== safeDecode(landsOn))
    faults.push(`${name}: landed on ${where}`);
  const errors = app.consoleErrors.filter((error) => !isSignUpRevoke(error));
  if (errors.length > 0) faults.push(`${name}: ${errors.join('\n    ')}`);
  app.consoleErrors.length = 0;
  if (process.env.E2E_ROUTES_LOG === '1') console.log(name, faults.length ? faults.join(' | ') : 'ok');
  return faults;
}

/** Opens each route in turn on `page`; collects every fault instead of stopping at the first. */
export async function visitRoutes(
  app: AppFixture,
  visits: RouteVisit[],
  { folder = SHOTS }: { folder?: string } = {},
): Promise<void> {
  const faults: string[] = [];
  for (const [index, visit] of visits.entries()) {
    app.consoleErrors.length = 0;
    // Only the address counts as loaded: the app draws its screens after the page's own load.
    const loaded = await app.page
      .goto(visit.path, { waitUntil: 'commit', timeout: TEXT_TIMEOUT_MS })
      .then(() => true)
      .catch(() => false);
    if (!loaded) {
      faults.push(`${visit.path}: the address did not open`);
      continue;
    }
    const landsOn = visit.landsOn === undefined ? new URL(visit.path, app.url).pathname : visit.landsOn;
    // Numbered, so the screenshots sort in visiting order and two spoilt forms never share a file.
    const name = `${String(index + 1).padStart(2, '0')} ${visit.path.replace(/x{40,}/, (run) => `x…(${run.length})`)}`;
    faults.push(...(await checkScreen(app, { name, text: visit.text, landsOn, folder })));
  }
  assert.deepEqual(faults, []);
}

/** A member with a plan, and the sessions and progress entry the routes that need one read. */
export async function memberWithPlan(app: AppFixture): Promise<{ member: Member; seeds: Seeds }> {
  const member = await createMember(app, {
    firstName: 'Robin',
    lastName: 'Routes',
    answers: memberAnswers(),
    generatePlan: true,
  });
  const { store } = app.server;
  const stored = store.memberByEmail(member.email);
  assert.ok(stored);
  const now = new Date().toISOString();
  const workout = store.content.workouts[0];
  const session = (id: string, endDate: string | null) => ({
    id,
    memberId: stored.id,
    workoutId: workout.id,
    scheduledItemId: null,
    planId: null,
    guideId: null,
    startDate: now,
    endDate,
    alternativeExercises: [],
    createdAt: now,
    updatedAt: now,
  });
  store.workoutSessions.set('route-session-open', session('route-session-open', null));
  store.workoutSessions.set('route-session-done', session('route-session-done', now));
  store.progressEntries.set('route-progress-1', {
    id: 'route-progress-1',
    memberId: stored.id,
    displayImage: `${app.url}${workout.displayImage.path}`,
    date: now.slice(0, 10),
    weight: 67.5,
    note: 'Felt strong today',
    createdAt: now,
  });
  return {
    member,
    seeds: {
      content: store.content,
      workoutSessionId: 'route-session-open',
      finishedSessionId: 'route-session-done',
      progressEntryId: 'route-progress-1',
    },
  };
}

// The tab labels are on every tabbed page, so the screens there are told apart by their own texts.
const MOVE_TEXT = 'Enhance your fitness journey with our additional multi-week program guides';

const q = (params: Record<string, string>) => `?${new URLSearchParams(params).toString()}`;

function memberRoutes({
  content,
  workoutSessionId,
  finishedSessionId,
  progressEntryId,
}: Seeds): RouteVisit[] {
  const workout = content.workouts[0];
  const category = content.workoutCategories[0];
  const exercise = content.exercises[0];
  const guide = content.guides[0];
  const videoCategory = content.videoClassCategories[0];
  const videoClass = content.videoClasses[0];
  const seriesCategory = content.videoClassCategories.find(
    (c) => c.id === content.videoSeries[0].categoryIds[0],
  )!;
  const series = content.videoSeries[0];
  const mealCategory = content.mealCategories[0];
  const meal = content.meals[0];
  return [
    { path: '/home', text: 'Your workouts' },
    { path: '/move', text: MOVE_TEXT },
    { path: '/move/video-classes', text: 'Video Classes' },
    {
      path: `/move/video-classes/category${q({ id: videoCategory.id, name: videoCategory.name })}`,
      text: videoCategory.name,
    },
    {
      path: `/move/video-series/${seriesCategory.id}${q({ categoryName: seriesCategory.name })}`,
      text: series.name,
    },
    { path: '/meals', text: 'Food is fuel' },
    {
      path: `/meals/all${q({ categoryId: mealCategory.id, categoryName: mealCategory.name })}`,
      text: mealCategory.name,
    },
    { path: '/challenges', text: content.challenge.challengeName, landsOn: '/challenge' },
    { path: '/settings', text: 'Account' },
    { path: '/settings/personal-details', text: 'Personal details' },
    { path: '/settings/preferences', text: 'Preferences' },
    { path: '/settings/plan-review', text: 'Personalized plan' },
    { path: '/settings/add-progress', text: 'New Entry' },
    { path: '/settings/progress-list', text: 'Progress' },
    { path: `/settings/progress-entry${q({ id: progressEntryId })}`, text: 'Felt strong today' },
    {
      path: `/settings/progress-entry/${q({ id: progressEntryId })}`,
      text: 'Felt strong today',
      landsOn: '/settings/progress-entry/',
    },
    { path: '/settings/privacy_policy', text: 'Privacy Policy' },
    { path: '/settings/terms-and-conditions', text: 'Terms and Conditions' },
    { path: '/move/home', text: MOVE_TEXT },
    { path: '/move/workouts', text: category.name },
    {
      path: `/move/workouts/category/${category.id}${q({ workoutType: workout.workoutType })}`,
      text: category.name,
    },
    { path: '/move/exercises', text: 'Exercises' },
    {
      path: `/move/exercises/${exercise.id}${q({ reps: encodeURIComponent(JSON.stringify(['10', '8'])) })}`,
      text: exercise.name,
    },
    { path: '/move/guides', text: 'Guides' },
    { path: `/guide${q({ id: guide.id })}`, text: guide.fullName },
    { path: `/video-class${q({ id: videoClass.id })}`, text: videoClass.name },
    { path: `/video-series/${series.id}`, text: series.name },
    { path: '/challenge', text: content.challenge.challengeName },
    { path: `/meal${q({ id: meal.id })}`, text: meal.name },
    { path: '/macros', text: 'What are macros?' },
    { path: `/schedule-guide/${guide.id}`, text: 'Schedule guide' },
    { path: `/schedule-video-series/${series.id}`, text: 'Add to schedule' },
    { path: `/workout${q({ id: workout.id, name: workout.name })}`, text: workout.name },
    {
      path: `/workout-flow${q({ workoutId: workout.id, workoutSessionId, indexNumber: '0' })}`,
      text: 'Coming up next',
    },
    {
      path: `/workout/complete${q({ workoutSessionId: finishedSessionId, workoutName: workout.name })}`,
      text: workout.name,
    },
  ];
}

// What a screen shows for a record it cannot read: its error state, an empty list, or the not-found page.
const ERROR_OR_EMPTY = /Something went wrong|couldn.t find any|Page not found/i;
const LONG_TEXT = 'x'.repeat(3000);
// Missing, a broken escape, a negative number, an id nobody has and a very long text.
const BAD_VALUES: (string | undefined)[] = [undefined, '%', '-1', '999999', LONG_TEXT];

/** `path` with `value` in place of `:slot`, or the parameter left out. */
function withBad(path: string, value: string | undefined): string {
  const [pathname, query = ''] = path.split('?');
  const params = query
    .split('&')
    .filter(Boolean)
    .flatMap((pair) => {
      const [key, template] = pair.split('=');
      if (template !== ':slot') return [pair];
      return value === undefined ? [] : [`${key}=${value}`];
    });
  const segment = value === undefined ? '' : value;
  const filled = pathname.replace(':slot', segment).replace(/\/$/, '') || '/';
  return params.length ? `${filled}?${params.join('&')}` : filled;
}

type SpoiltRoute = {
  /** The address, with `:slot` where the spoilt value goes. */
  template: string;
  /** A parameter the screen can do without: the screen shows this text whatever its value. */
  optional?: string | RegExp;
  /** What the address without its last segment shows, when that is a screen of its own. */
  parent?: string | RegExp;
  /** What the screen shows with the parameter left out, when that is its plain form (a search). */
  whenMissing?: string | RegExp;
};

/** Each route's address once with each bad value in its slot. */
function spoil(routes: SpoiltRoute[]): RouteVisit[] {
  return routes.flatMap(({ template, optional, parent, whenMissing }) =>
    BAD_VALUES.map((value) => {
      const path = withBad(template, value);
      const isParent = value === undefined && parent !== undefined && !template.includes('=:slot');
      const missing = value === undefined ? whenMissing : undefined;
      const text = optional ?? missing ?? (isParent ? parent : ERROR_OR_EMPTY);
      return { path, text, landsOn: null };
    }),
  );
}

// Each address with one parameter spoilt (`:slot`); the others stay sound.
function badRoutes({ content, workoutSessionId }: Seeds): RouteVisit[] {
  const workout = content.workouts[0];
  const exercise = content.exercises[0];
  const videoClass = content.videoClasses[0];
  const mealCategory = content.mealCategories[0];
  const workoutName = encodeURIComponent(workout.name);
  const player = `/workout-flow?workoutId=${workout.id}&workoutSessionId=${workoutSessionId}`;
  // Any player page: the first previews what comes next, the last finishes.
  const playerPage = /coming up next|finish workout/i;
  const routes: SpoiltRoute[] = [
    { template: '/move/video-classes/category?id=:slot&name=Yoga' },
    { template: '/move/video-series/:slot?categoryName=Yoga' },
    { template: '/settings/progress-entry?id=:slot' },
    { template: '/move/workouts/category/:slot?workoutType=Gym' },
    { template: '/move/exercises/:slot', parent: exercise.name },
    { template: `/move/exercises/${exercise.id}?reps=:slot`, optional: exercise.description },
    { template: '/guide?id=:slot' },
    { template: '/video-class?id=:slot' },
    {
      template: `/video-class?id=${videoClass.id}&videoSeriesScheduleId=:slot`,
      optional: videoClass.description,
    },
    { template: '/video-series/:slot' },
    { template: '/meal?id=:slot' },
    { template: '/schedule-guide/:slot' },
    { template: '/schedule-video-series/:slot' },
    { template: `/workout?id=:slot&name=${workoutName}` },
    {
      template: `/workout?id=${workout.id}&name=${workoutName}&scheduledItemId=:slot`,
      optional: workout.name,
    },
    { template: `/workout-flow?workoutId=:slot&workoutSessionId=${workoutSessionId}` },
    { template: `/workout-flow?workoutId=${workout.id}&workoutSessionId=:slot` },
    { template: `${player}&indexNumber=:slot`, optional: playerPage },
    { template: `${player}&isDownloadedWorkoutFlow=:slot`, optional: playerPage },
    { template: '/workout/complete?workoutSessionId=:slot' },
    {
      template: `/meals/all?categoryId=:slot&categoryName=${encodeURIComponent(mealCategory.name)}`,
      whenMissing: `${content.meals.length} recipes`,
    },
    { template: '/meals/all?searchQuery=:slot', whenMissing: `${content.meals.length} recipes` },
  ];
  return spoil(routes);
}

// A reset link without a usable token still shows the form (the service refuses it on sending); an
// unusable e-mail for password creation turns to the plain reset request.
const SIGNED_OUT_SPOILT_ROUTES: SpoiltRoute[] = [
  { template: '/auth/reset-password?token=:slot', optional: 'Create your new password below.' },
  {
    template: '/auth/create-password-init?email=:slot',
    optional: /please update your password|reset password/i,
  },
];

const SIGNED_OUT_ROUTES: RouteVisit[] = [
  { path: '/intro', text: /all-inclusive customizable health/ },
  { path: '/auth/login', text: 'Log in to your TAVRO account.' },
  { path: '/auth/signup', text: 'Add your details.' },
  { path: '/auth/new-app-perks', text: 'Improved workouts' },
  { path: '/auth/reset-password-init', text: 'Reset password' },
  { path: '/auth/reset-password-check-email', text: 'Check your email' },
  { path: `/auth/reset-password${q({ token: 'route-token' })}`, text: 'Create your new password below.' },
  {
    path: `/auth/create-password-init${q({ email: encodeURIComponent('robin@example.com') })}`,
    text: 'Please update your password',
  },
  { path: '/create-password-success', text: 'Thank you for re-registering with us!' },
];

// A reload deep in the questionnaire has lost the earlier answers, so each step's address starts it over.
const ONBOARDING_STEPS = onboardingSteps.slice(1);

const STEP_TEXTS: Record<string, string> = {
  basic: 'Tell us about yourself',
  gender: 'Tell us about yourself',
  activity: 'Activity level',
  natal: 'Pre & Postnatal Plans',
  location: 'Training location',
  'exercise-days': 'Exercise frequency',
  goal: 'Goal',
  experience: 'Experience level',
  trainer: 'Select Trainer',
  review: 'Review',
  disclaimer: 'Disclaimer',
  success: 'Time to start your journey with TAVRO.',
};

flow(
  'every signed-out route shows its own screen',
  async (app) => {
    await visitRoutes(app, SIGNED_OUT_ROUTES, { folder: resolve(SHOTS, 'signed-out') });
  },
  { timeoutMs: ROUTES_TIMEOUT_MS },
);

flow(
  'every signed-out route with a spoilt parameter shows its form or the way on',
  async (app) => {
    await visitRoutes(app, spoil(SIGNED_OUT_SPOILT_ROUTES), {
      folder: resolve(SHOTS, 'signed-out', 'bad-parameters'),
    });
  },
  { timeoutMs: ROUTES_TIMEOUT_MS },
);

flow(
  'every onboarding step shows its own screen to a member half-way through the questions',
  async (app) => {
    const { page } = app;
    const member = await createMember(app, { firstName: 'Olive', lastName: 'Onboarding' });
    await openSignedIn(app, member, '/onboarding/basic');
    await visitRoutes(
      app,
      ONBOARDING_STEPS.map((step) => ({
        path: `/onboarding/${step}`,
        text: STEP_TEXTS.basic,
        landsOn: '/onboarding/basic',
      })),
      { folder: resolve(SHOTS, 'onboarding', 'deep-links') },
    );

    await page.goto('/onboarding/basic', { waitUntil: 'commit' });
    const faults: string[] = [];
    let walked = 0;
    const check = async (step: string) => {
      walked += 1;
      faults.push(
        ...(await checkScreen(app, {
          name: `${String(walked).padStart(2, '0')} /onboarding/${step}`,
          text: STEP_TEXTS[step],
          landsOn: `/onboarding/${step}`,
          folder: resolve(SHOTS, 'onboarding'),
        })),
      );
    };
    await answerQuestionnaire(page, { ...metricAnswers, onStep: check });
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.waitForURL(/\/onboarding\/disclaimer$/);
    await check('disclaimer');
    await page.getByRole('button', { name: 'Accept & Continue' }).click();
    await page.waitForURL(/\/onboarding\/success$/);
    await check('success');
    assert.deepEqual(faults, []);
  },
  { timeoutMs: ROUTES_TIMEOUT_MS },
);

flow(
  'every member route shows its own screen to a member with a plan',
  async (app) => {
    const { member, seeds } = await memberWithPlan(app);
    await openSignedIn(app, member, '/home');
    await visitRoutes(app, memberRoutes(seeds), { folder: resolve(SHOTS, 'member') });
  },
  { timeoutMs: ROUTES_TIMEOUT_MS },
);

flow(
  'every member route with a spoilt parameter shows an error or an empty state',
  async (app) => {
    const { member, seeds } = await memberWithPlan(app);
    await openSignedIn(app, member, '/home');
    await visitRoutes(app, badRoutes(seeds), { folder: resolve(SHOTS, 'bad-parameters') });
  },
  { timeoutMs: ROUTES_TIMEOUT_MS },
);
