/*
 * Shows the login page under a back header, picking the named LoginPage export from its import.
 */
import { BackHeader } from '../../components/headers/BackHeader';
import { lazyPage } from '../../frame/lazyPage';

const LoginPage = lazyPage(() => import('../../account/LoginPage').then((module) => module.LoginPage));

export default function LoginScreen() {
  return (
    <>
      <BackHeader />
      <LoginPage />
    </>
  );
}
