/*
 * Runs the profile photo field inside a form with the picker, the cropper and both storage calls
 * mocked. `beforeEach` arranges a pick that succeeds from start to end, and individual cases
 * replace one stage with a cancellation or an error. The outcome is read in two places, the form's
 * value and the thumbnail's address, because after a successful upload these differ: the form
 * holds the stored address and the thumbnail the local crop.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';

import { CommonApi } from '@/app/api/CommonApi';
import { cropImage, pickImageFromLibrary } from '@/app/platform/imagePicker';
import { JPEG_1PX } from '@/app/platform/testing/pictures';
import { renderInForm } from '../form/testing/renderInForm';
import { UploadProfilePhoto } from './UploadProfilePhoto';

jest.mock('@/app/platform/imagePicker', () => ({
  pickImageFromLibrary: jest.fn(),
  cropImage: jest.fn(),
}));
jest.mock('@/app/api/CommonApi', () => ({
  CommonApi: { createSignedUrl: jest.fn(), uploadFileToS3: jest.fn() },
}));

const pick = jest.mocked(pickImageFromLibrary);
const crop = jest.mocked(cropImage);
const signedUrl = jest.mocked(CommonApi.createSignedUrl);
const upload = jest.mocked(CommonApi.uploadFileToS3);

const STORED = {
  fileURL: 'http://localhost:8080/objects/users/profile-pictures/old.jpg',
  originalName: 'old.jpg',
};
const CROPPED = { path: 'file:///cache/crop.jpg', data: JPEG_1PX, mime: 'image/jpeg' };
/**
 * Supplies just the `data` part of an Axios response; the cast covers the status, headers and
 * other fields.
 */
const reply = <T,>(data: T) => ({ data }) as AxiosResponse<T>;

/**
 * Gives undefined both when no thumbnail is drawn and when it has no source, so the cases without
 * a picture do not tell these apart.
 */
const thumbnail = () => screen.queryByTestId('UploadProfilePhotoThumbnail')?.props.source?.uri;

/**
 * The async `act` lets promise work started by the press settle inside it, so state updates from
 * the mocked picker, crop and upload are applied before the assertions.
 */
async function pressUpload() {
  await act(async () => {
    fireEvent.press(screen.getByText('Upload Profile Photo'));
  });
}

// Sets the successful results again before each test, since a case that makes a stage fail would
// otherwise pass that result on to the next test.
beforeEach(() => {
  // The Base64 text differs from the crop's, so the later check on the uploaded data shows that
  // the cropped bytes are sent and not the picked ones.
  pick.mockResolvedValue({
    uri: 'file:///library/me.png',
    type: 'image/png',
    fileName: 'me.png',
    base64: 'FULL',
  });
  crop.mockResolvedValue(CROPPED);
  signedUrl.mockResolvedValue(reply({ url: 'http://localhost:8080/objects/signed' }));
  upload.mockResolvedValue(reply(''));
});

describe('UploadProfilePhoto', () => {
  it('a locked picture keeps the stored one and opens no picker', async () => {
    const form = await renderInForm(<UploadProfilePhoto name="5" isLocked={1} />, {
      initialValues: { 5: STORED },
    });
    await pressUpload();
    expect(pick).not.toHaveBeenCalled();
    expect(form.values()[5]).toEqual(STORED);
    expect(thumbnail()).toBe(STORED.fileURL);
  });

  it.each([
    ['the JSON text of a file reference', JSON.stringify(STORED), STORED, STORED.fileURL],
    ['the record itself', STORED, STORED, STORED.fileURL],
    ['no stored picture', undefined, undefined, undefined],
    ['a text that is not a file reference', 'not json', 'not json', undefined],
  ])('starts from %s', async (_case, initial, expectedValue, expectedThumbnail) => {
    // Without an initial value the key is left out of the form altogether, instead of being
    // present as undefined.
    const form = await renderInForm(<UploadProfilePhoto name="5" />, {
      initialValues: initial ? { 5: initial } : {},
    });
    expect(form.values()[5]).toEqual(expectedValue);
    expect(thumbnail()).toBe(expectedThumbnail);
  });

  it('crops the picked picture to 400 by 400, uploads the crop once, and holds its file reference', async () => {
    const form = await renderInForm(<UploadProfilePhoto name="5" />, {
      initialValues: { 5: JSON.stringify(STORED) },
    });
    await pressUpload();

    expect(crop).toHaveBeenCalledWith({
      path: 'file:///library/me.png',
      width: 400,
      height: 400,
      includeBase64: true,
    });
    expect(signedUrl).toHaveBeenCalledTimes(1);
    const [objectName, folder] = signedUrl.mock.calls[0];
    expect(folder).toBe('users/profile-pictures');
    // The object name owes nothing to "me.png": it is two runs of lower-case letters and digits,
    // the second eight long, and ends in ".jpg" like the JPEG crop.
    expect(objectName).toMatch(/^[a-z0-9]+-[a-z0-9]{8}\.jpg$/);
    expect(upload).toHaveBeenCalledWith({
      url: 'http://localhost:8080/objects/signed',
      data: { base64: JPEG_1PX },
    });
    // The form's address is built from the folder and the generated object name, not from the
    // signed address used for the upload. The original name still comes from the picked file,
    // although the bytes come from the crop.
    await waitFor(() =>
      expect(form.values()[5]).toEqual({
        fileURL: `http://localhost:8080/objects/users/profile-pictures/${objectName}`,
        originalName: 'me.png',
      }),
    );
    expect(thumbnail()).toBe(CROPPED.path);
  });

  it.each([
    ['the library is cancelled', () => pick.mockResolvedValue(null)],
    ['the crop is cancelled', () => crop.mockRejectedValue(new Error('Cancelled'))],
    ['the upload fails', () => upload.mockRejectedValue(new Error('offline'))],
  ])('keeps the picture and the field when %s', async (_case, arrange) => {
    // Runs after `beforeEach`, so it overrides one successful stage, and before the press that
    // reaches that stage.
    arrange();
    const form = await renderInForm(<UploadProfilePhoto name="5" />, {
      initialValues: { 5: JSON.stringify(STORED) },
    });
    await pressUpload();
    // The field began as JSON text and is expected as a record: the text is parsed when the form
    // starts, and the failed pick leaves that parsed value in place.
    expect(form.values()[5]).toEqual(STORED);
    expect(thumbnail()).toBe(STORED.fileURL);
  });

  // Fixes the order of the stages: cropping has to finish before a signed address is requested, so
  // a cancelled crop costs no network call.
  it('sends no request when the crop is cancelled', async () => {
    crop.mockRejectedValue(new Error('Cancelled'));
    await renderInForm(<UploadProfilePhoto name="5" />);
    await pressUpload();
    expect(signedUrl).not.toHaveBeenCalled();
    expect(upload).not.toHaveBeenCalled();
  });
});
