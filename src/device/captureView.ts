import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef, releaseCapture } from 'react-native-view-shot';

/** Nothing to load ahead on a phone: the capture is native. */
export function prepareCapture(): void {}

/** Whether a capture started now takes the view as it stands, so the screen may change right after. */
export function canCaptureAtOnce(): boolean {
  return true;
}

/** A PNG picture of the view in a temporary file; gives its "file://" address. */
export async function captureView(view: RefObject<View | null>): Promise<string> {
  const path = await captureRef(view, { format: 'png', quality: 0.8, result: 'tmpfile' });
  return path.startsWith('file://') ? path : `file://${path}`;
}

/** Deletes a captured picture's temporary file once it has served. */
export function discardCapture(fileUri: string): void {
  // iOS deletes only a plain path inside its own temporary folder, so the address goes back to one.
  releaseCapture(fileUri.replace(/^file:\/\//, ''));
}
