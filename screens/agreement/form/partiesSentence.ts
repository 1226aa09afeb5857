/*
 * Turns a list of parties into one English sentence addressed to the signed-in student, whose own
 * entry is taken out by id and replaced by a leading "You".
 */
import type { AgreementParty } from '@/app/agreement/agreementRecords';
import { getName } from '@/app/utils/profile';

const ENDING = ' are the parties of this roommate agreement.';
const SOLE_PARTY = 'You are the only party of this roommate agreement.';

/** The sentence that names the agreement's parties to the signed-in student; empty without parties. */
export function getRoommatePartiesName(
  parties: readonly AgreementParty[] | null | undefined,
  ownId: number | undefined,
): string {
  if (!parties?.length) return '';
  const others = parties.filter((party) => party.userId !== ownId).map(getName);
  if (others.length === 0) return SOLE_PARTY;
  const last = others[others.length - 1];
  const before = others.slice(0, -1);
  // Others [A, B, C] give "You, A, B and C"; with A alone `before` is empty, the comma part drops
  // out and "You and A" remains.
  return `You${before.length > 0 ? `, ${before.join(', ')}` : ''} and ${last}${ENDING}`;
}
