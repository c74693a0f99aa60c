import { ResetPasswordCheckEmailPage } from '../../account/ResetPasswordCheckEmailPage';
import { BackHeader } from '../../components/headers/BackHeader';

export default function ResetPasswordCheckEmailScreen() {
  return (
    <>
      <BackHeader />
      <ResetPasswordCheckEmailPage />
    </>
  );
}
