/*
 * Exercises fetchLinkPreview against two local web servers: one plays the website, with a path for
 * each behaviour, and the other a service that must not be reached. Expo's fetch is mocked but
 * handed to Node's own before each test, so the first group uses real sockets, while the last
 * replaces it with staged replies. The servers share hit counts, the last page request's headers
 * and the state of the huge download with the tests; the counts and headers are reset before each
 * test.
 */
import { fetch } from 'expo/fetch';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { fetchLinkPreview, PREVIEW_MAX_BYTES } from './linkPreview';

// Node's own fetch, which the Expo jest set-up keeps aside when it installs the phones' one.
const nodeFetch = (globalThis as unknown as { originalfetch: typeof globalThis.fetch }).originalfetch;
jest.mock('expo/fetch', () => ({ fetch: jest.fn() }));

const PAGE = '<meta property="og:title" content="Fair"><meta property="og:description" content="All day">';
const HUGE_BYTES = 50 * 1024 * 1024;
const CHUNK = Buffer.alloc(64 * 1024, 'a');

type Handler = (request: IncomingMessage, response: ServerResponse) => void;

/** A local web server that counts the requests each path gets. */
function countingServer(handler: Handler) {
  const hits: Record<string, number> = {};
  const server = createServer((request, response) => {
    const path = request.url ?? '/';
    hits[path] = (hits[path] ?? 0) + 1;
    handler(request, response);
  });
  return { server, hits };
}

/**
 * Port 0 lets the system pick a free port, which is known only once the server listens; the
 * promise resolves to that number.
 */
const listen = (server: Server) =>
  new Promise<number>((resolve) =>
    server.listen(0, '127.0.0.1', () => resolve((server.address() as AddressInfo).port)),
  );

// What the huge page's request saw: bytes written and whether the app closed it early.
let huge: { sent: number; closed: Promise<boolean> };
/**
 * Headers of the latest request answered with the page, whether asked for directly or reached at
 * the end of the hops.
 */
let asked: IncomingMessage['headers'] | undefined;

/**
 * Sends the page's texts first and then filler, 800 chunks of 64 KiB if nobody stops it, so a
 * reader that quits early still has the title and description.
 */
function streamHuge(response: ServerResponse) {
  let sent = 0;
  // The close event also comes after a complete reply, so this flag is what tells an early hang-up
  // from a normal end.
  let finished = false;
  huge = {
    // A getter, so that a test reads the count as it stands then and not the 0 it had when the
    // object was made.
    get sent() {
      return sent;
    },
    closed: new Promise((resolve) => response.on('close', () => resolve(!finished))),
  };
  response.writeHead(200, { 'content-type': 'text/html' });
  response.write(PAGE);
  const pump = () => {
    while (sent < HUGE_BYTES) {
      sent += CHUNK.length;
      // A false result means the buffer is full. Waiting for drain keeps the count near what the
      // client has taken; without it all 50 MiB would be queued at once and the count would prove
      // nothing.
      if (!response.write(CHUNK)) return void response.once('drain', pump);
    }
    finished = true;
    response.end();
  };
  pump();
}

const site = countingServer((request, response) => {
  const path = request.url ?? '/';
  const hop = /^\/hop\/(\d+)$/.exec(path);
  // Each hop leads to the next lower number: /hop/3 goes to /hop/2 and so on, until /hop/0 answers
  // with the page after three redirects.
  if (hop && hop[1] !== '0') {
    response.writeHead(302, { location: `/hop/${Number(hop[1]) - 1}` }).end();
  } else if (path === '/page' || hop) {
    asked = request.headers;
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(PAGE);
  } else if (path === '/to-elsewhere') {
    response.writeHead(302, { location: `${elsewhereOrigin}/admin` }).end();
  } else if (path === '/huge') {
    streamHuge(response);
  } else if (path === '/late') {
    // The 100 spaces push the tags beyond the first 50 bytes, the cap that the test of this path
    // sets.
    response.writeHead(200, { 'content-type': 'text/html' }).end(`${' '.repeat(100)}${PAGE}`);
  } else if (path === '/json') {
    response.writeHead(200, { 'content-type': 'application/json' }).end('{"title":"Fair"}');
  } else {
    // The failed reply carries the same good tags, so an empty preview cannot be put down to a
    // page without texts.
    response.writeHead(500, { 'content-type': 'text/html' }).end(PAGE);
  }
});
// Another local service the app must never be led to.
const elsewhere = countingServer((_request, response) => {
  // Answers every path with a usable page, so a request that got here would show in the preview as
  // well as in the hit count.
  response.writeHead(200, { 'content-type': 'text/html' }).end(PAGE);
});

let origin: string;
let elsewhereOrigin: string;
let reachableHosts: string[];

beforeAll(async () => {
  const [sitePort, elsewherePort] = await Promise.all([listen(site.server), listen(elsewhere.server)]);
  origin = `http://127.0.0.1:${sitePort}`;
  elsewhereOrigin = `http://127.0.0.1:${elsewherePort}`;
  // Names the website by host and port. The other server has the same host but a different port,
  // so it is not covered.
  reachableHosts = [`127.0.0.1:${sitePort}`];
});

afterAll(async () => {
  // Closing a server waits for its open connections, so those still held are dropped first.
  site.server.closeAllConnections();
  await Promise.all(
    [site.server, elsewhere.server].map((server) => new Promise((done) => server.close(done))),
  );
});

