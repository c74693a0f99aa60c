import type { ImagePickerOptions } from 'expo-image-picker';
import { useCallback, useEffect } from 'react';

import { imagePicker } from './onDemandModules';

// The browser's file picker (with its capture hint) needs no permission, so there is nothing to check.
export function useCamera() {
  // Loaded while the screen opens, so the picker still opens on the member's press.
  useEffect(() => imagePicker.prepare(), []);
  const takePhoto = useCallback(
    async (options?: ImagePickerOptions) =>
      (await imagePicker.load()).launchCameraAsync({ mediaTypes: ['images'], ...options }),
    [],
  );
  return { takePhoto };
}
