import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { DRAWING_UNAVAILABLE_TEXT } from '../../device/captureView.web';
import { uploadImage } from '../../progress/uploadImage';
import { openSummaryOnLocalApi } from './WorkoutCompletePage.fixtures';

// The page as the browser runs it: pictures are drawn by page-drawing code that arrives on its own.
const mockRouter = { push: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('react-native-toast-message', () => {
  const MockToast = Object.assign(() => null, { show: jest.fn() });
  return { __esModule: true, default: MockToast };
});
jest.mock('../../device/captureView', () => jest.requireActual('../../device/captureView.web'));
const mockFetchDrawing = jest.fn();
const { onDemand } = jest.requireActual<typeof import('../../device/onDemand')>('../../device/onDemand');
// Fresh for each test, so each page opens before the drawing code has come.
let mockPageDrawing = onDemand(() => mockFetchDrawing());
jest.mock('../../device/onDemandModules', () => ({
  get pageDrawing() {
    return mockPageDrawing;
  },
}));
jest.mock('../../progress/uploadImage', () => ({
  uploadImage: jest.fn(async () => 'https://uploads.test/summary.png'),
}));

const PICTURE = 'data:image/png;base64,U1VNTUFSWQ==';
// The view a picture was drawn from, by its test id: the test renderer's views are far too big to print.
const testIdOf = (view: unknown) => (view as { props?: { testID?: string } } | null)?.props?.testID;

/** A promise settled from outside, to hold a download or a drawing for as long as a test needs. */
function held<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

const canvasOf = (picture: string) => ({ toDataURL: () => picture });
const saveLink = () => screen.getByRole('link', { name: 'save to your progress' });
const pressSave = () => fireEvent.press(saveLink());
const workoutPageOpenings = () =>
  mockRouter.push.mock.calls.filter(([href]: [{ pathname?: string }]) => href.pathname === '/workout');

beforeEach(() => {
  jest.clearAllMocks();
  mockPageDrawing = onDemand(() => mockFetchDrawing());
});

describe('"save to your progress" with the page-drawing code still on its way', () => {
  it('waits on the summary, spinner showing, until its picture is drawn, then opens the workout page and saves that picture', async () => {
    const download = held<(element: unknown) => Promise<ReturnType<typeof canvasOf>>>();
    mockFetchDrawing.mockReturnValue(download.promise);
    const api = await openSummaryOnLocalApi();
    const entriesBefore = api.store.progressEntries.size;

    pressSave();
    expect(within(saveLink()).getByTestId('button-spinner')).toBeTruthy();
    pressSave();

    const drawing = held<ReturnType<typeof canvasOf>>();
    const draw = jest.fn((_view: unknown) => drawing.promise);
    download.resolve(draw);
    await waitFor(() => expect(draw).toHaveBeenCalled());
    expect(testIdOf(draw.mock.calls[0][0])).toBe('workout-summary');
    expect(workoutPageOpenings()).toEqual([]);

    drawing.resolve(canvasOf(PICTURE));
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalled());
    expect(workoutPageOpenings()).toEqual([
      [{ pathname: '/workout', params: { id: '201', progressLoading: 'true' } }],
    ]);
    expect(draw).toHaveBeenCalledTimes(1);
    expect(uploadImage).toHaveBeenCalledWith(PICTURE);
    expect(api.store.progressEntries.size).toBe(entriesBefore + 1);
    const made = [...api.store.progressEntries.values()].at(-1);
    expect(mockRouter.replace).toHaveBeenCalledWith({
      pathname: '/settings/progress-entry/',
      params: { id: made?.id },
    });
  });

  it('that fails to arrive keeps the member on the summary with the reason, and the next press saves', async () => {
    let online = false;
    mockFetchDrawing.mockImplementation(async () => {
      if (!online) throw new TypeError('Failed to fetch dynamically imported module');
      return async () => canvasOf(PICTURE);
    });
    const api = await openSummaryOnLocalApi();
    const entriesBefore = api.store.progressEntries.size;

    pressSave();
    await waitFor(() => expect(Toast.show).toHaveBeenCalled());
    expect(mockRouter.push).not.toHaveBeenCalled();
    expect(jest.mocked(Toast.show).mock.calls).toEqual([
      [expect.objectContaining({ type: 'error', text1: expect.stringContaining(DRAWING_UNAVAILABLE_TEXT) })],
    ]);
    await waitFor(() => expect(saveLink()).not.toBeBusy());
    expect(uploadImage).not.toHaveBeenCalled();

    online = true;
    pressSave();
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalled());
    expect(workoutPageOpenings()).toHaveLength(1);
    expect(api.store.progressEntries.size).toBe(entriesBefore + 1);
  });
});
