/*
 * Serves the move tab's index route, a surface8 back header above MovePage, which is imported
 * through lazyPage.
 */
import { BackHeader } from '../../../components/headers/BackHeader';
import { lazyPage } from '../../../frame/lazyPage';

const MovePage = lazyPage(() => import('../../../library/move/MovePage').then((module) => module.MovePage));

export default function Move() {
  return (
    <>
      <BackHeader backgroundColor="surface8" />
      <MovePage />
    </>
  );
}
