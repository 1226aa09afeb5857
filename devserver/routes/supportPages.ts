import type { RouteContext } from '../server';

// The help-desk site that "Contact Us" opens, outside the API: one plain page.
const HELP_DESK_PAGE = `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Bunkwise Help Desk</title></head>
<body><h1>Bunkwise Help Desk</h1><p>Write to your university's housing office, or use the contact form in the app.</p></body></html>`;

export default function supportPageRoutes({ app }: RouteContext): void {
  app.get('/support/home', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(HELP_DESK_PAGE),
  );
}
