import { APP_PADDING } from '../theme/constants';

/** iOS lifts the frame above the keyboard and the bottom bar; Android handles the keyboard itself. */
export function getKeyboardAvoidance(os: string, hasButtons: boolean, bottomInset: number) {
  if (os !== 'ios') return { behavior: undefined, keyboardVerticalOffset: 0 } as const;
  return {
    behavior: 'padding',
    keyboardVerticalOffset: hasButtons ? bottomInset + 2 * APP_PADDING : 0,
  } as const;
}
