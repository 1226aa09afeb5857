// Three invisible tap areas on the pre-sign-on screen; tapping them in the
// configured order opens the password sign-in.
export const GESTURE_AREAS = ['top', 'bottomLeft', 'bottomRight'] as const;
export type GestureArea = (typeof GESTURE_AREAS)[number];

const DEFAULT_SEQUENCE: readonly GestureArea[] = ['top', 'bottomRight', 'bottomLeft'];

const isGestureArea = (name: string): name is GestureArea =>
  (GESTURE_AREAS as readonly string[]).includes(name);

/** The configured sequence, or the default one when the setting is not three known area names. */
export function gestureSequenceFrom(names: readonly string[]): readonly GestureArea[] {
  return names.length === 3 && names.every(isGestureArea) ? (names as GestureArea[]) : DEFAULT_SEQUENCE;
}

export interface GestureStep {
  record: GestureArea[];
  isComplete: boolean;
}

/** Adds one tap; a tap on the sequence's first area starts the record anew. */
export function recordGestureTap(
  record: readonly GestureArea[],
  area: GestureArea,
  sequence: readonly GestureArea[],
): GestureStep {
  const next = area === sequence[0] ? [area] : [...record, area];
  const isComplete = next.length === sequence.length && next.every((name, index) => name === sequence[index]);
  return { record: next, isComplete };
}
