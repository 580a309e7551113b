// Exports the web build (expo export) when it is missing or older than the
// sources or settings it was built from. `npm run build:web -- --force` always rebuilds.
import { spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { loadDefaultEnv, publicSettings, rootDir } from './env.js';

/**
 * Keeps an exported web build in step with its inputs by comparing fingerprints, not file times.
 * The listed sources and the public settings are hashed, and the result is compared with the stamp
 * left in the output folder. A match returns the folder at once; otherwise the export runs and a
 * new stamp is written. An input outside these two lists and the settings does not trigger a
 * rebuild.
 */
const sourceDirs = ['app', 'theme', 'state', 'services', 'i18n', 'screens', 'src'];
const sourceFiles = ['index.ts', 'app.config.ts', 'package-lock.json', 'babel.config.js', 'metro.config.js'];

function walk(dir: string, out: string[]): void {
  if (!fs.existsSync(dir)) return;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    // Test folders are skipped, so editing a test leaves the fingerprint unchanged.
    if (entry.name === 'node_modules' || entry.name === '__tests__') continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(full, out);
    else out.push(full);
  }
}

/** A fingerprint of everything the bundle is made from. */
export function buildFingerprint(settings: Record<string, string>): string {
  const files: string[] = [];
  for (const d of sourceDirs) walk(path.join(rootDir, d), files);
  for (const f of sourceFiles) files.push(path.join(rootDir, f));
  const hash = crypto.createHash('sha256');
  // Sorted because the hash depends on order, while directory listings may differ in theirs.
  for (const file of files.sort()) {
    if (!fs.existsSync(file)) continue;
    hash.update(path.relative(rootDir, file));
    hash.update(fs.readFileSync(file));
  }
  hash.update(JSON.stringify(Object.entries(settings).sort()));
  return hash.digest('hex');
}

export function ensureWebBuild(opts: { outDir?: string; env?: Record<string, string>; force?: boolean } = {}): string {
  loadDefaultEnv();
  const outDir = path.resolve(opts.outDir ?? path.join(rootDir, 'dist'));
  const env = { ...process.env, ...(opts.env ?? {}), CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' } as NodeJS.ProcessEnv;
  const saved = { ...process.env };
  Object.assign(process.env, opts.env ?? {});
  // Read while `opts.env` is laid over the process environment, so that overrides count in the
  // fingerprint.
  const settings = publicSettings();
  process.env = saved;
  const fingerprint = buildFingerprint(settings);
  const stampFile = path.join(outDir, '.build-stamp');
  if (!opts.force && fs.existsSync(stampFile) && fs.readFileSync(stampFile, 'utf8') === fingerprint) {
    return outDir;
  }
  console.log(`Exporting the web build to ${path.relative(rootDir, outDir) || '.'} ...`);
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: rootDir,
    env,
    stdio: 'inherit',
  });
  // The status is null when the command cannot start or is killed by a signal, and that also
  // throws here.
  if (result.status !== 0) throw new Error(`expo export failed (exit ${result.status})`);
  // Written last, so a failed export never records the new fingerprint.
  fs.writeFileSync(stampFile, fingerprint);
  return outDir;
}

if (require.main === module) {
  ensureWebBuild({ force: process.argv.includes('--force') });
}
