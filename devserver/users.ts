import { createHash, timingSafeEqual } from 'node:crypto';

import type { DevState, Json } from './state';

const PRIVATE_USER_FIELDS = ['password', 'subdomain'];

/** The profile record as the server sends it; `meta` adds the profile form with its answers. */
export function profileOf(user: Json, withMeta = true): Json {
  const profile = Object.fromEntries(
    Object.entries(user).filter(([field]) => !PRIVATE_USER_FIELDS.includes(field)),
  );
  if (!withMeta) delete profile.sections;
  return profile;
}

/** Everyone of a university who has a profile: the sample accounts and the match students. */
export function peopleOf(state: DevState, subdomain: string): Json[] {
  return [...(state.users as Json[]), ...((state.matchStudents ?? []) as Json[])].filter(
    (person) => person.subdomain === subdomain,
  );
}

export function findTenantUser(state: DevState, subdomain: string, email: unknown): Json | undefined {
  const wanted = typeof email === 'string' ? email.trim().toLowerCase() : '';
  return (state.users as Json[]).find(
    (user) => user.subdomain === subdomain && String(user.email).toLowerCase() === wanted,
  );
}

/** Compares digests so the time taken says nothing about the stored password. */
export function passwordMatches(user: Json, password: unknown): boolean {
  if (typeof password !== 'string' || typeof user?.password !== 'string') return false;
  const digest = (text: string) => createHash('sha256').update(text).digest();
  return timingSafeEqual(digest(user.password), digest(password));
}
