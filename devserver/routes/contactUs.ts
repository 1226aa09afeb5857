/*
 * Accepts a contact message for a tenant without asking for a signed-in user.
 */
import { requireTenant } from '../auth';
import type { RouteContext } from '../server';
import type { Json } from '../state';
import { requireFields } from '../validation';

export default function contactUsRoutes({ route }: RouteContext): void {
  route('POST', 'contact-us', ({ state, request, body }) => {
    requireTenant(state, request);
    requireFields(body, ['firstName', 'lastName', 'email', 'message']);
    // The list is created with the first message, and each entry is a shallow copy of the body.
    state.contactMessages = [...((state.contactMessages as Json[]) ?? []), { ...body }];
    return { message: 'Thank you for getting in touch. We will reply soon.' };
  });
}
