import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

export type KeyboardNoticeMode = 'did' | 'will' | (string & {});

/** Whether the on-screen keyboard is up, following its did- (default) or will- notices. */
export function useKeyboardState(mode: KeyboardNoticeMode = 'did'): [boolean, () => void] {
  const [isVisible, setIsVisible] = useState(false);
  // The notices are picked once, when the screen first shows.
  const modeAtStart = useRef(mode);

  useEffect(() => {
    const [showEvent, hideEvent] =
      modeAtStart.current === 'did'
        ? (['keyboardDidShow', 'keyboardDidHide'] as const)
        : (['keyboardWillShow', 'keyboardWillHide'] as const);
    const shown = Keyboard.addListener(showEvent, () => setIsVisible(true));
    const hidden = Keyboard.addListener(hideEvent, () => setIsVisible(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const dismiss = useCallback(() => {
    Keyboard.dismiss();
    setIsVisible(false);
  }, []);

  return [isVisible, dismiss];
}
