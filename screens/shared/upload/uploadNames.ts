import type { UploadFolder } from '@/app/api/CommonApi';
import { SETTINGS } from '@/app/config/env';

export type { UploadFolder };

/** Where pictures are stored in the object store. */
export const UPLOAD_FOLDERS = {
  PROFILE_PICTURES: 'users/profile-pictures',
  POSTS: 'posts',
} as const satisfies Record<string, UploadFolder>;

const EXTENSION_OF_TYPE: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/pjpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/bmp': 'bmp',
  'image/tiff': 'tiff',
};
const FALLBACK_EXTENSION = 'jpg';

/** The file extension of a picture's MIME type; photos of an unknown type count as JPEG. */
export const extensionOfType = (type: string | undefined): string =>
  EXTENSION_OF_TYPE[(type ?? '').trim().toLowerCase()] ?? FALLBACK_EXTENSION;

/**
 * A fresh object name for an upload: time and chance make it unique, and it ends in the
 * extension of the picture's type. The picked file's own name never becomes part of a key.
 */
export function generateObjectName(type: string | undefined, now = Date.now(), random = Math.random): string {
  const chance = Math.floor(random() * 36 ** 8)
    .toString(36)
    .padStart(8, '0');
  return `${now.toString(36)}-${chance}.${extensionOfType(type)}`;
}

/** The address a picture has once stored: the object store's base, the folder and the encoded name. */
export function publicAddressOf(
  folder: UploadFolder,
  objectName: string,
  base = SETTINGS.objectStoreUrl,
): string {
  return `${base.replace(/\/+$/, '')}/${folder}/${encodeURIComponent(objectName)}`;
}
