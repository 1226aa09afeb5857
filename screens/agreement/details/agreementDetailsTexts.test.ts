/*
 * Runs both text builders over tables of inputs and compares the results with the exact words a
 * user would read. The rows lean towards gaps in the data: missing, empty and unreadable dates, an
 * absent record and a status outside the table. The first entry of each row becomes the test's
 * name through '%s'.
 */
import { approvalTexts, partyStatusLine } from './agreementDetailsTexts';

describe('approvalTexts', () => {
  // Parameters and ReturnType take the row types from approvalTexts itself, so a change to its
  // signature shows up here as a type error.
  it.each<[string, Parameters<typeof approvalTexts>[0], ReturnType<typeof approvalTexts>]>([
    [
      'in process, no date, no approver',
      { approvalStatus: 'in-process', approvalDate: null, approvedBy: {} },
      { status: 'In Process', date: 'Not approved yet', approvedBy: 'Not approved yet' },
    ],
    [
      'approved with a date and an approver',
      {
        approvalStatus: 'approved',
        approvalDate: '2024-08-03T12:00:00',
        approvedBy: { firstName: 'Rita', lastName: 'Moss' },
      },
      { status: 'Approved', date: 'Aug 03, 2024', approvedBy: 'Rita Moss' },
    ],
    [
      'rejected, approver with a first name only',
      { approvalStatus: 'rejected', approvedBy: { firstName: 'Rita' } },
      { status: 'Rejected', date: 'Not approved yet', approvedBy: 'Rita' },
    ],
    [
      'submitted, empty date',
      { approvalStatus: 'submitted', approvalDate: '' },
      { status: 'Submitted', date: 'Not approved yet', approvedBy: 'Not approved yet' },
    ],
    [
      'an unknown status, unreadable date',
      { approvalStatus: 'done', approvalDate: 'soon' },
      { status: 'N/A', date: 'Not approved yet', approvedBy: 'Not approved yet' },
    ],
    [
      'no information',
      undefined,
      { status: 'N/A', date: 'Not approved yet', approvedBy: 'Not approved yet' },
    ],
  ])('%s', (_case, information, expected) => {
    expect(approvalTexts(information)).toEqual(expected);
  });
});

describe('partyStatusLine', () => {
  it.each([
    ['pending', { status: 'pending', submittedAt: '2024-08-02T10:00:00' }, 'Signature Pending'],
    [
      'agreed with a date',
      { status: 'agreed', submittedAt: '2024-08-02T10:00:00' },
      'agreed on Aug 02, 2024',
    ],
    ['disagreed with an unreadable date', { status: 'disagreed', submittedAt: 'later' }, 'disagreed'],
    ['agreed without a date', { status: 'agreed', submittedAt: null }, 'agreed'],
  ])('%s', (_case, party, expected) => {
    // The pending row has a readable date yet expects none, which pins the pending check ahead of
    // the date lookup.
    expect(partyStatusLine(party)).toBe(expected);
  });
});
