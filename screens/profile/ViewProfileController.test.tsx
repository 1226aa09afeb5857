/*
 * Renders the profile screen on a stack against canned HTTP replies and checks what a student gets
 * to see, from the title and sections down to the failure views. `openProfile` sets the usual
 * replies for the profile and roommates requests, and a test replaces or adds single replies
 * through `table`. The route params decide whose profile is requested, while the signed-in user
 * decides whether it counts as the own one. Checks that something is absent come after a wait for
 * loaded text, because an absent element proves nothing while the screen is still loading.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { ProfileModel, UniModel, UserModel } from '@/app/session/models';
import { ScreenOrigin } from '@/app/navigation/ScreenOrigin';
import { NORTHFIELD, renderProfileScreen, replies } from './testing/renderProfileScreen';
import { ViewProfileController } from './ViewProfileController';

/**
 * The signed-in student in these tests. Her profile id 101 is what the screen compares with the id
 * of the loaded profile.
 */
const AVA: UserModel = {
  authentication: {
    accessToken: 'access-ava',
    refreshToken: 'refresh-ava',
    expiresIn: '2099-01-01T00:00:00Z',
  },
  profile: { id: 101, firstName: 'Ava', lastName: 'Chen' },
};

/**
 * One form input with its answer in the first `userMeta` entry. `extra` is spread last, so it can
 * turn a flag such as `isDefault` from 0 to 1.
 */
const textarea = (id: number, label: string, answer: string, extra: object = {}) => ({
  id,
  inputType: 'textarea',
  label,
  userMeta: [{ value: answer }],
  isRequired: 0,
  isLocked: 0,
  isDefault: 0,
  ...extra,
});

/**
 * `fields` is spread last and replaces whole properties: a `sections` passed in takes the place of
 * all three sections here and is not merged with them.
 */
const profileOf = (fields: Partial<ProfileModel> & Record<string, unknown>) => ({
  firstName: 'Ben',
  lastName: 'Okafor',
  matchGroupName: 'Fall Freshmen',
  floorPlanName: null,
  roomTypeName: 'Single',
  profilePicture: { fileURL: 'http://objects.test/users/profile-pictures/ben.png' },
  youtubeVideoURL: null,
  sections: [
    // The first input is hidden in view mode; the screen shows it anyway.
    { title: 'Basic Profile', formInputs: [textarea(11, 'About me', 'Loves chess', { isDefault: 1 })] },
    { title: 'Hidden Extras', formInputs: [textarea(21, 'Secret', 'Not shown', { isDefault: 1 })] },
    { title: 'Living Details', formInputs: [] },
  ],
  ...fields,
});

const BEN = profileOf({ id: 102 });
/**
 * His answer differs from the default one, so "Plays the cello" on the screen can only come from
 * his own reply.
 */
const DAN = profileOf({
  id: 104,
  firstName: 'Dan',
  lastName: 'Brooks',
  sections: [{ title: 'Basic Profile', formInputs: [textarea(11, 'About me', 'Plays the cello')] }],
});
/**
 * Shares id 101 with the signed-in user, which is what makes the screen treat it as the own
 * profile.
 */
const AVA_PROFILE = profileOf({ id: 101, firstName: 'Ava', lastName: 'Chen' });

/**
 * Floor plan and room type differ from the default profile (none and "Single"), so a placement
 * with "North Hall, Double" can only come from this row.
 */
const ROOMMATE_ROW = {
  userId: 104,
  user: {
    id: 104,
    firstName: 'Dan',
    lastName: 'Brooks',
    matchGroupName: 'Fall Freshmen',
    floorPlanName: 'North Hall',
    roomTypeName: 'Double',
    profilePicture: { fileURL: 'http://objects.test/dan.png' },
  },
};

/**
 * The path used when the route carries no `userId`. The reply keys include the query, so these
 * strings must match the requests exactly.
 */
const OWN_PATH = 'user/me?meta=true&forViewing=true';
const BEN_PATH = 'user/102/?meta=true&forViewing=true';
const AVA_PATH = 'user/101/?meta=true&forViewing=true';

/**
 * A `uni` left out reaches `renderProfileScreen` as undefined, where the default `NORTHFIELD`
 * takes over.
 */
type Options = { params: object; uni?: UniModel; table?: Record<string, { status: number; data?: unknown }> };

/**
 * `table` is spread after the usual replies, so an entry with the same key wins. The relation
 * reply holds Dan whoever's roommates are asked for, so a test that doesn't see him shows that the
 * screen left him out.
 */
async function openProfile({ params, uni, table }: Options) {
  const view = await renderProfileScreen(ViewProfileController, {
    route: 'ViewProfile',
    params,
    user: AVA,
    uni,
    respond: replies({
      [`GET ${OWN_PATH}`]: { status: 200, data: { data: AVA_PROFILE } },
      [`GET ${BEN_PATH}`]: { status: 200, data: { data: BEN } },
      [`GET ${AVA_PATH}`]: { status: 200, data: { data: AVA_PROFILE } },
      'GET relation': { status: 200, data: { data: [ROOMMATE_ROW] } },
      ...table,
    }),
  });
  return view;
}

