import { renderHook, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { BackHeader } from './BackHeader';
import { Header } from './Header';
import { headerBackgroundAt } from './headerOpacity';
import { getBackHeaderOptions, getTransparentBackHeaderOptions } from './headerOptions';
import { TransparentBackHeader } from './TransparentBackHeader';
import { useAnimatedHeaderOpacity } from './useAnimatedHeaderOpacity';

const mockScreenOptions = jest.fn();
jest.mock('expo-router', () => ({
  Stack: {
    Screen: ({ options }: { options: unknown }) => {
      mockScreenOptions(options);
      return null;
    },
  },
}));

beforeEach(() => mockScreenOptions.mockClear());

describe('header opacity', () => {
  it.each([
    [-20, 'rgba(0,0,0,0)'],
    [0, 'rgba(0,0,0,0)'],
    [50, 'rgba(0,0,0,0.5)'],
    [100, 'rgba(0,0,0,1)'],
    [150, 'rgba(0,0,0,1)'],
  ])('offset %i gives %s', (offset, colour) => expect(headerBackgroundAt(offset)).toBe(colour));

  it('keeps the pair from one render to the next', () => {
    const { result, rerender } = renderHook(() => useAnimatedHeaderOpacity());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    expect(result.current).toHaveLength(2);
  });
});

describe('header options', () => {
  it('sets the opaque back header on the named surface', () => {
    renderWithProviders(<BackHeader backgroundColor="surface8" />);
    expect(mockScreenOptions).toHaveBeenLastCalledWith({
      headerShown: true,
      headerBackTitle: 'BACK',
      headerBackButtonDisplayMode: 'default',
      headerTintColor: 'white',
      title: '',
      headerBackTitleStyle: { fontFamily: 'Poppins-700', fontSize: 16 },
      headerShadowVisible: false,
      headerStyle: { backgroundColor: '#272727' },
    });
  });

  it('defaults the back header to surface0', () =>
    expect(getBackHeaderOptions().headerStyle).toEqual({ backgroundColor: '#141414' }));

  it('lays the caller options over the transparent header', () => {
    const headerRight = () => null;
    const options = getTransparentBackHeaderOptions(undefined, { headerRight, headerTintColor: 'red' });
    expect(options).toMatchObject({
      headerTransparent: true,
      headerRight,
      headerTintColor: 'red',
      headerBackTitle: 'BACK',
    });
    expect(options.headerBackground).toBeUndefined();
    expect('headerShadowVisible' in options).toBe(false);
  });

  it('draws the animated background only when given a style', () => {
    renderWithProviders(
      <TransparentBackHeader animatedHeaderBackgroundStyles={{ backgroundColor: 'black' }} />,
    );
    const options = mockScreenOptions.mock.calls.at(-1)[0];
    expect(typeof options.headerBackground).toBe('function');
  });
});

describe('Header', () => {
  const block = () => StyleSheet.flatten(screen.getByTestId('header-block').props.style);

  it('draws the primary block with white word boxes over the torn edge', () => {
    renderWithProviders(<Header heading="Log in" subtext="Welcome back" />);
    expect(block()).toMatchObject({
      backgroundColor: '#272727',
      paddingTop: 38,
      paddingHorizontal: 16,
      marginBottom: -50,
      zIndex: 1,
    });
    expect(StyleSheet.flatten(screen.getByText('Log').props.style)).toMatchObject({
      color: '#141414',
      fontSize: 60,
    });
    expect(StyleSheet.flatten(screen.getByText('Welcome back').props.style).color).toBe('#b3b3b3');
    expect(StyleSheet.flatten(screen.getByTestId('header').props.style).paddingBottom).toBe(15);
  });

  it('keeps 38 above a secondary heading whatever pt says', () => {
    renderWithProviders(<Header heading="Details" variant="secondary" pt={0} />);
    expect(block()).toMatchObject({ paddingVertical: 38 });
    expect(StyleSheet.flatten(screen.getByText('Details').props.style)).toMatchObject({
      fontSize: 34,
      color: '#FFFFFF',
    });
    expect(screen.getAllByTestId('word-box')[0].props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: 'transparent' })]),
    );
  });

  it.each([
    ['an empty text draws an empty line', '', 1],
    ['no subtext draws nothing', undefined, 0],
  ])('%s', (_name, subtext, lines) => {
    renderWithProviders(<Header heading="Hi" variant="secondary" subtext={subtext} />);
    expect(screen.queryAllByText('', { exact: true })).toHaveLength(lines);
  });

  it('places a view subtext unchanged', () => {
    renderWithProviders(<Header heading="Hi" subtext={<View testID="custom" />} />);
    expect(screen.getByTestId('custom')).toBeTruthy();
  });
});
