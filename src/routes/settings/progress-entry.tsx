/*
 * Shows a progress entry under a back header; no entry id is passed to the page as a prop.
 */
import { BackHeader } from '../../components/headers/BackHeader';
import { lazyPage } from '../../frame/lazyPage';

const ProgressEntryPage = lazyPage(() =>
  import('../../progress/ProgressEntryPage').then((module) => module.ProgressEntryPage),
);

export default function ProgressEntryScreen() {
  return (
    <>
      <BackHeader />
      <ProgressEntryPage />
    </>
  );
}
