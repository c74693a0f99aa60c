import { ApolloError } from '@apollo/client';

import type { ScheduledItem } from './scheduledItem';
import { planItem, videoItem } from '../test/scheduledItemFixtures';
import { hasGeneratedPlan, type ScheduleRead } from './useHasGeneratedPlan';

const guideItem = (id: string): ScheduledItem =>
  ({ ...planItem(id, '2027-01-05'), __typename: 'GuideSchedule' }) as ScheduledItem;

const failed = new ApolloError({ errorMessage: 'Network request failed' });

describe('hasGeneratedPlan', () => {
  it.each<[string, ScheduleRead, boolean]>([
    [
      'a generated-plan workout among others',
      { data: { schedule: [videoItem('v', '2027-01-04'), planItem('p', '2027-01-05')] } },
      true,
    ],
    ['only guide workouts', { data: { schedule: [guideItem('g1'), guideItem('g2')] } }, false],
    ['only video classes', { data: { schedule: [videoItem('v', '2027-01-04')] } }, false],
    ['nothing scheduled', { data: { schedule: [] } }, false],
    ['still loading', { data: undefined }, false],
    ['a failed request', { data: undefined, error: failed }, false],
    [
      'a failed refresh over a cached plan',
      { data: { schedule: [planItem('p', '2027-01-05')] }, error: failed },
      false,
    ],
  ])('%s: %p', (_case, read, expected) => {
    expect(hasGeneratedPlan(read)).toBe(expected);
  });
});
