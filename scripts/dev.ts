// `npm run dev`: the local back end plus Expo's web dev server with hot reload.
import { spawn } from 'node:child_process';
import { startSandbox } from '../sandbox/main';
import { loadDefaultEnv, rootDir } from './env.js';

async function main() {
  // Must come first: the port below is read from process.env, and the Expo child process inherits
  // the same settings.
  loadDefaultEnv();
  // No distDir is given because Expo's dev server delivers the app here.
  const sandbox = await startSandbox({ port: Number(process.env.SANDBOX_PORT ?? 8787), distDir: undefined });
  console.log(`[dev] local back end on ${sandbox.url}`);
  const expo = spawn('npx', ['expo', 'start', '--web', '--offline'], { cwd: rootDir, stdio: 'inherit', env: process.env });
  const stop = () => {
    expo.kill('SIGTERM');
    void sandbox.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // When Expo ends by itself, its exit code is passed on; a null code, left by a signal, becomes
  // 0.
  expo.on('exit', (code) => {
    void sandbox.close().then(() => process.exit(code ?? 0));
  });
}

main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
