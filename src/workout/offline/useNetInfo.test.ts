/*
 * Follows the connectivity hook from mount to unmount with a mocked NetInfo, whose listener is
 * captured so the test can send reports itself.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';

import { useNetInfo } from './useNetInfo';

describe('useNetInfo', () => {
  it('is unknown until the first report, then follows the connected flag, and unsubscribes', async () => {
    const unsubscribe = jest.fn();
    // Starts as a no-op and is replaced once the hook subscribes, which happens after the module
    // has loaded.
    let listener: (state: NetInfoState) => void = () => {};
    jest.mocked(NetInfo.addEventListener).mockImplementation((l) => {
      listener = l;
      return unsubscribe;
    });
    const { result, unmount } = renderHook(() => useNetInfo());
    expect(result.current).toBeNull();
    // The library arrives on demand.
    await act(async () => {});
    act(() => listener({ isConnected: true } as NetInfoState));
    expect(result.current).toBe(true);
    // An undetermined connection counts as not connected, because only `true` is accepted; null is
    // left to mean that no report has come yet.
    act(() => listener({ isConnected: null } as NetInfoState));
    expect(result.current).toBe(false);
    unmount();
    expect(unsubscribe).toHaveBeenCalled();
  });
});
