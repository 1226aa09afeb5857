/** A file to save for the user. */
export type FileToSave = { baseName: string; extension: string; mimeType: string; bytes: Uint8Array };

/** A saved file, with the text that tells the user where it went; nothing when it was not saved. */
export type SavedFile = { message: string } | undefined;

export const SAVED_TO_DOWNLOADS = 'Save to downloads';
