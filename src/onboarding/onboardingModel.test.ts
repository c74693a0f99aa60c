/*
 * Checks the small functions that turn stored ids and routes into what the questionnaire shows:
 * option rows, labels, a progress width, and the current and next step. They run against the real
 * option tables and step list, so a changed label or step order can break expectations here. The
 * step lookups, one from navigation state and one from the path, get similar cases because they
 * follow the same rules for last and unknown steps.
 */
import { days, daysShort } from './days';
import { formatDatabaseActivityValue } from './formatDatabaseActivityValue';
import { formatDatabaseDaysInWeekValue } from './formatDatabaseDaysInWeekValue';
import { formatDatabaseValue } from './formatDatabaseValue';
import {
  getOnboardingStepsFromNavigation,
  getOnboardingStepsFromPath,
} from './getOnboardingStepsFromNavigation';
import { getProgressWidth } from './getProgressWidth';
import { activity, natal } from './onboardingOptions';
import { transformOptions } from './transformOptions';

describe('transformOptions', () => {
  it('keeps the weekdays Monday first', () => {
    expect(transformOptions(days).map((option) => option.id)).toEqual([
      'monday',
      'tuesday',
      'wednesday',
      'thursday',
      'friday',
      'saturday',
      'sunday',
    ]);
    expect(transformOptions(days)[0]).toEqual({ id: 'monday', label: 'Monday' });
  });
});

describe('display rows from stored answers', () => {
  it('maps a stored id to its label, or null when unanswered', () => {
    expect(formatDatabaseValue('none', natal)).toEqual({ id: 'none', label: 'N/A' });
    expect(formatDatabaseValue('', natal)).toBeNull();
    // natal inherits toString from Object.prototype, so a plain `in` check or index would find
    // something here.
    expect(formatDatabaseValue('toString', natal)).toBeNull();
  });

  it('lists weekdays in the member’s order', () => {
    expect(formatDatabaseDaysInWeekValue(['friday', 'monday'], daysShort)).toEqual({
      label: 'Fri, Mon',
      id: ['friday', 'monday'],
    });
    expect(formatDatabaseDaysInWeekValue([], daysShort).label).toBe('');
  });

  it('finds the whole activity option', () => {
    expect(formatDatabaseActivityValue('VERY_ACTIVE', activity)?.title).toBe('Very active');
    expect(formatDatabaseActivityValue('SOMETIMES', activity)).toBeNull();
  });
});

describe('getProgressWidth', () => {
  // Twelve steps over 360 make 30 each, so 'trainer', the ninth, gives 270. An unknown step has
  // indexOf -1, and adding 1 makes the width 0. The widths come from a division, hence
  // toBeCloseTo.
  it.each([
    ['basic', 30],
    ['trainer', 270],
    ['success', 360],
    ['elsewhere', 0],
  ])('%s', (step, width) => expect(getProgressWidth(step, 360)).toBeCloseTo(width));
});

describe('getOnboardingStepsFromNavigation', () => {
  const rootWith = (names: string[], index?: number) => ({
    routes: [
      { name: 'intro' },
      { name: 'onboarding', state: { index, routes: names.map((name) => ({ name })) } },
    ],
  });

  // Undefined means that no step follows the last one, while null means that no current step was
  // found. Without an index no route can be picked as current, so both are null.
  it.each([
    ['a step', rootWith(['basic', 'gender'], 1), 'gender', 'activity'],
    ['the last step', rootWith(['basic', 'success'], 1), 'success', undefined],
    ['a route that is no step', rootWith(['somewhere'], 0), 'somewhere', 'basic'],
    ['a stack without an index', rootWith(['basic']), null, null],
    ['outside the onboarding stack', { routes: [{ name: 'settings' }] }, null, null],
    [
      "inside the router's own root route",
      {
        routes: [
          {
            name: '__root',
            state: { routes: [{ name: 'onboarding', state: { index: 0, routes: [{ name: 'natal' }] } }] },
          },
        ],
      },
      'natal',
      'location',
    ],
  ])('%s', (_case, state, current, next) => {
    expect(getOnboardingStepsFromNavigation(state)).toEqual({ current, next });
  });
});

describe('getOnboardingStepsFromPath', () => {
  // The bare path is reported as 'index', which is no step, so the flow's first step follows it.
  it.each([
    ['/onboarding/gender', 'gender', 'activity'],
    ['/onboarding/success', 'success', undefined],
    ['/onboarding', 'index', 'basic'],
    ['/settings/plan-review', null, null],
    [undefined, null, null],
  ])('%s', (path, current, next) => {
    expect(getOnboardingStepsFromPath(path)).toEqual({ current, next });
  });
});
