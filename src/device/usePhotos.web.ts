import type { ImagePickerOptions } from 'expo-image-picker';
import { useCallback, useEffect } from 'react';

import { imagePicker } from './onDemandModules';

// The browser's file picker needs no permission, so there is nothing to check.
export function usePhotos() {
  // Loaded while the screen opens, so the picker still opens on the member's press.
  useEffect(() => imagePicker.prepare(), []);
  const selectImage = useCallback(
    async (options?: ImagePickerOptions) =>
      (await imagePicker.load()).launchImageLibraryAsync({ mediaTypes: ['images'], ...options }),
    [],
  );
  return { selectImage };
}
