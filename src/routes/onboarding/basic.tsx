/*
 * First onboarding page, where "/onboarding" redirects; it is imported statically.
 */
import { BackHeader } from '../../components/headers/BackHeader';
import { BasicPage } from '../../onboarding/flow/BasicPage';

export default function BasicScreen() {
  return (
    <>
      <BackHeader />
      <BasicPage />
    </>
  );
}
