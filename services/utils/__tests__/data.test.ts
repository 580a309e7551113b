/*
 * Pins the edge cases of a deep comparison that takes any number of values and of a sort that
 * reorders the caller's own list. `fetchNotifications` hands a list to the store only when this
 * comparison gives false, so a wrong true would leave a stale list on screen. Record keys may come
 * in any order, while list order counts.
 */
import { deepCompare2Objects, sortArrayAlphabetically } from '..';

describe('deepCompare2Objects', () => {
  it('is true for fewer than two values', () => {
    expect(deepCompare2Objects()).toBe(true);
    expect(deepCompare2Objects({ a: 1 })).toBe(true);
  });

  // Each row is name, left, right, expected. In the missing-key row `b` reads as undefined on both
  // sides, so only a check for the key itself tells them apart. Dates have no enumerable keys of
  // their own, so a plain walk over keys would call 5 and 6 March equal. NaN equals itself only at
  // top level.
  test.each([
    ['equal nested records', { a: 1, b: { c: [1, 2, { d: 'x' }] } }, { b: { c: [1, 2, { d: 'x' }] }, a: 1 }, true],
    ['a differing nested value', { a: { b: 1 } }, { a: { b: 2 } }, false],
    ['a missing key', { a: 1, b: undefined }, { a: 1 }, false],
    ['an extra key', { a: 1 }, { a: 1, c: 2 }, false],
    ['same keys, different kinds', { a: 1 }, { a: '1' }, false],
    ['lists in another order', [{ id: 1 }, { id: 2 }], [{ id: 2 }, { id: 1 }], false],
    ['lists of different length', [1, 2], [1, 2, 3], false],
    ['a record and a list', {}, [], false],
    ['a record and a list nested', { a: {} }, { a: [] }, false],
    ['top-level NaN', NaN, NaN, true],
    ['NaN inside a record', { a: NaN }, { a: NaN }, false],
    ['equal dates', new Date(2024, 2, 5), new Date(2024, 2, 5), true],
    ['different dates', new Date(2024, 2, 5), new Date(2024, 2, 6), false],
    ['dates inside records', { d: new Date(2024, 2, 5) }, { d: new Date(2024, 2, 5) }, true],
    ['a date and an empty record', new Date(2024, 2, 5), {}, false],
    ['null and null under a key', { a: null }, { a: null }, true],
    ['null and a record under a key', { a: null }, { a: {} }, false],
    ['a primitive and a record', 1, { a: 1 }, false],
    ['equal texts', 'abc', 'abc', true],
    ['different texts', 'abc', 'abd', false],
    ['null and undefined', null, undefined, false],
  ])('%s', (_name, left, right, expected) => {
    expect(deepCompare2Objects(left, right)).toBe(expected);
  });

  it('compares functions under a key by identity', () => {
    const f = () => 1;
    expect(deepCompare2Objects({ onPress: f }, { onPress: f })).toBe(true);
    expect(deepCompare2Objects({ onPress: f }, { onPress: () => 1 })).toBe(false);
  });

  it('compares every later value with the first', () => {
    expect(deepCompare2Objects({ a: 1 }, { a: 1 }, { a: 1 })).toBe(true);
    expect(deepCompare2Objects({ a: 1 }, { a: 1 }, { a: 2 })).toBe(false);
    // The last value equals the first here, so the differing middle one must be compared too.
    expect(deepCompare2Objects({ a: 1 }, { a: 2 }, { a: 1 })).toBe(false);
  });

  it('ends on records that contain themselves', () => {
    const left: Record<string, unknown> = { name: 'x' };
    left.self = left;
    const right: Record<string, unknown> = { name: 'x' };
    right.self = right;
    // Both sides have the same shape, yet a cycle counts as unequal instead of recursing without
    // end.
    expect(deepCompare2Objects(left, right)).toBe(false);
    expect(deepCompare2Objects(left, left)).toBe(true);
  });

  // Guards the cycle check against being too broad: `shared` repeats under `a` and `b` but never
  // contains itself.
  it('accepts the same record met twice side by side', () => {
    const shared = { id: 1 };
    expect(deepCompare2Objects({ a: shared, b: shared }, { a: { id: 1 }, b: { id: 1 } })).toBe(true);
  });
});

describe('sortArrayAlphabetically', () => {
  it('sorts in place by the key, capitals before small letters, and returns the same list', () => {
    const list = [{ name: 'banana' }, { name: 'Cherry' }, { name: 'apple' }, { name: 'Apple' }];
    const result = sortArrayAlphabetically(list, 'name');
    expect(result).toBe(list);
    // Character code order: "A" 65, "C" 67, "a" 97, "b" 98.
    expect(list.map((x) => x.name)).toEqual(['Apple', 'Cherry', 'apple', 'banana']);
  });

  it('sorts numbers by value, not as texts', () => {
    const list = [{ n: 10 }, { n: 9 }, { n: 100 }, { n: -1 }];
    // Sorted as texts, these would come out as -1, 10, 100, 9.
    expect(sortArrayAlphabetically(list, 'n').map((x) => x.n)).toEqual([-1, 9, 10, 100]);
  });

  it('keeps equal values in their order', () => {
    const list = [
      { country: 'SG', id: 1 },
      { country: 'MY', id: 2 },
      { country: 'SG', id: 3 },
    ];
    // "MY" moves ahead of "SG", and the tied ids 1 and 3 keep their order.
    expect(sortArrayAlphabetically(list, 'country').map((x) => x.id)).toEqual([2, 1, 3]);
  });

  it('leaves an empty list empty', () => {
    expect(sortArrayAlphabetically([] as { a: string }[], 'a')).toEqual([]);
  });
});
