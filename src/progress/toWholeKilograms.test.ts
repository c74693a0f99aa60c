import { toWholeKilograms } from './toWholeKilograms';

describe('toWholeKilograms', () => {
  it.each([
    ['150', 'imperial', 69],
    ['150.9', 'imperial', 69],
    ['1', 'imperial', 1],
    ['72.9', 'metric', 72],
    ['70', 'metric', 70],
    [' 80kg', 'metric', 80],
  ] as const)('%s (%s) is stored as %i kg', (text, units, kilograms) => {
    expect(toWholeKilograms(text, units)).toBe(kilograms);
  });

  it.each(['', 'abc', '.5'])('gives nothing for %j, which has no leading number', (text) => {
    expect(toWholeKilograms(text, 'metric')).toBeNull();
  });
});
