import { type APIRequestContext, expect } from '@playwright/test';

import { sentBodies } from './signIn';

// What the one profile save of a test sent to the stand-in server.

export type SavedInput = { id: number; isLocked?: number; userMeta: unknown };
type SavedProfile = { sections: { formInputs: SavedInput[] }[] };

/** The form inputs of the test's single profile save, all sections run together. */
export async function savedProfileInputs(request: APIRequestContext): Promise<SavedInput[]> {
  const saves = (await sentBodies(request, 'user/me', 'PUT')) as SavedProfile[];
  expect(saves).toHaveLength(1);
  return saves[0].sections.flatMap((section) => section.formInputs);
}
