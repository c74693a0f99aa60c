/*
 * Shows the preferences, which the settings menu opens from the row of that name, under a back
 * header.
 */
import { BackHeader } from '../../components/headers/BackHeader';
import { lazyPage } from '../../frame/lazyPage';

const PreferencesPage = lazyPage(() =>
  import('../../settings/preferences/PreferencesPage').then((module) => module.PreferencesPage),
);

export default function PreferencesScreen() {
  return (
    <>
      <BackHeader />
      <PreferencesPage />
    </>
  );
}
