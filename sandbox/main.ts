// Starts the local back end: `npm run sandbox` (or through `npm start`).
import path from 'node:path';
import { loadDefaultEnv } from '../scripts/env.js';
import { createSandbox } from './server';

// Has to run before startSandbox reads process.env for its defaults.
loadDefaultEnv();

export async function startSandbox(opts: { port?: number; distDir?: string; quiet?: boolean } = {}) {
  // Options win over the environment, which wins over the built-in defaults.
  const sandbox = createSandbox({
    port: opts.port ?? Number(process.env.SANDBOX_PORT ?? 8787),
    distDir: opts.distDir ?? path.resolve(__dirname, '..', 'dist'),
    payloadKey: process.env.EXPO_PUBLIC_PAYLOAD_KEY ?? '',
    payloadApiKey: process.env.EXPO_PUBLIC_PAYLOAD_API_KEY ?? '',
    quiet: opts.quiet,
  });
  const port = await sandbox.listen();
  // Uses the port that listen reports, so asking for port 0 still gives a usable url.
  return { ...sandbox, port, url: `http://127.0.0.1:${port}` };
}

// Importing the module, as a test might, does not start a server.
if (require.main === module) {
  startSandbox()
    .then((s) => console.log(`[sandbox] local back end listening on ${s.url}`))
    .catch((err) => {
      console.error(`[sandbox] could not start: ${(err as Error).message}`);
      process.exit(1);
    });
}
