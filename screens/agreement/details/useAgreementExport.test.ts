/*
 * Drives the export hook from button press to toast, with device access mocked and the PDF and
 * file name code running for real. Each test queues capture addresses, runs one export through a
 * shared helper, then reads the mocks' recorded calls for what was captured, saved, released and
 * shown. The failure table stops the export at different stages, so the expected releases and save
 * attempts show how far it got.
 */
import { act, renderHook } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PDFDocument } from 'pdf-lib';

import { saveFile } from '@/app/platform/fileSaver';
import { requestStorageWrite } from '@/app/platform/storagePermission';
import { showToast } from '@/app/platform/toast';
import { captureView, readCapture, releaseCapture } from '@/app/platform/viewCapture';
import { devicePaper, LETTER } from '@/app/utils/writeImagesToPdfPaper';
import { useAgreementExport } from './useAgreementExport';

jest.mock('@/app/platform/viewCapture', () => ({
  captureView: jest.fn(),
  readCapture: jest.fn(),
  releaseCapture: jest.fn(),
}));
jest.mock('@/app/platform/fileSaver', () => ({ saveFile: jest.fn() }));
jest.mock('@/app/platform/storagePermission', () => ({ requestStorageWrite: jest.fn() }));
jest.mock('@/app/platform/toast', () => ({ showToast: jest.fn() }));

/**
 * Real image bytes are needed because writeImagesToPdf is not mocked and has to embed them.
 */
const png = (name: string) =>
  new Uint8Array(readFileSync(join(__dirname, '../../../app/utils/testing', name)));
const FORM = { current: 'form view' };
const DETAILS = { current: 'details view' };
const PARTIES = [
  { userId: 1, firstName: 'Ava', lastName: 'Chen' },
  { userId: 2, firstName: 'Yara', lastName: 'Cohen' },
];

/**
 * Each address answers one captureView call, in order; undefined makes that capture count as
 * failed.
 */
const captures = (...addresses: (string | undefined)[]) => {
  for (const address of addresses) jest.mocked(captureView).mockResolvedValueOnce(address);
};
const toastTexts = () => jest.mocked(showToast).mock.calls.map(([toast]) => toast.text1);

/**
 * Starts the export in a synchronous act, so the hidden button can be checked while the hook is
 * still in its 50 ms redraw wait, then awaits the rest and checks that the button is back, on
 * failure as well as success.
 */
async function runExport() {
  const hook = renderHook(() => useAgreementExport(FORM, DETAILS, PARTIES));
  // The starting promise satisfies the compiler, which cannot tell that act runs its callback at
  // once.
  let running: Promise<void> = Promise.resolve();
  act(() => {
    running = hook.result.current.startExport();
  });
  expect(hook.result.current.isButtonShown).toBe(false);
  await act(() => running);
  expect(hook.result.current.isButtonShown).toBe(true);
}

// Sets the working answers anew, because some failure cases replace them with lasting ones.
beforeEach(() => {
  jest
    .mocked(readCapture)
    .mockImplementation(async (address) => png(address === 'form.png' ? 'red-30x20.png' : 'blue-12x50.png'));
  jest.mocked(requestStorageWrite).mockResolvedValue(true);
  jest.mocked(saveFile).mockResolvedValue({ message: 'Save to downloads' });
});

it('saves one PDF of the form, then the details, and deletes both captures', async () => {
  captures('form.png', 'details.png');
  await runExport();

  expect(jest.mocked(captureView).mock.calls).toEqual([[FORM], [DETAILS]]);
  const [{ baseName, extension, bytes }] = jest.mocked(saveFile).mock.calls[0];
  // getMilliseconds gives 0 to 999 without padding, hence one to three digits.
  expect(baseName).toMatch(/^Ava Chen_Yara Cohen_\d{1,3}$/);
  expect(extension).toBe('pdf');
  const pdf = await PDFDocument.load(bytes);
  // On the device region's paper: the short form image on one page, the tall details image on
  // four Letter pages or three A4 ones.
  const paper = devicePaper();
  const pageCount = paper === LETTER ? 5 : 4;
  expect(pdf.getPages().map((page) => [page.getWidth(), page.getHeight()])).toEqual(
    Array.from({ length: pageCount }, () => [paper.width, paper.height]),
  );
  expect(jest.mocked(releaseCapture).mock.calls).toEqual([['form.png'], ['details.png']]);
  expect(toastTexts()).toEqual(['Save to downloads']);
});

describe('an export that stops says so, never "Save to downloads", and keeps no capture', () => {
  it.each<[string, () => void, string, string[], number]>([
    [
      'the form cannot be captured',
      () => captures(undefined),
      'The agreement form could not be captured.',
      [],
      0,
    ],
    [
      'the details cannot be captured',
      () => captures('form.png', undefined),
      'The agreement details could not be captured.',
      ['form.png'],
      0,
    ],
    [
      'the permission is refused',
      () => {
        captures('form.png', 'details.png');
        jest.mocked(requestStorageWrite).mockResolvedValue(false);
      },
      'The file was not saved: the storage permission was not given.',
      ['form.png', 'details.png'],
      0,
    ],
    [
      'the file cannot be written',
      () => {
        captures('form.png', 'details.png');
        // A plain Error is not an ExportError, so the toast shows the general text and "disk full"
        // stays out of it.
        jest.mocked(saveFile).mockRejectedValue(new Error('disk full'));
      },
      'Something went wrong!',
      ['form.png', 'details.png'],
      1,
    ],
    [
      'a capture cannot be read',
      () => {
        captures('form.png', 'details.png');
        // Reading fails after both captures exist but before a PDF is made, so two releases and no
        // save are expected.
        jest.mocked(readCapture).mockRejectedValue(new Error('gone'));
      },
      'Something went wrong!',
      ['form.png', 'details.png'],
      0,
    ],
  ])('%s', async (_case, arrange, text, released, saveAttempts) => {
    arrange();
    await runExport();

    expect(toastTexts()).toEqual([text]);
    // Releases follow the order of capture, and an address is expected only for a capture that
    // succeeded.
    expect(jest.mocked(releaseCapture).mock.calls.map(([address]) => address)).toEqual(released);
    expect(saveFile).toHaveBeenCalledTimes(saveAttempts);
  });
});
