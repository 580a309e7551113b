// Deep equality and sorting of plain records and lists.

type Chain = unknown[];

function isObject(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

function compareValues(left: unknown, right: unknown, leftChain: Chain, rightChain: Chain): boolean {
  if (typeof left === 'number' && typeof right === 'number' && Number.isNaN(left) && Number.isNaN(right)) {
    return true;
  }
  if (left === right) return true;
  if (left instanceof Date || right instanceof Date) {
    return left instanceof Date && right instanceof Date && left.toString() === right.toString();
  }
  if (!isObject(left) || !isObject(right)) return false;
  if (Array.isArray(left) !== Array.isArray(right)) return false;
  // A record that contains itself would otherwise never finish.
  if (leftChain.includes(left) || rightChain.includes(right)) return false;

  const leftRecord = left as Record<string, unknown>;
  const rightRecord = right as Record<string, unknown>;
  const leftKeys = Object.keys(leftRecord);
  const rightKeys = Object.keys(rightRecord);
  if (leftKeys.length !== rightKeys.length) return false;
  for (const key of leftKeys) {
    if (!Object.prototype.hasOwnProperty.call(rightRecord, key)) return false;
    if (typeof leftRecord[key] !== typeof rightRecord[key]) return false;
  }

  leftChain.push(left);
  rightChain.push(right);
  try {
    for (const key of leftKeys) {
      const a = leftRecord[key];
      const b = rightRecord[key];
      if (typeof a === 'object') {
        if (!compareValues(a, b, leftChain, rightChain)) return false;
      } else if (a !== b) {
        return false;
      }
    }
  } finally {
    leftChain.pop();
    rightChain.pop();
  }
  return true;
}

/**
 * True when every value equals the first one, deeply: same keys, values of
 * the same kind, identical plain values, lists in the same order. Dates are
 * equal when their text forms are. True for fewer than two values.
 */
export function deepCompare2Objects(...values: unknown[]): boolean {
  if (values.length < 2) return true;
  const [first, ...rest] = values;
  return rest.every((value) => compareValues(first, value, [], []));
}

/**
 * Sorts the list in place, ascending by the value under key (texts by
 * character codes, numbers by value), and returns the same list.
 */
export function sortArrayAlphabetically<T extends object>(list: T[], key: keyof T): T[] {
  if (!Array.isArray(list)) return list;
  return list.sort((a, b) => {
    const x = a?.[key] as unknown as string | number;
    const y = b?.[key] as unknown as string | number;
    if (x < y) return -1;
    if (x > y) return 1;
    return 0;
  });
}

export const objectUtils = Object.freeze({
  deepCompare2Objects,
  sortArrayAlphabetically,
});
