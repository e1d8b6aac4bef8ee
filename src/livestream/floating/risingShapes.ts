/** One shape in flight: `id` is the count it stands for, `right` its distance from the right. */
export interface RisingShape {
  id: number;
  right: number;
}

/** The most shapes one change of a count starts; a larger jump is a catch-up, not reactions. */
export const maxShapesPerChange = 5;

/** A uniform random real number from `min` up to, not including, `max`. */
export function getRandomNumber(min: number, max: number, random = Math.random): number {
  return min + random() * (max - min);
}

/**
 * The shapes a change of a count adds: one per step of a rise of 1 to 5, with the counts
 * before each step as ids; nothing for no rise, a fall or a jump of more than 5.
 */
export function shapesForRise(
  previous: number,
  next: number,
  create: (id: number) => RisingShape,
): RisingShape[] {
  const rise = next - previous;
  if (!(rise > 0) || rise > maxShapesPerChange || !Number.isInteger(rise)) return [];
  return Array.from({ length: rise }, (_, step) => create(previous + step));
}
