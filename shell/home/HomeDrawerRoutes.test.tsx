/*
 * Renders the whole home area and checks the side drawer: which rows it lists and in what order,
 * and which header and highlighted row follow a press. Each test waits for the "Matches" header
 * before it reads or presses the menu, so that the first page has been drawn by then. Queries on
 * the menu pass `includeHiddenElements`, so they match rows that are hidden from accessibility as
 * well.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { header, menu, openRow, renderHome, STATEWICK } from './testing/renderHome';

/**
 * Anchored at both ends, so only a whole label matches. "Settings" is in the pattern though
 * neither expected list has it: a row by that name would show up and fail the comparison.
 */
const ROW_LABELS =
  /^(Matches|Community|Announcements|My Profile|My Friends|Chat|Notifications|Activity Log|Settings|Sign Out)$/;

/**
 * The matches come in tree order, so comparing the arrays checks the order of the rows as well as
 * their presence.
 */
const rowLabels = () =>
  menu()
    .getAllByText(ROW_LABELS, { includeHiddenElements: true })
    .map((label) => label.props.children);

describe('side drawer', () => {
  it('opens on "Matches" and lists the entries in order, sign-out apart', async () => {
    await renderHome();
    expect(await header('Matches')).toBeTruthy();
    expect(await screen.findByPlaceholderText('Search by keyword')).toBeTruthy();
    expect(rowLabels()).toEqual([
      'Matches',
      'Community',
      'Announcements',
      'My Profile',
      'My Friends',
      'Chat',
      'Notifications',
      'Activity Log',
      'Sign Out',
    ]);
  });

  it('hides chat and community when the university switches them off', async () => {
    await renderHome({ uni: STATEWICK });
    await header('Matches');
    // The default university's nine rows less "Community" and "Chat"; the other seven keep their
    // order.
    expect(rowLabels()).toEqual([
      'Matches',
      'Announcements',
      'My Profile',
      'My Friends',
      'Notifications',
      'Activity Log',
      'Sign Out',
    ]);
  });

  it('shows the student, the completion and the role', async () => {
    await renderHome();
    await header('Matches');
    expect(menu().getByText('Ava Chen', { includeHiddenElements: true })).toBeTruthy();
    expect(menu().getByText('Student', { includeHiddenElements: true })).toBeTruthy();
    expect(menu().getByText('75%', { includeHiddenElements: true })).toBeTruthy();
  });

  // Row label, then header title. The two differ for "Notifications", whose page is headed
  // "Notification".
  it.each([
    ['My Profile', 'My Profile'],
    ['My Friends', 'My Friends'],
    ['Chat', 'Chat'],
    ['Notifications', 'Notification'],
    ['Activity Log', 'Activity Log'],
    ['Announcements', 'Announcements'],
    ['Community', 'Community'],
  ])('opens "%s" with its header and highlights it', async (label, title) => {
    await renderHome();
    await header('Matches');
    openRow(label);
    expect(await header(title)).toBeTruthy();
    expect(
      menu().getByRole('button', { name: label, selected: true, includeHiddenElements: true }),
    ).toBeTruthy();
    // "Matches" is the entry selected at the start, so this shows that the highlight moved and was
    // not merely added to a second row.
    expect(
      menu().getByRole('button', { name: 'Matches', selected: false, includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it('opens a new conversation from the chat area’s "Create" link', async () => {
    await renderHome();
    await header('Matches');
    openRow('Chat');
    fireEvent.press(await screen.findByText('Create'));
    expect(await header('New Conversation')).toBeTruthy();
  });

  it('reaches the settings through the gear', async () => {
    await renderHome();
    await header('Matches');
    fireEvent.press(menu().getByLabelText('Settings', { includeHiddenElements: true }));
    expect(await header('Settings')).toBeTruthy();
    // "Settings" has no row, so no row is highlighted any more.
    expect(
      menu().getByRole('button', { name: 'Matches', selected: false, includeHiddenElements: true }),
    ).toBeTruthy();
  });
});
