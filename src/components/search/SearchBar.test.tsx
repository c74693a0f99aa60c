/*
 * Tests the search bar through what a user touches, then the grid list's filler cell and equal
 * cell widths. The submit tests wait in an async act because the form submits through promises, so
 * the callback runs after the event has returned.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { FlatListGrid, withFiller } from './FlatListGrid';
import { SearchBar, type SearchBarProps } from './SearchBar';

/**
 * Hands back the onSubmit mock for the assertions. The props are spread last, so a test that
 * passed its own onSubmit would leave the returned mock uncalled.
 */
function renderBar(props: Partial<SearchBarProps> = {}) {
  const onSubmit = jest.fn();
  renderWithProviders(<SearchBar onSubmit={onSubmit} placeholder="Search recipes" {...props} />);
  return onSubmit;
}

/**
 * Looks the field up anew on each call, so a value read after a submit comes from the latest draw.
 */
const field = () => screen.getByLabelText('Search recipes');

describe('SearchBar', () => {
  it('submits the typed text from the return key', async () => {
    const onSubmit = renderBar({ defaultValue: 'pas' });
    expect(field().props.value).toBe('pas');
    fireEvent.changeText(field(), 'pasta');
    await act(async () => fireEvent(field(), 'submitEditing'));
    expect(onSubmit).toHaveBeenCalledWith({ search: 'pasta' });
    expect(field().props.returnKeyType).toBe('search');
  });

  it('the clear icon empties the field and submits an empty search; empty shows the magnifier', async () => {
    const onSubmit = renderBar({ defaultValue: 'pasta' });
    // Clearing reports a search with an empty text; it does not just empty the field in silence.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Clear search' })));
    expect(onSubmit).toHaveBeenCalledWith({ search: '' });
    expect(field().props.value).toBe('');
    expect(screen.getByTestId('search-magnifier')).toBeTruthy();
  });

  it('resetOnSubmit shows the default again and still hands over what was submitted', async () => {
    const onSubmit = renderBar({ resetOnSubmit: true });
    fireEvent.changeText(field(), 'soup');
    await act(async () => fireEvent(field(), 'submitEditing'));
    // The field is back at its empty default while the callback still gets `soup`, so the values
    // must be taken before the reset.
    expect(onSubmit).toHaveBeenCalledWith({ search: 'soup' });
    expect(field().props.value).toBe('');
  });

  // Zero shows the word without a number; with filters chosen the visible text is only the number
  // in brackets.
  it.each([
    [0, 'Filter'],
    [2, '(2)'],
  ])('%p chosen filters label the button %s', (numSelected, label) => {
    const onPress = jest.fn();
    renderBar({ filters: { numSelected, onPress } });
    expect(screen.getByText(label)).toBeTruthy();
    fireEvent.press(screen.getByText(label));
    expect(onPress).toHaveBeenCalled();
  });
});

// Three items gain a filler to make 4, while an even count, 0 included, stays as it is.
describe('FlatListGrid', () => {
  it.each([
    [3, 4],
    [4, 4],
    [0, 0],
  ])('%p items become %p cells', (count, cells) => {
    expect(withFiller(Array.from({ length: count }, (_, id) => ({ id })))).toHaveLength(cells);
  });

  it('draws the added cell as an empty view', () => {
    renderWithProviders(
      <FlatListGrid
        data={[{ id: 'a' }, { id: 'b' }, { id: 'c' }]}
        renderItem={({ item }) => <Text>{item.id}</Text>}
      />,
    );
    expect(screen.getByText('c')).toBeTruthy();
    expect(screen.getByTestId('grid-filler')).toBeTruthy();
  });

  it('gives every cell of a row an equal share, whatever width the card asks for', () => {
    renderWithProviders(
      <FlatListGrid
        data={[{ id: 'a' }, { id: 'b' }]}
        renderItem={({ item }) => <Text style={{ width: '100%' }}>{item.id}</Text>}
      />,
    );
    // The share is read from the wrapper around the card: the card's own width of 100% must not
    // decide how wide the cell is.
    for (const id of ['a', 'b']) {
      expect(StyleSheet.flatten(screen.getByText(id).parent?.parent?.props.style)).toMatchObject({ flex: 1 });
    }
  });
});
