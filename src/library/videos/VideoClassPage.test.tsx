/* eslint-disable @typescript-eslint/no-require-imports -- the video mock is loaded with require */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import {
  CreateVideoClassSessionDocument,
  VideoClassDocument,
  type CreateVideoClassSessionMutationVariables,
} from '../../api/graphql/generated';
import { DatePickerModalContextProvider } from '../../components/DatePickerModalContextProvider';
import { renderWithProviders } from '../../test/render';
import { startVariables } from './useStartVideoClass';
import { VideoClassPage } from './VideoClassPage';

/**
 * Jest lifts the jest.mock calls below above the imports, and their factories may use outer
 * variables only when the names start with "mock". The params are read through a function at
 * render time, so a test sets mockParams before it renders.
 */
let mockParams: Record<string, string | string[] | undefined> = {};
/**
 * canGoBack answers true, the case in which the error tests below expect back to be called.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), canGoBack: () => true, replace: jest.fn() };
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => mockParams,
  useRouter: () => mockRouter,
  Stack: { Screen: () => null },
}));
jest.mock('expo-video', () => require('../../../jest/expoVideo'));
// The default export has to work both as a component and as an object with show, so the spy is
// attached to a function that renders nothing.
jest.mock('react-native-toast-message', () => {
  const MockToast = Object.assign(() => null, { show: jest.fn() });
  return { __esModule: true, default: MockToast };
});
/**
 * This is the same module object that the expo-video mock returns, so a test can reset it and
 * check its enterFullscreen spy.
 */
const video: typeof import('../../../jest/expoVideo') = require('../../../jest/expoVideo');

const series = (id: string, name: string) => ({
  __typename: 'VideoSeriesRecord',
  id,
  name,
  thumbnail: null,
  introVideo: null,
  seriesWeeks: [],
  classesPerWeek: 2,
  description: '',
  trainer: null,
});

const videoClass = {
  __typename: 'VideoClassRecord',
  id: '701',
  name: 'Core Basics',
  description: 'Slow and steady.',
  videoUrl: null,
  categories: [{ __typename: 'VideoClassCategoryRecord', id: '602', name: 'Mat' }],
  trainer: { __typename: 'TrainerRecord', id: '12', name: 'Sorine', image: null },
  thumbnail: null,
  video: {
    __typename: 'FileField',
    id: 'f1',
    blurUpThumb: null,
    url: null,
    video: { __typename: 'VideoField', duration: 3725, thumbnailUrl: null, mp4Url: 'http://x/clip.mp4' },
  },
  // The same series twice shows once.
  allReferencingVideoSeries: [series('801', 'Pilates Fundamentals'), series('801', 'Pilates Fundamentals')],
};

const classMock: MockedResponse = {
  request: { query: VideoClassDocument, variables: { videoClassId: '701' } },
  result: { data: { videoClass } },
};

/**
 * Builds a reply to the session mutation that accepts whatever variables arrive and records them
 * in the caller's array. A test can then compare what was sent; with fixed variables a mismatch
 * would show up as a request without a mock.
 */
function startMock(
  sent: CreateVideoClassSessionMutationVariables[],
  result: MockedResponse['result'],
): MockedResponse {
  return {
    request: { query: CreateVideoClassSessionDocument },
    variableMatcher: (variables: CreateVideoClassSessionMutationVariables) => {
      sent.push(variables);
      return true;
    },
    result,
  } as MockedResponse;
}

/**
 * Wrappers are passed as components, so the mocks are bound in a closure around MockedProvider.
 */
function renderPage(mocks: MockedResponse[]) {
  const Apollo = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks}>{children}</MockedProvider>
  );
  return renderWithProviders(<VideoClassPage />, { wrappers: [Apollo, DatePickerModalContextProvider] });
}

// The video mock and the toast spy are shared by the whole module, so calls from one test would
// otherwise count in the next.
beforeEach(() => {
  video.reset();
  jest.mocked(Toast.show).mockClear();
});

describe('the start variables', () => {
  // The empty string and null stay distinct: a card without a schedule sends the former, while a
  // missing or repeated parameter becomes the latter.
  it.each<[string, string | string[] | undefined, string | null]>([
    ['a scheduled class of a started series', 'sched-1', 'sched-1'],
    ['a card without a schedule', '', ''],
    ['no parameter at all', undefined, null],
    ['a repeated parameter', ['a', 'b'], null],
  ])('opened from %s', (_way, param, expected) => {
    expect(startVariables('701', param)).toEqual({
      data: { videoClassId: '701', videoSeriesScheduleId: expected },
    });
  });
});

describe('VideoClassPage', () => {
  it('shows the class with its chips and one card per series it appears in', async () => {
    mockParams = { id: '701' };
    renderPage([classMock]);
    // The description is there only once the query has answered, so the synchronous checks after
    // this line see the loaded class.
    await screen.findByText('Slow and steady.');
    // The mocked duration is 3725 seconds, which is 1 hour, 2 minutes and 5 seconds. The chips
    // show the hour and the minutes and leave out the 5 seconds.
    for (const chip of ['1', 'hour', '2', 'mins', 'Mat']) expect(screen.getByText(chip)).toBeTruthy();
    expect(screen.queryByText('secs')).toBeNull();
    expect(screen.getAllByRole('link', { name: 'Pilates Fundamentals' })).toHaveLength(1);
  });

  it('records the session with the scheduled item, then plays', async () => {
    mockParams = { id: '701', videoSeriesScheduleId: 'sched-1' };
    const sent: CreateVideoClassSessionMutationVariables[] = [];
    renderPage([
      classMock,
      startMock(sent, { data: { createVideoClassSession: { __typename: 'VideoClassSession', id: 's1' } } }),
    ]);
    await screen.findByText('Slow and steady.');
    // The press starts an asynchronous mutation; the async act flushes the promises and state
    // updates that follow from it.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Start video class' })));
    await waitFor(() => expect(video.enterFullscreen).toHaveBeenCalledTimes(1));
    // Comparing the whole array also proves that one press sent one request.
    expect(sent).toEqual([{ data: { videoClassId: '701', videoSeriesScheduleId: 'sched-1' } }]);
  });

  it('treats a reply with GraphQL errors as a failure: the toast, and nothing plays', async () => {
    mockParams = { id: '701' };
    // The reply carries usable data next to its errors, so code that looked at data alone would go
    // on to play.
    renderPage([
      classMock,
      startMock([], {
        data: { createVideoClassSession: { __typename: 'VideoClassSession', id: 's1' } },
        errors: [{ message: 'That scheduled item is not this video class.' } as never],
      }),
    ]);
    await screen.findByText('Slow and steady.');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Start video class' })));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: expect.stringContaining('not this video class') }),
      ),
    );
    // Checked after the toast has appeared; any earlier it could pass just because the reply had
    // not arrived yet.
    expect(video.enterFullscreen).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Start video class' })).toBeTruthy();
  });

  it.each<[string, Record<string, string | string[] | undefined>]>([
    ['missing', {}],
    ['repeated', { id: ['701', '702'] }],
  ])('a %s id shows the error state with the way back', async (_name, params) => {
    mockParams = params;
    // Without a usable id the query is skipped, so no mock is needed and the error state is there
    // on the first render.
    renderPage([]);
    expect(screen.getByTestId('error-state')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(mockRouter.back).toHaveBeenCalled();
  });
});
