import { useRouter } from 'expo-router';
import { useEffect } from 'react';

/** The challenges tab has no content of its own: it hands over to the challenge screen above the bar. */
export function ChallengeRedirect() {
  const router = useRouter();
  useEffect(() => {
    router.replace('/challenge');
  });
  return null;
}
