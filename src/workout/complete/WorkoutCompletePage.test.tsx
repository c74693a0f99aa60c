import { ApolloLink, Observable } from '@apollo/client';
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { UserDocument } from '../../api/graphql/generated';
import { captureView } from '../../device/captureView';
import { shareImage } from '../../device/shareImage';
import { completeMember } from '../../test/testMember';
import { uploadImage } from '../../progress/uploadImage';
import type { LocalApiClient } from '../../test/localApiClient';
import { recordedCountReply } from '../player/recordedCount.fixtures';
import { openSummaryOnLocalApi, renderPageWith } from './WorkoutCompletePage.fixtures';

const mockRouter = { push: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('react-native-toast-message', () => {
  const MockToast = Object.assign(() => null, { show: jest.fn() });
  return { __esModule: true, default: MockToast };
});
jest.mock('../../device/captureView', () => ({
  prepareCapture: jest.fn(),
  canCaptureAtOnce: () => true,
  captureView: jest.fn(async () => 'file:///tmp/summary.png'),
  discardCapture: jest.fn(),
}));
jest.mock('../../device/shareImage', () => ({ shareImage: jest.fn(async () => undefined) }));
jest.mock('../../progress/uploadImage', () => ({
  uploadImage: jest.fn(async () => 'https://uploads.test/a.png'),
}));

const userReply = (weight: number | null): MockedResponse => ({
  request: { query: UserDocument },
  result: { data: { user: completeMember({ weight: weight as number }) } },
});

function renderPage(mocks: MockedResponse[]) {
  const Apollo = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={[recordedCountReply(13), ...mocks]}>{children}</MockedProvider>
  );
  return renderPageWith(Apollo, 's1');
}

const toasts = () => jest.mocked(Toast.show).mock.calls.map(([toast]) => toast);

beforeEach(() => jest.clearAllMocks());

describe('WorkoutCompletePage', () => {
  it('with the member’s weight unknown, "save to your progress" fails before anything is uploaded', async () => {
    renderPage([userReply(null)]);
    await screen.findByText('13');
    fireEvent.press(screen.getByRole('link', { name: 'save to your progress' }));
    await waitFor(() => expect(Toast.show).toHaveBeenCalled());
    expect(toasts()).toEqual([expect.objectContaining({ type: 'error' })]);
    expect(uploadImage).not.toHaveBeenCalled();
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it.each([
    ['the capture', () => jest.mocked(captureView).mockRejectedValueOnce(new Error('no picture'))],
    ['the share sheet', () => jest.mocked(shareImage).mockRejectedValueOnce(new Error('share failed'))],
  ])('a failed share (%s) shows its toast', async (_, fail) => {
    fail();
    renderPage([userReply(64)]);
    await screen.findByText('13');
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(toasts()).toEqual([{ type: 'error', text1: 'Error sharing workout' }]));
  });

  it('saved again after a lost reply, opens the entry the lost request made and makes no other', async () => {
    const api = await openSummaryOnLocalApi();
    const entriesBefore = api.store.progressEntries.size;
    api.loseNextReply('createProgressEntry');
    fireEvent.press(screen.getByRole('link', { name: 'save to your progress' }));
    await waitFor(() => expect(toasts()).toEqual([{ type: 'error', text1: 'Failed to fetch' }]));
    expect(api.store.progressEntries.size).toBe(entriesBefore + 1);
    const made = [...api.store.progressEntries.values()].at(-1);

    await waitFor(() => expect(screen.getByRole('link', { name: 'save to your progress' })).toBeEnabled());
    fireEvent.press(screen.getByRole('link', { name: 'save to your progress' }));
    await waitFor(() =>
      expect(mockRouter.replace).toHaveBeenCalledWith({
        pathname: '/settings/progress-entry/',
        params: { id: made?.id },
      }),
    );
    expect(api.store.progressEntries.size).toBe(entriesBefore + 1);
    expect(uploadImage).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['at the first press', false],
    ['at a press after a request that never reached the server, read for it first', true],
  ])(
    '"save to your progress" captures the summary before the workout page opens, %s',
    async (_, refusedBefore) => {
      const api = await openSummaryOnLocalApi();
      // How many captures had started each time the workout page was opened.
      const capturesAtNavigation: number[] = [];
      mockRouter.push.mockImplementation((href: { pathname?: string }) => {
        if (href.pathname === '/workout')
          capturesAtNavigation.push(jest.mocked(captureView).mock.calls.length);
      });
      const save = () => fireEvent.press(screen.getByRole('link', { name: 'save to your progress' }));
      if (refusedBefore) {
        refuseNext(api, 'createProgressEntry');
        save();
        await waitFor(() => expect(toasts()).toEqual([{ type: 'error', text1: 'Failed to fetch' }]));
        await waitFor(() =>
          expect(screen.getByRole('link', { name: 'save to your progress' })).toBeEnabled(),
        );
      }
      const entriesBefore = api.store.progressEntries.size;
      const readsBefore = api.sent.filter((sent) => sent.operationName === 'progressEntries').length;
      save();
      await waitFor(() => expect(mockRouter.replace).toHaveBeenCalled());

      expect(capturesAtNavigation.at(-1)).toBe(capturesAtNavigation.length);
      const made = [...api.store.progressEntries.values()].at(-1);
      expect(api.store.progressEntries.size).toBe(entriesBefore + 1);
      expect(mockRouter.replace).toHaveBeenCalledWith({
        pathname: '/settings/progress-entry/',
        params: { id: made?.id },
      });
      // After an unknown outcome the server is still read before anything is made.
      const reads = api.sent.filter((sent) => sent.operationName === 'progressEntries').length;
      expect(reads - readsBefore).toBe(refusedBefore ? 1 : 0);
    },
  );
});

/** The next request of that operation fails on the way out, as with no connection: nothing is applied. */
function refuseNext(api: LocalApiClient, operationName: string) {
  let armed = true;
  const refusing = new ApolloLink((operation, forward) => {
    if (!armed || operation.operationName !== operationName) return forward(operation);
    armed = false;
    return new Observable((observer) => observer.error(new TypeError('Failed to fetch')));
  });
  api.client.setLink(refusing.concat(api.client.link));
}
