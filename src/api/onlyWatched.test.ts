import { ActiveGuidesDocument, GuideScheduleDocument, ScheduleDocument } from './graphql/generated';
import { onlyWatched } from './onlyWatched';
import { createLocalApiClient } from '../test/localApiClient';

describe('onlyWatched', () => {
  const oneOff = { query: GuideScheduleDocument, variables: { guideId: '501' } };

  it('keeps the watched queries, by document or name, and the one-off fetches, while they are watched', () => {
    const { client } = createLocalApiClient();
    const include = [ActiveGuidesDocument, 'ActiveGuides', ScheduleDocument, 'schedule', oneOff];
    expect(onlyWatched(client, include)).toEqual([oneOff]);

    const watching = client.watchQuery({ query: ActiveGuidesDocument }).subscribe({});
    // A skipped query waits on standby: Apollo would not refetch it either.
    const skipped = client.watchQuery({ query: ScheduleDocument, fetchPolicy: 'standby' }).subscribe({});
    expect(onlyWatched(client, include)).toEqual([ActiveGuidesDocument, 'ActiveGuides', oneOff]);

    watching.unsubscribe();
    skipped.unsubscribe();
    expect(onlyWatched(client, include)).toEqual([oneOff]);
  });

  it('refetches what it kept, and names nothing Apollo would warn about', async () => {
    const { client, sent } = createLocalApiClient();
    let watching = { unsubscribe: () => {} };
    await new Promise((answered) => {
      watching = client.watchQuery({ query: ActiveGuidesDocument }).subscribe({ next: answered });
    });
    sent.length = 0;
    await client.refetchQueries({ include: onlyWatched(client, [ActiveGuidesDocument, ScheduleDocument]) });
    expect(sent.map((operation) => operation.operationName)).toEqual(['ActiveGuides']);
    watching.unsubscribe();
  });
});
