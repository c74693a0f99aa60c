import { Linking, Platform } from 'react-native';

// iOS opens Mail itself with "message:"; elsewhere "mailto:" hands over to the mail app.
const MAIL_APP_URL = Platform.OS === 'ios' ? 'message:' : 'mailto:';

/** Fire and forget: a device without a mail app shows nothing. */
export function openMailApp(): void {
  Linking.openURL(MAIL_APP_URL).catch(() => {});
}
