import { alertQueue } from './alertQueue';
import type { AlertButton } from './alertTypes';

// react-native-web's Alert.alert does nothing, so the web build queues the alert for AlertHost.
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  alertQueue.push(title, message, buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }]);
}