/**
 * The params of the roommates requests in the order they were sent. Comparing the whole list also
 * checks how many there were.
 */
const roommatesQueries = (sent: { url: string; params?: object }[]) =>
  sent.filter((request) => request.url.endsWith('api/relation')).map((request) => request.params);

describe('view profile', () => {
  // Replaces the native alert, so that the failure test can read the call it received.
  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));

  it('in the profile tab shows the own profile as "My Profile" with "My Roommates" and the agreement link', async () => {
    const { http } = await openProfile({ params: { isFrom: ScreenOrigin.HOME } });

    // Dan's name comes with the roommates reply, so this wait covers more than the profile
    // request.
    expect(await screen.findByText('Dan Brooks')).toBeOnTheScreen();
    expect(screen.getByText('My Profile')).toBeOnTheScreen();
    expect(screen.getByText('Ava Chen')).toBeOnTheScreen();
    expect(screen.getByText('My Roommates')).toBeOnTheScreen();
    expect(screen.getByText('Fall Freshmen, North Hall, Double')).toBeOnTheScreen();
    // `toEqual` treats an undefined key like a missing one, so this line shows that no id value
    // goes along for the own profile.
    expect(roommatesQueries(http.sent)).toEqual([{ type: 'roommates' }]);
    // The own profile's empty section asks for its details.
    expect(screen.getByText('Please update your Living Details Information')).toBeOnTheScreen();
    // Chat stays closed until conversations can be opened from here.
    expect(screen.queryByTestId('RightButton')).toBeNull();

    // The pushed route is a marker that prints its name and params, so the next check covers both
    // the target and its `isFrom`.
    fireEvent.press(screen.getByText('View Roommate Agreement'));
    expect(
      await screen.findByText(`RoommateAgreement screen {"isFrom":${ScreenOrigin.MY_PROFILE}}`),
    ).toBeOnTheScreen();
  });

  it('opens a roommate’s profile from their name', async () => {
    // Dan's profile is not among the usual replies, so the test adds it under his id.
    const { http } = await openProfile({
      params: { isFrom: ScreenOrigin.HOME },
      table: { 'GET user/104/?meta=true&forViewing=true': { status: 200, data: { data: DAN } } },
    });
    fireEvent.press(await screen.findByText('Dan Brooks'));

    expect(await screen.findByText('Plays the cello')).toBeOnTheScreen();
    // The own profile has already sent its query without an id, hence a check for one matching
    // entry and not for the whole list.
    expect(roommatesQueries(http.sent)).toContainEqual({ type: 'roommates', userId: 104 });
    // Pushed over the own profile, with its own way back.
    fireEvent.press(screen.getByText('Close'));
    expect(await screen.findByText('My Roommates')).toBeOnTheScreen();
  });

  it('shows another student’s header, visible sections and placement, without their roommates', async () => {
    const { http } = await openProfile({
      params: { isFrom: ScreenOrigin.MY_FRIENDS, userId: 102, userName: 'Ben Okafor' },
    });

    expect(await screen.findByText('Loves chess')).toBeOnTheScreen();
    // Once as the screen title, from `userName`, and once in the profile's own header.
    expect(screen.getAllByText('Ben Okafor')).toHaveLength(2);
    // The floor plan is null here and is skipped without leaving an empty piece between the
    // commas.
    expect(screen.getByText('Fall Freshmen, Single')).toBeOnTheScreen();
    expect(screen.getByTestId('ProfilePicture')).toBeOnTheScreen();
    // The only input of this section has `isDefault` 1 and it is not the first section, so its
    // title goes along with the input.
    expect(screen.queryByText('Hidden Extras')).toBeNull();
    expect(screen.queryByText('Not shown')).toBeNull();
    // "Living Details" is empty for Ben too, but only the own profile asks for the details.
    expect(screen.queryByText(/Please update your/)).toBeNull();
    expect(screen.getByText('Close')).toBeOnTheScreen();
    // The roommates are requested for another student as well. The wait allows for that request
    // going out after the profile is drawn.
    await waitFor(() => expect(roommatesQueries(http.sent)).toEqual([{ type: 'roommates', userId: 102 }]));
    expect(screen.queryByText('Dan Brooks')).toBeNull();
    // The pattern is tied to the end of the text, so it would catch "My Roommates" as well as a
    // heading with a name.
    expect(screen.queryByText(/Roommates$/)).toBeNull();
  });

  it.each<[string, object, string]>([
    ['opened by id with a name: that name', { userId: 102, userName: 'Ben Okafor' }, 'Ben Okafor'],
    ['opened by id without a name: "Profile"', { userId: 102 }, 'Profile'],
  ])('is titled, %s', async (_name, params, title) => {
    await openProfile({ params: { isFrom: ScreenOrigin.COMMUNITY, ...params } });
    expect(await screen.findByText('Loves chess')).toBeOnTheScreen();
    // A string must match the whole text, so the section title "Basic Profile" doesn't count as
    // "Profile". The number is left open because a name can also stand in the profile's header.
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  });

  it('heads the own roommates with the first word of the name when opened by id', async () => {
    await openProfile({ params: { isFrom: ScreenOrigin.PUSHED_DETAIL, userId: 101, userName: 'Ava Chen' } });
    expect(await screen.findByText("Ava's Roommates")).toBeOnTheScreen();
    // The profile is the own one here, yet opening it by id leaves out the request to fill in the
    // empty section.
    expect(screen.queryByText(/Please update your/)).toBeNull();
  });

  it('follows the university: placeholder pictures, no agreement link', async () => {
    await openProfile({
      params: { isFrom: ScreenOrigin.HOME },
      uni: { ...NORTHFIELD, allowDisplayProfiles: 0, roommateAgreementFeature: 0 },
    });
    expect(await screen.findByText('Dan Brooks')).toBeOnTheScreen();
    expect(screen.queryByTestId('ProfilePicture')).toBeNull();
    // One for the profile's header and one for Dan's row, although both records carry a picture
    // address.
    expect(screen.getAllByTestId('DefaultProfilePicture')).toHaveLength(2);
    expect(screen.queryByText('View Roommate Agreement')).toBeNull();
  });

  // The last column says whether the button is expected. The refused id "abc123" has 6 characters,
  // the accepted one has 11, followed by another query parameter.
  it.each<[string, string | null, boolean]>([
    ['no link', null, false],
    ['a link that names no video', 'https://example.test/clip.mp4', false],
    ['an id of the wrong length', 'https://youtu.be/abc123', false],
    ['a video link', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=30', true],
  ])('offers the video introduction for %s: %s', async (_name, youtubeVideoURL, offered) => {
    await openProfile({
      params: { isFrom: ScreenOrigin.COMMUNITY, userId: 102 },
      table: { [`GET ${BEN_PATH}`]: { status: 200, data: { data: { ...BEN, youtubeVideoURL } } } },
    });
    expect(await screen.findByText('Loves chess')).toBeOnTheScreen();
    // Compares presence with the expected flag, so one line serves the refused and the accepted
    // links.
    expect(screen.queryByText('Watch Video Introduction') !== null).toBe(offered);
  });

  it('plays the video in the app’s own player and closes the pop-up with "Cancel"', async () => {
    await openProfile({
      params: { isFrom: ScreenOrigin.COMMUNITY, userId: 102 },
      table: {
        [`GET ${BEN_PATH}`]: {
          status: 200,
          data: { data: { ...BEN, youtubeVideoURL: 'https://youtu.be/dQw4w9WgXcQ' } },
        },
      },
    });
    fireEvent.press(await screen.findByText('Watch Video Introduction'));
    // The player gets the bare id cut from the short link, not the link itself.
    expect(screen.getByTestId('YoutubePlayer')).toHaveProp('videoId', 'dQw4w9WgXcQ');

    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('YoutubePlayer')).toBeNull();
  });

  it('shows the error view with "Try again" after the alert when the profile can’t be loaded', async () => {
    // Read anew at each profile request, so the same responder can refuse the first load and
    // answer the retry.
    let fails = true;
    await renderProfileScreen(ViewProfileController, {
      route: 'ViewProfile',
      params: { isFrom: ScreenOrigin.COMMUNITY, userId: 102 },
      user: AVA,
      respond: (request) => {
        // The roommates request succeeds throughout, which leaves the profile request as the only
        // cause of the error view.
        if (request.url.endsWith('api/relation')) return { status: 200, data: { data: [] } };
        return fails
          ? { status: 404, data: { message: 'No student with this id.' } }
          : { status: 200, data: { data: BEN } };
      },
    });

    expect(await screen.findByText('No student with this id.')).toBeOnTheScreen();
    expect(Alert.alert).toHaveBeenCalledWith('User not found', 'No student with this id.', undefined, {
      cancelable: false,
    });

    // Must change before the press, since the retry sends its request straight away.
    fails = false;
    // The async `act` lets the promises started by the press settle before the test goes on.
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(await screen.findByText('Loves chess')).toBeOnTheScreen();
  });

  // Replies with status 200 whose bodies are malformed. The last row mixes null and a number with
  // one good section, whose answer must still be shown.
  it.each<[string, unknown, string]>([
    ['no profile record', { message: 'ok' }, 'Empty data'],
    ['sections that are not a list', { data: { ...BEN, sections: 'none' } }, 'No record found'],
    [
      'sections and inputs that are not records',
      {
        data: {
          ...BEN,
          sections: [
            null,
            3,
            { title: 'Basic Profile', formInputs: [null, textarea(11, 'About me', 'Loves chess')] },
          ],
        },
      },
      'Loves chess',
    ],
  ])('does not break on %s', async (_name, body, shown) => {
    await openProfile({
      params: { isFrom: ScreenOrigin.COMMUNITY, userId: 102 },
      table: { [`GET ${BEN_PATH}`]: { status: 200, data: body } },
    });
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });
});
