/*
 * Serves "/macros"; the page is spelled MarcosPage, and the import must keep that spelling to
 * match.
 */
import { BackHeader } from '../components/headers/BackHeader';
import { lazyPage } from '../frame/lazyPage';

const MarcosPage = lazyPage(() => import('../library/macros/MarcosPage').then((module) => module.MarcosPage));

export default function Macros() {
  return (
    <>
      <BackHeader />
      <MarcosPage />
    </>
  );
}
