/*
 * Tests the language map, the key sets, the translation tables found on disk and the checker that
 * judges them. The tables are looked up while the module loads, because the list of those present
 * decides which tests get defined. Real tables must come through the checker without a fault, and
 * the last group feeds that same checker small made-up tables with known faults, so a check that
 * stopped finding anything would show up there.
 */
import * as fs from 'fs';
import * as path from 'path';

import { AppLanguages, languageEntries } from '../languages';
import { commonKeys, englishOnlyKeys, traditionalChineseKeys, traditionalChineseOnlyKeys, lookedUpKeys } from '../keySets';
import { checkTranslationTable } from '../tableCheck';
import { en } from '../tables/en';

const tablesDir = path.join(__dirname, '..', 'tables');
const translations = languageEntries.filter((entry) => entry.code !== 'en');

// The translation tables written so far: i18n/tables/<table name>.ts, each
// exporting its table under its table name.
const present = translations
  .filter((entry) => ['ts', 'tsx'].some((ext) => fs.existsSync(path.join(tablesDir, `${entry.table}.${ext}`))))
  .map((entry) => {
    // The table name, not the language code, is both file name and export name: code `vn` loads
    // `tables/vi` and reads its `vi`. An absent export stays undefined here and fails in its own
    // test later instead of stopping the load.
    const module = require(path.join(tablesDir, entry.table)) as Record<string, unknown>;
    return { ...entry, exported: module[entry.table] as Record<string, unknown> | undefined };
  });

describe('language map', () => {
  test('registers the thirteen codes in order, English first', () => {
    expect(Object.keys(AppLanguages)).toEqual([
      'en', 'id', 'fr', 'es', 'th', 'vn', 'ml', 'ja', 'kr', 'de', 'fil', 'zh-CHT', 'zh-CNS',
    ]);
    expect(AppLanguages.en).toBe(en);
  });

  test('a code without its table yet holds no texts, so it reads English', () => {
    for (const entry of translations) {
      if (present.some((p) => p.code === entry.code)) continue;
      expect({ code: entry.code, keys: Object.keys(AppLanguages[entry.code]) }).toEqual({ code: entry.code, keys: [] });
    }
  });
});

describe('key sets', () => {
  // Sizes are taken through a Set, so a key listed twice counts once. The numbers fit together if
  // `shared_device` is the one common key Traditional Chinese leaves out: 284 - 1 + 5 of its own =
  // 288, and 284 + 49 + 5 = 338.
  test('284 common keys, 288 Traditional Chinese keys, 49 English-only keys, 338 looked up', () => {
    expect(new Set(commonKeys).size).toBe(284);
    expect(new Set(traditionalChineseKeys).size).toBe(288);
    expect(new Set(englishOnlyKeys).size).toBe(49);
    expect(new Set(lookedUpKeys).size).toBe(338);
    expect(commonKeys).toContain('shared_device');
    expect(traditionalChineseKeys).not.toContain('shared_device');
    for (const key of traditionalChineseOnlyKeys) expect(commonKeys).not.toContain(key);
  });

  test('common keys are listed in English-table order', () => {
    const order = Object.keys(en);
    const positions = commonKeys.map((key) => order.indexOf(key));
    // The copy matters: `sort` works in place, so sorting `positions` itself would compare the
    // array with itself and pass for any order. The comparator is needed too, as the default sort
    // would put 10 before 9.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
  });
});

describe('translation tables present', () => {
  // `test.each` throws on an empty list, so that case gets a plain test.
  if (present.length === 0) {
    test('none written yet', () => {
      expect(present).toEqual([]);
    });
  } else {
    test.each(present.map((p) => [p.table, p] as const))('%s: exported, registered and well formed', (_name, entry) => {
      expect(entry.exported).toBeDefined();
      // Compared by identity: the map must hold the very object the module exports, not an equal
      // copy.
      expect(AppLanguages[entry.code]).toBe(entry.exported);
      expect(checkTranslationTable(entry.table, entry.exported ?? {})).toEqual([]);
    });
  }
});

describe('table check', () => {
  // Builds a faultless table for any key list; the two keys singled out must end with exactly one
  // blank, which the checker would flag in other texts.
  const goodTable = (keys: readonly string[]) =>
    Object.fromEntries(keys.map((key) => [key, key === 'dont_have_acc' || key === 'no_device_with_serial' ? 'Text ' : 'Text']));

  test('passes a table that holds exactly its key set in plain texts', () => {
    expect(checkTranslationTable('fr', goodTable(commonKeys))).toEqual([]);
    expect(checkTranslationTable('zhCht', goodTable(traditionalChineseKeys))).toEqual([]);
  });

  test('finds lacking and extra keys, by the table’s own key set', () => {
    const { shared_device: _dropped, ...withoutShared } = goodTable(commonKeys);
    expect(checkTranslationTable('fr', withoutShared)).toEqual(['fr: lacks key "shared_device"']);
    // Only part of the list is matched, since the other keys special to Traditional Chinese are
    // reported as lacking too.
    expect(checkTranslationTable('zhCht', goodTable(commonKeys))).toEqual(
      expect.arrayContaining([
        'zhCht: holds key "shared_device", which is not in its key set',
        'zhCht: lacks key "search_device"',
      ]),
    );
    expect(checkTranslationTable('de', { ...goodTable(commonKeys), yes: 'Ja' })).toEqual([
      'de: holds key "yes", which is not in its key set',
    ]);
  });

  // Each row spoils one text of an otherwise good table. `\n` is a real line break and meets the
  // control character check, while `\\n` is a backslash followed by the letter n and meets the
  // escape sequence check.
  test.each([
    ['my_account', '', 'de.my_account: empty or not a text'],
    ['my_account', '   ', 'de.my_account: empty or not a text'],
    ['org_cfm', 'Zeile eins\nZeile zwei', 'de.org_cfm: holds a line break or control character'],
    ['org_cfm', 'Zeile\teins', 'de.org_cfm: holds a line break or control character'],
    ['org_cfm', 'Zeile eins\\nZeile zwei', 'de.org_cfm: holds a placeholder or escape sequence'],
    ['welcome_back', 'Hallo %{name}', 'de.welcome_back: holds a placeholder or escape sequence'],
    ['menu', ' Menü', 'de.menu: starts with a blank'],
    ['menu', 'Das  Menü', 'de.menu: holds two blanks in a row'],
    ['device_label', 'Gerät ', 'de.device_label: ends with a blank or colon'],
    ['data_amount', 'Datenmenge:', 'de.data_amount: ends with a blank or colon'],
    ['data_amount', '数据数量：', 'de.data_amount: ends with a blank or colon'],
    ['dont_have_acc', 'Noch kein Konto?', 'de.dont_have_acc: must end with exactly one blank'],
    ['dont_have_acc', 'Noch kein Konto?  ', 'de.dont_have_acc: must end with exactly one blank'],
    ['no_device_with_serial', 'Kein Gerät mit Seriennummer', 'de.no_device_with_serial: must end with exactly one blank'],
  ])('flags %s = %j', (key, text, problem) => {
    expect(checkTranslationTable('de', { ...goodTable(commonKeys), [key]: text })).toContain(problem);
  });
});
