/*
 * Builds the sample posts, comments and extra people that a fresh community starts with. Posts are
 * numbered by one counter that runs through the feed first and the announcements after it, so the
 * order in which they are built fixes their ids. Times are counted back from a single reading of
 * the clock, which keeps the ages consistent with each other.
 */
import type { Json } from '../state';

// The stand-in's community: Northfield's feed and announcements, their likes and comments.

const HOUR = 60 * 60 * 1000;
export const SAMPLE_PHOTO_PATH = '/sample-photos';

/** Staff who write posts without being students; likers are the sample match students. */
const EXTRA_PEOPLE: Json[] = [
  { id: 105, subdomain: 'northfield', firstName: 'Sam', lastName: 'Reyes', roleTitle: 'Staff' },
  { id: 106, subdomain: 'northfield', firstName: 'Pat', lastName: 'Morgan', roleTitle: 'Admin' },
];

/** Whose posts the "friends" filter shows to whom. */
export const FRIENDS: Record<number, number[]> = { 101: [103, 104], 103: [101], 104: [101] };

/**
 * The address is a path without a host, such as /sample-photos/1.png for 1, unlike the campus fair
 * link, which carries baseUrl.
 */
const photo = (n: number) => ({ fileURL: `${SAMPLE_PHOTO_PATH}/${n}.png`, originalName: `photo-${n}.png` });

type PostSeed = Partial<Json> & { postedBy: number; content: string };

export function seedCommunity(baseUrl: string): { posts: Json[]; comments: Json[]; people: Json[] } {
  const now = Date.now();
  let nextId = 1;
  // The default age is read before the id is incremented: post 1 is one hour old, post 2 two
  // hours. The seed is spread last so that its own likes, photos or link replace the empty
  // defaults.
  const post = (seed: PostSeed, type = 'feed', hoursAgo = nextId): Json => ({
    id: nextId++,
    subdomain: 'northfield',
    type,
    link: null,
    embed: null,
    photos: [],
    likedBy: [],
    createdAt: new Date(now - hoursAgo * HOUR).toISOString(),
    ...seed,
  });

  const specials: PostSeed[] = [
    { postedBy: 103, content: 'Anyone up for a study group in the library tonight?', likedBy: [102, 104] },
    { postedBy: 104, content: 'Sunset from the roof of North Hall.', photos: [photo(1)] },
    { postedBy: 102, content: 'Five pictures from the welcome week.', photos: [1, 2, 3, 4, 5].map(photo) },
    { postedBy: 103, content: 'The campus fair is next week!', link: `${baseUrl}/preview/campus-fair` },
    {
      postedBy: 104,
      content: 'Our band played last night.',
      embed: `<iframe width="560" height="315" src="${baseUrl}/embed/player"></iframe>`,
    },
    {
      postedBy: 102,
      content: 'Posted from an old version of the app.',
      embed: '<iframe src="https://player.example.invalid/x"></iframe><script>alert(1)</script>',
    },
    { postedBy: 101, content: 'Looking for a roommate who likes climbing.', likedBy: [103] },
    { postedBy: 106, content: 'Reminder from the housing office: quiet hours start at ten.' },
    { postedBy: 105, content: 'Staff office hours moved to Thursday.', likedBy: [101, 102, 103] },
  ];
  const authors = [102, 103, 104, 101];
  const filler: PostSeed[] = Array.from({ length: 26 }, (_, n) => ({
    postedBy: authors[n % authors.length],
    content: `Campus note ${n + 1}`,
    likedBy: n % 5 === 0 ? [102, 103, 104] : [],
  }));
  // The arrow function is needed: passing post straight to map would hand it the index as the
  // type. Nine specials and 26 fillers take ids 1 to 35.
  const posts = [...specials, ...filler].map((seed) => post(seed));
  // Twelve of the sample match students (Mia Patel to Wes Morgan) like the first post.
  posts[0].likedBy = Array.from({ length: 12 }, (_, n) => 301 + n);

  // Announcements take ids 36 to 47, so their age is given explicitly; the default would make the
  // first one 36 hours old and not one.
  const announcements = Array.from({ length: 12 }, (_, n) =>
    post(
      { postedBy: 105, content: `Announcement ${n + 1}: from the housing office.` },
      'announcement',
      n + 1,
    ),
  );

  const firstPost = posts[0].id;
  // Newest first: id 1 is "Comment 23", an hour old, and id 23 is "Comment 1", 23 hours old. The
  // texts therefore count up with time while the ids count down.
  const comments = Array.from({ length: 23 }, (_, n) => ({
    id: n + 1,
    postId: firstPost,
    comment: `Comment ${23 - n}`,
    userId: [102, 104][n % 2],
    createdAt: new Date(now - (n + 1) * HOUR).toISOString(),
  }));
  const announcementComment = {
    id: 24,
    postId: announcements[0].id,
    comment: 'Thanks for the reminder.',
    userId: 103,
    createdAt: new Date(now - HOUR).toISOString(),
  };

  // Each kind is newest first, but the joined list is not: a feed post 35 hours old is followed by
  // an announcement one hour old.
  return {
    posts: [...posts, ...announcements],
    comments: [...comments, announcementComment],
    people: EXTRA_PEOPLE,
  };
}
