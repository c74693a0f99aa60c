import { act, renderHook, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { scheduleProgramme } from '../../../local-api/store/programmes';
import { createLocalApiClient } from '../../test/localApiClient';
import { useEndGuide } from './useEndGuide';

jest.spyOn(Toast, 'show').mockImplementation(() => {});

function setUp() {
  const api = createLocalApiClient();
  const member = api.store.members.get(api.memberId);
  if (!member) throw new Error('no member');
  scheduleProgramme(api.store, member, 'guide', '502', ['tuesday', 'friday'], '2025-03-03');
  const onEnded = jest.fn();
  const hook = renderHook(() => useEndGuide('502', onEnded), { wrapper: api.Wrapper });
  const ends = () => api.sent.filter((op) => op.operationName === 'endGuide');
  return { api, onEnded, hook, ends };
}

beforeEach(() => jest.mocked(Toast.show).mockClear());

describe('useEndGuide', () => {
  it('sends one request for a double press and closes once, after the refetches', async () => {
    const { api, onEnded, hook, ends } = setUp();
    await act(async () => {
      void hook.result.current.end();
      void hook.result.current.end();
    });
    await waitFor(() => expect(onEnded).toHaveBeenCalledTimes(1));
    expect(ends()).toHaveLength(1);
    const names = api.sent.map((op) => op.operationName);
    // Only queries in use are fetched again; here that is none but the named ones.
    expect(names).toEqual(['endGuide', 'guideSchedule', 'Guide']);
    // Later presses on the closing page send nothing either.
    await act(() => hook.result.current.end());
    expect(ends()).toHaveLength(1);
  });

  it('shows the server error, stays, and can be tried again', async () => {
    const { api, onEnded, hook, ends } = setUp();
    api.failNext('endGuide');
    await act(() => hook.result.current.end());
    expect(onEnded).not.toHaveBeenCalled();
    expect(String(jest.mocked(Toast.show).mock.calls[0][0]?.text1)).toContain('The server refused that.');
    expect(hook.result.current.isEnding).toBe(false);
    await act(() => hook.result.current.end());
    expect(onEnded).toHaveBeenCalledTimes(1);
    expect(ends()).toHaveLength(2);
  });
});
