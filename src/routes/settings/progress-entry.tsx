import { BackHeader } from '../../components/headers/BackHeader';
import { ProgressEntryPage } from '../../progress/ProgressEntryPage';

export default function ProgressEntryScreen() {
  return (
    <>
      <BackHeader />
      <ProgressEntryPage />
    </>
  );
}
