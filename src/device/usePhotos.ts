import * as ImagePicker from 'expo-image-picker';
import { useCallback, useEffect } from 'react';

import { runMediaAccessCheck } from './mediaAccessCheck';

export const PHOTO_LIBRARY_ACCESS_KEY = '@MyApp:photoLibraryAccess';

export function usePhotos() {
  useEffect(() => {
    void runMediaAccessCheck({
      storageKey: PHOTO_LIBRARY_ACCESS_KEY,
      storedValue: 'granted',
      requestPermission: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
      alertTitle: 'Photo Library Access',
      alertMessage:
        'Tavro would like to access your photos to take pictures and share them with in your network.',
    });
  }, []);

  const selectImage = useCallback(
    (options?: ImagePicker.ImagePickerOptions) =>
      ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], ...options }),
    [],
  );

  return { selectImage };
}
