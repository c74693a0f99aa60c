import { BackHeader } from '../../components/headers/BackHeader';
import { PrivacyPolicyPage } from '../../legal/PrivacyPolicyPage';

export default function PrivacyPolicy() {
  return (
    <>
      <BackHeader backgroundColor="surface0" />
      <PrivacyPolicyPage />
    </>
  );
}
