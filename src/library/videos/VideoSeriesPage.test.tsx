/* eslint-disable @typescript-eslint/no-require-imports -- the video mock is loaded with require */
import { InMemoryCache } from '@apollo/client';
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import {
  EndVideoSeriesDocument,
  VideoSeriesDocument,
  VideoSeriesScheduleDocument,
} from '../../api/graphql/generated';
import { DatePickerModalContextProvider } from '../../components/DatePickerModalContextProvider';
import { renderWithProviders } from '../../test/render';
import { progressChipText } from './progressChipText';
import { useEndVideoSeries } from './useEndVideoSeries';
import { VideoSeriesPage } from './VideoSeriesPage';

/**
 * Read by the mocked useLocalSearchParams on each render, so a change takes effect if it is made
 * before the page renders.
 */
let mockParams: Record<string, string | string[] | undefined> = {};
/**
 * Holds the options of the Stack.Screen rendered last. No navigator draws a header in these tests,
 * so this is how they see whether the page offers a headerRight.
 */
let mockHeaderOptions: { headerRight?: () => ReactNode } = {};
const mockRouter = { push: jest.fn(), back: jest.fn(), canGoBack: () => true, replace: jest.fn() };
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => mockParams,
  useRouter: () => mockRouter,
  Stack: {
    // A Screen without options resets the record to an empty object, so options from an earlier
    // render do not linger.
    Screen: ({ options }: { options?: { headerRight?: () => ReactNode } }) => {
      mockHeaderOptions = options ?? {};
      return null;
    },
  },
}));
jest.mock('expo-video', () => require('../../../jest/expoVideo'));
jest.mock('react-native-toast-message', () => {
  const MockToast = Object.assign(() => null, { show: jest.fn() });
  return { __esModule: true, default: MockToast };
});

const videoClass = (id: string, name: string) => ({
  __typename: 'VideoClassRecord',
  id,
  name,
  videoUrl: null,
  thumbnail: null,
  video: null,
  categories: [],
});

/**
 * The percentage picks the kind of page: null gives an unstarted series with the content's weeks,
 * while 0 already counts as started and shows the member's schedule.
 */
function seriesRecord(percentageComplete: number | null) {
  return {
    __typename: 'VideoSeriesRecord',
    id: '801',
    name: 'Pilates Fundamentals',
    description: 'Two weeks.',
    classesPerWeek: 2,
    videoUrl: null,
    trainer: null,
    thumbnail: null,
    introVideo: null,
    seriesWeeks: [
      {
        __typename: 'SeriesWeekRecord',
        id: 'w1',
        videoClasses: [videoClass('a', 'Alpha'), videoClass('b', 'Bravo')],
      },
      // The same class twice in a week: both cards show the day of the first.
      {
        __typename: 'SeriesWeekRecord',
        id: 'w2',
        videoClasses: [videoClass('c', 'Charlie'), videoClass('c', 'Charlie')],
      },
    ],
    percentageComplete,
  };
}

/**
 * Months count from 1 here but from 0 in Date, hence the m - 1. Nine o'clock local time, written
 * as UTC and read back locally, keeps the same calendar day: at(2025, 1, 6) is Monday 6 January in
 * the zone the tests run in.
 */
const at = (y: number, m: number, d: number) => new Date(y, m - 1, d, 9).toISOString();
/**
 * The scheduled item and its class have separate ids: s3 is the planned item, c the class it
 * points to.
 */
const scheduled = (id: string, date: string, isComplete: boolean, classId: string, name: string) => ({
  __typename: 'VideoSeriesSchedule',
  id,
  scheduledDate: date,
  isComplete,
  videoClass: videoClass(classId, name),
});

/**
 * Each entry answers one request, and only when the variables match, so both queries must ask for
 * series 801.
 */
function mocks(
  percentageComplete: number | null,
  schedule: ReturnType<typeof scheduled>[],
): MockedResponse[] {
  const variables = { videoSeriesId: '801' };
  return [
    {
      request: { query: VideoSeriesDocument, variables },
      result: { data: { videoSeries: seriesRecord(percentageComplete) } },
    },
    {
      request: { query: VideoSeriesScheduleDocument, variables },
      result: { data: { videoSeriesSchedule: schedule } },
    },
  ];
}

/** The day labels of the open week's cards, as read. */
const dayLabels = () =>
  screen.queryAllByTestId('class-day').map((label) =>
    within(label)
      .queryAllByText(/./)
      .map((word) => String(word.props.children))
      .join(' '),
  );

function renderPage(responses: MockedResponse[]) {
  const Apollo = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={responses}>{children}</MockedProvider>
  );
  return renderWithProviders(<VideoSeriesPage />, { wrappers: [Apollo, DatePickerModalContextProvider] });
}

