// Data amounts: the back end reports megabytes, the screens show gigabytes.

/**
 * Gigabytes of a megabyte figure (a number or a text holding one), unrounded and
 * without sign. Missing, null and the empty text count as 0; a text that holds
 * no number gives NaN.
 */
export function convertMbToGb(megabytes?: number | string | null): number {
  if (megabytes == null) return 0;
  if (typeof megabytes === 'string' && megabytes.trim() === '') return 0;
  return Math.abs(Number(megabytes)) / 1024;
}

export default convertMbToGb;
