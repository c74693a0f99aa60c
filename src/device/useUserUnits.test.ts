import { createUserUnits, toUnitSystem } from './useUserUnits';

describe('convert', () => {
  it.each([
    ['metric', 70, '70kg'],
    ['imperial', 70, '154.3lb'],
    ['metric', 0.3, '300g'],
    ['imperial', 0.3, '10.6oz'],
    ['imperial', 0.45, '15.9oz'],
    ['imperial', 0.4536, '1lb'],
    ['metric', 0.0005, '500mg'],
    ['metric', 0, '0mg'],
    ['imperial', 0, '0oz'],
    ['metric', 1, '1kg'],
    ['metric', 0.999, '999g'],
    ['metric', 1234.56, '1234.6kg'],
    ['metric', -2.5, '-2.5kg'],
  ] as const)('%s %p kg gives %s', (units, kilograms, expected) => {
    expect(createUserUnits(units).convert(kilograms, 'kg')).toBe(expected);
  });
});

describe('convertAsNumber', () => {
  it.each([
    ['metric', 75, 75],
    ['imperial', 75, 165.3467],
    ['metric', 0.3, 300],
  ] as const)('%s %p kg gives about %p', (units, kilograms, expected) => {
    expect(createUserUnits(units).convertAsNumber(kilograms, 'kg')).toBeCloseTo(expected, 3);
  });
});

describe('toUnitSystem', () => {
  it.each([
    ['IMPERIAL', 'imperial'],
    ['METRIC', 'metric'],
    [null, 'metric'],
    [undefined, 'metric'],
  ] as const)('%p gives %s', (preferredUnits, expected) => {
    expect(toUnitSystem(preferredUnits)).toBe(expected);
  });
});
