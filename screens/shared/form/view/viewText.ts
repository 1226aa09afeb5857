import { isRecord } from '@/app/utils/records';
import type { FormInputModel } from '../formModel';
import { answerValuesOf, textOf } from '../readForm';

/** The stored answers of an input as the texts that view mode shows; answers without text are left out. */
export const answerTextsOf = (input: FormInputModel): string[] =>
  answerValuesOf(input)
    .map((value) => textOf(isRecord(value) ? value.value : value))
    .filter((text) => text !== '');

/** One answer as it is, two joined by " And ", more by ", ". */
export const joinedChoices = (answers: readonly string[]): string =>
  answers.length === 2 ? `${answers[0]} And ${answers[1]}` : answers.join(', ');

/** The first character in upper case and the rest in lower case. */
export const capitalisedOnce = (text: string): string =>
  text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** A link answer's address: as typed when it holds "https://" in any case, else with that in front. */
export const linkAddressOf = (answer: string): string =>
  answer.toLowerCase().includes('https://') ? answer : `https://${answer}`;

/** A social-profile answer (which begins with the site's own prefix) as an address. */
export const socialAddressOf = (answer: string): string => `https://www.${answer}`;

/** One blank directly before or after a line-break tag is dropped, so the break leaves no stray blank. */
export const tidyLineBreaks = (html: string): string =>
  html.replaceAll(' </br>', '</br>').replaceAll('</br> ', '</br>').replaceAll(' </br> ', '</br>');
