/*
 * Opens the password reset page with the values its link carries in the query.
 */
import { useLocalSearchParams } from 'expo-router';

import { BackHeader } from '../../components/headers/BackHeader';
import { lazyPage } from '../../frame/lazyPage';

const ResetPasswordPage = lazyPage(() =>
  import('../../account/ResetPasswordPage').then((module) => module.ResetPasswordPage),
);

export default function ResetPasswordScreen() {
  // Both params may be undefined; the hyphenated key needs bracket access and must match the query
  // name exactly.
  const params = useLocalSearchParams<{ token?: string; 'create-password-flow'?: string }>();
  return (
    <>
      <BackHeader />
      <ResetPasswordPage token={params.token} createPasswordFlow={params['create-password-flow']} />
    </>
  );
}
