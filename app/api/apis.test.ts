/*
 * Checks what the API modules put on the wire: method, address, query, body and headers. The calls
 * run through the real modules down to a shared fake HTTP layer, which records them in
 * `http.sent`, and the tests read that record instead of the replies. Two things are covered
 * beyond the plain shapes: which token a request carries, and which inputs are refused before a
 * request goes out. As the record is shared, each test depends on the reset that runs before it.
 */
import { resetSharedApp, sharedHttp as http } from '../net/testing/sharedApp';

import type { SentRequest } from '../net/testing/fakeHttp';
import { seedStoredUni } from '../net/testing/storedSession';
import { startSession } from '../session/sessionStore';
import * as apis from './index';

const BASE = 'http://localhost:8080/api/';

// Tests that read `http.sent[0]` or expect a length of 0 hold only if the record starts empty. The
// seeded university supplies the "north" that the sign-in test finds in the `subdomain` header.
beforeEach(async () => {
  await resetSharedApp();
  await seedStoredUni({ subdomain: 'north' });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Awaits the call first, since the request may be recorded only after some asynchronous work, then
 * returns the newest entry. A call that sends several requests is therefore judged by its last
 * one.
 */
async function sent(call: () => Promise<unknown>): Promise<SentRequest> {
  await call();
  return http.sent[http.sent.length - 1];
}

describe('paths and bodies', () => {
  it.each<[string, () => Promise<unknown>, Partial<SentRequest>]>([
    [
      'getUniDetails without a university',
      () => apis.UniApi.getUniDetails({ name: '' }),
      { method: 'GET', url: `${BASE}university/` },
    ],
    [
      'getUniDetails encodes the subdomain',
      () => apis.UniApi.getUniDetails({ name: 'north/../x?y' }),
      { url: `${BASE}university/north%2F..%2Fx%3Fy` },
    ],
    [
      'getUnis asks for the published ones by title',
      () => apis.UniApi.getUnis(),
      { url: `${BASE}university`, params: { status: 'published', orderBy: 'title', order: 'ASC' } },
    ],
    [
      'getUserById puts "/" between the id and the query',
      () => apis.HomeApi.getUserById(12),
      { url: `${BASE}user/12/?meta=true&forViewing=true` },
    ],
    ['getUser', () => apis.HomeApi.getUser(), { url: `${BASE}user/me?meta=true&forViewing=true` }],
    ['fetchMyProfile', () => apis.AuthApis.fetchMyProfile(), { url: `${BASE}user/me?meta=true` }],
    [
      'updateProfile with only the journey query sends an empty body',
      () => apis.AuthApis.updateProfile({ queryParams: 'completingProfile=true' }),
      { method: 'PUT', url: `${BASE}user/me?completingProfile=true`, body: {} },
    ],
    [
      'updateProfile without query',
      () => apis.AuthApis.updateProfile({ queryParams: '', welcomeVideoStatus: 'completed' }),
      { url: `${BASE}user/me`, body: { welcomeVideoStatus: 'completed' } },
    ],
    [
      'signIn sends the record unchanged',
      () => apis.AuthApis.signIn({ email: 'a@b.c', password: 'pw', remember: 1, roleTitle: 'Student' }),
      {
        method: 'POST',
        url: `${BASE}auth/login`,
        body: { email: 'a@b.c', password: 'pw', remember: 1, roleTitle: 'Student' },
      },
    ],
    [
      'createOrResetPassword encodes the token into the path and sends the whole record',
      () => apis.AuthApis.createOrResetPassword({ token: 'a/b', password: 'x' }),
      { method: 'PUT', url: `${BASE}password/set/a%2Fb`, body: { token: 'a/b', password: 'x' } },
    ],
    [
      'staticContent by type',
      () => apis.CommonApi.staticContent({ type: apis.StaticContentType.BLOCKED_LIST }),
      { url: `${BASE}static-content/blocked-list` },
    ],
    [
      'createSignedUrl names the file in a header',
      () => apis.CommonApi.createSignedUrl('me.jpg', 'posts'),
      { url: `${BASE}file/upload-image`, params: { folder: 'posts' } },
    ],
    [
      'notificationMarkRead',
      () => apis.HomeApi.notificationMarkRead({ all: false, notificationId: 3 }),
      { method: 'PUT', url: `${BASE}notification`, body: { all: false, notificationId: 3 } },
    ],
    [
      'getNotifications pages',
      () => apis.HomeApi.getNotifications({ page: 2, limit: 9, paginate: true, actionType: 'all' }),
      { url: `${BASE}notification`, params: { page: 2, limit: 9, paginate: true, actionType: 'all' } },
    ],
    ['questions', () => apis.HomeApi.questions(), { url: `${BASE}answer/` }],
    [
      'answers',
      () => apis.HomeApi.answers({ answers: [1] }),
      { method: 'POST', url: `${BASE}answer/`, body: { answers: [1] } },
    ],
    ['notificationCount', () => apis.CommonApi.notificationCount(), { url: `${BASE}notification/unread` }],
  ])('%s', async (_name, call, expected) => {
    // `toMatchObject` compares just the fields a row names, so a row without `method` or `params`
    // says nothing about them.
    expect(await sent(call)).toMatchObject(expected);
  });

  // Header names are looked up in lower case in the recorded request. The folder is not part of
  // this check; the table above covers it as a query parameter.
  it('createSignedUrl sends the file name as "x-amz-meta-filekey"', async () => {
    const request = await sent(() => apis.CommonApi.createSignedUrl('me.jpg', 'users/profile-pictures'));
    expect(request.headers['x-amz-meta-filekey']).toBe('me.jpg');
  });

  it.each([['12/../me'], ['-3'], [1.5]])('getUserById refuses %p without sending', (id) => {
    // The refusal is thrown while the address is built, not delivered as a rejected promise, so
    // the call sits in a plain function and is not awaited.
    expect(() => apis.HomeApi.getUserById(id as never)).toThrow();
    expect(http.sent).toHaveLength(0);
  });
});

describe('fetchMyProfile with a token', () => {
  // The order matters: the profile request with its own token goes first, and the `genders`
  // request after it must still carry the session's token. Had the given token replaced the
  // session's, both entries would read "signed-in-token".
  it('sends that token with this request only, and starts no session', async () => {
    startSession('session-token');

    await apis.AuthApis.fetchMyProfile('signed-in-token');
    await apis.CommonApi.genders();

    expect(http.sent.map((request) => request.headers.authorization)).toEqual([
      'Bearer signed-in-token',
      'Bearer session-token',
    ]);
  });

  // An empty string counts as no token, the same as undefined. Sending it as given would produce a
  // request without the session's authorization.
  it.each([[undefined], ['']])('given %p sends the session token', async (token) => {
    startSession('earlier-token');

    await apis.AuthApis.fetchMyProfile(token);

    expect(http.sent[0].headers.authorization).toBe('Bearer earlier-token');
  });
});

describe('uploadFileToS3', () => {
  // A session and a university both exist here, so the missing `authorization` and `subdomain`
  // headers show that the upload leaves them out, not that there was nothing to send. The signed
  // address belongs to another host, which has no use for either.
  it('puts the decoded bytes at the signed address without tenant or token', async () => {
    startSession('signed-in-token');

    const request = await sent(() =>
      apis.CommonApi.uploadFileToS3({
        url: 'https://objects.test/signed?sig=1',
        data: { base64: '/9j/4A==' },
      }),
    );

    expect(request).toMatchObject({ method: 'PUT', url: 'https://objects.test/signed?sig=1' });
    expect(request.headers).toMatchObject({ accept: 'multipart/form-data', 'content-type': 'image' });
    expect(request.headers.subdomain).toBeUndefined();
    expect(request.headers.authorization).toBeUndefined();
    // The recorded body is a raw buffer; spreading a byte view of it gives a plain array that
    // `toEqual` compares by value. Eight base64 characters with two padding signs make four bytes.
    expect([...new Uint8Array(request.body as ArrayBuffer)]).toEqual([0xff, 0xd8, 0xff, 0xe0]);
  });

  // The plain http row differs from the accepted address of the test above in its scheme alone, so
  // the scheme is what refuses it. The three rows with numeric hosts use https and are refused for
  // the host.
  it.each([
    ['a script address', 'javascript:alert(1)//'],
    ['plain http off this machine', 'http://objects.test/signed?sig=1'],
    ['another scheme', 'ftp://objects.test/signed'],
    ['the any-address', 'https://0.0.0.0/signed'],
    ['a private network', 'https://10.0.0.8/signed'],
    ['the cloud metadata address', 'https://169.254.169.254/latest'],
    ['no address', ''],
  ])('refuses %s as the signed address, sending nothing', (_name, url) => {
    expect(() => apis.CommonApi.uploadFileToS3({ url, data: { base64: '/9j/4A==' } })).toThrow();
    expect(http.sent).toHaveLength(0);
  });

  // The address is the one accepted above, which leaves the missing bytes as the reason for the
  // throw. An empty string is refused too, so no empty file is uploaded.
  it.each([[undefined], [null], ['']])('refuses a picture whose bytes are %p, sending nothing', (base64) => {
    expect(() =>
      apis.CommonApi.uploadFileToS3({ url: 'https://objects.test/signed?sig=1', data: { base64 } }),
    ).toThrow();
    expect(http.sent).toHaveLength(0);
  });
});

describe('signIn', () => {
  // The earlier session is started on purpose: without it the missing `authorization` header would
  // prove nothing. The tenant header still goes out, unlike in the upload.
  it('never carries a session token', async () => {
    startSession('earlier-token');

    const request = await sent(() =>
      apis.AuthApis.signIn({ email: 'a@b.c', password: 'pw', remember: 1, roleTitle: 'Student' }),
    );

    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers.subdomain).toBe('north');
  });
});
