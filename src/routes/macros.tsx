import { BackHeader } from '../components/headers/BackHeader';
import { MarcosPage } from '../library/macros/MarcosPage';

export default function Macros() {
  return (
    <>
      <BackHeader />
      <MarcosPage />
    </>
  );
}
