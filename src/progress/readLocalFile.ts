/** The bytes of a local file (or a data or blob address on the web). */
export async function readLocalFile(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  return response.blob();
}
