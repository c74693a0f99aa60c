/*
 * Shows the page that begins a password reset, under a back header and with its module imported
 * through lazyPage.
 */
import { BackHeader } from '../../components/headers/BackHeader';
import { lazyPage } from '../../frame/lazyPage';

const ResetPasswordInitPage = lazyPage(() =>
  import('../../account/ResetPasswordInitPage').then((module) => module.ResetPasswordInitPage),
);

export default function ResetPasswordInitScreen() {
  return (
    <>
      <BackHeader />
      <ResetPasswordInitPage />
    </>
  );
}
