import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text as RNText, View } from 'react-native';

import { renderWithProviders } from '../test/render';
import { AppLayout } from './layout/AppLayout';
import { BottomSheet } from './BottomSheet';
import { ErrorState } from './ErrorState';
import { getKeyboardAvoidance } from './keyboardOffset';
import { LoadingState } from './LoadingState';
import { Message } from './Message';

jest.mock('expo-router', () => ({
  useRouter: () => ({ push: jest.fn(), replace: jest.fn() }),
}));

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('AppLayout', () => {
  it.each([
    ['ios', true, 34, 'padding', 66],
    ['ios', false, 34, 'padding', 0],
    ['android', true, 34, undefined, 0],
  ])('%s, buttons %s, inset %i: %s with offset %i', (os, hasButtons, inset, behavior, offset) =>
    expect(getKeyboardAvoidance(os, hasButtons, inset)).toEqual({ behavior, keyboardVerticalOffset: offset }),
  );

  it.each([
    ['$surface0', '#141414'],
    ['surface0', '#141414'],
    ['surface8', '#272727'],
    ['notAColour', undefined],
  ])('background %s is %s', (backgroundColor, colour) => {
    renderWithProviders(<AppLayout backgroundColor={backgroundColor} />);
    expect(flat('app-layout').backgroundColor).toBe(colour);
  });

  it.each([
    [true, '#272727'],
    [undefined, 'transparent'],
  ])('an empty button list keeps the bar (buttonsBackgroundColor %s → %s)', (flag, colour) => {
    renderWithProviders(<AppLayout buttons={[]} buttonsBackgroundColor={flag} />);
    expect(flat('buttons-bar')).toMatchObject({ backgroundColor: colour, paddingTop: 16, paddingBottom: 16 });
  });

  it('draws no bar without buttons, and the header and children when given', () => {
    renderWithProviders(
      <AppLayout header={{ heading: 'Sign up' }}>
        <RNText>Body</RNText>
      </AppLayout>,
    );
    expect(screen.queryByTestId('buttons-bar')).toBeNull();
    expect(screen.getByText('Sign')).toBeTruthy();
    expect(screen.getByText('Body')).toBeTruthy();
  });
});

describe('states and messages', () => {
  it('ErrorState shows its two lines on brand boxes', () => {
    renderWithProviders(<ErrorState />);
    expect(flat('error-state')).toMatchObject({ flex: 1, paddingHorizontal: 16, paddingTop: 24, gap: 10 });
    expect(StyleSheet.flatten(screen.getByText('Something').props.style).color).toBe('#13265A');
    expect(StyleSheet.flatten(screen.getByText('Please').props.style).fontSize).toBe(24);
  });

  it('LoadingState centres a large brand spinner', () => {
    renderWithProviders(<LoadingState />);
    expect(flat('loading-state')).toMatchObject({ flex: 1, justifyContent: 'center' });
  });

  it('Message without a button keeps only the text', () => {
    renderWithProviders(<Message message="Your plan has ended" />);
    expect(screen.getByText('Your plan has ended')).toBeTruthy();
    expect(screen.queryByTestId('message-button')).toBeNull();
    expect(flat('message')).toMatchObject({
      borderLeftWidth: 2,
      borderLeftColor: '#33C4EB',
      paddingBottom: 12,
    });
  });

  it('Message draws a text button pulled under the text, and a given icon only', () => {
    renderWithProviders(
      <Message
        message="Review"
        icon={<View testID="own-icon" />}
        button={{ label: 'Plan review', href: '/settings/plan-review' }}
      />,
    );
    expect(screen.getByTestId('own-icon')).toBeTruthy();
    expect(flat('message-button').marginLeft).toBe(-32);
    expect(flat('button-face').backgroundColor).toBe('transparent');
  });
});

describe('BottomSheet', () => {
  it('stays open on a backdrop tap with the default handlers', async () => {
    renderWithProviders(
      <BottomSheet visible>
        <RNText>Sheet</RNText>
      </BottomSheet>,
    );
    await userEvent.setup().press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(screen.getByText('Sheet')).toBeTruthy();
  });

  it('calls the owner on a backdrop tap and unmounts its content while hidden', async () => {
    const onBackdropPress = jest.fn();
    const { rerender } = renderWithProviders(
      <BottomSheet visible onBackdropPress={onBackdropPress}>
        <RNText>Sheet</RNText>
      </BottomSheet>,
    );
    await userEvent.setup().press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    rerender(
      <BottomSheet visible={false}>
        <RNText>Sheet</RNText>
      </BottomSheet>,
    );
    expect(screen.queryByText('Sheet')).toBeNull();
  });
});

describe('TabBar', () => {
  it('draws one 40-high tab per route with uiS labels', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { TabBar } = require('./TabBar') as typeof import('./TabBar');
    const routes = [
      { key: 'today', title: 'Today' },
      { key: 'week', title: 'Week' },
      { key: 'all', title: 'All' },
    ];
    renderWithProviders(
      <TabBar
        navigationState={{ index: 1, routes }}
        position={{ interpolate: () => 0 } as never}
        jumpTo={jest.fn()}
        layout={{ width: 390, height: 800 }}
      />,
    );
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    // Active and inactive labels are both drawn (cross-faded); each takes the uiS style.
    for (const label of screen.getAllByText('Week')) {
      expect(StyleSheet.flatten(label.props.style)).toMatchObject({
        fontSize: 12,
        textTransform: 'uppercase',
      });
    }
  });
});
