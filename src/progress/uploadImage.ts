import { config } from '../api/config';
import { stytch } from '../api/stytch';
import { readLocalFile } from './readLocalFile';

export const UPLOAD_FAILED_MESSAGE = 'Failed to upload image';

type UploadReply = { url?: unknown };

/**
 * Stores a local PNG through the upload endpoint as it is, and gives the stored picture's address.
 * Every upload (a progress photo, a workout summary) comes through here; a caller that wants a
 * smaller picture resizes it first (`resizeForUpload`). Nothing is sent without a session: the
 * endpoint would refuse it, and the photo must not leave the device unauthenticated.
 */
export async function uploadImage(fileUri: string): Promise<string> {
  const jwt = stytch.session.getTokens()?.session_jwt;
  if (!jwt) throw new Error(UPLOAD_FAILED_MESSAGE);
  const body = await readLocalFile(fileUri);
  const response = await fetch(config.FILE_UPLOAD_URL, {
    method: 'POST',
    headers: { 'Content-Type': 'image/png', authorization: `Bearer ${jwt}` },
    body,
  });
  if (!response.ok) throw new Error(UPLOAD_FAILED_MESSAGE);
  const reply = (await response.json()) as UploadReply;
  if (typeof reply.url !== 'string' || reply.url === '') throw new Error(UPLOAD_FAILED_MESSAGE);
  return reply.url;
}
