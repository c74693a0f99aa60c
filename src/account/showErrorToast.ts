/*
 * Shows and hides error toasts: a caught value goes through formatErrorMessage first, while a
 * ready text is shown as given.
 */
import Toast from 'react-native-toast-message';

import { formatErrorMessage } from '../api/formatErrorMessage';

export function showErrorToast(error: unknown): void {
  Toast.show({ type: 'error', text1: formatErrorMessage(error) });
}

export function showMessageToast(text: string): void {
  Toast.show({ type: 'error', text1: text });
}

/** Hides whichever toast is showing. */
export function hideToast(): void {
  Toast.hide();
}
