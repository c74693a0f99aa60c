import { InteractionManager } from 'react-native';

/** In a browser, React Native Web's InteractionManager still waits for the running animations to end. */
export function afterInteractions(task: () => void): () => void {
  const handle = InteractionManager.runAfterInteractions(task);
  return () => handle.cancel();
}
