/*
 * Renders the series tab over mocked Apollo replies, with the started series varied per test and
 * the categories held constant. Together the tests cover when the current block appears, what its
 * progress chips read and which categories get a rail.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ActiveVideoSeriesDocument, CategoryVideoSeriesDocument } from '../../api/graphql/generated';
import { DatePickerModalContextProvider } from '../../components/DatePickerModalContextProvider';
import { renderWithProviders } from '../../test/render';
import { SeriesTab } from './SeriesTab';

// The stub `Link` renders just its children, so the rows and rails need no navigation container.
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: jest.fn() }),
  Link: ({ children }: { children: ReactNode }) => children,
}));

/**
 * The base record has no progress; tests add `percentageComplete` through `extra` for a series
 * that is started.
 */
const series = (id: string, name: string, extra: Record<string, unknown> = {}) => ({
  __typename: 'VideoSeriesRecord',
  id,
  name,
  thumbnail: null,
  introVideo: null,
  seriesWeeks: [],
  classesPerWeek: 2,
  description: '',
  trainer: null,
  ...extra,
});

const category = (id: string, name: string, list: ReturnType<typeof series>[]) => ({
  __typename: 'VideoClassCategoryRecord',
  id,
  name,
  allReferencingVideoSeries: list,
});

/**
 * Mobility has no series on purpose: it is the category that must not get a rail.
 */
function renderTab(active: ReturnType<typeof series>[]) {
  const mocks: MockedResponse[] = [
    { request: { query: ActiveVideoSeriesDocument }, result: { data: { activeVideoSeries: active } } },
    {
      request: { query: CategoryVideoSeriesDocument },
      result: {
        data: {
          allVideoClassCategories: [
            category('1', 'Barre', [series('a', 'Sculpt Weeks')]),
            category('2', 'Mobility', []),
            category('3', 'Yoga', [series('b', 'Flow One'), series('c', 'Power Two')]),
          ],
        },
      },
    },
  ];
  const Apollo = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks}>{children}</MockedProvider>
  );
  return renderWithProviders(<SeriesTab />, { wrappers: [Apollo, DatePickerModalContextProvider] });
}

it('shows the current series with their progress, then a rail per class type that has series', async () => {
  renderTab([
    series('a', 'Sculpt Weeks', { percentageComplete: 0 }),
    series('b', 'Flow One', { percentageComplete: 40 }),
  ]);
  // The replies arrive asynchronously, so the first lookup waits; the later ones read the screen
  // as it then stands.
  await screen.findByText('Current');
  // Progress of 0 is worded, with "Not" as a text of its own, while 40 reads "40%".
  expect(screen.getByText('Not')).toBeTruthy();
  expect(screen.getByText('40%')).toBeTruthy();
  expect(screen.getByText('Barre')).toBeTruthy();
  expect(screen.getByText('Yoga')).toBeTruthy();
  expect(screen.queryByText('Mobility')).toBeNull();
  // Three categories, one of them empty, leave two rails and so two links.
  expect(screen.getAllByRole('link', { name: 'View all' })).toHaveLength(2);
});

it('shows no current block when nothing is started', async () => {
  renderTab([]);
  // Waiting for a rail shows that the categories have loaded; checked straight after rendering,
  // the missing heading would prove nothing.
  await screen.findByText('Barre');
  expect(screen.queryByText('Current')).toBeNull();
});
