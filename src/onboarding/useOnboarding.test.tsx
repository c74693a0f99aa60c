/*
 * Checks that the hook throws without its provider; console.error is silenced because React logs
 * errors thrown while rendering.
 */
import { renderHook } from '@testing-library/react-native';

import { useOnboarding } from './useOnboarding';

describe('useOnboarding', () => {
  it('throws outside OnboardingProvider', () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useOnboarding())).toThrow(/inside OnboardingProvider/);
    quiet.mockRestore();
  });
});
