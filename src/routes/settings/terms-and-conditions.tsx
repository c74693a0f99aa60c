import { BackHeader } from '../../components/headers/BackHeader';
import { TermsAndConditionsPage } from '../../legal/TermsAndConditionsPage';

export default function TermsAndConditions() {
  return (
    <>
      <BackHeader backgroundColor="surface0" />
      <TermsAndConditionsPage />
    </>
  );
}
