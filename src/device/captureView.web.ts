import type { RefObject } from 'react';
import type { View } from 'react-native';

import { pageDrawing } from './onDemandModules';

/** Starts loading what a capture needs; a screen that can take a picture calls it when it opens. */
export function prepareCapture(): void {
  pageDrawing.prepare();
}

/**
 * A PNG picture of the view, drawn from the page's own elements; the browser has no temporary files,
 * so the picture comes back as a data address, which `fetch` reads like a file.
 */
export function captureView(view: RefObject<View | null>): Promise<string> {
  // On the web a View's instance is its element.
  const element = view.current as unknown as HTMLElement | null;
  if (!element) return Promise.reject(new Error('There is no view to capture'));
  const options = { useCORS: true };
  // Copied at once when it can be: the press that asked for the picture may change the screen next.
  const draw = pageDrawing.loaded();
  const canvas = draw
    ? draw(element, options)
    : pageDrawing.load().then((loaded) => loaded(element, options));
  return canvas.then((drawn) => drawn.toDataURL('image/png', 0.8));
}

/** A data address leaves no file behind. */
export function discardCapture(_imageUri: string): void {}
