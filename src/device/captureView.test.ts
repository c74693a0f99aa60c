import { captureRef, releaseCapture } from 'react-native-view-shot';

import { captureView, discardCapture } from './captureView';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn(), releaseCapture: jest.fn() }));

const TMP = '/private/var/mobile/tmp/ReactNative/5E1F.png';

describe('captured pictures', () => {
  it('come back as file addresses and are deleted by their plain path', async () => {
    jest.mocked(captureRef).mockResolvedValue(TMP);
    const uri = await captureView({ current: null });
    expect(uri).toBe(`file://${TMP}`);
    discardCapture(uri);
    expect(releaseCapture).toHaveBeenCalledWith(TMP);
  });
});
