/*
 * Shows the same MovePage as the move tab, but imports it statically.
 */
import { BackHeader } from '../../components/headers/BackHeader';
import { MovePage } from '../../library/move/MovePage';

export default function Move() {
  return (
    <>
      <BackHeader backgroundColor="surface8" />
      <MovePage />
    </>
  );
}
