import { ENumericBoolean } from '../utils/enums';
import type { UniModel } from './models';

/** A switch turns a feature off only when it is exactly 0; a missing switch leaves it on. */
export function isFeatureOff(uni: UniModel | undefined | null, feature: keyof UniModel): boolean {
  return uni?.[feature] === ENumericBoolean.FALSE;
}
