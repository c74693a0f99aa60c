import type { RefObject } from 'react';
import type { View } from 'react-native';

import { pageDrawing } from './onDemandModules';

export const DRAWING_UNAVAILABLE_TEXT = 'The picture could not be made. Check your connection and try again.';

/** Starts loading what a capture needs; a screen that can take a picture calls it when it opens. */
export function prepareCapture(): void {
  pageDrawing.prepare();
}

/**
 * Whether a capture started now takes the view as it stands, so the screen may change right after.
 * The drawing code copies the page as soon as it is called; until it has arrived, a capture waits.
 */
export function canCaptureAtOnce(): boolean {
  return pageDrawing.loaded() !== undefined;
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
    : pageDrawing.load().then(
        (loaded) => loaded(element, options),
        () => {
          throw new Error(DRAWING_UNAVAILABLE_TEXT);
        },
      );
  return canvas.then((drawn) => drawn.toDataURL('image/png', 0.8));
}

/** A data address leaves no file behind. */
export function discardCapture(_imageUri: string): void {}
