import * as Sharing from 'expo-sharing';

/** Opens the system share sheet for a local PNG; settles when the sheet closes. */
export function shareImage(fileUri: string): Promise<void> {
  return Sharing.shareAsync(fileUri, { mimeType: 'image/png', UTI: 'public.png' });
}
