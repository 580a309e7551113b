/*
 * Compares translation tables with fixed wordings, finding the fixtures by reading a directory
 * while the module loads, so a new fixture file gets its tests without an edit here. The loaded
 * fixtures are flattened into one case per row, then gathered again by table name into one
 * describe block per table. A first test covers the fixtures themselves: an absent table export or
 * a row that fixes nothing is reported there by name.
 */
import * as fs from 'fs';
import * as path from 'path';

// Every file in ./quoted names a table (quoted/<table name>.ts) and lists the
// rows whose texts are fixed for it: a whole text, or the start, end or a
// fragment that the text must carry. Each row is checked against that table.

type QuotedRow = { key: string; text?: string; startsWith?: string; endsWith?: string; includes?: string };

const quotedDir = path.join(__dirname, 'quoted');
const tablesDir = path.join(__dirname, '..', 'tables');

const fixtures = fs
  .readdirSync(quotedDir)
  .filter((file) => /\.tsx?$/.test(file))
  .map((file) => {
    // The bare name serves twice: `vi.ts` gives `vi`, both the module to load from the tables
    // directory and the export to read from it.
    const tableName = file.replace(/\.tsx?$/, '');
    const { quotedRows } = require(path.join(quotedDir, file)) as { quotedRows: QuotedRow[] };
    const table = (require(path.join(tablesDir, tableName)) as Record<string, Record<string, string> | undefined>)[tableName];
    return { tableName, quotedRows, table };
  });

const cases = fixtures.flatMap(({ tableName, quotedRows, table }) =>
  quotedRows.map((row) => [tableName, row.key, row, table] as const),
);

test('every fixture names a table and fixes something in each row', () => {
  for (const { tableName, quotedRows, table } of fixtures) {
    expect({ tableName, exported: table !== undefined }).toEqual({ tableName, exported: true });
    expect(quotedRows.length).toBeGreaterThan(0);
    for (const row of quotedRows) {
      const fixed = [row.text, row.startsWith, row.endsWith, row.includes].filter((part) => part !== undefined);
      expect({ tableName, key: row.key, fixed: fixed.length > 0 }).toEqual({ tableName, key: row.key, fixed: true });
    }
  }
});

describe.each(fixtures.map((fixture) => [fixture.tableName]))('%s', (tableName) => {
  const rows = cases.filter(([name]) => name === tableName);
  test.each(rows.map(([, key, row, table]) => [key, row, table] as const))('%s reads as quoted', (key, row, table) => {
    const text = table?.[key];
    expect(typeof text).toBe('string');
    if (row.text !== undefined) expect(text).toBe(row.text);
    if (row.startsWith !== undefined) expect(text?.slice(0, row.startsWith.length)).toBe(row.startsWith);
    // Cutting out the tail makes a failure show the actual ending: for `).` the last two
    // characters are compared.
    if (row.endsWith !== undefined) expect(text?.slice(-row.endsWith.length)).toBe(row.endsWith);
    if (row.includes !== undefined) expect(text).toContain(row.includes);
  });
});
