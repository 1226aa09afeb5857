import { File } from 'expo-file-system';
import { captureRef } from 'react-native-view-shot';

/** What can be captured: a ref to a view that is laid out and never flattened away. */
export type CaptureTarget = { current: unknown } | null | undefined;

/** Captures the view as a PNG file and gives the file's address. */
export async function captureView(target: CaptureTarget): Promise<string | undefined> {
  if (!target?.current) return undefined;
  return captureRef(target as Parameters<typeof captureRef>[0], {
    format: 'png',
    quality: 1,
    result: 'tmpfile',
  });
}

export async function readCapture(address: string): Promise<Uint8Array> {
  return new File(address).bytes();
}

/** Deletes a capture once it is no longer needed. */
export function releaseCapture(address: string): void {
  const file = new File(address);
  if (file.exists) file.delete();
}
