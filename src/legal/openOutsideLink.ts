import * as WebBrowser from 'expo-web-browser';

/** Hands the address to the device's browser; when it cannot open it, nothing shows. */
export function openOutsideLink(url: string): void {
  WebBrowser.openBrowserAsync(url).catch(() => {});
}
