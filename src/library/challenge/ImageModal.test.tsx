/*
 * Drives the selfie frame through its buttons and action sheet, with the camera, photo library,
 * capture and sharing modules mocked. The native sheet is replaced by a spy that stores its
 * options and callback in the shared variable sheet, so a test presses "Add photo" first and then
 * picks an entry by calling that callback. The helpers build on each other: pickFromLibrary queues
 * a photo and uses chooseInSheet, and both need the frame to be rendered already.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import { captureView, discardCapture } from '../../device/captureView';
import { shareImage } from '../../device/shareImage';
import { renderWithProviders } from '../../test/render';
import { ImageModal } from './ImageModal';

/**
 * Jest moves jest.mock calls above the imports and lets their factories refer to outer variables
 * whose names start with "mock". The hooks read these two when called, by which time they are
 * initialised.
 */
const mockTakePhoto = jest.fn();
const mockSelectImage = jest.fn();
jest.mock('../../device/useCamera', () => ({ useCamera: () => ({ takePhoto: mockTakePhoto }) }));
jest.mock('../../device/usePhotos', () => ({ usePhotos: () => ({ selectImage: mockSelectImage }) }));
jest.mock('../../device/captureView', () => ({
  prepareCapture: jest.fn(),
  captureView: jest.fn(),
  discardCapture: jest.fn(),
}));
jest.mock('../../device/shareImage', () => ({ shareImage: jest.fn() }));

const CAPTURE = 'file:///cache/ReactNative-snapshot-image1.png';
/**
 * The shape of a successful picker result, with just the asset fields used here.
 */
const picked = (uri: string) => ({ canceled: false, assets: [{ uri, width: 10, height: 20 }] });

type SheetOptions = { title?: string; options: string[]; disabledButtonIndices?: number[] };
let sheet: { options: SheetOptions; choose: (index: number) => void } | undefined;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so what one test gives captureView or
  // shareImage lasts into the next until it is set again.
  jest.clearAllMocks();
  sheet = undefined;
  // Holds the latest sheet's options and callback; no entry is chosen until a test calls choose.
  jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((options, callback) => {
    sheet = { options: options as SheetOptions, choose: callback };
  });
});

function renderFrame() {
  return renderWithProviders(<ImageModal modalIsOpen setModalIsOpen={jest.fn()} />);
}

/**
 * Two buttons carry the name "Add photo": the frame area comes first, the strip behind the bottom
 * buttons second. The position is looked up by label, so "Choose from library..." becomes 1. The
 * async act lets the picker's promise settle and the state update render before the helper
 * returns.
 */
async function chooseInSheet(label: string) {
  fireEvent.press(screen.getAllByRole('button', { name: 'Add photo' })[0]);
  const index = sheet!.options.options.indexOf(label);
  await act(async () => sheet!.choose(index));
}

/**
 * The result has to be queued before the entry is chosen, because choosing calls selectImage at
 * once. "Share" is rendered only with a photo set, so finding it proves the pick has landed.
 */
async function pickFromLibrary(uri = 'file:///photos/me.jpg') {
  mockSelectImage.mockResolvedValueOnce(picked(uri));
  await chooseInSheet('Choose from library...');
  await screen.findByRole('button', { name: 'Share' });
}

describe('ImageModal', () => {
  it('offers "Clear" only once a photo is chosen, and clearing brings back the selfie button', async () => {
    renderFrame();
    fireEvent.press(screen.getAllByRole('button', { name: 'Add photo' })[0]);
    expect(sheet!.options).toMatchObject({
      title: 'Add photo',
      options: ['Take photo...', 'Choose from library...', 'Clear', 'Cancel'],
      disabledButtonIndices: [2],
    });
    // Index 3 is "Cancel", which the component's callback ignores, so the photo is still unset
    // before the pick.
    await act(async () => sheet!.choose(3));

    await pickFromLibrary();
    expect(mockSelectImage).toHaveBeenCalledWith(expect.objectContaining({ quality: 1 }));
    expect(screen.getByTestId('selfie-photo').props.source).toEqual({ uri: 'file:///photos/me.jpg' });
    // Presses the second "Add photo" button, the one in the bottom bar, to show that it opens the
    // same sheet.
    fireEvent.press(screen.getAllByRole('button', { name: 'Add photo' })[1]);
    expect(sheet!.options.disabledButtonIndices).toEqual([]);
    await act(async () => sheet!.choose(2));
    expect(screen.getByRole('button', { name: 'TAKE A SELFIE' })).toBeTruthy();
    expect(screen.queryByTestId('selfie-photo')).toBeNull();
  });

  it('keeps the photo while the frame is closed and opened again', async () => {
    const view = renderFrame();
    await pickFromLibrary();
    // Rerendering keeps the same ImageModal instance, which is where the photo state lives.
    view.rerender(<ImageModal modalIsOpen={false} setModalIsOpen={jest.fn()} />);
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    view.rerender(<ImageModal modalIsOpen setModalIsOpen={jest.fn()} />);
    expect(screen.getByTestId('selfie-photo').props.source).toEqual({ uri: 'file:///photos/me.jpg' });
  });

  it('keeps the earlier photo when the camera is cancelled or fails', async () => {
    renderFrame();
    await pickFromLibrary('file:///photos/first.jpg');
    // A cancelled result and a rejected promise leave takePhoto by different paths, and both must
    // keep first.jpg.
    mockTakePhoto.mockResolvedValueOnce({ canceled: true, assets: null });
    await chooseInSheet('Take photo...');
    mockTakePhoto.mockRejectedValueOnce(new Error('camera unavailable'));
    await chooseInSheet('Take photo...');
    expect(mockTakePhoto).toHaveBeenCalledWith({ allowsEditing: false, quality: 1 });
    expect(screen.getByTestId('selfie-photo').props.source).toEqual({ uri: 'file:///photos/first.jpg' });
  });

  it.each([
    ['after the sheet closes', () => Promise.resolve()],
    ['after a failed share, silently', () => Promise.reject(new Error('share failed'))],
  ])('removes the captured file %s', async (_case, share) => {
    jest.mocked(captureView).mockResolvedValue(CAPTURE);
    jest.mocked(shareImage).mockImplementation(share);
    renderFrame();
    await pickFromLibrary();
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // The press starts work the test holds no promise for, so it polls until the file is
    // discarded.
    await waitFor(() => expect(discardCapture).toHaveBeenCalledWith(CAPTURE));
    expect(shareImage).toHaveBeenCalledWith(CAPTURE, 'challenge.png');
    expect(screen.queryByText('Error sharing Challenge Image')).toBeNull();
  });

  it('says so when the capture fails, and shares nothing', async () => {
    jest.mocked(captureView).mockRejectedValue(new Error('no view'));
    renderFrame();
    await pickFromLibrary();
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(await screen.findByText('Error sharing Challenge Image')).toBeTruthy();
    expect(shareImage).not.toHaveBeenCalled();
  });

  it('shows the library failure in a toast', async () => {
    renderFrame();
    mockSelectImage.mockRejectedValueOnce(new Error('library locked'));
    // The rejection is caught inside chooseFromLibrary, so this helper call resolves normally.
    await chooseInSheet('Choose from library...');
    // Matches part of the text, so wording that formatErrorMessage puts round the message doesn't
    // matter.
    expect(await screen.findByText(/library locked/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'TAKE A SELFIE' })).toBeTruthy();
  });
});
