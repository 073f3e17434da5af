/**
 * A random integer in [min, max], both ends included. `random` draws in [0, 1);
 * each call draws afresh. Throws a RangeError when max is below min.
 */
export function randomIntInclusive(
  min: number,
  max: number,
  random: () => number = Math.random,
): number {
  if (!Number.isInteger(min) || !Number.isInteger(max)) {
    throw new RangeError(`bounds must be integers: ${min}, ${max}`);
  }
  const span = max - min + 1;
  if (span <= 0) throw new RangeError(`max ${max} is below min ${min}`);
  return min + Math.floor(random() * span);
}
