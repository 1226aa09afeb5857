import type { Json } from '../../state';
import { invalid } from '../../validation';
import type { AccountUpdater } from '.';

// What each journey status may be set to by the student.
const SETTABLE_STATUSES: Record<string, string[]> = {
  welcomeVideoStatus: ['skipped', 'completed'],
  questionnaireStatus: ['skipped'],
};

/**
 * PUT user/me with a journey status: the welcome video watched or skipped, the questionnaire
 * skipped; with "completingProfile=true" the profile step counts as done (saved or skipped).
 */
export const updateJourneyStatuses: AccountUpdater = (user, body, _state, query) => {
  const changes: Json = {};
  if (query?.completingProfile === 'true' && user.profileCompletedAt === null) {
    changes.profileCompletedAt = new Date().toISOString();
  }
  for (const [field, allowed] of Object.entries(SETTABLE_STATUSES)) {
    if (!(field in body)) continue;
    if (!allowed.includes(body[field])) {
      throw invalid(field, `The ${field} must be one of: ${allowed.join(', ')}.`);
    }
    changes[field] = body[field];
  }
  return changes;
};
