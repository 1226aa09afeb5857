// Picture pick, crop and upload: used by the profile form and the post composer.
export { fileModelOf } from './fileAnswer';
export { MyImagePickerResponse } from './MyImagePickerResponse';
export { UploadProfilePhoto } from './UploadProfilePhoto';
export { generateObjectName, publicAddressOf, UPLOAD_FOLDERS, type UploadFolder } from './uploadNames';
export { useImageCropper, isCropped, type CropOutcome } from './useImageCropper';
export { useImageUpload, type UploadablePicture } from './useImageUpload';
