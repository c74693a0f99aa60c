import { LoginPage } from '../../account/LoginPage';
import { BackHeader } from '../../components/headers/BackHeader';

export default function LoginScreen() {
  return (
    <>
      <BackHeader />
      <LoginPage />
    </>
  );
}
