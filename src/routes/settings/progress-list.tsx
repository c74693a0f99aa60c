/*
 * Serves "/settings/progress-list", the list of progress entries, with its page imported through
 * lazyPage below the header.
 */
import { BackHeader } from '../../components/headers/BackHeader';
import { lazyPage } from '../../frame/lazyPage';

const ProgressListPage = lazyPage(() =>
  import('../../progress/ProgressListPage').then((module) => module.ProgressListPage),
);

export default function ProgressListScreen() {
  return (
    <>
      <BackHeader />
      <ProgressListPage />
    </>
  );
}
