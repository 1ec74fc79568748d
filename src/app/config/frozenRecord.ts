type FrozenRecordClass<Fields> = new (fields: Fields) => Readonly<Fields>;

/**
 * The base of a plain settings record over `Fields`: the constructor takes the given fields over
 * and freezes the instance. Such records compare by identity. A subclass adds methods only (no
 * fields of its own, since the instance is frozen once the base constructor returns).
 */
export function frozenRecord<Fields extends object>(): FrozenRecordClass<Fields> {
  return class {
    constructor(fields: Fields) {
      Object.assign(this, fields);
      Object.freeze(this);
    }
  } as FrozenRecordClass<Fields>;
}
