const MAX_VALUES = 2 ** 32;

/**
 * A whole number drawn uniformly from `lower` to `upper`, both included. The number of values,
 * `upper - lower + 1`, must lie between 1 and 2^32; otherwise it throws a RangeError.
 */
export function randomIntInRange(lower: number, upper: number, random: () => number = Math.random): number {
  if (!Number.isSafeInteger(lower) || !Number.isSafeInteger(upper)) {
    throw new RangeError(`randomIntInRange needs whole numbers, got ${lower} and ${upper}`);
  }
  const count = upper - lower + 1;
  if (count < 1 || count > MAX_VALUES) {
    throw new RangeError(`randomIntInRange: ${count} values from ${lower} to ${upper}, must be 1 to 2^32`);
  }
  return lower + Math.floor(random() * count);
}
