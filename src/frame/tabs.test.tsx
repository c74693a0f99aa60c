import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import Challenges from '../routes/(tabs)/challenges/index';
import { colors } from '../theme/tokens';
import { getIcon, getLabel, getTabBarMetrics, tabs } from './tabs';
import { TabsLayout } from './TabsLayout';
import { TabStackLayout } from './TabStackLayout';

describe('the tab bar', () => {
  it.each([
    ['android', { height: 76, paddingTop: 14, paddingBottom: 16 }],
    ['ios', { height: 100, paddingTop: 15, paddingBottom: 5 }],
    ['web', { height: 100, paddingTop: 15, paddingBottom: 5 }],
  ] as const)('on %s measures %j', (os, metrics) => {
    expect(getTabBarMetrics(os)).toEqual(metrics);
  });

  it.each([
    [true, colors.textHighEmphasis, colors.textHighEmphasis],
    [false, colors.textMediumEmphasis, colors.textLowEmphasis],
  ])('a tab focused=%s draws its label in %s and its icon in %s', (focused, labelColor, iconColor) => {
    const label = getLabel({ focused, label: 'Home' });
    const Icon = jest.fn(() => null);
    const icon = getIcon({ focused, Icon });
    expect(label.props).toMatchObject({ variant: 'uiS' });
    expect(colors[label.props.color as keyof typeof colors]).toBe(labelColor);
    expect(icon.props.color).toBe(iconColor);
  });

  it('keeps the bar order with the challenges tab in the bar', () => {
    expect(tabs.map((tab) => [tab.name, tab.label, tab.shown])).toEqual([
      ['home', 'Home', true],
      ['move', 'Move', true],
      ['meals', 'Meals', true],
      ['challenges', 'challenge', true],
    ]);
  });
});

describe('the tab group', () => {
  function open(initialUrl: string) {
    return renderRouter(
      {
        '(tabs)/_layout': TabsLayout,
        '(tabs)/home/_layout': TabStackLayout,
        '(tabs)/home/index': () => <Text>home page</Text>,
        '(tabs)/move/_layout': TabStackLayout,
        '(tabs)/move/index': () => <Text>move page</Text>,
        '(tabs)/meals/_layout': TabStackLayout,
        '(tabs)/meals/index': () => <Text>meals page</Text>,
        '(tabs)/challenges/_layout': TabStackLayout,
        '(tabs)/challenges/index': Challenges,
        challenge: () => <Text>challenge page</Text>,
      },
      { initialUrl },
    );
  }

  it('"/home" opens the home tab with its bar', () => {
    const view = open('/home');
    expect(screen.getByText('home page')).toBeTruthy();
    expect(view.getPathname()).toBe('/home');
    expect(screen.getByLabelText('Home')).toBeTruthy();
    expect(screen.getByLabelText('Move')).toBeTruthy();
    expect(screen.getByLabelText('Meals')).toBeTruthy();
    expect(screen.getByLabelText('challenge')).toBeTruthy();
  });

  it('the Move tab opens "/move" in its own stack', async () => {
    const view = open('/home');
    fireEvent.press(screen.getByLabelText('Move'));
    expect(await screen.findByText('move page')).toBeTruthy();
    expect(view.getPathname()).toBe('/move');
  });

  it('pressing the challenge tab opens "/challenge"', async () => {
    const view = open('/home');
    fireEvent.press(screen.getByLabelText('challenge'));
    await waitFor(() => expect(view.getPathname()).toBe('/challenge'));
    expect(screen.getByText('challenge page')).toBeTruthy();
  });

  it('the challenges tab hands over to "/challenge"', async () => {
    const view = open('/challenges');
    await waitFor(() => expect(view.getPathname()).toBe('/challenge'));
    expect(screen.getByText('challenge page')).toBeTruthy();
  });
});
