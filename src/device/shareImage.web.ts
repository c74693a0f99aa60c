const DEFAULT_FILE_NAME = 'workout.png';

function download(blob: Blob, fileName: string) {
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Give the browser the click's turn to start the download before the address goes.
  setTimeout(() => URL.revokeObjectURL(address), 0);
}

/** The browser's share sheet where it can share files; elsewhere the picture is downloaded. */
export async function shareImage(imageUri: string, fileName = DEFAULT_FILE_NAME): Promise<void> {
  const blob = await (await fetch(imageUri)).blob();
  const file = new File([blob], fileName, { type: 'image/png' });
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    try {
      await navigator.share({ files: [file] });
    } catch (error) {
      // Closing the sheet is no failure.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      throw error;
    }
    return;
  }
  download(blob, fileName);
}
