import * as ImagePicker from 'expo-image-picker';
import { useCallback } from 'react';

// The browser's file picker needs no permission, so there is nothing to check.
export function usePhotos() {
  const selectImage = useCallback(
    (options?: ImagePicker.ImagePickerOptions) =>
      ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], ...options }),
    [],
  );
  return { selectImage };
}
