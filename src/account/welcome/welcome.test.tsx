import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { UIProvider } from '../../theme/UIProvider';
import { DEVICE_WIDTH } from '../../theme/constants';
import NotFoundScreen from '../../routes/+not-found';
import NewAppPerksScreen from '../../routes/auth/new-app-perks';
import IntroScreen from '../../routes/intro';
import { perkIndexAt } from './PerksCarousel';
import { newAppCards, perks } from './perks';

/**
 * With these metrics SafeAreaProvider renders its children at once; otherwise it would wait for a
 * native measurement that does not come in a test.
 */
const metrics = {
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
  frame: { x: 0, y: 0, width: 390, height: 844 },
};

function Root() {
  return (
    <UIProvider>
      <SafeAreaProvider initialMetrics={metrics}>
        <Stack screenOptions={{ headerShown: false }} />
      </SafeAreaProvider>
    </UIProvider>
  );
}

function openAt(initialUrl: string) {
  return renderRouter(
    {
      _layout: Root,
      intro: IntroScreen,
      'auth/new-app-perks': NewAppPerksScreen,
      'auth/login': () => <Text>log-in form</Text>,
      'auth/signup': () => <Text>sign-up form</Text>,
      '+not-found': NotFoundScreen,
    },
    { initialUrl },
  );
}

/**
 * The pattern matches lit and unlit dots alike, so the position found is the slide's index, or -1
 * when none is lit.
 */
const activeDot = () =>
  screen.getAllByTestId(/^perk-dot/).findIndex((dot) => dot.props.testID === 'perk-dot-active');

const scrollEvent = (offsetX: number) => ({
  nativeEvent: {
    contentOffset: { x: offsetX, y: 0 },
    contentSize: { width: DEVICE_WIDTH * perks.length, height: 600 },
    layoutMeasurement: { width: DEVICE_WIDTH, height: 600 },
  },
});

/** A swipe that moves on to `offsetX` and settles there. */
function swipeTo(offsetX: number) {
  const carousel = screen.getByTestId('perks-carousel');
  fireEvent.scroll(carousel, scrollEvent(offsetX));
  // The scroll alone leaves the dot where it was; the end of the momentum is what reports the
  // slide as settled.
  fireEvent(carousel, 'momentumScrollEnd', scrollEvent(offsetX));
}

describe('the intro', () => {
  it('shows the three perks in order, the first dot lit', () => {
    openAt('/intro');
    expect(perks.map((perk) => perk.title)).toEqual([
      'Your personalized fitness plan',
      'FITNESS AT YOUR FINGERTIPS',
      'ZEZORAV TOGETHER',
    ]);
    expect(screen.getByText(perks[0].description)).toBeTruthy();
    expect(screen.getAllByTestId(/^perk-dot/)).toHaveLength(3);
    expect(activeDot()).toBe(0);
  });

  it('moves the lit dot with the slide and never wraps', () => {
    openAt('/intro');
    swipeTo(DEVICE_WIDTH * 2);
    expect(activeDot()).toBe(2);
    swipeTo(DEVICE_WIDTH * 1);
    expect(activeDot()).toBe(1);
  });

  it('keeps the dot while a swipe is still on its way', () => {
    openAt('/intro');
    // An offset of 0.8 widths would round to slide 1, so a dot still at 0 shows that the scroll
    // event was not taken as settled.
    fireEvent.scroll(screen.getByTestId('perks-carousel'), scrollEvent(DEVICE_WIDTH * 0.8));
    expect(activeDot()).toBe(0);
  });

  it.each([
    [-50, 0],
    [DEVICE_WIDTH * 0.4, 0],
    [DEVICE_WIDTH * 0.6, 1],
    [DEVICE_WIDTH * 5, 2],
  ])('an offset of %d rests on slide %d', (offset, index) => {
    // 0.4 of a width rounds down to 0 and 0.6 up to 1, while 5 widths are clamped to the last
    // index, 2. The negative offset is clamped to 0.
    expect(perkIndexAt(offset)).toBe(index);
  });

  it.each([
    ['Get started', 'sign-up form', '/auth/signup'],
    ['Log in', 'New app perks', '/auth/new-app-perks'],
  ])('"%s" opens the next screen', (label, _next, path) => {
    const view = openAt('/intro');
    // Buttons given an href are found by the link role, not the button role.
    fireEvent.press(screen.getByRole('link', { name: label }));
    expect(view.getPathname()).toBe(path);
  });
});

describe('the new-app perks', () => {
  it('shows the four cards and "Let\'s go" opens the log-in form', () => {
    const view = openAt('/auth/new-app-perks');
    // getByText throws when nothing matches, so each card has to be rendered without any
    // scrolling.
    for (const card of newAppCards) expect(screen.getByText(card.description)).toBeTruthy();
    expect(newAppCards.map((card) => card.title)).toEqual([
      'Subscribers',
      'Improved workouts',
      'Find what you want, faster',
      'Build your schedule',
    ]);
    fireEvent.press(screen.getByRole('link', { name: "Let's go" }));
    expect(view.getPathname()).toBe('/auth/login');
    expect(screen.getByText('log-in form')).toBeTruthy();
  });
});

// No route matches this path, so the router falls back to the '+not-found' entry.
it('an unknown path shows the not-found screen', () => {
  openAt('/no-such-page');
  expect(screen.getByTestId('not-found')).toBeTruthy();
});
