import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { expectConsole } from '../../../jest/expectConsole';
import { renderWithProviders } from '../../test/render';
import { createFakeChallengeApi, MEMBER_ID } from './challengeApi.fixtures';
import { ChallengeEnrollmentPage } from './ChallengeEnrollmentPage';

let mockFocus: (() => void) | undefined;
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    useRouter: () => ({ push: jest.fn() }),
    useFocusEffect: (effect: () => void) => {
      mockFocus = effect;
      useEffect(effect, [effect]);
    },
  };
});
jest.mock('../../device/useCamera', () => ({ useCamera: () => ({ takePhoto: jest.fn() }) }));
jest.mock('../../device/usePhotos', () => ({ usePhotos: () => ({ selectImage: jest.fn() }) }));

function renderPage(api: ReturnType<typeof createFakeChallengeApi>) {
  return renderWithProviders(<ChallengeEnrollmentPage />, { wrappers: [api.Provider] });
}

// The count is drawn one word box per word.
const countText = () =>
  screen
    .getByTestId('challenge-enrolled-count')
    .findAll((node) => (node.type as unknown) === 'Text')
    .map((node) => node.props.children as string)
    .join(' ');
const findCount = (text: string) => waitFor(() => expect(countText()).toBe(text));

const enrolButton = () => screen.getByRole('button', { name: 'ENROLL NOW' });
const codesOf = (ops: { variables: Record<string, unknown> }[]) => [
  ...new Set(ops.map((op) => op.variables.challengeCode)),
];

// A development build logs the code the page enrols under, once the record has named it.
let devLines: string[] = [];
beforeEach(() => {
  devLines = expectConsole('log', /^\[dev\] Enrollment /);
});

describe('ChallengeEnrollmentPage', () => {
  it.each([
    ['the record code', 'SPRING', 'SPRING'],
    ['the fallback code for a record without one', null, 'JAN-2024'],
  ])('reads, counts and enrols under %s', async (_case, recordCode, code) => {
    const api = createFakeChallengeApi({ challenge: { challengeCampaign: recordCode } });
    renderPage(api);
    await findCount('120 enrolled');

    fireEvent.press(enrolButton());
    expect(await screen.findByRole('button', { name: 'ENROLLED' })).toBeTruthy();
    await findCount('121 enrolled');

    expect(codesOf(api.named('GetChallengeEnrollment'))).toEqual([code]);
    expect(codesOf(api.named('GetAllEnrollmentUsersCount'))).toEqual([code]);
    expect(api.named('createEnrollmentChallenge').map((op) => op.variables)).toEqual([
      { userId: MEMBER_ID, challengeCode: code },
    ]);
    expect(devLines).toEqual([`[dev] Enrollment ${code}`]);
  });

  it('enrols once for a double press and opens the frame', async () => {
    const api = createFakeChallengeApi({ holdEnrolment: true });
    renderPage(api);
    await findCount('120 enrolled');
    fireEvent.press(enrolButton());
    fireEvent.press(enrolButton());
    await act(async () => {});
    fireEvent.press(enrolButton());
    expect(screen.getByRole('button', { name: 'TAKE A SELFIE' })).toBeTruthy();
    await act(async () => api.release());
    expect(await screen.findByRole('button', { name: 'ENROLLED' })).toBeTruthy();
    expect(api.named('createEnrollmentChallenge')).toHaveLength(1);
  });

  it('takes a reply with GraphQL errors as a failure: toast, frame open, still "ENROLL NOW"', async () => {
    const api = createFakeChallengeApi({ failEnrolment: true });
    renderPage(api);
    await findCount('120 enrolled');
    fireEvent.press(enrolButton());
    expect(await screen.findByText('Enrolment has closed.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'TAKE A SELFIE' })).toBeTruthy();
    await waitFor(() => expect(enrolButton()).toBeTruthy());
    expect(screen.queryByRole('button', { name: 'ENROLLED' })).toBeNull();
    expect(countText()).toBe('120 enrolled');
  });

  it('"ENROLLED" opens the frame again and enrols nothing', async () => {
    const api = createFakeChallengeApi({ enrolled: true });
    renderPage(api);
    fireEvent.press(await screen.findByRole('button', { name: 'ENROLLED' }));
    expect(screen.getByRole('button', { name: 'TAKE A SELFIE' })).toBeTruthy();
    await act(async () => {});
    expect(api.named('createEnrollmentChallenge')).toHaveLength(0);
  });

  it('asks again for the record, the enrolment and the count when the page gains focus', async () => {
    const api = createFakeChallengeApi();
    renderPage(api);
    await findCount('120 enrolled');
    const before = api.operations.length;
    await act(async () => mockFocus!());
    const asked = api.operations.slice(before);
    expect(asked.map((op) => op.name).sort()).toEqual([
      'Challenges',
      'GetAllEnrollmentUsersCount',
      'GetChallengeEnrollment',
    ]);
    expect(codesOf(asked.filter((op) => op.name !== 'Challenges'))).toEqual(['SPRING']);
  });

  it('shows the fallback heading and the base count without a record', async () => {
    const api = createFakeChallengeApi({ challenge: null });
    renderPage(api);
    await findCount('0 enrolled');
    expect(screen.getByText('Zezorav')).toBeTruthy();
  });
});
