/*
 * Feeds party lists and a fixed millisecond number to exportFileName and checks the whole
 * resulting string. The rows cover joining, replaced characters, accents in both Unicode forms,
 * the length cap and the fallback for lists that leave no usable name.
 */
import type { AgreementParty } from '@/app/agreement/agreementRecords';
import { exportFileName } from './exportFileName';

const party = (firstName?: string, lastName?: string): AgreementParty => ({ userId: 1, firstName, lastName });

describe('exportFileName', () => {
  // For the climbing name, "../.. /etc" first becomes "_____ _etc", then "_ _etc" once runs are
  // squeezed, and trimming the leading marks leaves "etc".
  it.each<[string, AgreementParty[], number, string]>([
    ['two parties', [party('Erin', 'Walsh'), party('Finn', 'Larsen')], 512, 'Erin Walsh_Finn Larsen_512'],
    [
      'three parties at millisecond 7',
      [party('A', 'One'), party('B', 'Two'), party('C', 'Three')],
      7,
      'A One_B Two_C Three_7',
    ],
    ['a first name only', [party('Ana')], 0, 'Ana_0'],
    ['a climbing name', [party('../..', '/etc')], 1, 'etc_1'],
    ['a slash inside a name', [party('Jo/Ann', 'Lee')], 1, 'Jo_Ann Lee_1'],
    ['a colon', [party('C:', 'Drive')], 1, 'C_ Drive_1'],
    ['a control character', [party('Tab\u0007', 'Bell')], 1, 'Tab_ Bell_1'],
    ['an emoji', [party('Zoë 🎉', 'Ng')], 1, 'Zoë _ Ng_1'],
    ['an accent written as a combining mark', [party('Zoe\u0308', 'Ng')], 1, 'Zo\u00eb Ng_1'],
    [
      'accents in both forms',
      [party('Ame\u0301lie', 'Be\u0301rub\u00e9')],
      2,
      'Am\u00e9lie B\u00e9rub\u00e9_2',
    ],
    ['leading dots', [party('.hidden', 'x')], 1, 'hidden x_1'],
    ['no usable name', [party('', ''), party('🎉')], 3, 'roommate-agreement_3'],
    ['no parties', [], 3, 'roommate-agreement_3'],
    ['a very long name is capped', [party('x'.repeat(150))], 9, `${'x'.repeat(100)}_9`],
  ])('%s', (_case, parties, milliseconds, expected) => {
    // The cap applies to the names alone: 150 letters are cut to 100 before "_9" is added, giving
    // 102 characters.
    expect(exportFileName(parties, milliseconds)).toBe(expected);
  });
});
