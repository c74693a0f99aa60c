import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

/**
 * A PNG picture of the view, drawn from the page's own elements; the browser has no temporary files,
 * so the picture comes back as a data address, which `fetch` reads like a file.
 */
export function captureView(view: RefObject<View | null>): Promise<string> {
  return captureRef(view, { format: 'png', quality: 0.8, result: 'data-uri' });
}

/** A data address leaves no file behind. */
export function discardCapture(_imageUri: string): void {}
