/*
 * Shows the terms and conditions, reached from the settings menu, below a back header in surface0
 * as on the privacy policy.
 */
import { BackHeader } from '../../components/headers/BackHeader';
import { lazyPage } from '../../frame/lazyPage';

const TermsAndConditionsPage = lazyPage(() =>
  import('../../legal/TermsAndConditionsPage').then((module) => module.TermsAndConditionsPage),
);

export default function TermsAndConditions() {
  return (
    <>
      <BackHeader backgroundColor="surface0" />
      <TermsAndConditionsPage />
    </>
  );
}
