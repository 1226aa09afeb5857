/*
 * Checks that a long feed stays cheap to draw. Two mocks do the measuring: one counts header
 * renders per author, the other tracks which embed players are mounted. The test renders the real
 * controller against canned replies, looks at how much was drawn at first, then likes one post and
 * compares the counts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CommunityController } from '../CommunityController';
import { postOf, renderCommunityScreen } from '../testing/renderCommunityScreen';

// How often each card drew its header, by the post's author line, and which players exist.
const mockHeaderRenders = new Map<string, number>();
/**
 * The mock prefix lets the jest.mock factories, which are hoisted above the imports, refer to
 * these variables.
 */
const mockMountedPlayers = new Set<string>();

jest.mock('@/components/AnnouncementHeader', () => {
  const actual = jest.requireActual('@/components/AnnouncementHeader');
  const { createElement, memo } = jest.requireActual('react');
  return {
    ...actual,
    AnnouncementHeader: memo(function CountedHeader(props: { title?: string }) {
      // The wrapper is memoised, so a count rises only when a header gets changed props, and the
      // real header is still drawn.
      mockHeaderRenders.set(props.title ?? '', (mockHeaderRenders.get(props.title ?? '') ?? 0) + 1);
      return createElement(actual.AnnouncementHeader, props);
    }),
  };
});
jest.mock('@/app/platform/embedFrame', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    EmbedFrame: function CountedFrame({ embed }: { embed: { src: string } }) {
      // The cleanup takes the player out on unmount, so the set holds those that exist now, not
      // all that ever did.
      useEffect(() => {
        mockMountedPlayers.add(embed.src);
        return () => void mockMountedPlayers.delete(embed.src);
      }, [embed.src]);
      return null;
    },
  };
});

const FEED_SIZE = 300;
// Each post is told apart by its author's first name, and carries a player of its own.
const feed = Array.from({ length: FEED_SIZE }, (_, n) =>
  postOf(n + 1, {
    postedByFirstName: `Author${n + 1}`,
    embed: `<iframe src="https://www.youtube.com/embed/clip${n + 1}"></iframe>`,
  }),
);

it('keeps 300 posts virtualised: a like draws its card again and no other, and only near cards hold players', async () => {
  await renderCommunityScreen(CommunityController, {
    route: 'Community',
    // Any PUT is answered as a like with a count of 1; other requests get the whole feed of 300.
    respond: (request) =>
      request.method === 'PUT'
        ? { status: 200, data: { data: { likesCount: 1 } } }
        : { status: 200, data: { data: feed } },
  });
  await screen.findByText('Author1 Okafor');
  await waitFor(() => expect(mockMountedPlayers.size).toBeGreaterThan(0));

  const drawnCards = [...mockHeaderRenders.keys()];
  expect(drawnCards.length).toBeLessThan(20);
  // Players exist only for the first rows, the ones near the visible window.
  const playerRows = [...mockMountedPlayers].map((src) => Number(src.replace(/\D+/g, '')));
  // Stripping the non-digits turns a source ending in clip6 into 6, the post's place in the feed.
  expect(Math.max(...playerRows)).toBeLessThanOrEqual(6);

  // A copy is needed, since the live map goes on counting.
  const before = new Map(mockHeaderRenders);
  // Index 1 is the second card, hence Author2 below.
  await act(async () => fireEvent.press(screen.getAllByText('Like')[1]));
  await waitFor(() => expect(screen.getByLabelText('1 likes')).toBeTruthy());

  // A card first drawn after the press has no earlier count, so it would be listed here too and
  // fail the test.
  const drawnAgain = [...mockHeaderRenders]
    .filter(([title, count]) => count !== before.get(title))
    .map(([title]) => title);
  expect(drawnAgain).toEqual(['Author2 Okafor']);
});
