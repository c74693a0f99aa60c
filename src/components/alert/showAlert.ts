import { Alert } from 'react-native';

import type { AlertButton } from './alertTypes';

/** The app's one system alert: the platform's own dialog on devices. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