// The id is set anew because some tests replace it, and the header options are emptied so that a
// headerRight from an earlier test cannot affect a later check. The back and toast spies are
// cleared for the same reason, as the tests check that they were or were not called.
beforeEach(() => {
  mockParams = { id: '801' };
  mockHeaderOptions = {};
  mockRouter.back.mockClear();
  jest.mocked(Toast.show).mockClear();
});

// In the chip 0 reads the same as null, although the page treats the two differently: at 0 it
// shows the member's weeks.
it.each<[number | null | undefined, string]>([
  [null, 'Not started'],
  [undefined, 'Not started'],
  [0, 'Not started'],
  [40, '40% complete'],
  [100, '100% complete'],
])('the progress chip of %s reads %s', (percentage, text) => expect(progressChipText(percentage)).toBe(text));

describe('a series the member has not started', () => {
  it('shows the content weeks with day numbers and the way to schedule it', async () => {
    renderPage(mocks(null, []));
    const week2 = await screen.findByRole('button', { name: 'Week 2' });
    // "Not" is the first word of the chip "Not started". Text is looked up word by word here,
    // which is also why dayLabels joins the words of a label.
    expect(screen.queryByText('Not')).toBeNull();
    expect(screen.queryByTestId('series-progress')).toBeNull();
    expect(mockHeaderOptions.headerRight).toBeUndefined();
    expect(screen.getByRole('link', { name: 'Add to Schedule' })).toBeTruthy();
    // Chips: the content's two weeks.
    expect(screen.getByText('weeks')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Week 1' }));
    // Alpha and Bravo sit at indexes 0 and 1 of the week, which weekCards turns into days 1 and 2.
    expect(dayLabels()).toEqual(['Day 1', 'Day 2']);
    fireEvent.press(week2);
    // One open week at a time; the repeated class shows the day of its first place twice.
    expect(screen.queryByRole('link', { name: 'Alpha' })).toBeNull();
    expect(dayLabels()).toEqual(['Day 1', 'Day 1']);
    // Cards made from the content carry no schedule, so there is nothing to move and no menu.
    expect(screen.queryByLabelText('More options')).toBeNull();
  });
});

describe('a started series', () => {
  // The entries are out of date order and cross a year's end. 30 December 2024 and 2 January 2025
  // share a Monday-to-Sunday week, and 6 January opens the next, so grouping by year or by array
  // order would give wrong weeks.
  const schedule = [
    scheduled('s3', at(2025, 1, 6), false, 'c', 'Charlie'),
    scheduled('s1', at(2024, 12, 30), true, 'a', 'Alpha'),
    scheduled('s2', at(2025, 1, 2), false, 'b', 'Bravo'),
  ];

  it('at 0 % is "Not started" yet shows the member\'s weeks by calendar week, with dates and marks', async () => {
    renderPage(mocks(0, schedule));
    const first = await screen.findByRole('button', { name: 'Week 1, Dec 30 - Jan 5' });
    expect(screen.getByRole('button', { name: 'Week 2, Jan 6 - Jan 12' })).toBeTruthy();
    expect(screen.getByText('Not')).toBeTruthy();
    expect(screen.getByTestId('series-progress')).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'Add to Schedule' })).toBeNull();
    expect(mockHeaderOptions.headerRight).toBeDefined();

    fireEvent.press(first);
    // 30 December 2024 is a Monday and 2 January 2025 a Thursday; scheduled cards show these in
    // place of "Day 1" and "Day 2".
    expect(dayLabels()).toEqual(['Monday', 'Thursday']);
    // Comparing the full list of links proves the date order, Alpha before Bravo, and that Charlie
    // in the closed second week is not rendered.
    expect(screen.getAllByRole('link').map((link) => link.props.accessibilityLabel)).toEqual([
      'Alpha',
      'Bravo',
    ]);
  });

  it("shows no weeks, and 0 weeks in its chips, until the member's schedule arrives", async () => {
    const [record, pending] = mocks(0, schedule);
    // The infinite delay means the schedule never answers, which holds the page in the state
    // between the two replies.
    renderPage([record, { ...pending, delay: Infinity }]);
    await screen.findByText('Not');
    expect(screen.queryByRole('button', { name: /^Week/ })).toBeNull();
    // The chip counts the member's weeks, of which there are none yet, and not the two weeks in
    // the content.
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('weeks')).toBeTruthy();
  });

  it('regroups at once when the cache moves a class into another week', async () => {
    // The test creates the cache itself so that it can change an entry while the page is watching
    // it.
    const cache = new InMemoryCache();
    const Apollo = ({ children }: { children: ReactNode }) => (
      <MockedProvider mocks={mocks(0, schedule)} cache={cache}>
        {children}
      </MockedProvider>
    );
    renderWithProviders(<VideoSeriesPage />, { wrappers: [Apollo, DatePickerModalContextProvider] });
    await screen.findByRole('button', { name: 'Week 2, Jan 6 - Jan 12' });
    act(() => {
      // Changing a field through modify notifies the queries that watch it, so the page updates
      // without a new request. 3 January 2025 is a Friday in the week of 30 December, so s3 leaves
      // the second week, which had no other class.
      cache.modify({
        id: cache.identify({ __typename: 'VideoSeriesSchedule', id: 's3' }),
        fields: { scheduledDate: () => at(2025, 1, 3) },
      });
    });
    // The emptied week must disappear as a whole and not stay behind as a bar without classes.
    await waitFor(() => expect(screen.queryByRole('button', { name: /^Week 2/ })).not.toBeOnTheScreen());
    fireEvent.press(screen.getByRole('button', { name: 'Week 1, Dec 30 - Jan 5' }));
    // The moved class now comes last in week 1, after Monday and Thursday.
    expect(dayLabels()).toEqual(['Monday', 'Thursday', 'Friday']);
  });

  it('marks a fully done week with the check and a partly done one with the doughnut', async () => {
    // Despite its name, allDone leaves s3 open. Week 1 has 2 of 2 classes done and week 2 has 0 of
    // 1; over the series that is 2 of 3, about 67 %.
    const allDone = schedule.map((entry) => ({ ...entry, isComplete: entry.id !== 's3' }));
    renderPage(mocks(67, allDone));
    await screen.findByRole('button', { name: 'Week 1, Dec 30 - Jan 5' });
    // Exactly one check is expected, since only week 1 is finished.
    expect(screen.getAllByTestId('week-complete')).toHaveLength(1);
    expect(screen.getAllByTestId('doughnut-slice').length).toBeGreaterThan(0);
    expect(screen.getByText('67%')).toBeTruthy();
  });
});

