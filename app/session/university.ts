import { isRecord } from '../utils/records';
import type { UniModel } from './models';

/** A university record that can name the tenant of later requests: its subdomain is a non-empty text. */
export function isUniversity(value: unknown): value is UniModel {
  return isRecord(value) && typeof value.subdomain === 'string' && value.subdomain !== '';
}
