/*
 * Shows the privacy policy; the path has an underscore where its neighbours use hyphens, and the
 * settings menu links to that spelling.
 */
import { BackHeader } from '../../components/headers/BackHeader';
import { lazyPage } from '../../frame/lazyPage';

const PrivacyPolicyPage = lazyPage(() =>
  import('../../legal/PrivacyPolicyPage').then((module) => module.PrivacyPolicyPage),
);

export default function PrivacyPolicy() {
  return (
    <>
      <BackHeader backgroundColor="surface0" />
      <PrivacyPolicyPage />
    </>
  );
}
