import { openInbox } from 'react-native-email-link';

import { MAIL_CHOOSER_TITLE, openMailApp } from './openMailApp.android';

jest.mock('react-native-email-link', () => ({ openInbox: jest.fn(async () => null) }));

describe('openMailApp on Android', () => {
  it('opens the mail-app chooser with its title, the app as a new task', () => {
    openMailApp();
    expect(openInbox).toHaveBeenCalledWith({ title: 'What app would you like to open?', newTask: true });
    expect(MAIL_CHOOSER_TITLE).toBe('What app would you like to open?');
  });

  it('reports nothing when no mail app can open', async () => {
    jest.mocked(openInbox).mockRejectedValueOnce(new Error('No email apps available'));
    expect(() => openMailApp()).not.toThrow();
    await Promise.resolve();
  });
});
