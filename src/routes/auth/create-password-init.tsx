/*
 * Starts password creation, passing the optional email search param to the form; without one in
 * the URL, emailParam is undefined.
 */
import { useLocalSearchParams } from 'expo-router';

import { CreatePasswordInit } from '../../account/CreatePasswordInit';
import { BackHeader } from '../../components/headers/BackHeader';

export default function CreatePassword() {
  const { email } = useLocalSearchParams<{ email?: string }>();
  return (
    <>
      <BackHeader />
      <CreatePasswordInit emailParam={email} />
    </>
  );
}
