/*
 * Runs the real upload hook against mocked picking and network calls, and checks what its caller
 * and the user get to see. The default answers describe a successful upload, and a test overrides
 * the one it is about, opens the gallery through a shared helper, then compares the collected
 * reports, the toast and the calls made. Naming and the picture check are not mocked, so names,
 * addresses and refusals come from the real code.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse } from 'axios';
import Toast from 'react-native-toast-message';

import { CommonApi } from '@/app/api/CommonApi';
import { STRINGS } from '@/app/config/strings';
import { pickImageFromLibrary } from '@/app/platform/imagePicker';
import { PNG_1PX } from '@/app/platform/testing/pictures';
import type { MyImagePickerResponse } from './MyImagePickerResponse';
import { PICK_FAILED_TEXT, useImageUpload } from './useImageUpload';

// Jest lifts these mock calls above the imports, so the hook's module already receives the fakes
// when it loads.
jest.mock('@/app/platform/imagePicker', () => ({
  pickImageFromLibrary: jest.fn(),
  cropImage: jest.fn(),
}));
jest.mock('@/app/api/CommonApi', () => ({
  CommonApi: { createSignedUrl: jest.fn(), uploadFileToS3: jest.fn() },
}));

const pick = jest.mocked(pickImageFromLibrary);
const signedUrl = jest.mocked(CommonApi.createSignedUrl);
const upload = jest.mocked(CommonApi.uploadFileToS3);
const toast = jest.spyOn(Toast, 'show');

/**
 * The bytes must be a real picture, because the unmocked readPicture inspects them before an
 * upload.
 */
const PICKED = { uri: 'file:///library/me.png', type: 'image/png', fileName: 'me.png', base64: PNG_1PX };
const SIGNED = 'http://localhost:8080/objects/posts/x.png?signature=abc';
const GENERATED = /^[a-z0-9]+-[a-z0-9]{8}\.png$/;

const reply = <T>(data: T) => ({ data }) as AxiosResponse<T>;
/**
 * The hook takes a server message only from an AxiosError's response data, so a plain Error would
 * not carry the text through.
 */
const refusal = (data: unknown) =>
  new AxiosError('Forbidden', 'ERR_BAD_REQUEST', undefined, undefined, {
    data,
    status: 403,
  } as AxiosResponse);

/**
 * Collects the reported records in order. Awaiting openGallery inside act lets the upload and the
 * second report finish before the assertions.
 */
async function openGallery(isProfilePicture: boolean, shouldUpload: boolean) {
  const reports: MyImagePickerResponse[] = [];
  const { result } = renderHook(() => useImageUpload());
  await act(() =>
    result.current.openGallery(isProfilePicture, shouldUpload, (record) => reports.push(record)),
  );
  return reports;
}

beforeEach(() => {
  pick.mockResolvedValue(PICKED);
  signedUrl.mockResolvedValue(reply({ url: SIGNED }));
  upload.mockResolvedValue(reply(''));
});

describe('openGallery', () => {
  it('reports nothing and asks for nothing when the pick is cancelled', async () => {
    pick.mockResolvedValue(null);
    expect(await openGallery(false, true)).toEqual([]);
    expect(signedUrl).not.toHaveBeenCalled();
  });

  it('reports a profile picture once, with its generated name and future address, without uploading', async () => {
    const [first, ...rest] = await openGallery(true, false);

    expect(rest).toEqual([]);
    expect(first).toMatchObject({
      uri: PICKED.uri,
      type: 'image/png',
      originalName: 'me.png',
      inProgress: true,
      isFailed: false,
      base64: PNG_1PX,
    });
    expect(first.fileName).toMatch(GENERATED);
    expect(first.s3Url).toBe(`http://localhost:8080/objects/users/profile-pictures/${first.fileName}`);
    expect(signedUrl).not.toHaveBeenCalled();
  });

  it('uploads a post photo under its generated name and reports the success', async () => {
    const reports = await openGallery(false, true);

    // Both records are read after the upload has ended, so the first pair holds only because the
    // hook builds a new record for each report instead of changing the first one.
    expect(reports.map((record) => [record.inProgress, record.isFailed])).toEqual([
      [true, false],
      [false, false],
    ]);
    const objectName = reports[0].fileName;
    expect(reports[1]).toMatchObject({ fileName: objectName, s3Url: reports[0].s3Url });
    expect(reports[0].s3Url).toBe(`http://localhost:8080/objects/posts/${objectName}`);
    expect(signedUrl).toHaveBeenCalledWith(objectName, 'posts');
    expect(upload).toHaveBeenCalledWith({ url: SIGNED, data: { base64: PNG_1PX } });
  });

  // Without a usable signed address the toast names the picked file, me.png, and the server's "No"
  // is not shown; a refusal by the object store shows its own message, "Expired".
  it.each([
    [
      'the signed address is refused',
      () => signedUrl.mockRejectedValue(refusal({ message: 'No' })),
      'me.png',
    ],
    [
      'the signed-address reply has no address',
      () => signedUrl.mockResolvedValue(reply({ url: '' })),
      'me.png',
    ],
    [
      'the object store refuses the bytes',
      () => upload.mockRejectedValue(refusal({ message: 'Expired' })),
      'Expired',
    ],
  ])('reports a failed upload when %s', async (_case, arrange, detail) => {
    arrange();
    const reports = await openGallery(false, true);
    expect(reports.map((record) => record.isFailed)).toEqual([false, true]);
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: `Image upload failed : ${detail}` });
  });

  // readPicture gets only the base64 data, so the .png name and the image/png type cannot help an
  // SVG through.
  it.each([
    [
      'an SVG named .png',
      btoa('<svg xmlns="http://www.w3.org/2000/svg"></svg>'),
      STRINGS.outsideContent.picture_wrong_type,
    ],
    ['an empty file', '', STRINGS.outsideContent.picture_empty],
  ])('names why %s is not sent, and asks for no address', async (_name, base64, refusal) => {
    pick.mockResolvedValue({ ...PICKED, base64 });
    const reports = await openGallery(false, true);
    expect(reports.map((record) => record.isFailed)).toEqual([false, true]);
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: `Image upload failed : ${refusal}` });
    expect(signedUrl).not.toHaveBeenCalled();
    expect(upload).not.toHaveBeenCalled();
  });

  it('tells the user when the library cannot be opened', async () => {
    pick.mockRejectedValue(new Error('permission refused'));
    // The hook catches the rejection itself, so the call still resolves, with no report, and the
    // toast is what tells the user.
    expect(await openGallery(true, false)).toEqual([]);
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: PICK_FAILED_TEXT });
  });
});
