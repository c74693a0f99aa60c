import { captureView, prepareCapture } from './captureView.web';
import { loadPageDrawing } from './loadPageDrawing';

const draw = jest.fn(async () => ({ toDataURL: () => 'data:image/png;base64,AAAA' }));
jest.mock('./loadPageDrawing', () => ({ loadPageDrawing: jest.fn() }));

const element = { tagName: 'DIV' };
const view = { current: element } as never;

describe('pictures in a browser', () => {
  it('retries a failed download, then copies the page at the press, before the screen can change', async () => {
    jest.mocked(loadPageDrawing).mockRejectedValueOnce(new Error('offline'));
    await expect(captureView(view)).rejects.toThrow('offline');

    jest.mocked(loadPageDrawing).mockResolvedValue(draw as never);
    prepareCapture();
    await new Promise((resolve) => setTimeout(resolve, 0));
    const picture = captureView(view);
    expect(draw).toHaveBeenCalledWith(element, { useCORS: true });
    await expect(picture).resolves.toBe('data:image/png;base64,AAAA');
    expect(loadPageDrawing).toHaveBeenCalledTimes(2);
  });

  it('refuses a view that is not on the page', async () => {
    await expect(captureView({ current: null } as never)).rejects.toThrow('There is no view to capture');
  });
});
