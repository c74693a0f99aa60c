import { countVideoFilters, videoFilterVariables, type VideoFilterValues } from './videoFilters';

describe('video filters', () => {
  it.each<[string, VideoFilterValues, Record<string, unknown>, number]>([
    ['nothing chosen', { trainerIds: [], categoryIds: [] }, {}, 0],
    ['a trainer', { trainerIds: ['11'], categoryIds: [] }, { trainerIds: ['11'] }, 1],
    ['a class type', { trainerIds: [], categoryIds: ['601'] }, { categoryIds: ['601'] }, 1],
    [
      'two trainers and a class type',
      { trainerIds: ['11', '13'], categoryIds: ['603'] },
      { trainerIds: ['11', '13'], categoryIds: ['603'] },
      3,
    ],
  ])('%s: only chosen filters reach the request', (_name, filters, sent, count) => {
    // What goes over the wire: a filter turned off is absent, not an empty list.
    expect(JSON.parse(JSON.stringify(videoFilterVariables(filters)))).toEqual(sent);
    expect(countVideoFilters(filters)).toBe(count);
  });

  it('a filter turned off overrides the one applied before it when the request is rebuilt', () => {
    const applied = {
      pattern: 'hiit',
      skip: 0,
      ...videoFilterVariables({ trainerIds: ['11'], categoryIds: [] }),
    };
    const next = { ...applied, ...videoFilterVariables({ trainerIds: [], categoryIds: [] }) };
    expect(JSON.parse(JSON.stringify(next))).toEqual({ pattern: 'hiit', skip: 0 });
  });
});
