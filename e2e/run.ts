// `npm run test:e2e`: exports a fresh web build aimed at a local back end on a
// free port, starts that back end, and runs the browser tests in e2e/tests/.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { startSandbox } from '../sandbox/main';
import { ensureWebBuild } from '../scripts/build-web';
import { loadDefaultEnv, rootDir } from '../scripts/env.js';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const addr = srv.address();
      const port = typeof addr === 'object' && addr ? addr.port : 0;
      srv.close(() => resolve(port));
    });
  });
}

async function main() {
  loadDefaultEnv();
  const port = await freePort();
  const defaultBase = `http://127.0.0.1:${process.env.SANDBOX_PORT ?? 8787}`;
  const base = `http://127.0.0.1:${port}`;
  // Every address that points at the default local back end now points at this one.
  const env: Record<string, string> = {};
  for (const [key, value] of Object.entries(process.env)) {
    if (key.startsWith('EXPO_PUBLIC_') && value?.startsWith(defaultBase)) env[key] = base + value.slice(defaultBase.length);
  }
  env.EXPO_PUBLIC_BACKEND_URL = base;
  // The browser tests' build carries the test hooks (app/testHooks.ts); no other build does.
  env.EXPO_PUBLIC_TEST_HOOKS = '1';
  const distDir = ensureWebBuild({ outDir: path.join(rootDir, 'dist-e2e'), env, force: process.env.E2E_REUSE_BUILD !== '1' });
  const sandbox = await startSandbox({ port, distDir, quiet: true });

  const testDir = path.join(rootDir, 'e2e', 'tests');
  const only = process.argv.slice(2);
  const files = (only.length ? only : fs.readdirSync(testDir).filter((f) => f.endsWith('.test.ts')).map((f) => path.join(testDir, f)))
    .map((f) => path.resolve(f));
  // One file at a time: the files share the local back end's state (the seeded
  // traveller's passcodes among it), so parallel sign-ins would step on each other.
  const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-timeout=120000', ...files], {
    cwd: rootDir,
    stdio: 'inherit',
    env: { ...process.env, E2E_BASE_URL: sandbox.url },
  });
  const code: number = await new Promise((resolve) => child.on('exit', (c) => resolve(c ?? 1)));
  await sandbox.close();
  process.exit(code);
}

main().catch((err) => {
  console.error(err instanceof Error ? err.stack : err);
  process.exit(1);
});
