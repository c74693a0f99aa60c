/** Reads a local file address through the platform's request object, as a blob. */
export function urlToBlob(uri: string): Promise<Blob> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.onerror = () => reject(new Error('Failed to read the image file'));
    request.onreadystatechange = () => {
      // A local file answers with status 0; a failed read has no body and ends in onerror.
      if (request.readyState === 4 && request.response) resolve(request.response as Blob);
    };
    request.open('GET', uri);
    request.responseType = 'blob';
    request.send();
  });
}
