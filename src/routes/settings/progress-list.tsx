import { BackHeader } from '../../components/headers/BackHeader';
import { ProgressListPage } from '../../progress/ProgressListPage';

export default function ProgressListScreen() {
  return (
    <>
      <BackHeader />
      <ProgressListPage />
    </>
  );
}
