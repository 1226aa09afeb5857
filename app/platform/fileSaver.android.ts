import { Directory } from 'expo-file-system';

import type { FileToSave, SavedFile } from './fileSaverTypes';
import { SAVED_TO_DOWNLOADS } from './fileSaverTypes';

export type { FileToSave, SavedFile } from './fileSaverTypes';

const DOWNLOADS = 'content://com.android.externalstorage.documents/tree/primary%3ADownload';

// Through the storage access framework, opened at the downloads folder: the system names a
// clashing file " (1)", " (2)" itself, so nothing earlier is overwritten.
export async function saveFile({ baseName, mimeType, bytes }: FileToSave): Promise<SavedFile> {
  const folder = await Directory.pickDirectoryAsync(DOWNLOADS);
  const file = folder.createFile(baseName, mimeType);
  file.write(bytes);
  return { message: SAVED_TO_DOWNLOADS };
}
