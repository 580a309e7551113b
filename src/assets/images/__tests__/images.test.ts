/*
 * Keeps the picture index and the PNG files on disk in step. The folder is walked while the module
 * loads, because the resulting names feed the test tables. Sizes are read straight from the file
 * headers.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';

import { AppImages } from '..';

const imagesDir = join(__dirname, '..');

/**
 * Paths are relative to imagesDir at every depth, so they can be compared with the require paths
 * in the index.
 */
function pngFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : pngFiles(path);
    return name.endsWith('.png') ? [relative(imagesDir, path)] : [];
  });
}

/**
 * A PNG stores width and height as big-endian 32-bit numbers at bytes 16 and 20.
 */
function pngSize(file: string): { width: number; height: number } {
  const data = readFileSync(join(imagesDir, file));
  expect(data.subarray(1, 4).toString('ascii')).toBe('PNG');
  return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
}

const allFiles = pngFiles(imagesDir);
const baseFiles = allFiles.filter((f) => !/@\dx\.png$/.test(f));
const variants = allFiles.filter((f) => /@\dx\.png$/.test(f));

describe('AppImages', () => {
  test.each(Object.keys(AppImages))('%s resolves to a bundled picture', (key) => {
    const source = AppImages[key as keyof typeof AppImages];
    expect(source).toBeDefined();
    expect(source).not.toBeNull();
  });

  test('lists every picture file in the folder, and only those', () => {
    const index = readFileSync(join(imagesDir, 'index.ts'), 'utf8');
    // Reads the source text, so an entry is found only when written as a single-quoted require
    // starting with "./".
    const required = [...index.matchAll(/require\('\.\/([^']+)'\)/g)].map((m) => m[1]);
    expect(new Set(required).size).toBe(required.length);
    expect([...required].sort()).toEqual([...baseFiles].sort());
  });
});

describe('density variants', () => {
  test.each(variants)('%s is its 1x picture at the stated scale', (file) => {
    const match = /^(.*)@(\d)x\.png$/.exec(file);
    expect(match).not.toBeNull();
    const [, base, scale] = match as RegExpExecArray;
    expect(existsSync(join(imagesDir, `${base}.png`))).toBe(true);
    const one = pngSize(`${base}.png`);
    const many = pngSize(file);
    expect(many).toEqual({ width: one.width * Number(scale), height: one.height * Number(scale) });
  });
});
