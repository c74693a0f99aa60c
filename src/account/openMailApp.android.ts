import { openInbox, type InboxOptions } from 'react-native-email-link';

export const MAIL_CHOOSER_TITLE = 'What app would you like to open?';

// The library reads `newTask` (default on) but leaves it out of its options type.
type AndroidInboxOptions = InboxOptions & { newTask: boolean };

/**
 * Android offers a choice of mail apps: the chooser opens with our title and the picked app starts
 * as a task of its own. Fire and forget: a device without a mail app shows nothing.
 */
export function openMailApp(): void {
  const options: AndroidInboxOptions = { title: MAIL_CHOOSER_TITLE, newTask: true };
  openInbox(options).catch(() => {});
}
