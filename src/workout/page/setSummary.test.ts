import { formatSetSummary, setSummaryLine } from './setSummary';

describe('formatSetSummary', () => {
  it.each([
    [[12, 10, 'failure'] as const, 'weight', '3 sets | 12, 10, failure reps'],
    [[8] as const, 'weight', '1 set | 8 reps'],
    [[30, 45, 90] as const, 'time', '3 sets | 30 secs, 45 secs, 1 min'],
    [[59, 60, 150] as const, 'time', '3 sets | 59 secs, 1 min, 2 mins'],
    [[0] as const, 'time', '1 set | 0 secs'],
    [[10, 12] as const, null, '2 sets | 10, 12'],
  ])('%j of type %s reads "%s"', (reps, type, line) => {
    expect(setSummaryLine(formatSetSummary(reps, type))).toBe(line);
  });

  it('ends the last item of a list that is not of time with one blank', () => {
    expect(formatSetSummary([12, 'failure'], 'weight').items).toEqual(['12, ', 'failure ']);
    expect(formatSetSummary([30, 60], 'time').items).toEqual(['30 secs, ', '1 min']);
  });
});
