import * as Sharing from 'expo-sharing';

/** Opens the system share sheet for a local PNG; settles when the sheet closes. The name is the web's. */
export function shareImage(fileUri: string, _fileName?: string): Promise<void> {
  return Sharing.shareAsync(fileUri, { mimeType: 'image/png', UTI: 'public.png' });
}
