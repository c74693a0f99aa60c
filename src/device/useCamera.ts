import * as ImagePicker from 'expo-image-picker';
import { useCallback, useEffect } from 'react';

import { runMediaAccessCheck } from './mediaAccessCheck';

export const CAMERA_ACCESS_KEY = '@MyApp:cameraAccess';

export function useCamera() {
  useEffect(() => {
    void runMediaAccessCheck({
      storageKey: CAMERA_ACCESS_KEY,
      storedValue: 'grantedCam',
      requestPermission: ImagePicker.requestCameraPermissionsAsync,
      alertTitle: 'Camera Access',
      alertMessage:
        'Tavro would like to access your camera to take pictures and share them with in your network.',
    });
  }, []);

  const takePhoto = useCallback(
    (options?: ImagePicker.ImagePickerOptions) =>
      ImagePicker.launchCameraAsync({ mediaTypes: ['images'], ...options }),
    [],
  );

  return { takePhoto };
}
