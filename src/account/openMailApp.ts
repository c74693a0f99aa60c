import { Linking, Platform } from 'react-native';

// iOS opens Mail itself with "message:"; a browser hands "mailto:" to its mail app. Android has a file
// of its own (the chooser of mail apps).
const MAIL_APP_URL = Platform.OS === 'ios' ? 'message:' : 'mailto:';

/** Fire and forget: a device without a mail app shows nothing. */
export function openMailApp(): void {
  Linking.openURL(MAIL_APP_URL).catch(() => {});
}