it.each<[string, Record<string, string | string[] | undefined>]>([
  ['missing', {}],
  ['repeated', { id: ['801', '802'] }],
])('a %s id shows the error state with the way back', (_name, params) => {
  // Replaces the id that beforeEach has set. The error state needs no request, so there are no
  // mocks and the checks run without waiting.
  mockParams = params;
  renderPage([]);
  expect(screen.getByTestId('error-state')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  expect(mockRouter.back).toHaveBeenCalled();
});

describe('ending the series', () => {
  // The end refetches the series' schedule by its variables; the other two are refetched only when watched.
  const refetched: MockedResponse[] = [0, 1].map(() => ({
    request: { query: VideoSeriesScheduleDocument, variables: { videoSeriesId: '801' } },
    result: { data: { videoSeriesSchedule: [] } },
  }));

  // Runs the hook alone, without the page. The end mutation is mocked twice, so a second request
  // would be answered and recorded and not fail for want of a mock. The 20 ms delay keeps the
  // first request open while a test makes another call.
  function renderEnd(result: MockedResponse['result']) {
    const sent: unknown[] = [];
    const end: MockedResponse = {
      request: { query: EndVideoSeriesDocument },
      // Accepts whatever variables arrive; each request adds one entry, so the length of sent
      // counts the requests.
      variableMatcher: (variables: unknown) => {
        sent.push(variables);
        return true;
      },
      result,
      delay: 20,
    } as MockedResponse;
    const Apollo = ({ children }: { children: ReactNode }) => (
      <MockedProvider mocks={[end, { ...end }, ...refetched]}>{children}</MockedProvider>
    );
    const hook = renderHook(() => useEndVideoSeries('801'), { wrapper: Apollo });
    return { sent, hook };
  }

  it('sends one request and goes back once when pressed twice', async () => {
    const { sent, hook } = renderEnd({ data: { endVideoSeries: true } });
    // Both calls come before React can render again, so they go through the same hook result. A
    // check on rendered state alone would still see the old value in the second call.
    await act(async () => {
      void hook.result.current.endVideoSeries();
      void hook.result.current.endVideoSeries();
    });
    await waitFor(() => expect(mockRouter.back).toHaveBeenCalledTimes(1));
    // One entry means the second press was dropped before it reached the network, not merely
    // ignored when the reply came.
    expect(sent).toEqual([{ videoSeriesId: '801' }]);
  });

  it('stays on the page with the toast when the end fails, and can be tried again', async () => {
    const { sent, hook } = renderEnd({ errors: [{ message: 'Could not end it.' } as never] });
    // The call is awaited with no catch, so the test also fails if the hook rejects and does not
    // handle the error itself.
    await act(() => hook.result.current.endVideoSeries());
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    expect(mockRouter.back).not.toHaveBeenCalled();
    await act(() => hook.result.current.endVideoSeries());
    // Two requests prove that the block on repeated presses is lifted after a failure; if it
    // stayed on, the second call would send nothing.
    expect(sent).toHaveLength(2);
  });
});
