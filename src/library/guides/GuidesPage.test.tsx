import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { scheduleProgramme } from '../../../local-api/store/programmes';
import { createLocalApiClient, type LocalApiClient } from '../../test/localApiClient';
import { renderWithProviders } from '../../test/render';
import { GuidesPage } from './GuidesPage';

const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

let api: LocalApiClient;
beforeEach(() => {
  jest.clearAllMocks();
  api = createLocalApiClient();
});

const renderPage = () => renderWithProviders(<GuidesPage />, { wrappers: [api.Wrapper] });
const cards = () => screen.getByTestId('guide-list').props.data as { fullName: string }[];

describe('GuidesPage', () => {
  it.each([
    ['Nalia', ['Strong Start']],
    ['Sorine', ['Home Sculpt']],
  ])('lists %s’s guides after a press on her card', async (trainer, names) => {
    renderPage();
    fireEvent.press(await screen.findByRole('button', { name: trainer }));
    await waitFor(() => expect(cards().map((guide) => guide.fullName)).toEqual(names));
    fireEvent.press(screen.getByRole('button', { name: names[0] }));
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/guide',
      params: { id: names[0] === 'Strong Start' ? '501' : '502' },
    });
  });

  it('shows the empty text for a trainer without guides, and only there', async () => {
    renderPage();
    await screen.findByRole('button', { name: 'Belka' });
    // The trainer cards carry their headings alone.
    expect(screen.queryAllByText(/doesn't have any guides yet/)).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Belka' }));
    expect(await screen.findByText("Belka doesn't have any guides yet. Check back soon!")).toBeTruthy();
    expect(screen.queryByTestId('guide-list')).toBeNull();
  });

  it('lists started guides with their progress, and nothing while there are none', async () => {
    renderPage();
    await screen.findByRole('button', { name: 'Sorine' });
    expect(screen.queryByTestId('current-guides')).toBeNull();

    const member = api.store.members.get(api.memberId);
    if (!member) throw new Error('no member');
    scheduleProgramme(api.store, member, 'guide', '502', ['monday', 'friday'], '2025-03-03');
    screen.unmount();
    renderPage();
    await screen.findByTestId('current-guides');
    // Started a moment ago: 0 %.
    expect(screen.getAllByText('Not')).toHaveLength(1);
    fireEvent.press(screen.getByRole('link', { name: 'Home Sculpt' }));
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/guide', params: { id: '502' } });
  });

  it('shows the error state when the guides cannot be loaded', async () => {
    api.failNext('AllGuides');
    renderPage();
    fireEvent.press(await screen.findByRole('button', { name: 'Nalia' }));
    expect(await screen.findByTestId('error-state')).toBeTruthy();
  });
});
