// Text casing and small text conversions shared by the request layer, the
// controls and the screens.

type TextInput = string | null | undefined;

function asText(value: TextInput): string {
  return value == null ? '' : String(value);
}

/**
 * Lower-cases the text, then raises the first character of every piece between
 * single blanks. Blanks stay where they are ("MY  ACCOUNT" gives "My  Account").
 */
export function toTitle(value: TextInput): string {
  return asText(value)
    .toLowerCase()
    .split(' ')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}

/**
 * Lower-cases the text, then raises the first word character at the start
 * (after leading white space) and the first one after each ".", "!" or "?"
 * and any white space. Only a to z change; digits and "_" stay as they are.
 */
export function toSentense(value: TextInput): string {
  return asText(value)
    .toLowerCase()
    .replace(/(^\s*|[.!?]\s*)([A-Za-z0-9_])/g, (_match, lead: string, first: string) => lead + first.toUpperCase());
}

/** "getUserOrders" gives "get_user_orders"; only A to Z are touched. */
export function camelToSnakeCase(value: TextInput): string {
  return asText(value).replace(/[A-Z]/g, (capital) => `_${capital.toLowerCase()}`);
}

/** Two-digit form of a small number: 3 gives "03", 12 gives "12". */
export function numToDecimalFixed2(value: number | string): string {
  return Number(value) > 9 ? `${value}` : `0${value}`;
}

/**
 * Removes the blanks, then groups the rest in blocks of four characters joined
 * by single blanks; the last block holds what is left.
 */
export function convertTextToCreditCardNumber(value: TextInput): string {
  const compact = asText(value).replace(/ /g, '');
  const groups = compact.match(/.{1,4}/gs);
  return groups ? groups.join(' ') : '';
}

export const stringUtils = Object.freeze({
  toTitle,
  toSentense,
  camelToSnakeCase,
  numToDecimalFixed2,
});
