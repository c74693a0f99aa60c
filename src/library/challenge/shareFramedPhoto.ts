import type { RefObject } from 'react';
import type { View } from 'react-native';
import Toast from 'react-native-toast-message';

import { captureView, discardCapture } from '../../device/captureView';
import { shareImage } from '../../device/shareImage';

export const SHARE_ERROR_TEXT = 'Error sharing Challenge Image';
const FILE_NAME = 'challenge.png';

/**
 * Captures the framed photo and hands it to the share sheet without waiting for the sheet. The picture
 * is the member's own, so its temporary file goes once the sheet closes, also when sharing fails.
 */
export async function shareFramedPhoto(view: RefObject<View | null>): Promise<void> {
  let picture: string;
  try {
    picture = await captureView(view);
  } catch {
    Toast.show({ type: 'error', text1: SHARE_ERROR_TEXT });
    return;
  }
  void shareImage(picture, FILE_NAME)
    // A sheet that fails or is dismissed is no news to the member.
    .catch(() => undefined)
    .finally(() => discardCapture(picture));
}
