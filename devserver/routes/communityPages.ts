import { objectBytes } from '../objectStore';
import { SAMPLE_PHOTO_PATH } from '../community/seed';
import type { RouteContext } from '../server';

// Pages outside the API that posts point at: a linked page with a preview, an embeddable player
// and the sample photos. The preview page lets any origin read it, as the browser build needs.

const PREVIEW_PAGES: Record<string, { title: string; description: string }> = {
  'campus-fair': {
    title: 'Campus Fair 2027',
    description: 'Clubs, food trucks & music on the main lawn.',
  },
};

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

export default function communityPageRoutes({ app, state, baseUrl }: RouteContext): void {
  app.get('/preview/:slug', async (request, reply) => {
    const page = PREVIEW_PAGES[(request.params as { slug: string }).slug];
    if (!page) return reply.code(404).send('Not found');
    const html = `<!DOCTYPE html><html><head><title>${escapeHtml(page.title)}</title>
<meta property="og:title" content="${escapeHtml(page.title)}">
<meta property="og:description" content="${escapeHtml(page.description)}">
<meta property="og:image" content="${baseUrl}${SAMPLE_PHOTO_PATH}/1.png">
<meta property="og:image:width" content="400"><meta property="og:image:height" content="300">
</head><body><h1>${escapeHtml(page.title)}</h1></body></html>`;
    return reply.header('access-control-allow-origin', '*').type('text/html; charset=utf-8').send(html);
  });

  app.get('/embed/player', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send('<!DOCTYPE html><html><body><p>Stand-in player</p></body></html>'),
  );

  // Every sample photo is the same small picture.
  app.get(`${SAMPLE_PHOTO_PATH}/:name`, async (_request, reply) =>
    reply.type('image/png').send(objectBytes(state(), 'users/profile-pictures/ava-chen.png')),
  );
}
