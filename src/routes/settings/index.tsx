import { BackHeader } from '../../components/headers/BackHeader';
import { SettingsPage } from '../../settings/SettingsPage';

export default function SettingsScreen() {
  return (
    <>
      <BackHeader />
      <SettingsPage />
    </>
  );
}
