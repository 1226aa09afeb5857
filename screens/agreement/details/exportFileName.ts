import type { AgreementParty } from '@/app/agreement/agreementRecords';
import { getName } from '@/app/utils/profile';

const MAX_NAME_LENGTH = 100;
const FALLBACK_NAME = 'roommate-agreement';

// Letters, digits, blanks, "-" and "_" stay; anything else (slashes, dots, colons, control
// characters, emoji) becomes "_", so a name can neither climb folders nor hide the file. Accents
// typed as a letter and a combining mark are joined into one letter first.
const cleanPart = (text: string) =>
  text
    .normalize('NFC')
    .replace(/[^\p{L}\p{N} _-]/gu, '_')
    .replace(/_{2,}/g, '_')
    .replace(/ {2,}/g, ' ')
    .replace(/^[_ ]+|[_ ]+$/g, '');

/**
 * The exported file's name without extension: the parties' names joined by "_", then "_" and
 * the millisecond part of the time.
 */
export function exportFileName(parties: readonly AgreementParty[], milliseconds: number): string {
  const names = parties
    .map((party) => cleanPart(getName(party)))
    .filter(Boolean)
    .join('_')
    .slice(0, MAX_NAME_LENGTH)
    .trim();
  return `${names || FALLBACK_NAME}_${milliseconds}`;
}
