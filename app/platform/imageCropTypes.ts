/** What the square cropper is asked for. */
export type CropRequest = { path: string; width: number; height: number; includeBase64: boolean };

/** The cropped picture: its local address, its Base64 bytes when asked for, and its MIME type. */
export type CroppedImage = { path: string; data?: string; mime: string };
