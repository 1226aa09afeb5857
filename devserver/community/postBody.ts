/*
 * Validates the body of a feed post and reduces it to the four fields that may be stored, throwing
 * at the first field that fails.
 */
import { invalid } from '../validation';
import { isRecord, type Json } from '../state';

const optionalText = (body: Json, field: string): string | null => {
  const value = body[field];
  // Absent, null and empty all become null, so later code has one form of "not given" to test.
  if (value === undefined || value === null || value === '') return null;
  if (typeof value !== 'string') throw invalid(field, `The ${field} must be a text.`);
  return value;
};

/** The fields of a new or changed post, checked as the server checks them. */
export function postFieldsOf(body: Json): Json {
  if (!isRecord(body) || body.type !== 'feed') throw invalid('type', 'Only feed posts can be written here.');
  if (typeof body.content !== 'string') throw invalid('content', 'The content must be a text.');
  const photos = body.photos ?? [];
  const isPhoto = (photo: Json) =>
    isRecord(photo) && typeof photo.fileURL === 'string' && photo.fileURL !== '';
  if (!Array.isArray(photos) || photos.length > 5 || !photos.every(isPhoto)) {
    throw invalid('photos', 'Up to five photos, each with its address.');
  }
  // The result is built field by field, photos included, so extra properties in the body, such as
  // an id or likes, are not carried over.
  const fields = {
    content: body.content.trim(),
    link: optionalText(body, 'link'),
    embed: optionalText(body, 'embed'),
    photos: photos.map((photo: Json) => ({ fileURL: photo.fileURL, originalName: photo.originalName ?? '' })),
  };
  // This runs on the trimmed content: a post of spaces alone is refused, while one with no text
  // but a single photo passes.
  if (!fields.content && !fields.link && !fields.embed && fields.photos.length === 0) {
    throw invalid('content', 'An empty post cannot be saved.');
  }
  return fields;
}
