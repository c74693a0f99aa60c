/*
 * Shows the check-your-email step of a password reset; no email address is passed to the page as a
 * prop.
 */
import { BackHeader } from '../../components/headers/BackHeader';
import { lazyPage } from '../../frame/lazyPage';

const ResetPasswordCheckEmailPage = lazyPage(() =>
  import('../../account/ResetPasswordCheckEmailPage').then((module) => module.ResetPasswordCheckEmailPage),
);

export default function ResetPasswordCheckEmailScreen() {
  return (
    <>
      <BackHeader />
      <ResetPasswordCheckEmailPage />
    </>
  );
}
