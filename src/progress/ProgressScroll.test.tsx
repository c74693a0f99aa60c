import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { screen } from '@testing-library/react-native';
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
  const Apollo = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks}>{children}</MockedProvider>
  );
  renderWithProviders(<ProgressScroll />, { wrappers: [Apollo] });
}

/** Everything the screen reads, word boxes joined by spaces. */
const shownText = () =>
  screen.root
    .findAll((node) => String(node.type) === 'Text')
    .map((node) => node.props.children)
    .filter((child): child is string => typeof child === 'string')
    .join(' ');

describe('ProgressScroll', () => {
  it.each([
    ['before the first reply', [pending]],
    ['after a failed first load', [failing]],
  ])('shows the empty state %s, never the loading or error box', async (_, mocks) => {
    renderRail(mocks);
    // Let a failing reply arrive first.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await screen.findAllByText('entries');
    expect(shownText()).toContain('No entries yet');
    expect(screen.queryByTestId('loading-state')).toBeNull();
    expect(screen.queryByTestId('error-state')).toBeNull();
  });
});
