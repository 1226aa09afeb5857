import type { FileToSave, SavedFile } from './fileSaverTypes';
import { SAVED_TO_DOWNLOADS } from './fileSaverTypes';

export type { FileToSave, SavedFile } from './fileSaverTypes';

// The browser's download: it names a clashing file " (1)", " (2)" itself.
export async function saveFile({ baseName, extension, mimeType, bytes }: FileToSave): Promise<SavedFile> {
  const address = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType }));
  try {
    const link = document.createElement('a');
    link.href = address;
    link.download = `${baseName}.${extension}`;
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The download has taken the bytes once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(address), 0);
  }
  return { message: SAVED_TO_DOWNLOADS };
}
