import type { AgreementParty } from '@/app/agreement/agreementRecords';
import { saveFile, type SavedFile } from '@/app/platform/fileSaver';
import { requestStorageWrite } from '@/app/platform/storagePermission';
import { captureView, readCapture, releaseCapture, type CaptureTarget } from '@/app/platform/viewCapture';
import { writeImagesToPdf } from '@/app/utils/writeImagesToPdf';
import { devicePaper } from '@/app/utils/writeImagesToPdfPaper';
import { exportFileName } from './exportFileName';

const RATIONALE = {
  title: 'File Download Permission',
  message: 'Your permission is required to save file to your device',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/** Why an export stopped, in words a user can read. */
export class ExportError extends Error {}

async function capture(target: CaptureTarget, what: string): Promise<string> {
  const address = await captureView(target);
  if (!address) throw new ExportError(`The ${what} could not be captured.`);
  return address;
}

/**
 * The agreement as one PDF on the device region's paper: an image of the form's fields, then one
 * of the details. The captures are deleted once the PDF is written, or when the export stops.
 */
export async function exportAgreement(
  formTarget: CaptureTarget,
  detailsTarget: CaptureTarget,
  parties: readonly AgreementParty[],
): Promise<SavedFile> {
  const captures: string[] = [];
  try {
    captures.push(await capture(formTarget, 'agreement form'));
    captures.push(await capture(detailsTarget, 'agreement details'));
    if (!(await requestStorageWrite(RATIONALE))) {
      throw new ExportError('The file was not saved: the storage permission was not given.');
    }
    const pdf = await writeImagesToPdf(await Promise.all(captures.map(readCapture)), devicePaper());
    return await saveFile({
      baseName: exportFileName(parties, new Date().getMilliseconds()),
      extension: 'pdf',
      mimeType: 'application/pdf',
      bytes: pdf,
    });
  } finally {
    for (const address of captures) releaseCapture(address);
  }
}
