/*
 * Shows the member's personal details; the settings menu reaches it by this path, so a renamed
 * route breaks that row.
 */
import { BackHeader } from '../../components/headers/BackHeader';
import { lazyPage } from '../../frame/lazyPage';

const PersonalDetailsPage = lazyPage(() =>
  import('../../settings/personalDetails/PersonalDetailsPage').then((module) => module.PersonalDetailsPage),
);

export default function PersonalDetails() {
  return (
    <>
      <BackHeader />
      <PersonalDetailsPage />
    </>
  );
}
