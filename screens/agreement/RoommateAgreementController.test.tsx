/*
 * Drives the agreement form through a real navigation stack with canned replies, from loading to
 * sending the answers. The first group covers profiles without a usable agreement id and a refused
 * load; the second covers the locked states, a successful submission and a refused one. Outcomes
 * are read from three places: the screen's texts, the recorded requests and the arguments given to
 * the mocked toast.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ScreenOrigin } from '@/app/navigation/ScreenOrigin';
import { showToast } from '@/app/platform/toast';
import type { ProfileModel } from '@/app/session/models';
import { renderScreenInStack, replies } from '@/app/testing/renderScreenInStack';
import { RoommateAgreementController } from './RoommateAgreementController';

jest.mock('@/app/platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

const UNI = { subdomain: 'northfield', roommateAgreementFeature: 1 };
/**
 * Field 45 is required and starts unanswered, so the tests must switch it on before saving; field
 * 41 already has its answer. The parties include the signed-in student, 101, whom the title
 * sentence calls "You".
 */
const AGREEMENT = {
  agreementFields: [
    { id: 45, inputType: 'agreement', label: 'Terms', isRequired: 1, agreementUserAnswers: [] },
    {
      id: 41,
      inputType: 'textarea',
      label: 'Chores',
      isRequired: 1,
      agreementUserAnswers: [{ agreementFieldId: 41, agreementFieldValue: 'Sundays' }],
    },
  ],
  roommateAgreementParties: [
    { userId: 101, firstName: 'Ava', lastName: 'Chen', status: 'pending' },
    { userId: 314, firstName: 'Yara', lastName: 'Cohen', status: 'agreed' },
  ],
  agreementStatus: 'in-process',
  approvalInformation: { approvalStatus: 'in-process', approvalDate: null },
};

/**
 * The first line of each toast so far, in the order shown; at(-1) on the result gives the latest.
 */
const toastTexts = () => jest.mocked(showToast).mock.calls.map(([toast]) => toast.text1);

/**
 * Without replies of its own a test gets an empty table, which suits the cases that must send no
 * request.
 */
function open(profile: ProfileModel, respond = replies({})) {
  return renderScreenInStack(RoommateAgreementController, {
    route: 'RoommateAgreement',
    params: { isFrom: ScreenOrigin.MY_PROFILE },
    below: ['Home'],
    otherRoutes: ['AgreementDetails', 'MyRoommates'],
    user: { profile },
    uni: UNI,
    respond,
  });
}

describe('loading the agreement', () => {
  // Null, 0 and a missing field must end alike: 0 is not taken for an id, so no GET for
  // agreement-answer/0 is sent.
  it.each<[string, ProfileModel]>([
    ['a null agreement id', { id: 101, agreementId: null }],
    ['agreement id 0', { id: 101, agreementId: 0 }],
    ['a profile without the field', { id: 101 }],
  ])('%s asks for nothing and says no agreement was found', async (_case, profile) => {
    const { http } = await open(profile);

    expect(await screen.findByText('You do not have any data available for now.')).toBeTruthy();
    expect(toastTexts()).toEqual(['No agreement found.']);
    expect(http.sent).toEqual([]);
    // The header's button has no parties to show, so it repeats the toast instead of opening the
    // details; hence the same text twice.
    fireEvent.press(screen.getByText('More'));
    expect(toastTexts()).toEqual(['No agreement found.', 'No agreement found.']);
  });

  it('ends a failed load with the error view and the toast', async () => {
    await open(
      { id: 101, agreementId: 1 },
      replies({ 'GET agreement-answer/1': { status: 403, data: { message: 'Not a party.' } } }),
    );

    expect(await screen.findByText('Not a party.')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
    // The server's own text goes to the error view, while the toast keeps its fixed wording.
    expect(toastTexts()).toEqual(['No agreement found.']);
  });
});

describe('sending the answers', () => {
  // The last column is both the number of PUT requests expected and the switch for the steps that
  // only a sent answer has: 1 goes through the dialog, 0 stops at the locked button.
  it.each([
    ['in process: the button sends', 'in-process', 1],
    ['approved: the button is locked', 'approved', 0],
    ['submitted: the button is locked', 'submitted', 0],
  ])('%s', async (_case, agreementStatus, sent) => {
    const { http } = await open(
      { id: 101, agreementId: 1 },
      replies({
        'GET agreement-answer/1': { status: 200, data: { data: { ...AGREEMENT, agreementStatus } } },
        'PUT agreement-answer/1': { status: 200, data: { message: 'Saved.' } },
      }),
    );
    expect(
      await screen.findByText('You and Yara Cohen are the parties of this roommate agreement.'),
    ).toBeTruthy();
    // The switch is worked in the locked cases too, so an unanswered required field cannot be what
    // holds the request back there.
    fireEvent(screen.getByLabelText('Roommate Agreement Terms'), 'valueChange', true);
    fireEvent.press(screen.getByText('Save & Continue'));
    if (sent) fireEvent.press(await screen.findByText('Agree'));

    const puts = () => http.sent.filter((request) => request.method === 'PUT');
    await waitFor(() => expect(puts()).toHaveLength(sent));
    if (sent) {
      // toEqual also compares the order: the saved answer for 41 comes before the newly given one
      // for 45, although the agreement lists 45 first. The terms are sent as the boolean true, not
      // as text.
      expect(puts().at(-1)?.body).toEqual({
        agreementId: 1,
        status: 'agreed',
        agreementUserAnswers: [
          { agreementFieldId: 41, agreementFieldValue: 'Sundays' },
          { agreementFieldId: 45, agreementFieldValue: true },
        ],
      });
      await waitFor(() => expect(toastTexts().at(-1)).toBe('Saved.'));
      // The taken answer is read back from the server.
      await waitFor(() => expect(http.sent.filter((request) => request.method === 'GET')).toHaveLength(2));
    }
  });

  it('reports a refused submission with the server’s text and keeps the screen', async () => {
    await open(
      { id: 101, agreementId: 1 },
      replies({
        'GET agreement-answer/1': { status: 200, data: { data: AGREEMENT } },
        'PUT agreement-answer/1': {
          status: 422,
          data: { message: 'This roommate agreement can no longer be changed.' },
        },
      }),
    );
    await screen.findByText('Save & Continue');
    fireEvent(screen.getByLabelText('Roommate Agreement Terms'), 'valueChange', true);
    fireEvent.press(screen.getByText('Save & Continue'));
    // Disagreeing goes through the same PUT as agreeing, so the refusal is met after the dialog
    // has closed.
    fireEvent.press(await screen.findByText('DisAgree'));

    await waitFor(() =>
      expect(toastTexts().at(-1)).toBe('This roommate agreement can no longer be changed.'),
    );
    // The form is still there after the refusal, so the student can try again.
    expect(screen.getByText('Save & Continue')).toBeTruthy();
  });
});
