// `npm start`: makes sure the web build is current, then serves it from the
// local back end with its seeded data.
import { startSandbox } from '../sandbox/main';
import { ensureWebBuild } from './build-web';
import { loadDefaultEnv } from './env.js';

async function main() {
  loadDefaultEnv();
  const port = Number(process.env.SANDBOX_PORT ?? 8787);
  // The app talks to the same local back end that serves it.
  const backend = process.env.EXPO_PUBLIC_BACKEND_URL ?? `http://127.0.0.1:${port}`;
  const distDir = ensureWebBuild({ env: { EXPO_PUBLIC_BACKEND_URL: backend } });
  const sandbox = await startSandbox({ port, distDir });
  console.log('');
  console.log(`  The app is served at ${sandbox.url}`);
  console.log('  Open it in a browser (a phone-sized window, 390 by 844, shows it as designed).');
  console.log('  Passcodes the local back end "sends" are printed here. Ctrl+C stops it.');
  console.log('');
}

main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
