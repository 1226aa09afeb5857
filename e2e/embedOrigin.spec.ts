import { expect, test, type APIRequestContext } from '@playwright/test';

import { openFeedAsAva } from './support/community';
import { ORIGIN } from './support/origin';

// The stand-in's player from another origin (its address by number), and from the app's own.
const PLAYER_ELSEWHERE = `${ORIGIN.replace('localhost', '127.0.0.1')}/embed/player`;
const PLAYER_AT_HOME = `${ORIGIN}/embed/player`;

// As an old client would: the server keeps whatever embed code it is given.
const postAsAva = (request: APIRequestContext, content: string, src: string) =>
  request.post('/api/post', {
    headers: { subdomain: 'northfield', Authorization: 'Bearer seed-access-ava' },
    data: { type: 'feed', content, everyone: true, embed: `<iframe src="${src}"></iframe>` },
  });

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

test('a post whose embed points at the app’s own origin shows no frame; another origin’s player shows', async ({
  page,
  request,
}) => {
  await postAsAva(request, 'A player at home', PLAYER_AT_HOME);
  await postAsAva(request, 'A player elsewhere', PLAYER_ELSEWHERE);
  await openFeedAsAva(page);

  await expect(page.getByText('A player at home', { exact: true })).toBeVisible();
  const elsewhere = page.locator(`iframe[src="${PLAYER_ELSEWHERE}"]`);
  await expect(
    page.frameLocator(`iframe[src="${PLAYER_ELSEWHERE}"]`).getByText('Stand-in player'),
  ).toBeVisible();
  await expect(elsewhere).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-presentation');
  // Both cards are drawn: the one at home holds no frame of the app's own origin.
  await expect(page.locator(`iframe[src^="${ORIGIN}/"]`)).toHaveCount(0);
});
