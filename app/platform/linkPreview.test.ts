import { fetchLinkPreview } from './linkPreview';

type Reply = { status?: number; body?: string; headers?: Record<string, string>; url?: string };

const PAGE = '<meta property="og:title" content="Fair"><meta property="og:description" content="All day">';

function replyWith({ status = 200, body = PAGE, headers = { 'content-type': 'text/html' }, url }: Reply) {
  return jest.fn(async (address: string) => ({
    ok: status >= 200 && status < 300,
    status,
    url: url ?? address,
    headers: new Headers(headers),
    text: async () => body,
  }));
}

afterEach(() => {
  jest.useRealTimers();
});

describe('fetchLinkPreview', () => {
  it('asks without credentials or app headers and shows the page’s texts', async () => {
    const fetch = replyWith({});
    global.fetch = fetch as unknown as typeof global.fetch;
    await expect(fetchLinkPreview('https://news.example.edu/fair')).resolves.toEqual({
      link: 'https://news.example.edu/fair',
      title: 'Fair',
      description: 'All day',
    });
    const [, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    expect(init.credentials).toBe('omit');
    expect(init.headers).toEqual({ Accept: 'text/html' });
  });

  it.each<[string, string, Reply]>([
    ['a local address, never fetched', 'http://192.168.1.1/', {}],
    ['a failed page', 'https://news.example.edu/', { status: 500 }],
    [
      'a reply that is not HTML',
      'https://news.example.edu/',
      { headers: { 'content-type': 'application/json' } },
    ],
    [
      'a page declared over the size cap',
      'https://news.example.edu/',
      { headers: { 'content-type': 'text/html', 'content-length': String(10 * 1024 * 1024) } },
    ],
    ['a redirect to a local address', 'https://news.example.edu/', { url: 'http://127.0.0.1/admin' }],
  ])('gives nothing for %s', async (_name, text, reply) => {
    const fetch = replyWith(reply);
    global.fetch = fetch as unknown as typeof global.fetch;
    await expect(fetchLinkPreview(text)).resolves.toEqual({});
    if (text.includes('192.168')) expect(fetch).not.toHaveBeenCalled();
  });

  it('reads no more than the size cap of a page that did not declare its size', async () => {
    const late = '<meta property="og:title" content="Too late">';
    global.fetch = replyWith({ body: `${' '.repeat(100)}${late}` }) as unknown as typeof global.fetch;
    const preview = await fetchLinkPreview('https://news.example.edu/', { maxBytes: 50 });
    expect(preview.title).toBeUndefined();
  });

  it('gives up after its timeout and never rejects', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    global.fetch = jest.fn(
      (_address: string, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    ) as unknown as typeof global.fetch;
    const preview = fetchLinkPreview('https://slow.example.edu/', { timeoutMs: 8000 });
    jest.advanceTimersByTime(8000);
    await expect(preview).resolves.toEqual({});
  });
});
