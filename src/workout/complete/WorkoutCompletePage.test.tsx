import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { UserDocument } from '../../api/graphql/generated';
import { captureView } from '../../device/captureView';
import { shareImage } from '../../device/shareImage';
import { completeMember } from '../../test/testMember';
import { uploadImage } from '../../progress/uploadImage';
import { TimerProvider } from '../TimerProvider';
import { WorkoutProvider } from '../WorkoutProvider';
import { renderWithProviders } from '../../test/render';
import { recordedCountReply } from '../player/recordedCount.fixtures';
import { WorkoutCompletePage } from './WorkoutCompletePage';

const mockRouter = { push: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('react-native-toast-message', () => {
  const MockToast = Object.assign(() => null, { show: jest.fn() });
  return { __esModule: true, default: MockToast };
});
jest.mock('../../device/captureView', () => ({
  prepareCapture: jest.fn(),
  captureView: jest.fn(async () => 'file:///tmp/summary.png'),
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
  const Providers = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={[recordedCountReply(13), ...mocks]}>
      <TimerProvider>
        <WorkoutProvider>{children}</WorkoutProvider>
      </TimerProvider>
    </MockedProvider>
  );
  return renderWithProviders(<WorkoutCompletePage workoutSessionId="s1" workoutName="Legs" />, {
    wrappers: [Providers],
  });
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
});
