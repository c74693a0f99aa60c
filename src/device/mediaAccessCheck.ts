import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PermissionResponse } from 'expo-image-picker';
import Toast from 'react-native-toast-message';

import { formatErrorMessage } from '../api/formatErrorMessage';
import { showAlert } from '../components/alert';

export type MediaAccess = {
  storageKey: string;
  storedValue: string;
  requestPermission: () => Promise<PermissionResponse>;
  alertTitle: string;
  alertMessage: string;
};

/**
 * Asks for camera or photo access unless the member already told us to stop asking. A refusal at the
 * system prompt gets our own explanation; "Ok" there stores the marker so later screens skip the check.
 */
export async function runMediaAccessCheck(access: MediaAccess): Promise<void> {
  try {
    const stored = await AsyncStorage.getItem(access.storageKey);
    if (stored === access.storedValue) return;
    const { granted } = await access.requestPermission();
    if (granted) return;
    showAlert(access.alertTitle, access.alertMessage, [
      {
        text: 'Ok',
        onPress: () => {
          // Answered later than the check; a failed write only means we ask again next time.
          AsyncStorage.setItem(access.storageKey, access.storedValue).catch(() => undefined);
        },
      },
      { text: "Don't Allow", style: 'cancel' },
    ]);
  } catch (error) {
    Toast.show({ type: 'error', text1: formatErrorMessage(error) });
  }
}
