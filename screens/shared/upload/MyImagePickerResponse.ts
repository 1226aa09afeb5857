/** One picked picture on its way to the object store. */
export class MyImagePickerResponse {
  /** The picture's bytes as Base64 text, added before it is uploaded. */
  base64?: string;

  constructor(
    /** The local address shown while and after it uploads. */
    readonly uri: string,
    /** The MIME type of the bytes that are uploaded. */
    readonly type: string,
    /** The generated object name: the last part of the object key. */
    readonly fileName: string,
    /** The public address the picture has once stored. */
    readonly s3Url: string,
    /** True in the first report of a pick, false in the final one. */
    readonly inProgress: boolean,
    readonly isFailed: boolean,
    /** Set when the record stands for a photo already stored. */
    readonly fileURL?: string,
    /** The name the picker reported, kept for the stored file reference. */
    readonly originalName?: string,
  ) {}
}
