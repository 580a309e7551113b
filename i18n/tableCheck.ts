import { keySetOf, trailingBlankKeys } from './keySets';

// Checks of a translation table's key set and the form of its texts. Every
// translated text is one plain paragraph: no line breaks or control characters,
// no placeholders, no blank at the start, no doubled blanks, and no blank or colon
// at the end, except the texts that a screen follows at once with a further text
// or a value, which end with exactly one blank.

const controlCharacter = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/;
const placeholder = /%\{|\{\{|\\n/;
const endsWithOneBlank = /[^\s] $/;
const badEnd = /[\s:：]$/;

/** What is wrong with a translation table, one line per fault; empty when nothing is. */
export function checkTranslationTable(tableName: string, table: Readonly<Record<string, unknown>>): string[] {
  const problems: string[] = [];
  const expected = keySetOf(tableName);
  const expectedSet = new Set<string>(expected);
  const present = Object.keys(table);
  const presentSet = new Set(present);

  for (const key of expected) {
    if (!presentSet.has(key)) problems.push(`${tableName}: lacks key "${key}"`);
  }
  for (const key of present) {
    if (!expectedSet.has(key)) problems.push(`${tableName}: holds key "${key}", which is not in its key set`);
  }

  const trailing = new Set<string>(trailingBlankKeys);
  for (const key of present) {
    const text = table[key];
    const where = `${tableName}.${key}`;
    if (typeof text !== 'string' || text.trim() === '') {
      problems.push(`${where}: empty or not a text`);
      continue;
    }
    if (controlCharacter.test(text)) problems.push(`${where}: holds a line break or control character`);
    if (placeholder.test(text)) problems.push(`${where}: holds a placeholder or escape sequence`);
    if (/^\s/.test(text)) problems.push(`${where}: starts with a blank`);
    if (/\s\s/.test(trailing.has(key) ? text.slice(0, -1) : text)) problems.push(`${where}: holds two blanks in a row`);
    if (trailing.has(key)) {
      if (!endsWithOneBlank.test(text)) problems.push(`${where}: must end with exactly one blank`);
    } else if (badEnd.test(text)) {
      problems.push(`${where}: ends with a blank or colon`);
    }
  }
  return problems;
}
