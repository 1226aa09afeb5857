import { isRecord, type Json } from '../../state';
import { invalid } from '../../validation';
import type { AccountUpdater } from '.';

/** The answers the body gives for one stored input; a picture is kept as the JSON text of its record. */
function answersFrom(sent: Json, stored: Json): Json[] {
  if (!Array.isArray(sent?.userMeta)) return stored.userMeta ?? [];
  return sent.userMeta
    .filter((entry: Json) => isRecord(entry) && 'value' in entry)
    .map(({ value }: Json) =>
      stored.inputType === 'file' && isRecord(value) ? { value: JSON.stringify(value) } : { value },
    );
}

const hasAnswer = (input: Json) => Array.isArray(input.userMeta) && input.userMeta.length > 0;

/** The first answer of the profile's video input, the link the profile offers to play. */
function videoLinkOf(sections: Json[]): string | null {
  const video = sections
    .flatMap((section) => section.formInputs ?? [])
    .find((i: Json) => i.inputType === 'youtube');
  const link = video?.userMeta?.[0]?.value;
  return typeof link === 'string' && link !== '' ? link : null;
}

/** The stored record of a picture answer (a JSON text), when it names a file. */
function pictureOf(answer: unknown): Json | null {
  try {
    const picture = typeof answer === 'string' ? JSON.parse(answer) : null;
    return isRecord(picture) && typeof picture.fileURL === 'string' ? picture : null;
  } catch {
    return null;
  }
}

/** The profile picture is the first answer of the profile's picture input; a form without one keeps it. */
function profilePictureOf(sections: Json[]): Json {
  const input = sections
    .flatMap((section) => section.formInputs ?? [])
    .find((i: Json) => i.inputType === 'file');
  return input ? { profilePicture: pictureOf(input.userMeta?.[0]?.value) } : {};
}

/**
 * PUT user/me with `sections`: takes the answers of the stored form's inputs from the sent ones,
 * matched by id. The form itself stays the server's, and locked inputs keep their answers.
 */
export const updateProfileAnswers: AccountUpdater = (user, body) => {
  if (!('sections' in body)) return {};
  if (!Array.isArray(body.sections))
    throw invalid('sections', 'The sections must be a list of form sections.');
  const sentInputs = new Map<unknown, Json>(
    body.sections.flatMap((section: Json) =>
      isRecord(section) && Array.isArray(section.formInputs)
        ? section.formInputs.filter(isRecord).map((input: Json) => [input.id, input])
        : [],
    ),
  );
  const sections = (user.sections ?? []).map((section: Json) => ({
    ...section,
    formInputs: (section.formInputs ?? []).map((input: Json) =>
      input.isLocked === 1 || !sentInputs.has(input.id)
        ? input
        : { ...input, userMeta: answersFrom(sentInputs.get(input.id), input) },
    ),
  }));
  const required = sections
    .flatMap((section: Json) => section.formInputs)
    .filter((i: Json) => i.isRequired === 1);
  return {
    sections,
    youtubeVideoURL: videoLinkOf(sections),
    ...profilePictureOf(sections),
    totalProfileQuestions: required.length,
    totalProfileQuestionsAnswered: required.filter(hasAnswer).length,
  };
};
