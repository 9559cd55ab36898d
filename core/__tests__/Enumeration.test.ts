/*
 * Checks lookups in a constant set, its independence from the record it was built from, and the
 * two names it reserves.
 */
import { Enumeration } from '../Enumeration';

describe('Enumeration', () => {
  const source = { disputeInProgress: 'dispute in progress', fraudResolved: 'fraud resolved', zero: 0 };
  const set = new Enumeration<string | number>(source);

  // The value 0 must not be mistaken for a missing name, and "toString" must not be found through
  // the prototype. The reserved names answer true to has but hold no value, hence null.
  it.each([
    ['disputeInProgress', true, 'dispute in progress'],
    ['zero', true, 0],
    ['fraudInProgress', false, null],
    ['toString', false, null],
    ['', false, null],
    ['has', true, null],
    ['value', true, null],
  ])('%s: has %s, value %p', (name, has, value) => {
    expect(set.has(name)).toBe(has);
    expect(set.value(name)).toBe(value);
  });

  it('keeps its own copy and cannot be changed', () => {
    const record: Record<string, string> = { a: 'one' };
    const copy = new Enumeration(record);
    record.a = 'two';
    record.b = 'three';
    expect(copy.value('a')).toBe('one');
    expect(copy.has('b')).toBe(false);
    expect(Object.isFrozen(copy)).toBe(true);
  });

  it.each(['has', 'value'])('refuses a record that uses the operation name %s', (name) => {
    expect(() => new Enumeration({ [name]: 1 })).toThrow();
  });
});
