import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import {
  ActiveGuidesDocument,
  GuideDocument,
  ScheduleGuideDocument,
  useActiveGuidesQuery,
} from '../../api/graphql/generated';
import { renderWithProviders } from '../../test/render';
import { ScheduleGuide } from './ScheduleGuide';

const mockRouter = { replace: jest.fn(), canDismiss: jest.fn(() => false), dismissAll: jest.fn() };
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useLocalSearchParams: () => ({ 'guide-id': 'g1' }),
}));
jest.mock('../../components/useDatePickerModal', () => ({
  useDatePickerModal: () => ({ onOpenDatePicker: jest.fn() }),
}));
jest.mock('react-native-toast-message', () => {
  const MockToast = Object.assign(() => null, { show: jest.fn() });
  return { __esModule: true, default: MockToast };
});

const guideReply: MockedResponse = {
  request: { query: GuideDocument, variables: { guideId: 'g1' } },
  result: {
    data: {
      guide: {
        __typename: 'GuideRecord',
        id: 'g1',
        displayImage: null,
        fullName: 'Strong Start',
        guideType: null,
        trainer: null,
        percentageComplete: 0,
        workoutsPerWeek: 1,
        guideWeeks: [],
        description: null,
        goal: null,
      },
    },
  },
};

let activeGuideReads = 0;
const activeGuidesReply = (): MockedResponse => ({
  request: { query: ActiveGuidesDocument },
  result: () => {
    activeGuideReads += 1;
    return { data: { activeGuides: [] } };
  },
});

function ActiveGuides() {
  useActiveGuidesQuery();
  return null;
}

function renderPage(scheduleResult: MockedResponse['result']) {
  const mocks = [
    guideReply,
    activeGuidesReply(),
    activeGuidesReply(),
    { request: { query: ScheduleGuideDocument }, variableMatcher: () => true, result: scheduleResult },
  ] as MockedResponse[];
  const Apollo = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks} defaultOptions={{ mutate: { errorPolicy: 'all' } }}>
      <>
        <ActiveGuides />
        {children}
      </>
    </MockedProvider>
  );
  return renderWithProviders(<ScheduleGuide />, { wrappers: [Apollo] });
}

async function pickMonday() {
  fireEvent.press(await screen.findByText('Monday'));
  await waitFor(() => expect(activeGuideReads).toBe(1));
  const submit = screen.getByRole('button', { name: 'Schedule guide' });
  await waitFor(() => expect(submit).toBeEnabled());
  fireEvent.press(submit);
}

beforeEach(() => {
  activeGuideReads = 0;
  jest.clearAllMocks();
});

describe('ScheduleGuide', () => {
  it('a failed scheduling shows its toast at once and refetches nothing', async () => {
    renderPage({ data: { scheduleGuide: null }, errors: [new GraphQLError('Guide is full')] });
    await pickMonday();
    await waitFor(() => expect(Toast.show).toHaveBeenCalled());
    expect(String(jest.mocked(Toast.show).mock.calls[0][0]?.text1)).toContain('Guide is full');
    // The failure returns at the toast: a refetch would have been asked for by now.
    expect(activeGuideReads).toBe(1);
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it('a scheduled guide refetches the active guides, waits, then goes home', async () => {
    renderPage({ data: { scheduleGuide: true } });
    await pickMonday();
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/home'));
    expect(activeGuideReads).toBe(2);
  });
});
