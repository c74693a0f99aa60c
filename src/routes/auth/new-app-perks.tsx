/*
 * Shows the new app perks under a back header, with the page imported statically.
 */
import { NewAppPerksPage } from '../../account/welcome/NewAppPerksPage';
import { BackHeader } from '../../components/headers/BackHeader';

export default function NewAppPerksScreen() {
  return (
    <>
      <BackHeader />
      <NewAppPerksPage />
    </>
  );
}
