import { Linking } from 'react-native';

/** Hands a web or mail address to the device; when nothing can open it, nothing shows. */
export function openAddress(url: string): void {
  Linking.openURL(url).catch(() => {});
}
