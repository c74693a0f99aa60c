import { DRAWING_UNAVAILABLE_TEXT, canCaptureAtOnce, captureView, prepareCapture } from './captureView.web';
import { pageDrawing } from './onDemandModules';

const draw = jest.fn(async () => ({ toDataURL: () => 'data:image/png;base64,AAAA' }));
const mockFetchDrawing = jest.fn();
jest.mock('./onDemandModules', () => ({
  pageDrawing: jest
    .requireActual<typeof import('./onDemand')>('./onDemand')
    .onDemand(() => mockFetchDrawing()),
}));

const element = { tagName: 'DIV' };
const view = { current: element } as never;

describe('pictures in a browser', () => {
  it('retries a failed download, then copies the page at the press, before the screen can change', async () => {
    mockFetchDrawing.mockRejectedValueOnce(new Error('offline'));
    expect(canCaptureAtOnce()).toBe(false);
    await expect(captureView(view)).rejects.toThrow(DRAWING_UNAVAILABLE_TEXT);

    mockFetchDrawing.mockResolvedValue(draw);
    prepareCapture();
    await pageDrawing.load();
    expect(canCaptureAtOnce()).toBe(true);
    const picture = captureView(view);
    expect(draw).toHaveBeenCalledWith(element, { useCORS: true });
    await expect(picture).resolves.toBe('data:image/png;base64,AAAA');
    expect(mockFetchDrawing).toHaveBeenCalledTimes(2);
    expect(pageDrawing.loaded()).toBe(draw);
  });

  it('refuses a view that is not on the page', async () => {
    await expect(captureView({ current: null } as never)).rejects.toThrow('There is no view to capture');
  });
});
