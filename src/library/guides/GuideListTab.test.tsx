import { screen } from '@testing-library/react-native';

import type { GuideProductCardFragment } from '../../api/graphql/generated';
import { renderWithProviders } from '../../test/render';
import { GuideListTab } from './GuideListTab';

jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));

const EMPTY = "Belka doesn't have any guides yet. Check back soon!";
const bare: GuideProductCardFragment = { __typename: 'GuideRecord', id: 'g1' };

/** The words of the card's word-box texts, in order. */
const cardWords = () =>
  screen
    .getByTestId('single-card')
    .findAll((node) => typeof node.type === 'string' && typeof node.props.children === 'string')
    .map((node) => node.props.children as string);

describe('GuideListTab', () => {
  it.each([
    ['loading', { isLoading: true, guides: [bare] }, 'loading-state'],
    ['failed without guides', { isLoading: false, error: new Error('x'), guides: [] }, 'error-state'],
    ['failed with cached guides', { isLoading: false, error: new Error('x'), guides: [bare] }, 'guide-list'],
  ])('%s', (_case, props, testID) => {
    renderWithProviders(<GuideListTab emptyStateText={EMPTY} {...props} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('says so when the trainer has no guides', () => {
    renderWithProviders(<GuideListTab isLoading={false} emptyStateText={EMPTY} guides={[]} />);
    expect(screen.getByText(EMPTY)).toBeTruthy();
  });

  it('fills in a guide without name, type or weeks', () => {
    renderWithProviders(<GuideListTab isLoading={false} emptyStateText={EMPTY} guides={[bare]} />);
    expect(screen.getByRole('button', { name: 'Untitled Guide' })).toBeTruthy();
    expect(cardWords()).toEqual(['Gym', '0', 'weeks', '0X', 'Per', 'Week', 'Untitled', 'Guide']);
  });
});
