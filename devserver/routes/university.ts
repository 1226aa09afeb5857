/*
 * Lists universities, returns a single one, and gives the address of a university's sign-on page.
 * The list and the single record need no signed-in user, and both pass through the same step that
 * completes file addresses. The sign-on address instead depends on the tenant that the request
 * names.
 */
import { HttpError, requireTenant } from '../auth';
import type { RouteContext } from '../server';
import type { Json } from '../state';

const SORTABLE_FIELDS = ['title', 'city', 'state', 'id'];

/** Stored file paths are relative to the stand-in's object folder; replies carry full addresses. */
function withFileAddresses(uni: Json, baseUrl: string): Json {
  // Works on copies, so the stored paths stay relative and are not prefixed again on the next
  // request. A file without a path is returned as it is.
  const address = (file: Json) => (file?.fileURL ? { ...file, fileURL: `${baseUrl}/${file.fileURL}` } : file);
  return {
    ...uni,
    mainLogo: address(uni.mainLogo),
    profilePicture: address(uni.profilePicture),
    images: (uni.images ?? []).map(address),
  };
}

function compareBy(field: string, order: string) {
  // Any order other than "desc", in whatever case, sorts ascending.
  const direction = order.toUpperCase() === 'DESC' ? -1 : 1;
  return (a: Json, b: Json) => direction * String(a[field]).localeCompare(String(b[field]));
}

export default function universityRoutes({ route, baseUrl }: RouteContext): void {
  route('GET', 'university', ({ state, query }) => {
    const orderBy = query.orderBy ?? 'id';
    if (!SORTABLE_FIELDS.includes(orderBy)) {
      throw new HttpError(422, {
        message: 'Invalid sort field.',
        errors: { orderBy: 'Invalid sort field.' },
      });
    }
    // filter() returns a new array, so sorting it leaves the stored order alone; without a status,
    // all universities are kept.
    const unis = (state.universities as Json[])
      .filter((uni) => !query.status || uni.status === query.status)
      .sort(compareBy(orderBy, query.order ?? 'ASC'));
    return { data: unis.map((uni) => withFileAddresses(uni, baseUrl)), count: unis.length };
  });

  // The single-sign-on page of the university named by the tenant header.
  route('GET', 'university/login-url', ({ state, request }) => {
    const uni = requireTenant(state, request);
    if (uni.ssoMethod === 'off')
      throw new HttpError(422, { message: 'This university signs in with a password.' });
    return { data: { loginURL: `${baseUrl}/sso/${encodeURIComponent(uni.subdomain)}/login` } };
  });

  // Fastify prefers a fixed path to a parameter, so "login-url" is not taken for a subdomain here.
  route('GET', 'university/:subdomain', ({ state, params }) => {
    const uni = (state.universities as Json[]).find((u) => u.subdomain === params.subdomain);
    if (!uni) throw new HttpError(404, { message: 'University not found.' });
    return { data: withFileAddresses(uni, baseUrl) };
  });
}
