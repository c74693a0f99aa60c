import * as ImagePicker from 'expo-image-picker';
import { useCallback } from 'react';

// The browser's file picker (with its capture hint) needs no permission, so there is nothing to check.
export function useCamera() {
  const takePhoto = useCallback(
    (options?: ImagePicker.ImagePickerOptions) =>
      ImagePicker.launchCameraAsync({ mediaTypes: ['images'], ...options }),
    [],
  );
  return { takePhoto };
}
