/*
 * Checks the sentence against exact strings, with user 7 signed in: that user is addressed as
 * "You" and comes first wherever they stand in the list, while the others keep their order.
 */
import type { AgreementParty } from '@/app/agreement/agreementRecords';
import { getRoommatePartiesName } from './partiesSentence';

const ME = 7;
/**
 * Names that are left out stay undefined, which the case of a party without a last name relies on.
 */
const party = (userId: number, firstName?: string, lastName?: string): AgreementParty => ({
  userId,
  firstName,
  lastName,
});
const me = party(ME, 'Erin', 'Walsh');
const a = party(1, 'Ana', 'Lopez');
const b = party(2, 'Ben', 'Ng');
const c = party(3, 'Cy', 'Ola');

describe('getRoommatePartiesName', () => {
  // A row holds the case name, the parties and the full sentence expected, so commas and the final
  // "and" are checked too.
  it.each<[string, AgreementParty[] | undefined, string]>([
    ['no parties', undefined, ''],
    ['an empty list', [], ''],
    ['the user and one other', [me, a], 'You and Ana Lopez are the parties of this roommate agreement.'],
    [
      'three others around the user',
      [a, me, b, c],
      'You, Ana Lopez, Ben Ng and Cy Ola are the parties of this roommate agreement.',
    ],
    [
      'two others, the user last',
      [a, b, me],
      'You, Ana Lopez and Ben Ng are the parties of this roommate agreement.',
    ],
    ['the user alone', [me], 'You are the only party of this roommate agreement.'],
    [
      'a party without a last name',
      [me, party(1, 'Ana')],
      'You and Ana are the parties of this roommate agreement.',
    ],
  ])('%s', (_case, parties, expected) => {
    expect(getRoommatePartiesName(parties, ME)).toBe(expected);
  });
});
