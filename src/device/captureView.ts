import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

/** A PNG picture of the view in a temporary file; gives its "file://" address. */
export async function captureView(view: RefObject<View | null>): Promise<string> {
  const path = await captureRef(view, { format: 'png', quality: 0.8, result: 'tmpfile' });
  return path.startsWith('file://') ? path : `file://${path}`;
}
