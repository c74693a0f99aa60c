import { SignupPage } from '../../account/SignupPage';
import { BackHeader } from '../../components/headers/BackHeader';

export default function SignupScreen() {
  return (
    <>
      <BackHeader />
      <SignupPage />
    </>
  );
}