beforeEach(() => {
  // Set again before each test because the last group puts its own replies in place.
  jest.mocked(fetch).mockImplementation(nodeFetch as never);
  // The keys are deleted one by one because each server's handler holds on to its own hits object;
  // a new object would not be the one it counts in.
  for (const hits of [site.hits, elsewhere.hits]) for (const path of Object.keys(hits)) delete hits[path];
  asked = undefined;
});

const FAIR = { title: 'Fair', description: 'All day' };

describe('fetchLinkPreview against a web server', () => {
  it('asks without credentials or app headers and shows the page’s texts', async () => {
    await expect(fetchLinkPreview(`${origin}/page`, { reachableHosts })).resolves.toEqual({
      link: `${origin}/page`,
      ...FAIR,
    });
    expect(asked).toMatchObject({ accept: 'text/html' });
    expect(asked?.authorization).toBeUndefined();
    expect(asked?.cookie).toBeUndefined();
    expect(asked?.subdomain).toBeUndefined();
  });

  it('never asks for an address a redirect leads to when that address is refused', async () => {
    await expect(fetchLinkPreview(`${origin}/to-elsewhere`, { reachableHosts })).resolves.toEqual({});
    // The first address was asked for once, so the empty preview comes from stopping at the
    // redirect and not from refusing the link outright.
    expect(site.hits).toEqual({ '/to-elsewhere': 1 });
    expect(elsewhere.hits).toEqual({});
  });

  it('follows three redirects, each to an address it may ask for, and shows where they led', async () => {
    await expect(fetchLinkPreview(`${origin}/hop/3`, { reachableHosts })).resolves.toEqual({
      link: `${origin}/hop/0`,
      ...FAIR,
    });
    expect(site.hits).toEqual({ '/hop/3': 1, '/hop/2': 1, '/hop/1': 1, '/hop/0': 1 });
  });

  it('does not follow a fourth redirect', async () => {
    await expect(fetchLinkPreview(`${origin}/hop/4`, { reachableHosts })).resolves.toEqual({});
    // The first request and three followed redirects make four requests; the redirect from /hop/1
    // would be the fourth, so /hop/0 is not asked for.
    expect(site.hits).toEqual({ '/hop/4': 1, '/hop/3': 1, '/hop/2': 1, '/hop/1': 1 });
  });

  it('stops reading a 50 MiB page at the size cap and closes the request', async () => {
    await expect(fetchLinkPreview(`${origin}/huge`, { reachableHosts })).resolves.toEqual({
      link: `${origin}/huge`,
      ...FAIR,
    });
    // True means that the connection closed before the server had written everything.
    await expect(huge.closed).resolves.toBe(true);
    // The cap, plus what the sockets' buffers held when the read stopped.
    expect(huge.sent).toBeLessThan(PREVIEW_MAX_BYTES + 8 * 1024 * 1024);
  });

  it('reads nothing past the size cap of a page', async () => {
    // The page itself is accepted, so the link comes back, but its first 50 bytes are only spaces
    // and yield no texts.
    await expect(fetchLinkPreview(`${origin}/late`, { reachableHosts, maxBytes: 50 })).resolves.toEqual({
      link: `${origin}/late`,
      title: undefined,
      description: undefined,
    });
  });

  it.each([
    ['a reply that is not HTML', '/json'],
    ['a failed page', '/fail'],
  ])('gives nothing for %s', async (_name, path) => {
    await expect(fetchLinkPreview(`${origin}${path}`, { reachableHosts })).resolves.toEqual({});
  });

  it.each([
    ['a local address the setting does not name', 'http://127.0.0.1:1/page'],
    ['a public host on a shell port', 'http://news.example.edu:22/'],
    ['localhost with a closing dot', 'http://localhost.:8080/admin'],
  ])('asks for nothing for %s', async (_name, link) => {
    await expect(fetchLinkPreview(link, { reachableHosts })).resolves.toEqual({});
    // An empty preview could also follow a failed request; this shows that the address was turned
    // down before any was made.
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('fetchLinkPreview when the page does not answer', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it('gives nothing for a page declared over the size cap, without reading it', async () => {
    const cancel = jest.fn(async () => undefined);
    // A staged reply that passes for a good HTML page except for its declared length of 10 MiB.
    // Its getReader gives no reader, so there is no content to be had from it.
    jest.mocked(fetch).mockResolvedValue({
      ok: true,
      status: 200,
      headers: new Headers({ 'content-type': 'text/html', 'content-length': String(10 * 1024 * 1024) }),
      body: { getReader: jest.fn(), cancel },
    } as never);
    await expect(fetchLinkPreview('https://news.example.edu/')).resolves.toEqual({});
    const [, init] = jest.mocked(fetch).mock.calls[0];
    // The aborted signal shows that the request was ended and not left open with its body unread.
    expect(init?.signal?.aborted).toBe(true);
  });

  it('gives up after its timeout and never rejects', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // This fetch settles only when its signal is aborted, so the preview can finish only through
    // the timeout.
    jest
      .mocked(fetch)
      .mockImplementation(
        (_address, init) =>
          new Promise((_resolve, reject) =>
            init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      );
    // The promise is kept and not awaited here: the clock stands still until the next line moves
    // it by the full 8000 ms, so awaiting first would hang.
    const preview = fetchLinkPreview('https://slow.example.edu/', { timeoutMs: 8000 });
    jest.advanceTimersByTime(8000);
    await expect(preview).resolves.toEqual({});
  });
});
