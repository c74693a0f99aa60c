import { ApolloClient, ApolloProvider, InMemoryCache } from '@apollo/client';
import { MockLink, type MockedResponse } from '@apollo/client/testing';
import { screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ProgressEntriesDocument } from '../api/graphql/generated';
import { renderWithProviders } from '../test/render';
import { PROGRESS_RAIL_LIMIT } from './addProgressEntryToCache';
import { ProgressScroll } from './ProgressScroll';

jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }), Link: () => null }));

const failing: MockedResponse = {
  request: { query: ProgressEntriesDocument, variables: { limit: PROGRESS_RAIL_LIMIT } },
  error: new Error('offline'),
};
const pending: MockedResponse = { ...failing, error: undefined, delay: Infinity, result: { data: {} } };

function renderRail(mocks: MockedResponse[]) {
  const client = new ApolloClient({ link: new MockLink(mocks), cache: new InMemoryCache() });
  const Apollo = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  renderWithProviders(<ProgressScroll />, { wrappers: [Apollo] });
  return client;
}

/** What the rail's query has heard so far: the failure's message, or undefined. */
const railFailure = (client: ApolloClient<unknown>) =>
  Array.from(client.getObservableQueries().values())
    .find((query) => query.queryName === 'progressEntries')
    ?.getCurrentResult().error?.message;

/** Everything the screen reads, word boxes joined by spaces. */
const shownText = () =>
  screen.root
    .findAll((node) => String(node.type) === 'Text')
    .map((node) => node.props.children)
    .filter((child): child is string => typeof child === 'string')
    .join(' ');

describe('ProgressScroll', () => {
  it.each([
    ['before the first reply', [pending], undefined],
    ['after a failed first load', [failing], 'offline'],
  ])('shows the empty state %s, never the loading or error box', async (_, mocks, failure) => {
    const client = renderRail(mocks);
    // The rail looks the same either way: the query itself says when the failure has arrived.
    await waitFor(() => expect(railFailure(client)).toBe(failure));
    await screen.findAllByText('entries');
    expect(shownText()).toContain('No entries yet');
    expect(screen.queryByTestId('loading-state')).toBeNull();
    expect(screen.queryByTestId('error-state')).toBeNull();
  });
});
