import { screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { MarcosPage } from './MarcosPage';

const words = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map((text) => text.props.children as string)
    .join(' ');

describe('MarcosPage', () => {
  it.each([
    ['protein', 'Protein 4 cals per gram'],
    ['carbs', 'Carbs 4 cals per gram'],
    ['fat', 'Fat 9 cals per gram'],
  ])('the %s block reads %s', (key, text) => {
    renderWithProviders(<MarcosPage />);
    expect(words(`calories-per-gram-${key}`)).toBe(text);
  });

  it('shows the same example figures for everyone', () => {
    renderWithProviders(<MarcosPage />);
    expect(words('example-chart')).toBe('2,000 KCAL Deficit of 200');
    expect(screen.getByText('30-40-30')).toBeTruthy();
    expect(screen.getByText('40% Protein, 30% Carbs, 30% Fats')).toBeTruthy();
  });
});
