const OPERATIONS = ['has', 'value'] as const;

/**
 * A constant set of names with their values. The names `has` and `value` belong to its two
 * operations, so a record may not use them; `has` answers true for them all the same.
 */
export class Enumeration<V> {
  private readonly entries: ReadonlyMap<string, V>;

  constructor(record: Readonly<Record<string, V>>) {
    for (const operation of OPERATIONS) {
      if (Object.prototype.hasOwnProperty.call(record, operation)) {
        throw new Error(`"${operation}" names an operation of the set and cannot be one of its names`);
      }
    }
    // A copy, so a later change to the caller's record does not reach the set.
    this.entries = new Map(Object.entries(record));
    Object.freeze(this);
  }

  has(name: string): boolean {
    return (OPERATIONS as readonly string[]).includes(name) || this.entries.has(name);
  }

  /** The name's value; null when the set holds no such name. */
  value(name: string): V | null {
    return this.entries.has(name) ? (this.entries.get(name) as V) : null;
  }
}
