import { BackHeader } from '../../components/headers/BackHeader';
import { GuidesPage } from '../../library/guides/GuidesPage';

export default function GuidesScreen() {
  return (
    <>
      <BackHeader />
      <GuidesPage />
    </>
  );
}
