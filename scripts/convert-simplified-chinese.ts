/**
 * Writes the Simplified Chinese table, i18n/tables/zhChs.ts, from the
 * Traditional Chinese table: every key that both tables hold gets the
 * Traditional text converted character for character to Simplified
 * characters (OpenCC, Taiwan to Mainland), so the two tables keep the same
 * wording. Keys that only the Simplified table holds take their text from
 * `ownTexts`; `overrides` pins a row whose text must differ from the plain
 * conversion. The conversion runs here, at development time; the app ships
 * the generated table.
 *
 * Run with: npx tsx scripts/convert-simplified-chinese.ts
 * (again after every change to i18n/tables/zhCht.ts).
 */
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import * as OpenCC from 'opencc-js';

import { keySetOf } from '../i18n/keySets';
import { zhCht } from '../i18n/tables/zhCht';

const root = resolve(__dirname, '..');
const target = join(root, 'i18n', 'tables', 'zhChs.ts');

/** Texts of keys that the Traditional Chinese table does not hold. */
export const ownTexts: Readonly<Record<string, string>> = {
  shared_device: '共享设备',
};

/** Rows whose Simplified text is fixed rather than converted. */
export const overrides: Readonly<Record<string, string>> = {};

/**
 * Characters the phrase conversion can leave in Traditional form (it keeps
 * "於" in "僅適用於"); the Simplified table always writes them this way.
 */
const characterFixes: ReadonlyArray<readonly [string, string]> = [['於', '于']];

const convertText = OpenCC.Converter({ from: 'tw', to: 'cn' });
const fixCharacters = OpenCC.CustomConverter(characterFixes.map(([from, to]) => [from, to]));

/** One Traditional text in Simplified characters, one character for each character. */
export function toSimplified(text: string): string {
  const converted = fixCharacters(convertText(text));
  const before = Array.from(text);
  const after = Array.from(converted);
  if (before.length !== after.length) {
    throw new Error(`conversion changed the length of ${JSON.stringify(text)}: ${JSON.stringify(converted)}`);
  }
  // Anything but a Chinese character (Latin letters, digits, blanks,
  // punctuation) stays exactly as it is.
  before.forEach((character, index) => {
    if (!/\p{Script=Han}/u.test(character) && after[index] !== character) {
      throw new Error(`conversion changed ${JSON.stringify(character)} in ${JSON.stringify(text)}`);
    }
  });
  // No character may be left that converts on its own.
  for (const character of after) {
    if (/\p{Script=Han}/u.test(character) && convertText(character) !== character) {
      throw new Error(`"${character}" left in Traditional form in ${JSON.stringify(converted)}`);
    }
  }
  return converted;
}

/** The Simplified table, key by key in the order of its key set. */
export function buildSimplifiedTable(): Record<string, string> {
  const traditional: Readonly<Record<string, string>> = zhCht;
  const table: Record<string, string> = {};
  for (const key of keySetOf('zhChs')) {
    const text = overrides[key] ?? ownTexts[key] ?? (key in traditional ? toSimplified(traditional[key]) : undefined);
    if (text === undefined) throw new Error(`no Simplified Chinese text for "${key}"`);
    table[key] = text;
  }
  return table;
}

function render(table: Readonly<Record<string, string>>): string {
  const rows = Object.entries(table).map(([key, text]) => `  ${key}: ${quote(text)},`);
  return [
    "import type { TranslationTable } from '../catalogue';",
    '',
    '// Simplified Chinese texts, in the order of the English table. Generated from',
    '// the Traditional Chinese table by scripts/convert-simplified-chinese.ts: do not',
    '// edit by hand; change zhCht.ts or the script and run it again.',
    '',
    'export const zhChs: TranslationTable = {',
    ...rows,
    '};',
    '',
  ].join('\n');
}

function quote(text: string): string {
  return `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
}

if (require.main === module) {
  const table = buildSimplifiedTable();
  writeFileSync(target, render(table));
  console.log(`wrote ${Object.keys(table).length} texts to ${target}`);
}
