import { requireTenant } from '../auth';
import type { RouteContext } from '../server';
import { invalid, isEmail, requireFields } from '../validation';

export default function passwordRoutes({ route }: RouteContext): void {
  route('POST', 'password/request', ({ state, request, body }) => {
    requireTenant(state, request);
    requireFields(body, ['email']);
    if (!isEmail(body.email)) throw invalid('email', 'The email must be a valid email address.');
    // Same answer whether or not the address has an account, so it reveals none.
    return { message: 'If an account exists for that address, a password reset link is on its way.' };
  });
}
