/*
 * Hands a signed-in user a signed address for uploading one picture. The folder comes from the
 * query and the file name from a request header; no picture data passes through this route.
 */
import { HttpError, requireUser } from '../auth';
import { FOLDERS, OBJECT_NAME, signedUploadPath } from '../objectStore';
import type { RouteContext } from '../server';

export default function fileRoutes({ route, baseUrl }: RouteContext): void {
  // A signed address on this server's object store (see objects.ts) for one picture.
  route('GET', 'file/upload-image', ({ state, request, query }) => {
    requireUser(state, request);
    const name = request.headers['x-amz-meta-filekey'];
    if (!FOLDERS.has(query.folder)) throw new HttpError(422, { message: 'The folder is not one of ours.' });
    // A missing header is undefined, which the type check refuses before the pattern is tried.
    if (typeof name !== 'string' || !OBJECT_NAME.test(name)) {
      throw new HttpError(422, { message: 'The file key is missing or not a plain file name.' });
    }
    // signedUploadPath returns a path only, so the server's base address is put in front.
    return {
      message: 'Upload address created.',
      url: `${baseUrl}${signedUploadPath(state, query.folder, name)}`,
    };
  });
}
