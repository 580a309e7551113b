/*
 * Drives the font loader with a mock `load`, so no font is really read: one test passes the whole
 * font table, the other a three-entry table in which one load rejects.
 */
import { loadLocalAsync } from '../fonts';
import { fontFiles } from '../../theme/fonts';

describe('loadLocalAsync', () => {
  test('registers every file of the font table under its name', async () => {
    const load = jest.fn((_name: string, _source: unknown) => Promise.resolve());
    await loadLocalAsync(fontFiles, load);
    expect(load).toHaveBeenCalledTimes(29);
    expect(load.mock.calls.map(([name]) => name).sort()).toEqual(Object.keys(fontFiles).sort());
  });

  test('a file that fails to load is logged and does not keep the wait going', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // All three loads start before any is awaited, so the rejection of "b" cannot stop "c" from
    // being requested: three calls, one warning.
    const load = jest.fn((name: string, _source: unknown) => (name === 'b' ? Promise.reject(new Error('bad file')) : Promise.resolve()));
    await expect(loadLocalAsync({ a: 1, b: 2, c: 3 }, load)).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(3);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('"b"');
    expect(warn.mock.calls[0][0]).toContain('bad file');
    warn.mockRestore();
  });
});
