/*
 * Scans the source folders for literal I18n.t keys and reports those without an English text.
 * Computed keys are passed over, so this scan does not vouch for them.
 */
import * as fs from 'fs';
import * as path from 'path';

import { en } from '../tables/en';

// Every key that the code looks up by a literal must have an English text.
const root = path.join(__dirname, '..', '..');
/**
 * A folder that does not exist yields no files, and one not listed here is not scanned.
 */
const sourceDirs = ['app', 'screens', 'src', 'services', 'state', 'theme', 'i18n'];
const skipDirs = new Set(['node_modules', '__tests__', '__mocks__']);

function sourceFiles(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return skipDirs.has(entry.name) ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

// I18n.t('key'), I18n.t("key") and I18n.t(`key`) without interpolation.
const literalLookup = /\bI18n\.t\(\s*(?:'([^'\\\n]*)'|"([^"\\\n]*)"|`([^`\\$]*)`)\s*[,)]/g;

export function literalKeys(source: string): string[] {
  // One of the three groups matches per lookup, by quote style; ?? rather than || keeps an empty
  // key in the result.
  return [...source.matchAll(literalLookup)].map((m) => m[1] ?? m[2] ?? m[3]);
}

describe('looked-up keys', () => {
  test('the scan finds literal lookups in each quoting and skips computed ones', () => {
    const sample = [
      "I18n.t('next_')",
      'I18n.t("error")',
      'I18n.t(`okay`)',
      'I18n.t( \'done\' )',
      'I18n.t(`${prefix}_x`)',
      'I18n.t(key)',
      "I18n.t(flag ? 'yes' : 'no')",
    ].join('\n');
    expect(literalKeys(sample)).toEqual(['next_', 'error', 'okay', 'done']);
  });

  test('every literal key the code looks up has an English text', () => {
    const missing: string[] = [];
    for (const file of sourceDirs.flatMap((dir) => sourceFiles(path.join(root, dir)))) {
      const source = fs.readFileSync(file, 'utf8');
      for (const key of literalKeys(source)) {
        // An own-property check is needed because a key such as "toString" would otherwise be
        // found on the object's prototype.
        if (!Object.prototype.hasOwnProperty.call(en, key)) missing.push(`${path.relative(root, file)}: ${key}`);
      }
    }
    expect(missing).toEqual([]);
  });
});
