import { BackHeader } from '../../components/headers/BackHeader';
import { PreferencesPage } from '../../settings/preferences/PreferencesPage';

export default function PreferencesScreen() {
  return (
    <>
      <BackHeader />
      <PreferencesPage />
    </>
  );
}
