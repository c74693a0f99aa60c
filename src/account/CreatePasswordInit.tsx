import { useRouter } from 'expo-router';
import { useEffect } from 'react';

import { CreatePasswordInitPage } from './CreatePasswordInitPage';
import { decodeEmailParam } from './routeParams';
import { showMessageToast } from './showErrorToast';

export const UNUSABLE_EMAIL_MESSAGE = 'Something went wrong, please try resetting your password.';

/** Forced password creation for the e-mail in the route; without a usable one, the plain reset form. */
export function CreatePasswordInit({ emailParam }: { emailParam: string | string[] | undefined }) {
  const router = useRouter();
  const email = decodeEmailParam(emailParam);

  useEffect(() => {
    if (email !== null) return;
    showMessageToast(UNUSABLE_EMAIL_MESSAGE);
    router.replace('/auth/reset-password-init');
  }, [email, router]);

  return email === null ? null : <CreatePasswordInitPage email={email} />;
}
