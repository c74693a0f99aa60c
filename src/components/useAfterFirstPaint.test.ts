/*
 * Checks that the hook's flag starts false, turns true without the caller rendering again, and
 * survives a later render.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { useAfterFirstPaint } from './useAfterFirstPaint';

describe('useAfterFirstPaint', () => {
  it('is false for the first drawing and true once it is on screen, and stays true', async () => {
    const { result, rerender } = renderHook(() => useAfterFirstPaint());
    expect(result.current).toBe(false);
    // The change follows a frame and a timer, so it is awaited.
    await waitFor(() => expect(result.current).toBe(true));
    rerender({});
    expect(result.current).toBe(true);
  });
});
