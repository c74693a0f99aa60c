import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { GridListLayout, type GridListLayoutProps } from './GridListLayout';

type Item = { id: string };
const items = (n: number): Item[] => Array.from({ length: n }, (_, index) => ({ id: `w${index}` }));

function renderLayout(props: Partial<GridListLayoutProps<Item>>) {
  renderWithProviders(
    <GridListLayout<Item>
      heading="Workouts"
      productLabel={{ singular: 'workout', plural: 'workouts' }}
      products={[]}
      renderItem={({ item }) => <Text>{item.id}</Text>}
      emptyState={<Text>Nothing here</Text>}
      buttons={[{ label: 'Add' }]}
      {...props}
    />,
  );
}

const countText = () =>
  screen
    .queryByTestId('grid-count')
    ?.findAll((node) => String(node.type) === 'Text')
    .map((node) => node.props.children)
    .join(' ');

describe('state precedence', () => {
  it.each([
    [{ isLoading: true, hasError: true, isEmpty: true }, 'loading-state'],
    [{ hasError: true, isEmpty: true }, 'error-state'],
  ])('%p shows %s only', (flags, shown) => {
    renderLayout(flags);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByText('Nothing here')).toBeNull();
    expect(screen.queryByTestId(shown === 'loading-state' ? 'error-state' : 'loading-state')).toBeNull();
  });

  it('empty shows the empty state with the bar under it', () => {
    renderLayout({ isEmpty: true });
    expect(screen.getByText('Nothing here')).toBeTruthy();
    expect(screen.getByTestId('buttons-bar')).toBeTruthy();
  });

  it.each([{ isLoading: true }, { hasError: true }])('%p hides the bar', (flags) => {
    renderLayout(flags);
    expect(screen.queryByTestId('buttons-bar')).toBeNull();
  });

  it('loading hides the count line', () => {
    renderLayout({ isLoading: true });
    expect(screen.queryByTestId('grid-count')).toBeNull();
  });
});

describe('count line', () => {
  it.each([
    [{ products: items(1) }, '1 workout'],
    [{ products: [], isEmpty: true }, '0 workouts'],
    [{ products: items(20), totalCount: 25 }, '25 workouts'],
    [{ products: items(3), totalCount: 0 }, '3 workouts'],
  ])('%#: %s', (props, text) => {
    renderLayout(props);
    expect(countText()).toBe(text);
  });
});
