import { BackHeader } from '../../components/headers/BackHeader';
import { PersonalDetailsPage } from '../../settings/personalDetails/PersonalDetailsPage';

export default function PersonalDetails() {
  return (
    <>
      <BackHeader />
      <PersonalDetailsPage />
    </>
  );
}
