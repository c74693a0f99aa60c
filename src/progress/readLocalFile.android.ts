import { urlToBlob } from './urlToBlob';

// Android's fetch cannot read a local file as a blob; the request object can.
export function readLocalFile(uri: string): Promise<Blob> {
  return urlToBlob(uri);
}
