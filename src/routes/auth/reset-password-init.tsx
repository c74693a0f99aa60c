import { ResetPasswordInitPage } from '../../account/ResetPasswordInitPage';
import { BackHeader } from '../../components/headers/BackHeader';

export default function ResetPasswordInitScreen() {
  return (
    <>
      <BackHeader />
      <ResetPasswordInitPage />
    </>
  );
}
