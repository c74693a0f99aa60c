import { webBrowser } from '../device/onDemandModules';

/** Hands the address to the device's browser; when it cannot open it, nothing shows. */
export function openOutsideLink(url: string): void {
  webBrowser
    .load()
    .then((browser) => browser.openBrowserAsync(url))
    .catch(() => {});
}
