import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { uniqueFileName } from '../utils/uniqueFileName';
import type { FileToSave, SavedFile } from './fileSaverTypes';

export type { FileToSave, SavedFile } from './fileSaverTypes';

const SHARED = 'Choose where to keep the file.';

// iOS keeps no shared downloads folder: the file is written among the app's documents, never over an
// earlier one, and offered through the share sheet (Files, mail, ...).
export async function saveFile({ baseName, extension, mimeType, bytes }: FileToSave): Promise<SavedFile> {
  const name = uniqueFileName(baseName, extension, (candidate) => new File(Paths.document, candidate).exists);
  const file = new File(Paths.document, name);
  file.create();
  file.write(bytes);
  if (await Sharing.isAvailableAsync()) {
    await Sharing.shareAsync(file.uri, { mimeType, UTI: 'com.adobe.pdf', dialogTitle: name });
    return { message: SHARED };
  }
  return { message: `Saved to the app's documents as ${name}` };
}
