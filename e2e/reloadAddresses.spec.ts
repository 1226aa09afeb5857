import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { areaHeading } from './support/shell';
import { seedStorage, storedUserOf, university, CREDENTIAL_KEY, UNI_KEY } from './support/storedSession';

// A reload of a signed-in address opens that screen (or its own fallback) with its own title:
// nothing it needs may come from the screen that opened it.

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

// The chip bar is the last of the area's buttons of a name (the side menu has some too).
const chip = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

/** Console errors and uncaught faults of the page from now on. */
function faultsOf(page: Page): string[] {
  const faults: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') faults.push(message.text());
  });
  page.on('pageerror', (error) => faults.push(error.message));
  return faults;
}

// The chips of each tabbed area that every student of these cases can press.
const FRIENDS_CHIPS = ['My Friends', 'My Roommates', 'Dismissed or Blocked'];
const CHAT_CHIPS = ['Active Conversations', 'Archived'];
const PROFILE_CHIPS = ['View Profile', 'Update Profile', 'Update Questionnaire'];

type Student = { accessToken: string; subdomain: string };
const AVA: Student = { accessToken: 'seed-access-ava', subdomain: 'northfield' };
const ERIN: Student = { accessToken: 'seed-access-erin', subdomain: 'statewick' };

// Statewick's agreement is switched off until a test switches it on.
const switchOnStatewickAgreement = (request: APIRequestContext) =>
  request.patch('/__dev/state', {
    data: { area: 'universities', id: university('statewick').id, changes: { roommateAgreementFeature: 1 } },
  });

async function reloadAt(page: Page, request: APIRequestContext, student: Student, address: string) {
  const uni = { ...university(student.subdomain), roommateAgreementFeature: 1 };
  if (student === ERIN) await switchOnStatewickAgreement(request);
  await seedStorage(page, { [CREDENTIAL_KEY]: storedUserOf(student.accessToken), [UNI_KEY]: uni });
  await page.goto(address);
}

const CASES: {
  address: string;
  student: Student;
  title: string;
  /** A text of the screen's own content (or of its fallback). */
  shows: string;
  /** The chip of its tabbed area highlighted with it, and the area's other chips. */
  chip?: { name: string; area: string[] };
  /** Whether the header offers "Archive". */
  archive?: boolean;
}[] = [
  { address: '/posts/1/comments', student: AVA, title: 'Comments', shows: 'Comment 23' },
  { address: '/posts/1/report', student: AVA, title: 'Report Content', shows: 'Submit Spam Report' },
  { address: '/new-post', student: AVA, title: 'Create Post', shows: 'What’s new, Ava?' },
  {
    address: '/roommate-agreement-details',
    student: ERIN,
    title: 'Agreement Details',
    shows: 'Room Agreement Parties (2)',
  },
  {
    address: '/roommate-agreement-details',
    student: AVA,
    title: 'Agreement Details',
    shows: 'No agreement found.',
  },
  {
    address: '/friends',
    student: AVA,
    title: 'My Friends',
    shows: 'Omar Haddad',
    chip: { name: 'My Friends', area: FRIENDS_CHIPS },
  },
  {
    address: '/friends/roommates',
    student: AVA,
    title: 'My Roommates',
    shows: 'You do not have any roommates.',
    chip: { name: 'My Roommates', area: FRIENDS_CHIPS },
  },
  {
    address: '/friends/agreement',
    student: ERIN,
    title: 'Roommate Agreement',
    shows: 'We split the chores every Sunday.',
    chip: { name: 'Roommate Agreement', area: FRIENDS_CHIPS },
  },
  {
    address: '/friends/dismissed-or-blocked',
    student: AVA,
    title: 'Dismissed or Blocked',
    shows: 'Zoe Adams',
    chip: { name: 'Dismissed or Blocked', area: FRIENDS_CHIPS },
  },
  {
    address: '/chats/archived',
    student: AVA,
    title: 'Chat',
    shows: 'Carla Diaz',
    chip: { name: 'Archived', area: CHAT_CHIPS },
  },
  {
    address: '/profile/edit',
    student: AVA,
    title: 'Update Profile',
    shows: 'Save',
    chip: { name: 'Update Profile', area: PROFILE_CHIPS },
  },
  {
    address: '/chat/1',
    student: AVA,
    title: 'Gus Hale',
    shows: 'Are you going to the hall meeting?',
    archive: true,
  },
  { address: '/chat/2', student: AVA, title: 'Carla Diaz', shows: 'Carla Diaz', archive: false },
];

for (const { address, student, title, shows, chip: chipName, archive } of CASES) {
  test(`a reload of ${address} (${student.accessToken}) shows "${title}"`, async ({ page, request }) => {
    const faults = faultsOf(page);
    await reloadAt(page, request, student, address);

    await expect(areaHeading(page, title)).toBeVisible();
    await expect(page.getByText(shows, { exact: true }).last()).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`${address}$`));
    if (chipName) {
      await expect(chip(page, chipName.name)).toHaveAttribute('aria-selected', 'true');
      for (const other of chipName.area.filter((name) => name !== chipName.name)) {
        await expect(chip(page, other)).toHaveAttribute('aria-selected', 'false');
      }
    }
    if (archive !== undefined) {
      await expect(page.getByText('Archive', { exact: true })).toHaveCount(archive ? 1 : 0);
    }
    expect(faults).toEqual([]);
  });
}
