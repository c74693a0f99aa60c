import { BackHeader } from '../../components/headers/BackHeader';
import { AddProgressPage } from '../../progress/AddProgressPage';

export default function AddProgressScreen() {
  return (
    <>
      <BackHeader />
      <AddProgressPage />
    </>
  );
}
