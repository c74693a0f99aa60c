/*
 * Renders the page with a stubbed router and holds it to a written-out table of heading, subtext
 * and route. The accessibility labels must come in table order, every subtext must be on screen,
 * and pressing the links in turn must push the routes in that same order.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { MovePage } from './MovePage';

const mockRouter = { push: jest.fn() };
// Jest hoists this call above the imports; `mockRouter` is read only when `useRouter` runs during
// a render, by which time it is assigned.
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useRouter: () => mockRouter }));

const cards = [
  ['Guides', 'Take on a multi-week program', '/move/guides'],
  ['Workouts', 'Add extra sessions to your personal plan', '/move/workouts'],
  [
    'Video Classes',
    'Schedule a HIIT, Yoga or Barre series with our superstar coaches',
    '/move/video-classes',
  ],
  [
    'Exercises',
    'Browse all individual exercises, with guidance on how to best perform them',
    '/move/exercises',
  ],
];

it('shows the four sections in order, each opening its own page', () => {
  renderWithProviders(<MovePage />);
  const links = screen.getAllByRole('link');
  expect(links.map((link) => link.props.accessibilityLabel)).toEqual(cards.map(([heading]) => heading));
  for (const [, subtext] of cards) expect(screen.getByText(subtext)).toBeTruthy();
  links.forEach((link) => fireEvent.press(link));
  expect(mockRouter.push.mock.calls.map(([href]) => href)).toEqual(cards.map(([, , href]) => href));
});
