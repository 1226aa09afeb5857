/*
 * Renders the details screen in a navigation stack with canned server replies and checks its two
 * ways in: with an agreement in the route parameters, and with none, where the student's profile
 * decides what is loaded. The last test follows an export up to the capture and back. Capturing
 * and toasts are mocked, so no native module runs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AgreementData } from '@/app/agreement/agreementRecords';
import { AppDataProvider } from '@/app/data/AppDataContext';
import { captureView } from '@/app/platform/viewCapture';
import type { ProfileModel } from '@/app/session/models';
import { renderScreenInStack, replies } from '@/app/testing/renderScreenInStack';
import { AgreementDetailsController } from './AgreementDetailsController';

jest.mock('@/app/platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
jest.mock('@/app/platform/viewCapture', () => ({
  captureView: jest.fn(async () => undefined),
  readCapture: jest.fn(),
  releaseCapture: jest.fn(),
}));

/**
 * The two parties give the "(2)" in the heading, and the answer "Sundays" is the text by which the
 * export test recognises the printed fields.
 */
const AGREEMENT: AgreementData = {
  agreementFields: [
    {
      id: 41,
      inputType: 'textarea',
      label: 'Chores',
      agreementUserAnswers: [{ agreementFieldId: 41, agreementFieldValue: 'Sundays' }],
    },
  ],
  roommateAgreementParties: [
    { userId: 101, firstName: 'Ava', lastName: 'Chen', status: 'pending' },
    {
      userId: 314,
      firstName: 'Yara',
      lastName: 'Cohen',
      status: 'agreed',
      submittedAt: '2024-08-06T10:00:00Z',
    },
  ],
  approvalInformation: { approvalStatus: 'in-process', approvalDate: null },
};

/**
 * Only agreement 7 has a reply, so a profile with agreementId 8 ends in a failed load.
 * AppDataProvider wraps the screen because the details read the conversation setters from it.
 */
function open(profile: ProfileModel, params?: object) {
  return renderScreenInStack(AgreementDetailsController, {
    route: 'AgreementDetails',
    params,
    below: ['Home'],
    otherRoutes: ['ChatThread'],
    wrapper: AppDataProvider,
    user: { profile },
    uni: { subdomain: 'northfield', roommateAgreementFeature: 1 },
    respond: replies({ 'GET agreement-answer/7': { status: 200, data: { data: AGREEMENT } } }),
  });
}

describe('the agreement details', () => {
  it('show the agreement they are handed, asking for nothing', async () => {
    const { http } = await open({ id: 101, agreementId: 7 }, { agreementData: AGREEMENT });
    expect(await screen.findByText('Room Agreement Parties (2)')).toBeTruthy();
    // The profile names agreement 7 as well, so an empty request list proves that the handed data
    // wins over loading.
    expect(http.sent).toEqual([]);
  });

  it('opened by their address alone, load the student’s own agreement', async () => {
    const { http } = await open({ id: 101, agreementId: 7 });
    expect(await screen.findByText('Room Agreement Parties (2)')).toBeTruthy();
    expect(screen.getByText('Yara Cohen')).toBeTruthy();
    expect(http.sent.map((request) => request.url)).toEqual(['http://localhost:8080/api/agreement-answer/7']);
  });

  it.each<[string, ProfileModel, string]>([
    ['without an agreement', { id: 101, agreementId: null }, 'No agreement found.'],
    ['whose agreement is refused', { id: 101, agreementId: 8 }, 'Not found.'],
  ])('opened by their address alone for a student %s, say so', async (_case, profile, text) => {
    await open(profile);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Agreement Details' })).toBeTruthy();
    expect(screen.queryByText(/^Room Agreement Parties/)).toBeNull();
  });

  it('export an image of the agreement’s fields that they draw themselves', async () => {
    await open({ id: 101, agreementId: 7 });
    // The query includes hidden elements, since the printed copy may be kept from accessibility
    // queries.
    const printed = () => screen.queryByDisplayValue('Sundays', { includeHiddenElements: true });
    const drawnAtCapture: boolean[] = [];
    // Whether the fields are drawn is noted inside the mock, at the moment of capture; checking
    // after the press could miss them, as they are removed once the export ends.
    jest.mocked(captureView).mockImplementationOnce(async (target) => {
      drawnAtCapture.push(!!target?.current && printed() !== null);
      return undefined;
    });
    const exportButton = await screen.findByText('Export Roommate Agreement');
    // Before the export there is no printed copy, so a later match can only come from the export
    // itself.
    expect(printed()).toBeNull();

    await act(async () => fireEvent.press(exportButton));
    await waitFor(() => expect(drawnAtCapture).toEqual([true]));
    // That capture failed: the export ends, and the printed fields go with it.
    expect(await screen.findByText('Export Roommate Agreement')).toBeTruthy();
    expect(printed()).toBeNull();
  });
});
