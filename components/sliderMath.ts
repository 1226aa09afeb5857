/** A slider's scale and track: values from `min` to `max` in whole `step`s along `length` points. */
export type SliderScale = { min: number; max: number; step: number; length: number };

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

export function positionOfValue(value: number, { min, max, length }: SliderScale): number {
  if (max <= min) return 0;
  return ((clamp(value, min, max) - min) / (max - min)) * length;
}

export function valueAtPosition(position: number, { min, max, step, length }: SliderScale): number {
  if (length <= 0) return min;
  const raw = min + (clamp(position, 0, length) / length) * (max - min);
  return clamp(min + Math.round((raw - min) / step) * step, min, max);
}

/** How many values apart two thumbs must stay so that they keep `distance` points apart. */
export function valueGapOf(distance: number, { min, max, length, step }: SliderScale): number {
  if (length <= 0 || max <= min) return 0;
  return Math.ceil((distance * (max - min)) / length / step) * step;
}

/**
 * The slider's values once thumb `thumb` is moved to `position`: on the scale, and with two
 * thumbs neither passing the other nor coming closer than `gap` values.
 */
export function moveThumb(
  values: readonly number[],
  thumb: number,
  position: number,
  scale: SliderScale,
  gap: number,
): number[] {
  const next = [...values];
  let value = valueAtPosition(position, scale);
  if (values.length === 2) {
    value = thumb === 0 ? Math.min(value, values[1] - gap) : Math.max(value, values[0] + gap);
    value = clamp(value, scale.min, scale.max);
  }
  next[thumb] = value;
  return next;
}

/** The thumb, among those that may move, whose centre is nearest to `position`; -1 when none may. */
export function nearestThumb(
  values: readonly number[],
  enabled: readonly boolean[],
  position: number,
  scale: SliderScale,
): number {
  let nearest = -1;
  let nearestDistance = Infinity;
  values.forEach((value, thumb) => {
    if (!enabled[thumb]) return;
    const distance = Math.abs(positionOfValue(value, scale) - position);
    // On a tie the later thumb wins, so two thumbs at the right end can still be pulled apart.
    if (distance <= nearestDistance) {
      nearest = thumb;
      nearestDistance = distance;
    }
  });
  return nearest;
}
