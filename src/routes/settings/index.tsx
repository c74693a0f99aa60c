/*
 * Serves "/settings", the page that holds the settings menu and the log out button.
 */
import { BackHeader } from '../../components/headers/BackHeader';
import { lazyPage } from '../../frame/lazyPage';

const SettingsPage = lazyPage(() =>
  import('../../settings/SettingsPage').then((module) => module.SettingsPage),
);

export default function SettingsScreen() {
  return (
    <>
      <BackHeader />
      <SettingsPage />
    </>
  );
}
