import { useLocalSearchParams } from 'expo-router';

import { ResetPasswordPage } from '../../account/ResetPasswordPage';
import { BackHeader } from '../../components/headers/BackHeader';

export default function ResetPasswordScreen() {
  const params = useLocalSearchParams<{ token?: string; 'create-password-flow'?: string }>();
  return (
    <>
      <BackHeader />
      <ResetPasswordPage token={params.token} createPasswordFlow={params['create-password-flow']} />
    </>
  );
}
