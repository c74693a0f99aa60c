/*
 * Serves "/settings/add-progress", the page for a new progress entry, imported through lazyPage
 * below a back header.
 */
import { BackHeader } from '../../components/headers/BackHeader';
import { lazyPage } from '../../frame/lazyPage';

const AddProgressPage = lazyPage(() =>
  import('../../progress/AddProgressPage').then((module) => module.AddProgressPage),
);

export default function AddProgressScreen() {
  return (
    <>
      <BackHeader />
      <AddProgressPage />
    </>
  );
}
