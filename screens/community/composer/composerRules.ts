import * as yup from 'yup';

import type { NewPostBody, PostUpdateBody } from '@/app/api/CommunityApi';
import { checkEmbed } from '@/app/community/embedCheck';
import { loadHtmlParser } from '@/app/utils/htmlParser';
import type { PostModel } from '@/app/community/postModel';
import { STRINGS } from '@/app/config';
import { pattern } from '@/app/utils/patterns';
import { MyImagePickerResponse } from '@/screens/shared/upload';

export const POST_TYPES = { PHOTOS: 'photos', LINK: 'link', EMBED: 'embed', NONE: 'none' } as const;
export type PostType = (typeof POST_TYPES)[keyof typeof POST_TYPES];

export const MAX_PHOTOS = 5;
export const MAX_MESSAGE_LENGTH = 1000;
export const EMPTY_POST_TEXT = 'Empty post cannot be create';
export const WAIT_FOR_UPLOADS_TEXT = 'Please wait until your photos have uploaded.';

export type ComposerValues = { message: string; link: string; embed: string };

const { fieldValidationMessage } = STRINGS.createPost;

// An empty value is never checked; the embed code passes the same check the card draws with.
export const composerSchema = yup.object({
  message: yup.string().max(MAX_MESSAGE_LENGTH),
  link: yup
    .string()
    .test('link', fieldValidationMessage.invalidUrl, (value) => !value || pattern.test(value)),
  embed: yup.string().test('embed', fieldValidationMessage.invalidEmbedLink, async (value) => {
    if (!value) return true;
    // Embed code that cannot be read, even for want of the parser, is refused.
    return loadHtmlParser().then(
      () => checkEmbed(value) !== undefined,
      () => false,
    );
  }),
});

export const initialValuesOf = (post: PostModel | undefined): ComposerValues => ({
  message: post?.content ?? '',
  link: post?.link ?? '',
  embed: post?.embed ?? '',
});

/** A stored photo as the composer lists it. */
export const pictureOfStoredPhoto = (photo: { fileURL: string; originalName?: string }) =>
  new MyImagePickerResponse(
    photo.fileURL,
    '',
    photo.originalName ?? '',
    photo.fileURL,
    false,
    false,
    photo.fileURL,
  );

export const photosOfPost = (post: PostModel | undefined): MyImagePickerResponse[] =>
  (post?.photos ?? []).filter((photo) => !!photo?.fileURL).map(pictureOfStoredPhoto);

/** What stops a submission: photos still uploading, or nothing to post; none when it may go. */
export function submitRefusal(
  values: ComposerValues,
  photos: readonly MyImagePickerResponse[],
): string | undefined {
  if (photos.some((photo) => photo.inProgress)) return WAIT_FOR_UPLOADS_TEXT;
  const stored = photos.filter((photo) => !photo.isFailed);
  const isEmpty = !values.message.trim() && !values.link && !values.embed && stored.length === 0;
  return isEmpty ? EMPTY_POST_TEXT : undefined;
}

type PostFields = Pick<NewPostBody, 'content' | 'link' | 'embed' | 'photos'>;

/** The fields both requests send: trimmed message, link and embed only when given, stored photos. */
export function postFieldsOf(values: ComposerValues, photos: readonly MyImagePickerResponse[]): PostFields {
  return {
    content: values.message.trim(),
    ...(values.link ? { link: values.link } : null),
    ...(values.embed ? { embed: values.embed } : null),
    photos: photos
      .filter((photo) => !photo.isFailed)
      .map((photo) => ({ fileURL: photo.s3Url, originalName: photo.fileName })),
  };
}

export const newPostBody = (fields: PostFields): NewPostBody => ({ type: 'feed', everyone: true, ...fields });
export const postUpdateBody = (fields: PostFields, postId: number): PostUpdateBody => ({
  type: 'feed',
  ...fields,
  postId,
});

/** The photo list after an upload report: listed while uploading, updated when done, gone when failed. */
export function withUploadReport(
  photos: readonly MyImagePickerResponse[],
  report: MyImagePickerResponse,
): MyImagePickerResponse[] {
  if (report.inProgress) return [...photos, report];
  if (report.isFailed) return photos.filter((photo) => photo.fileName !== report.fileName);
  return photos.map((photo) => (photo.fileName === report.fileName ? report : photo));
}
