import {
  ExerciseDocument,
  GuideDocument,
  MealDocument,
  VideoClassDocument,
  VideoSeriesDocument,
  WorkoutDocument,
} from './graphql/generated';
import { createLocalApiClient } from '../test/localApiClient';

// Detail queries read a record a list has cached; an id the API does not know must still settle as
// "no such record", or its page waits for ever on a field the cache never holds.
describe.each([
  ['exercise', ExerciseDocument, 'exerciseId', '101'],
  ['meal', MealDocument, 'mealId', '1001'],
  ['videoClass', VideoClassDocument, 'videoClassId', '701'],
  ['videoSeries', VideoSeriesDocument, 'videoSeriesId', '801'],
  ['workout', WorkoutDocument, 'workoutId', '201'],
  ['guide', GuideDocument, 'guideId', '501'],
])('the %s detail query', (field, query, variable, knownId) => {
  it('answers null for an unknown id, from the network and then from the cache', async () => {
    const { client } = createLocalApiClient();
    const variables = { [variable]: '999999' };
    const fromNetwork = await client.query({ query, variables });
    expect(fromNetwork.data).toEqual({ [field]: null });
    const fromCache = await client.query({ query, variables, fetchPolicy: 'cache-only' });
    expect(fromCache.data).toEqual({ [field]: null });
  });

  it('reads a known record from the cache once fetched', async () => {
    const { client } = createLocalApiClient();
    const variables = { [variable]: knownId };
    await client.query({ query, variables });
    const fromCache = await client.query({ query, variables, fetchPolicy: 'cache-only' });
    expect((fromCache.data as Record<string, { id: string }>)[field].id).toBe(knownId);
  });
});
