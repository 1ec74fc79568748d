/**
 * Records that compare by value. A subclass lists its values in a fixed order in `values()`;
 * two records are equal when they are of exactly the same class and their value lists are equal
 * element by element. Arrays compare in order, Sets and Maps by content, other objects by their own
 * `equals` when they have one, otherwise by identity.
 */
export abstract class ValueRecord {
  abstract values(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ValueRecord)) return false;
    if (Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
    return valuesEqual(this.values(), other.values());
  }

  hashCode(): number {
    return hashOf([this.constructor.name, ...this.values()]);
  }
}

export function valuesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Number.isNaN(a) && Number.isNaN(b)) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    return a.every((v, i) => valuesEqual(v, b[i]));
  }
  if (a instanceof Set) {
    if (!(b instanceof Set) || a.size !== b.size) return false;
    for (const v of a) {
      if (!b.has(v) && ![...b].some((w) => valuesEqual(v, w))) return false;
    }
    return true;
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [k, v] of a) {
      if (!b.has(k) || !valuesEqual(v, b.get(k))) return false;
    }
    return true;
  }
  const eq = (a as { equals?: unknown }).equals;
  if (typeof eq === 'function') return Boolean(eq.call(a, b));
  return false;
}

/** A hash consistent with `valuesEqual`: equal values hash alike. */
export function hashOf(value: unknown): number {
  let h = 17;
  const mix = (n: number) => {
    h = (Math.imul(h, 31) + n) | 0;
  };
  const visit = (v: unknown): void => {
    if (v === null || v === undefined) {
      mix(v === null ? 1 : 2);
    } else if (typeof v === 'string') {
      for (let i = 0; i < v.length; i++) mix(v.charCodeAt(i));
      mix(3);
    } else if (typeof v === 'number') {
      mix(Number.isInteger(v) ? v | 0 : Math.floor(v * 1e6) | 0);
    } else if (typeof v === 'boolean') {
      mix(v ? 5 : 6);
    } else if (typeof v === 'bigint') {
      mix(Number(v & 0xffffffffn));
    } else if (Array.isArray(v)) {
      for (const e of v) visit(e);
      mix(v.length);
    } else if (v instanceof Set || v instanceof Map) {
      mix(v.size);
    } else if (typeof v === 'object' && typeof (v as { hashCode?: unknown }).hashCode === 'function') {
      mix((v as { hashCode(): number }).hashCode());
    } else {
      mix(7);
    }
  };
  visit(value);
  return h;
}
