/*
 * Shows the signup page under a back header, picking the named SignupPage export from its import.
 */
import { BackHeader } from '../../components/headers/BackHeader';
import { lazyPage } from '../../frame/lazyPage';

const SignupPage = lazyPage(() => import('../../account/SignupPage').then((module) => module.SignupPage));

export default function SignupScreen() {
  return (
    <>
      <BackHeader />
      <SignupPage />
    </>
  );
}
