import { screen } from '@testing-library/react-native';
import { Text as RNText } from 'react-native';

import { renderWithProviders } from '../test/render';
import { deficitText, formatMacroAmount, MacrosDisplay } from './MacrosDisplay';

describe('formatMacroAmount', () => {
  it.each([
    [32.5, '33'],
    [32.4, '32'],
    [150.4, '150'],
    [2000, '2000'],
    [-0.3, '0'],
    [null, '0'],
  ])('%p reads %p', (value, text) => {
    expect(formatMacroAmount(value)).toBe(text);
  });
});

describe('deficitText', () => {
  it.each([
    [-250.5, 'Deficit of 251'],
    [250.5, 'Surplus of 251'],
    [-500, 'Deficit of 500'],
    [-0.3, 'Deficit of 0'],
    [0, ''],
  ])('%p reads %p', (deficit, text) => {
    expect(deficitText(deficit)).toBe(text);
  });
});

describe('MacrosDisplay', () => {
  it('shows the grams, the fixed split and the kilocalories', () => {
    renderWithProviders(
      <MacrosDisplay
        macronutrientBreakdown={{ protein: 150.4, carbs: 112.5, fat: 49.9, kcal: 1500, deficit: -500 }}
      />,
    );
    for (const word of ['150g', '113g', '50g', '40%', 'KCAL', '1500', 'Deficit', '500']) {
      expect(screen.getAllByText(word).length).toBeGreaterThan(0);
    }
    expect(screen.getAllByText('30%')).toHaveLength(2);
  });

  it('mentions neither deficit nor surplus at maintenance', () => {
    renderWithProviders(
      <MacrosDisplay macronutrientBreakdown={{ protein: 1, carbs: 1, fat: 1, kcal: 2000, deficit: 0 }} />,
    );
    expect(screen.queryByText('Deficit')).toBeNull();
    expect(screen.queryByText('Surplus')).toBeNull();
    // No empty word box under the kilocalories.
    const words = screen.getAllByTestId('word-box').map((box) => box.findByType(RNText).props.children);
    expect(words.filter((word) => String(word ?? '').trim() === '')).toEqual([]);
  });
});
