/*
 * Serves "/move/guides", the list of guides, with a back header above a page imported through
 * lazyPage.
 */
import { BackHeader } from '../../components/headers/BackHeader';
import { lazyPage } from '../../frame/lazyPage';

const GuidesPage = lazyPage(() =>
  import('../../library/guides/GuidesPage').then((module) => module.GuidesPage),
);

export default function GuidesScreen() {
  return (
    <>
      <BackHeader />
      <GuidesPage />
    </>
  );
}
